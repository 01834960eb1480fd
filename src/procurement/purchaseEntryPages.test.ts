/*
 * Drives the purchase entry screen through two of its pages, PurchaseEntryPage and
 * PurchaseEntryVariantPage, from a new order to held, refill and restock modes. mountEntry puts
 * the page under a parent route with canned server answers and returns helpers for reading fields
 * and for replying as a child page would. Goods enter through a goodsSearchIn reply, the due
 * amount follows their total, and saving ends in a create or update request whose body is checked
 * in whole fen. The goods cost 19.99 apiece, so expected totals are multiples of 1999 fen. Replies
 * and saves need settle before their results can be read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toast } from '../app/kitDialogs'
import { AccountEndpoints, api } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import { PurchaseEntryPage, PurchaseEntryVariantPage } from './purchaseEntryPages'
import type { Component } from 'vue'
import type { GoodsSelection } from '../domain/goods'
import { goodsRecord, heldOrder } from './testPurchaseOrders'

vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))

afterEach(() => {
  vi.clearAllMocks()
  // Markup left in the shared document by one mounted page would otherwise still be there for the
  // next test.
  document.body.innerHTML = ''
})

const PARTNER = 'gateway/company/partnerReadRpcService/findPartner'

/** What the purchase search answers for the goods with some pieces of size S. */
const picked = (pieces: number): GoodsSelection => {
  // The quantity is written into the goods tree and repeated in `reqData`, so both halves of the
  // selection agree as a real search reply would.
  const goodsDetail = goodsRecord()
  goodsDetail.colorLeafDTOList![0].sizeLeafDTOList![0].changeStockNumber = pieces
  return {
    reqData: { goodsId: 9, item: [{ colorId: 1, sizeId: 1, changeStockNumber: pieces }] },
    viewData: { totalCount: pieces, goodsDetail },
  }
}

interface EntryMount {
  page?: Component
  obj?: Record<string, unknown>
  query?: string
  parent?: string
  answers?: Record<string, Answer>
}

/**
 * The defaults describe a new order: no query, and a last purchase that supplies partner and
 * warehouse. Test answers are spread last, so `undefined` under an endpoint turns its default
 * reply into a refusal.
 */
async function mountEntry({
  page = PurchaseEntryPage,
  obj = { title: '新增采购' },
  query = '',
  parent = '/core/procurement/stock',
  answers = {},
}: EntryMount = {}) {
  // The route keeps the name PurchaseEntryPage whichever component is tested, because `pages`
  // binds that name to `page`. The variant is therefore mounted through the same route entry.
  const mounted = await mountPage(`${parent}/add${query}`, {
    page,
    obj,
    children: [
      {
        path: 'add',
        page: 'PurchaseEntryPage',
        children: ['goodsSearchIn', 'pay', 'pay_new', 'selectSupplier', 'express'].map((path) => ({
          path,
          page: `${path}Child`,
        })),
      },
    ],
    pages: { PurchaseEntryPage: page },
    stubs: { teleport: true },
    mocks: { $img: (src: string) => src },
    answers: {
      'trade/order/buyer/last': {
        partnerId: 3,
        partnerName: '华南布行',
        stockId: 2,
        stockName: '总仓',
      },
      [PARTNER]: { partnerId: 3, partnerArrears: 123456 },
      'trade/order/buyer/create': { orderId: 77 },
      ...answers,
    },
  })
  // `get` throws when the element is missing, so tests that expect an absence use
  // `wrapper.find(...).exists()` instead.
  const find = (id: string) => mounted.wrapper.get(`[data-testid="${id}"]`)
  const form = () => mounted.wrapper.findComponent({ name: 'PurchaseEntryForm' })
  const bottom = () => find('bottom-detail').text()
  // Reads the live value of the input, which its text or markup would not show.
  const value = (id: string) => (find(id).element as HTMLInputElement).value
  /** A child page opened from the entry answers it. */
  async function answer(child: string, reply: Record<string, unknown>) {
    // The child's route is entered before the reply is handed over, so the screen gets it in the
    // state it has when that child is open. The push carries no query, so a query given at
    // mounting is gone from the route afterwards.
    await mounted.router.push(`${parent}/add/${child}`)
    ;(form().vm as unknown as { routerCallback(a: unknown): void }).routerCallback(reply)
    await settle()
  }
  // Arguments are typed `never` because the screen's methods differ in their parameters, which is
  // why callers cast with `as never`.
  const vm = () => form().vm as unknown as Record<string, (...args: never[]) => unknown>
  return { ...mounted, find, form, bottom, value, answer, vm }
}

