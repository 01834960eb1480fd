/*
 * Drives the purchase return entry through its three ways in: a new return, a reloaded draft and a
 * return begun from a goods' stock page. `mountReturn` mounts the page with canned server answers
 * and returns helpers; a test fills fields, lets a child page reply through `answer`, taps a save
 * button, then reads the request from `page.sent` and the reply to the parent from `page.answers`.
 * Amounts are typed and shown in yuan but sent in whole fen, so 59.97 goes out as 5997.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toast } from '../app/kitDialogs'
import { api } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import { PurchaseReturnEntryPage } from './purchaseEntryPages'
import type { GoodsSelection } from '../domain/goods'
import type { PurchaseReturn } from '../domain/procurement'
import { goodsRecord, heldOrder } from './testPurchaseOrders'

// Vitest hoists this call above the imports, so the page and this test share one spy and a refusal
// can be checked by its message.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))

// Without the clearing, `toHaveBeenCalledWith` could be met by a message from an earlier test.
// Emptying the body drops what earlier mounts left in the document.
afterEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

const ADD_REFUND = 'trade/refund/buyer/handRefund'

/** What the return goods search answers for the goods with some pieces of size S. */
const picked = (pieces: number): GoodsSelection => {
  // `goodsRecord` builds a new object on each call, so the pieces written here cannot leak into
  // another pick.
  const goodsDetail = goodsRecord()
  goodsDetail.colorLeafDTOList![0].sizeLeafDTOList![0].changeStockNumber = pieces
  return {
    reqData: { goodsId: 9, item: [{ colorId: 1, sizeId: 1, changeStockNumber: pieces }] },
    viewData: { totalCount: pieces, goodsDetail },
  }
}

interface ReturnMount {
  obj?: Record<string, unknown>
  query?: string
  parent?: string
  segment?: string
  answers?: Record<string, Answer>
}

/**
 * The defaults open a manual return under the refund history. A test's own answers are spread
 * last, so they replace the default reply of the same endpoint, even with undefined, which the
 * refusal test relies on.
 */
async function mountReturn({
  obj = { title: '手工退货' },
  query = '',
  parent = '/core/procurement/refund',
  segment = 'add',
  answers = {},
}: ReturnMount = {}) {
  const mounted = await mountPage(`${parent}/${segment}${query}`, {
    page: PurchaseReturnEntryPage,
    obj,
    children: [
      {
        path: segment,
        page: 'PurchaseReturnEntryPage',
        children: ['goodsSearch', 'pay', 'pay_new', 'selectSupplier', 'express'].map((path) => ({
          path,
          page: `${path}Child`,
        })),
      },
    ],
    pages: { PurchaseReturnEntryPage },
    stubs: { teleport: true },
    mocks: { $img: (src: string) => src },
    answers: {
      'trade/refund/buyer/last': {
        partnerId: 3,
        partnerName: '华南布行',
        stockId: 2,
        stockName: '总仓',
      },
      [ADD_REFUND]: { orderId: 88 },
      ...answers,
    },
  })
  const find = (id: string) => mounted.wrapper.get(`[data-testid="${id}"]`)
  // The form is looked up by name inside the page, because `routerObj`, `routerCallback` and
  // `createCg` are reached on the form itself.
  const form = () => mounted.wrapper.findComponent({ name: 'PurchaseEntryForm' })
  const value = (id: string) => (find(id).element as HTMLInputElement).value
  const vm = () => form().vm as unknown as Record<string, (...args: never[]) => unknown>
  // Plays a child page: opens its route, then hands the form the reply that child would send. The
  // push comes first so that the reply arrives while the child is open.
  async function answer(child: string, reply: Record<string, unknown>) {
    await mounted.router.push(`${parent}/${segment}/${child}`)
    vm().routerCallback(reply as never)
    await settle()
  }
  return { ...mounted, find, form, value, vm, answer }
}