describe('PurchaseEntryPage, a new order', () => {
  it('takes the last purchase’s supplier, merges a goods picked twice and keeps 应付 on the goods total', async () => {
    const page = await mountEntry()
    expect(page.find('entry-supplier').text()).toContain('华南布行')
    expect(page.find('entry-warehouse').text()).toContain('总仓')
    // The last purchase names no logistics company, so the page's own default text stands.
    expect(page.find('entry-express').text()).toContain('对方发货')
    expect(page.bottom()).toContain('￥1234.56')

    await page.answer('goodsSearchIn', { goods: picked(2) })
    await page.answer('goodsSearchIn', { goods: picked(1) })
    expect(page.wrapper.findAll('[data-testid="goods-line"]')).toHaveLength(1)
    // 2 and 1 pieces of the same colour and size add up on one line: 3 x 1999 = 5997 fen.
    expect(page.find('goods-price').text()).toBe('￥19.99 x 3')
    expect(page.value('entry-total')).toBe('¥59.97')
    expect(page.value('entry-due')).toBe('59.97')

    // A keypad entry holds until the lines change.
    await page.find('entry-due').trigger('click')
    // One decimal is accepted and padded to 12.50. Three decimals, tried next, are refused with a
    // message and leave the earlier amount in place.
    page.vm().typeDue('12.5' as never)
    await settle()
    expect(page.value('entry-due')).toBe('12.50')
    page.vm().typeDue('12.345' as never)
    expect(toast).toHaveBeenCalledWith('请输入正确的应付金额')
    await settle()
    expect(page.value('entry-due')).toBe('12.50')
    // The reply may also be an array of selections. The fourth piece changes the lines, so the
    // typed 12.50 gives way to 4 x 19.99 = 79.96.
    await page.answer('goodsSearchIn', { goods: [picked(1)] })
    expect(page.value('entry-due')).toBe('79.96')
    expect(page.bottom()).toContain('4件')

    await page.find('goods-delete').trigger('click')
    expect(page.wrapper.findAll('[data-testid="goods-line"]')).toHaveLength(0)
    expect(page.value('entry-due')).toBe('0.00')
  })

  it('confirms and stocks in once, with every amount in whole fen, and tells its parent', async () => {
    const created = deferred<unknown>()
    const page = await mountEntry({
      answers: { 'trade/order/buyer/create': () => created.promise },
    })
    await page.answer('goodsSearchIn', { goods: picked(3) })
    await page.find('entry-paid').trigger('click')
    // What the pay page receives: the due amount and the sum paid so far, both as yuan text.
    expect(page.form().vm.routerObj).toMatchObject({ total: '59.97', paid: '0.00' })
    // 1999 + 2000 = 3999 fen paid, which leaves 5997 - 3999 = 1998 fen, the 19.98 expected in the
    // bottom bar.
    await page.answer('pay', { payInfo: { alipay: 0, wechat: 1999, cash: 2000, pos: 0 } })
    expect(page.find('entry-paid').text()).toContain('39.99')
    expect(page.bottom()).toContain('￥39.99')
    expect(page.bottom()).toContain('￥19.98')

    await page.find('entry-confirm-stocked').trigger('click')
    await page.find('entry-confirm-stocked').trigger('click')
    // Holding shares the guard with confirming, so neither the repeated click nor this one adds a
    // request while the first is open.
    await page.find('entry-hold').trigger('click')
    created.resolve({ orderId: 77 })
    await settle()
    const sent = page.sent('trade/order/buyer/create')
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({
      partnerId: 3,
      stockId: 2,
      dueAmount: 5997,
      totalAmount: 5997,
      status: 1,
      stockStatus: 2,
      accessory: '',
    })
    // A new order has no id to send, and the logistics id is left out, not sent empty, until a
    // company is chosen.
    expect(sent[0]).not.toHaveProperty('orderId')
    expect(sent[0]).not.toHaveProperty('logiticsId')
    const request = sent[0] as { goods: string; payDetail: string }
    // One cell goes out, with its pieces under both names. The size without pieces is dropped
    // here, whereas confirmCells sends cells of 0 pieces too.
    expect(JSON.parse(request.goods)).toEqual([
      { goodsId: 9, item: [{ colorId: 1, sizeId: 1, changeStockNumber: 3, number: 3 }] },
    ])
    // The split is sent by payType and not in the order of `payInfo`: cash is 2 and wechat is 3.
    // Methods with nothing paid go along as 0.
    expect(JSON.parse(request.payDetail)).toEqual([
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: 2000 },
      { payType: 3, payAmount: 1999 },
      { payType: 4, payAmount: 0 },
    ])
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ add: 'success' }])
    // Nothing more leaves this page.
    expect(page.find('entry-confirm-later').attributes('disabled')).toBeDefined()
  })

  it('asks for 应付 before the pay page, and keeps everything after a refused order', async () => {
    const page = await mountEntry({ answers: { 'trade/order/buyer/create': undefined } })
    await page.answer('goodsSearchIn', { goods: picked(1) })
    page.vm().typeDue('' as never)
    await settle()
    await page.find('entry-paid').trigger('click')
    expect(toast).toHaveBeenCalledWith('请输入应付金额')
    // The message replaces the navigation, so the route is still the entry itself.
    expect(page.path()).toBe('/core/procurement/stock/add')

    await page.find('entry-confirm-later').trigger('click')
    await settle()
    // An empty due amount bars the way to the pay page but not the order, which goes out with 0.
    expect(page.sent('trade/order/buyer/create')).toMatchObject([{ dueAmount: 0, stockStatus: 0 }])
    // After a refusal the parent hears nothing, the button works again and the goods line is kept,
    // so the user can retry.
    expect(page.answers).toEqual([])
    expect(page.find('entry-confirm-later').attributes('disabled')).toBeUndefined()
    expect(page.wrapper.findAll('[data-testid="goods-line"]')).toHaveLength(1)
  })

  it('takes whole pieces only in the sheet, with a message, keeping the line as it was', async () => {
    const page = await mountEntry()
    const goods = picked(2)
    // A goods that may be sold in negative pieces is still bought in whole positive ones.
    goods.viewData!.goodsDetail!.lessStock = 1
    await page.answer('goodsSearchIn', { goods })
    await page.find('goods-line').trigger('click')
    await settle()
    expect(page.find('sku-sheet').text()).toContain('对方库存')
    // The sheet's methods are called directly: clickNumber selects the cell by colour and size
    // position, and numberConfirm then applies the typed text to it.
    const sheet = page.wrapper.findComponent({ name: 'SkuSheet' }).vm as unknown as {
      clickNumber(color: number, size: number, field: string): void
      numberConfirm(text: string): void
    }
    // A cell is selected again before each text, since numberConfirm acts on the cell chosen last.
    for (const text of ['1.5', '-1']) {
      sheet.clickNumber(0, 0, 'changeStockNumber')
      sheet.numberConfirm(text)
    }
    expect(vi.mocked(toast).mock.calls).toEqual([['数量只能是整数'], ['数量不能小于0']])
    sheet.clickNumber(0, 1, 'changeStockNumber')
    sheet.numberConfirm('4')
    await settle()
    // The 2 pieces of the first size survived both refusals: 2 + 4 = 6, and 6 x 19.99 = 119.94.
    expect(page.find('sku-footer-left').text()).toContain('6件 ￥119.94')
    await page.find('sku-confirm').trigger('click')
    await settle()
    expect(page.find('goods-price').text()).toBe('￥19.99 x 6')
    // Confirming the sheet counts as a change of lines, so the due amount follows the new total.
    expect(page.value('entry-due')).toBe('119.94')
  })
})

describe('PurchaseEntryPage opened from outside the app', () => {
  it('signs in again by the cookie and stays on the same page without its query', async () => {
    const user = { compId: 4, personId: 9 }
    const page = await mountEntry({
      query: '?type=3',
      answers: { [AccountEndpoints.UPDATE_USERINFO]: user },
    })
    // The user is stored as JSON text, so the comparison is with the serialized object.
    expect(page.deps.platform.storageData.get('USERINFO')).toBe(JSON.stringify(user))
    // With the query gone, the page loads as an ordinary new order, which the supplier of the last
    // purchase confirms.
    expect(page.path()).toBe('/core/procurement/stock/add')
    expect(page.find('entry-supplier').text()).toContain('华南布行')
  })

  it('goes to the account pages when the cookie signs no one in', async () => {
    // The user info endpoint has no answer here, and that is what makes the sign-in fail.
    const page = await mountEntry({ query: '?type=3' })
    expect(page.path()).toBe('/account')
  })
})

describe('PurchaseEntryPage, a stored order', () => {
  it('reopens a held order with its payments, and rewrites that same order on "挂单"', async () => {
    const page = await mountEntry({
      obj: { ...heldOrder(), title: '新增采购(草稿)' },
      answers: { 'trade/order/buyer/show': heldOrder(), '/trade/order/buyer/update': true },
    })
    // The id comes from the object handed over by the parent, and the screen loads the stored
    // order again by it.
    expect(page.sent('trade/order/buyer/show')).toEqual([{ orderId: 40 }])
    expect(page.wrapper.text()).toContain('新增采购(草稿)')
    expect(page.find('entry-express').text()).toContain('顺丰')
    expect(page.value('entry-memo')).toBe('加急')
    expect(page.find('entry-paid').text()).toContain('10.00')
    expect(page.find('entry-tel').attributes('href')).toBe('tel:13800000000')
    expect(page.value('entry-due')).toBe('59.97')

    await page.find('entry-hold').trigger('click')
    await settle()
    // A held order must not be created a second time. Its update endpoint is written with a
    // leading slash, unlike create and show.
    expect(page.sent('trade/order/buyer/create')).toEqual([])
    expect(page.sent('/trade/order/buyer/update')).toMatchObject([
      { orderId: 40, status: 0, stockStatus: 2, logiticsId: 6, dueAmount: 5997 },
    ])
    const [request] = page.sent('/trade/order/buyer/update') as { payDetail: string }[]
    // The stored payments go back as they were, two entries, and are not filled up to the four
    // methods of a fresh split.
    expect(JSON.parse(request.payDetail)).toEqual([
      { payType: 2, payAmount: 1000 },
      { payType: 4, payAmount: 0 },
    ])
  })

  it('starts a refill unpaid, and creates a new order from it', async () => {
    // `isFill` in the query decides the mode, although the object handed over carries the stored
    // order and its id.
    const page = await mountEntry({
      obj: { ...heldOrder(), status: 1, title: '补单', replace: true },
      query: '?orderId=40&status=0&isFill=1',
      answers: { 'trade/order/buyer/show': heldOrder() },
    })
    expect(page.wrapper.text()).toContain('补单')
    // The stored order has 10.00 paid, but that money belongs to the old order, so the refill
    // starts from the placeholder.
    expect(page.find('entry-paid').text()).toContain('请选择付款方式')
    expect(page.bottom()).toContain('实付金额￥0.00')
    await page.find('entry-confirm-later').trigger('click')
    await settle()
    const [request] = page.sent('trade/order/buyer/create')
    expect(request).toMatchObject({ status: 1, stockStatus: 0, partnerId: 3, dueAmount: 5997 })
    // Without an orderId the server makes a new order, and with no payment chosen payDetail is
    // left out altogether.
    expect(request).not.toHaveProperty('orderId')
    expect(request).not.toHaveProperty('payDetail')
  })

  it('sends nothing while the order it opened on has not come', async () => {
    const page = await mountEntry({
      obj: { ...heldOrder(), title: '新增采购(草稿)' },
      answers: { 'trade/order/buyer/show': undefined },
    })
    await page.find('entry-hold').trigger('click')
    await settle()
    expect(page.sent('/trade/order/buyer/update')).toEqual([])
    // Until the stored order arrives the form does not hold its contents, and a save would rewrite
    // that order with incomplete data, so the button stays disabled.
    expect(page.find('entry-hold').attributes('disabled')).toBeDefined()
  })
})