describe('PurchaseReturnEntryPage, a new return', () => {
  it('takes the last return’s supplier, lets the goods total reset 应收退款, and collects a refund split', async () => {
    const page = await mountReturn()
    expect(page.wrapper.text()).toContain('手工退货')
    expect(page.find('entry-supplier').text()).toContain('华南布行')
    expect(page.find('entry-express').text()).toContain('自提')
    expect(page.value('entry-due')).toBe('0.00')
    expect(page.wrapper.find('[data-testid="entry-wipe"]').exists()).toBe(false)

    // The typed 80.00 is there to be overwritten. Both picks hit the same colour and size, so they
    // merge into one line of 2 + 1 = 3 pieces, and 3 x 19.99 gives 59.97.
    await page.find('entry-due').setValue('80.00')
    await page.answer('goodsSearch', { goods: picked(2) })
    await page.answer('goodsSearch', { goods: picked(1) })
    expect(page.wrapper.findAll('[data-testid="goods-line"]')).toHaveLength(1)
    expect(page.value('entry-due')).toBe('59.97')

    await page.find('entry-paid').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/procurement/refund/add/pay')
    expect(page.form().vm.routerObj).toMatchObject({ total: '59.97', paid: '0.00', type: 'refund' })
    // The split is in fen, so 1250 reads 12.50, and the footer then shows the refund collected,
    // not the 59.97 due.
    await page.answer('pay', { payInfo: { alipay: 1250, wechat: 0, cash: 0, pos: 0 } })
    expect(page.find('entry-paid').text()).toContain('12.50')
    expect(page.find('bottom-detail').text().replace(/\s+/g, '')).toContain(
      '合计：3件金额：￥12.50',
    )
  })

  it('sends one draft per tap in whole fen and answers add; a confirmed return answers refund', async () => {
    // The reply is held back until both buttons are tapped, so the second tap falls while the
    // first request is open. Only the hold goes out, with status 0 and 3 x 1999 = 5997 fen.
    const drafted = deferred<unknown>()
    const page = await mountReturn({ answers: { [ADD_REFUND]: () => drafted.promise } })
    await page.answer('goodsSearch', { goods: picked(3) })
    await page.find('entry-hold').trigger('click')
    await page.find('entry-confirm').trigger('click')
    drafted.resolve({ orderId: 88 })
    await settle()
    const sent = page.sent(ADD_REFUND)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({
      partnerId: 3,
      stockId: 2,
      dueAmount: 5997,
      totalAmount: 5997,
      status: 0,
      stockStatus: 2,
      accessory: '',
    })
    // With no split collected and no draft loaded, both fields must be absent, not merely empty.
    expect(sent[0]).not.toHaveProperty('payDetail')
    expect(sent[0]).not.toHaveProperty('orderId')
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ add: 'success' }])

    const confirmed = await mountReturn()
    await confirmed.answer('goodsSearch', { goods: picked(1) })
    await confirmed.find('entry-confirm').trigger('click')
    await settle()
    expect(confirmed.sent(ADD_REFUND)).toMatchObject([{ status: 1, stockStatus: 2 }])
    expect(confirmed.answers.map(({ answer }) => answer)).toEqual([{ refund: 'success' }])
  })

  it('sends 0 for a cleared 应收退款, refuses a third decimal, and keeps everything after a refusal', async () => {
    const page = await mountReturn({ answers: { [ADD_REFUND]: undefined } })
    await page.answer('goodsSearch', { goods: picked(1) })
    // A cleared amount keeps the pay page shut with a message, yet confirming accepts it and sends
    // 0.
    await page.find('entry-due').setValue('')
    await page.find('entry-paid').trigger('click')
    expect(toast).toHaveBeenCalledWith('请输入应收退款')
    await page.find('entry-confirm').trigger('click')
    await settle()
    expect(page.sent(ADD_REFUND)).toMatchObject([{ dueAmount: 0 }])

    // 12.345 yuan is no whole number of fen, so it is stopped before sending and the count stays
    // at the one earlier request. Neither failure answers the parent or drops the goods line.
    await page.find('entry-due').setValue('12.345')
    await page.find('entry-confirm').trigger('click')
    await settle()
    expect(toast).toHaveBeenCalledWith('请输入正确的应收退款')
    expect(page.sent(ADD_REFUND)).toHaveLength(1)
    expect(page.answers).toEqual([])
    expect(page.wrapper.findAll('[data-testid="goods-line"]')).toHaveLength(1)
  })
})