describe('PurchaseEntryPage, a restock from a goods’ stock page', () => {
  // `preGoodsId` decides whether the sheet shows the supplier's stock: with 0 the column is
  // absent, with 5 it appears.
  const restock = (answers: Record<string, Answer>, preGoodsId = 0) =>
    mountEntry({
      obj: {},
      parent: '/core/inventory/inpuire/goodDetail',
      query: '?goodsId=9&fromInventory=true&form=caigou',
      answers: { [api.GET_GOODS_DETAIL]: { ...goodsRecord(), preGoodsId }, ...answers },
    })

  it('opens the sheet on the goods, and asks for a quantity before the pay page', async () => {
    const page = await restock({})
    expect(page.sent(api.GET_GOODS_DETAIL)).toEqual([{ goodsId: 9, sourceType: 2, source: 1 }])
    // The last purchase is asked for by goods, unlike a plain new order, so supplier and warehouse
    // come from a purchase of these goods.
    expect(page.sent('trade/order/buyer/last')).toEqual([{ goodsId: 9 }])
    expect(page.find('sku-sheet').text()).not.toContain('对方库存')
    // A restock has neither a hold button nor a payment field; payment is chosen on the way out
    // through the single save button.
    expect(page.wrapper.find('[data-testid="entry-hold"]').exists()).toBe(false)
    expect(page.wrapper.find('[data-testid="entry-paid"]').exists()).toBe(false)
    await page.find('entry-save').trigger('click')
    expect(toast).toHaveBeenCalledWith('请设置商品数量')
    expect(page.path()).toContain('/goodDetail/add?')
  })

  it('saves once with its payment, shows the server’s notice, and leaves for the stock query', async () => {
    const page = await restock(
      { 'trade/order/buyer/create': { showMessage: 1, msg: '已通知供应商' } },
      5,
    )
    expect(page.find('sku-sheet').text()).toContain('对方库存')
    await page.answer('goodsSearchIn', { goods: picked(2) })
    await page.find('entry-save').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/inpuire/goodDetail/add/pay_new')
    // Saving creates nothing yet. It opens the pay-and-save page with the total, 2 x 19.99, and
    // the `from` mark out of PURCHASE_TEXTS.
    expect(page.form().vm.routerObj).toMatchObject({ total: '39.98', paid: '0.00', from: 'caigou' })
    const list = [{ payType: 2, payAmount: 3998 }]
    // Both calls start before either has finished, so the single request below proves that the
    // guard is set at once and not after the reply.
    await Promise.all([page.vm().createCg(list as never), page.vm().createCg(list as never)])
    await settle()
    const sent = page.sent('trade/order/buyer/create')
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ status: 1, stockStatus: 0, sync: 1, dueAmount: 3998 })
    expect(JSON.parse((sent[0] as { payDetail: string }).payDetail)).toEqual(list)
    // `showMessage` makes the notice appear, and the page leaves for the stock query after its
    // button is pressed.
    expect(page.wrapper.get('[data-testid="pop-sure"]').text()).toContain('已通知供应商')
    await page.wrapper.get('.popup__button--primary').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/inpuire')
  })
})

describe('PurchaseEntryVariantPage', () => {
  // The query looks like a refill of order 41 on purpose: a variant that read it would load that
  // order.
  const mountVariant = (obj: Record<string, unknown> = {}, answers: Record<string, Answer> = {}) =>
    mountEntry({
      page: PurchaseEntryVariantPage,
      parent: '/core/procurement/confirm',
      obj,
      query: '?orderId=41&status=0&isFill=1',
      answers,
    })

  it('reads no query, takes 应付 typed in place and wipes its fen', async () => {
    const page = await mountVariant()
    expect(page.sent('trade/order/buyer/show')).toEqual([])
    expect(page.sent('trade/order/buyer/last')).toEqual([{}])
    expect(page.find('entry-express').text()).toContain('自提')
    expect(page.wrapper.find('[data-testid="entry-tel"]').exists()).toBe(false)
    expect(page.wrapper.text()).not.toContain('附件')

    await page.find('entry-due').setValue('100')
    // 100 has no fen to wipe, so the button is off. For 100.5 it is on and drops the fraction,
    // giving 100.00 without rounding up.
    expect(page.find('entry-wipe').attributes('disabled')).toBeDefined()
    await page.find('entry-due').setValue('100.5')
    await page.find('entry-wipe').trigger('click')
    expect(page.value('entry-due')).toBe('100.00')

    await page.find('entry-due').setValue('')
    await page.find('entry-paid').trigger('click')
    expect(toast).toHaveBeenCalledWith('请输入应付金额')

    // The field accepts malformed text while typing; the check comes on confirming and stops the
    // request.
    await page.find('entry-due').setValue('1.2.3')
    await page.find('entry-confirm-stocked').trigger('click')
    expect(toast).toHaveBeenCalledWith('请输入正确的应付金额')
    await page.answer('goodsSearchIn', { goods: picked(1) })
    // New goods replace even a malformed entry with the goods total, after which the same button
    // goes through.
    expect(page.value('entry-due')).toBe('19.99')
    await page.find('entry-confirm-stocked').trigger('click')
    await settle()
    const [request] = page.sent('trade/order/buyer/create')
    // The first recorded request already carries 1999 fen, so the refused attempt sent none.
    expect(request).toMatchObject({ status: 1, stockStatus: 2, dueAmount: 1999 })
    expect(request).not.toHaveProperty('accessory')
  })

  it('rewrites the held order its parent handed over', async () => {
    const page = await mountVariant(heldOrder(), {
      'trade/order/buyer/show': heldOrder(),
      '/trade/order/buyer/update': true,
    })
    expect(page.find('entry-paid').text()).toContain('10.00')
    await page.find('entry-hold').trigger('click')
    await settle()
    // Order 40 comes from the object handed over, while the query still names 41.
    expect(page.sent('/trade/order/buyer/update')).toMatchObject([{ orderId: 40, status: 0 }])
  })
})