describe('PurchaseReturnEntryPage, a draft reloaded', () => {
  const draft = (): Partial<PurchaseReturn> => ({ ...heldOrder(), orderNo: 'R-40' }) as never

  it('fills every field from the draft and saves it again under its id, each cell with its own pieces', async () => {
    const page = await mountReturn({
      obj: { orderId: 40, status: 0, title: '手工退货(草稿)' },
      answers: { 'trade/refund/buyer/show': draft() },
    })
    expect(page.sent('trade/refund/buyer/show')).toEqual([{ orderId: 40 }])
    // The draft brings its own supplier and stock, so the last return is not asked for.
    expect(page.sent('trade/refund/buyer/last')).toEqual([])
    expect(page.wrapper.text()).toContain('手工退货(草稿)')
    expect(page.find('entry-express').text()).toContain('顺丰')
    expect(page.find('entry-paid').text()).toContain('10.00')
    expect(page.value('entry-memo')).toBe('加急')
    // The refund due follows the reloaded goods: 3 pieces at 19.99.
    expect(page.value('entry-due')).toBe('59.97')

    await page.find('entry-hold').trigger('click')
    await settle()
    const [sent] = page.sent(ADD_REFUND) as Record<string, string>[]
    expect(sent).toMatchObject({ orderId: 40, logiticsId: 6, memo: '加急', accessory: 'a.jpg' })
    expect(JSON.parse(sent.payDetail)).toEqual([
      { payType: 2, payAmount: 1000 },
      { payType: 4, payAmount: 0 },
    ])
    // `goods` travels as JSON text. The draft's 2 S and 1 M must come back as two cells, not as
    // the line's total of 3.
    const [line] = JSON.parse(sent.goods) as { item: { number: number }[] }[]
    expect(line.item.map((cell) => cell.number)).toEqual([2, 1])
  })
})

describe('PurchaseReturnEntryPage, from a goods’ stock page', () => {
  // Here the goods id comes from the query and `obj` is empty. The query's `form=tuihuo` turns up
  // as `from` in what the pay page is given.
  const fromStock = (answers: Record<string, Answer> = {}) =>
    mountReturn({
      obj: {},
      parent: '/core/inventory/inpuire/goodDetail',
      segment: 'addRefund',
      query: '?goodsId=9&fromInventory=true&form=tuihuo',
      answers: { [api.GET_GOODS_DETAIL]: goodsRecord(), ...answers },
    })

  it('opens the goods’ sheet, asks for a quantity, then saves once through the pay-and-save page and goes back two steps', async () => {
    const page = await fromStock({ [ADD_REFUND]: { showMessage: 1, msg: '已通知供应商' } })
    expect(page.find('sku-sheet').text()).toContain('退货')
    expect(page.wrapper.find('[data-testid="entry-paid"]').exists()).toBe(false)
    await page.find('entry-save').trigger('click')
    expect(toast).toHaveBeenCalledWith('请设置商品数量')

    await page.answer('goodsSearch', { goods: picked(2) })
    await page.find('entry-save').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/inpuire/goodDetail/addRefund/pay_new')
    expect(page.form().vm.routerObj).toMatchObject({
      total: '39.98',
      type: 'refund',
      from: 'tuihuo',
    })
    const list = [{ payType: 2, payAmount: 3998 }]
    // Both calls start before either is answered, like a double tap on the pay page, and must lead
    // to one request. The split covers the whole due: 2 x 1999 = 3998 fen.
    await Promise.all([page.vm().createCg(list as never), page.vm().createCg(list as never)])
    await settle()
    const sent = page.sent(ADD_REFUND)
    expect(sent).toMatchObject([{ status: 1, stockStatus: 2, sync: 1, dueAmount: 3998 }])
    // The save's answer carried `showMessage: 1`, which brings up this popup. Its button then
    // leaves both `pay_new` and `addRefund`, landing on `goodDetail`.
    expect(page.wrapper.get('[data-testid="pop-sure"]').text()).toContain('退货提示')
    await page.wrapper.get('.popup__button--primary').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/inpuire/goodDetail')
  })
})
