/*
 * Checks the purchase return pages from the history to the collected refund: the list with its
 * tabs, the detail, the collect page and the search results, along with the text lookups and the
 * search request they use. Each page is mounted alone at its route with canned answers, and its
 * children are small components that reply at once or plain named placeholders. The tests follow
 * an answer upwards: the collect page answers `pay`, the detail passes it on, and the history
 * closes its child and lists afresh. State labels come with the list's answer, so the list mocks
 * spread `TEXTS` into it.
 */
import { describe, expect, it, vi } from 'vitest'

import { defineComponent, h } from 'vue'
import { ProcurementEndpoints as paths } from '../app/server/endpoints'
import { services } from '../app/services'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import { choosingPrinter, pairedPrinter, recordAndroidPrints } from '../testing/testPrinterChoice'
import type { PurchaseReturn } from '../domain/procurement'
import { returnSourceText, tableText } from '../domain/purchaseReturn'
import PurchaseReturnDetailPage from './PurchaseReturnDetailPage.vue'
import PurchaseReturnListPage from './PurchaseReturnListPage.vue'
import PurchaseReturnSearchResultsPage from './PurchaseReturnSearchResultsPage.vue'
import RefundCollectPage from './RefundCollectPage.vue'
import { returnSearchRequest } from './purchaseReturnLists'

// A silent toast is enough, since no test here looks at a message.
vi.mock('../app/kitDialogs', () => ({ toast: () => undefined }))

/**
 * A state's number is its position in its table, so `payStatus: 2` reads 已退款 and `stockStatus: 0`
 * reads 待出库.
 */
const TEXTS = {
  payStatus: ['待退款', '部分退款', '已退款'],
  status: ['草稿', '已确认'],
  stockStatus: ['待出库', '部分出库', '已出库'],
}

/**
 * By default a confirmed return whose goods have gone out and whose refund is still due. `change`
 * is spread last, so a test names just the fields that matter to it.
 */
const row = (orderId: number, change: Partial<PurchaseReturn> = {}): PurchaseReturn => ({
  orderId,
  orderNo: `TH${orderId}`,
  status: 1,
  printTimes: 0,
  payStatus: 0,
  stockStatus: 2,
  confirmedAt: '2026-12-01 10:00',
  partnerMobile: '138',
  stockName: '总仓',
  buyerName: '小李',
  totalSkuNumber: 1,
  totalNumber: 3,
  dueAmountY: '37.50',
  sourceOrderType: 0,
  sourceOrderNo: '',
  ...change,
})

describe('return texts and the search request', () => {
  // The text '1' reads nothing although the number 1 reads 采购单, so the kind's type counts too. A
  // kind without a name gives an empty string, which a page can print as it is.
  it.each([
    [0, '手工退货'],
    [1, '采购单'],
    [3, '销售订单'],
    [4, ''],
    ['1', ''],
  ])('source kind %j reads %j', (code, text) => {
    expect(returnSourceText(code)).toBe(text)
  })

  it('reads a state in the list’s table, nothing where the table has no such position', () => {
    expect(tableText(TEXTS.payStatus, 2)).toBe('已退款')
    expect(tableText(TEXTS.status, 2)).toBe('')
    expect(tableText(undefined, 0)).toBe('')
  })

  it('sends a refund state only when one was chosen', () => {
    expect(returnSearchRequest({ orderId: 'TH1' }, 0, 3)).not.toHaveProperty('payStatus')
    // State 0 (待退款) is a real choice and must be sent, which is why the request tests for a number
    // and not for a truthy value. An order number left out becomes an empty string.
    expect(returnSearchRequest({ refundStatus: 0 }, 10, 3)).toMatchObject({
      payStatus: 0,
      offset: 10,
      limit: 10,
      orderNo: '',
      buyerCompId: 3,
    })
  })
})

/** A child page that answers its parent as soon as it opens. */
const answering = (name: string, answer: Record<string, unknown>) =>
  defineComponent({
    name,
    emits: ['callback'],
    // Emitting on mount makes opening the child and getting its answer one step, so a single click
    // in a test covers the whole round trip.
    mounted() {
      this.$emit('callback', answer)
    },
    render: () => h('div', { 'data-testid': name }),
  })

async function openHistory(
  list: PurchaseReturn[],
  answers: Record<string, Answer> = {},
  pages = {},
) {
  return mountPage('/core/procurement/refund', {
    page: PurchaseReturnListPage,
    children: [
      {
        path: 'refund',
        page: 'PurchaseReturnListPage',
        children: ['detail', 'add', 'orderSearch'].map((path) => ({ path, page: `${path}Child` })),
      },
    ],
    answers: {
      // Rows come back for offset 0 alone; a later page is empty, so loading further cannot repeat
      // them.
      [paths.TRADE_REFUND_LIST]: (data: Record<string, unknown>) => ({
        total: list.length,
        list: data.offset === 0 ? list : [],
        ...TEXTS,
      }),
      ...answers,
    },
    pages,
    stubs: { teleport: true },
  })
}

describe('PurchaseReturnListPage', () => {
  // Row 1 is confirmed with stock state 2, so its void action is disabled; row 2 is a draft and
  // may be voided. Source kind 4 has no name, so row 2 shows the bare number X7 where row 1 shows
  // 采购单 CG9.
  it('shows each row in the list’s texts and voids only what may be voided', async () => {
    const page = await openHistory([
      row(1, { sourceOrderType: 1, sourceOrderNo: 'CG9', printTimes: 3 }),
      row(2, {
        status: 0,
        stockStatus: 0,
        partnerMobile: '',
        sourceOrderType: 4,
        sourceOrderNo: 'X7',
      }),
    ])
    const rows = page.wrapper.findAll('[data-testid="list-item-refund"]')
    expect(rows[0].text()).toContain('已出库')
    expect(rows[0].text()).toContain('待退款')
    expect(rows[0].text()).toContain('采购单 CG9')
    expect(rows[0].text()).toContain('打印(3)')
    expect(rows[1].text()).toContain('草稿')
    expect(rows[1].get('[data-testid="row-no"]').text()).toBe('X7')
    // Confirmed with its goods gone out: no void; a draft always.
    expect(rows[0].get('[data-testid="row-void"]').classes()).toContain(
      'document-row__action--disabled',
    )
    // Row 2 has no mobile number, and its call action is then a plain button element.
    expect(rows[1].get('[data-testid="row-call"]').element.tagName).toBe('BUTTON')
    await rows[0].get('[data-testid="row-void"]').trigger('click')
    await rows[1].get('[data-testid="row-void"]').trigger('click')
    // The text looked for is the opening of `RETURN_VOID_MESSAGE`, the question put before a
    // return is voided.
    expect(page.wrapper.text()).toContain('退货单作废后相关库存、退款信息将被关联删除')
  })

  it('asks each tab’s states, and opens a draft in the entry and any other row in its detail', async () => {
    const page = await openHistory([row(1), row(2, { status: 0 })])
    // Tab 3 lists drafts, for which a refund state means nothing, so `payStatus` goes out empty.
    // Tab 1 asks for confirmed returns with the refund still due, where 0 is a real value.
    await page.wrapper.findAll('[data-testid="list-tab"]')[3].trigger('click')
    await settle()
    expect(page.sent(paths.TRADE_REFUND_LIST).at(-1)).toMatchObject({ status: 0, payStatus: '' })
    await page.wrapper.findAll('[data-testid="list-tab"]')[1].trigger('click')
    await settle()
    expect(page.sent(paths.TRADE_REFUND_LIST).at(-1)).toMatchObject({ status: 1, payStatus: 0 })

    // The rows are looked up anew for each click, so the second click does not rest on elements
    // found before the page went to a child and back.
    const bodies = () => page.wrapper.findAll('[data-testid="row-body"]')
    await bodies()[1].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/procurement/refund/add')
    const list = page.wrapper.findComponent(PurchaseReturnListPage)
    expect(list.vm.routerObj).toMatchObject({ orderId: 2, title: '手工退货(草稿)' })
    page.router.back()
    await settle()
    await bodies()[0].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/procurement/refund/detail')
  })

  it("shows none of the last tab's returns when another tab's first page fails", async () => {
    const page = await openHistory([], {
      // The first tab sends an empty status and gets one row; another tab's request gets
      // undefined, which plays a failed load. Rows left standing would be shown under a tab they
      // do not belong to.
      [paths.TRADE_REFUND_LIST]: (data: Record<string, unknown>) =>
        data.status === '' ? { total: 1, list: [row(1)], ...TEXTS } : undefined,
    })
    const rows = () => page.wrapper.findAll('[data-testid="list-item-refund"]')
    expect(rows()).toHaveLength(1)
    await page.wrapper.findAll('[data-testid="list-tab"]')[1].trigger('click')
    await settle()
    expect(rows()).toHaveLength(0)
    expect(page.wrapper.text()).toContain('还未有任何退货')
  })

  it('goes back and lists afresh when a child answers a collected refund', async () => {
    // `pay` is one of the fields `reloadsReturnList` looks for, so the child's answer both closes
    // it and starts a new list request.
    const page = await openHistory(
      [row(1)],
      {},
      { detailChild: answering('detailChild', { pay: 'success' }) },
    )
    // Counted after the first load, so the check for exactly one more request covers the reload
    // alone.
    const before = page.sent(paths.TRADE_REFUND_LIST).length
    await page.wrapper.get('[data-testid="row-body"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/procurement/refund')
    expect(page.sent(paths.TRADE_REFUND_LIST).length).toBe(before + 1)
  })
})

/**
 * The figures agree with each other: 3 pieces at 1250 fen are 3750 fen, the 37.50 shown as the
 * amount. The related order's fields are filled so that its folded part has something to show.
 */
const detailRecord = (change: Partial<PurchaseReturn> = {}): PurchaseReturn => ({
  ...row(5),
  partnerName: '华南布行',
  partnerLinkman: '王五',
  logiticsName: '',
  totalAmountY: '37.50',
  memo: '',
  sourceOrderNo: 'CG9',
  sourceConfirmedAt: '2026-11-30',
  sourceLogiticsName: '顺丰',
  sourceBuyerName: '小张',
  goods: [{ goodsNo: 'K-9', purchasePrice: 1250, totalNumber: 3 } as never],
  ...change,
})

/**
 * An undefined `record` plays a return that fails to load. The `pay` child answers as soon as it
 * opens, and the `print` child picks a printer.
 */
async function openDetail(record: PurchaseReturn | undefined, obj = { orderId: 5 }) {
  return mountPage('/core/procurement/refund/detail', {
    page: PurchaseReturnDetailPage,
    obj,
    children: [
      {
        path: 'detail',
        page: 'PurchaseReturnDetailPage',
        children: [
          { path: 'pay', page: 'payChild' },
          { path: 'print', page: 'SingleChoicePage' },
        ],
      },
    ],
    pages: {
      payChild: answering('payChild', { pay: 'success' }),
      SingleChoicePage: choosingPrinter,
    },
    answers: {
      [paths.TRADE_REFUND_DETAIL]: record,
      'trade/print': { orderType: 2, orderId: 5 },
    },
    mocks: { $img: (src: string) => src ?? '' },
  })
}

describe('PurchaseReturnDetailPage', () => {
  it('shows the return, folds the related order, and offers the refund while it is not all in', async () => {
    // State 1 is a partial refund, so there is still money to collect and the button stays.
    const page = await openDetail(detailRecord({ payStatus: 1 }))
    const text = page.wrapper.text()
    expect(text).toContain('自提')
    expect(text).toContain('部分退款')
    expect(page.wrapper.get('[data-testid="goods-price"]').text()).toBe('￥12.50 x 3')
    expect(page.wrapper.get('[data-testid="goods-amount"]').text()).toBe('￥37.50')
    expect(page.wrapper.find('[data-testid="source-body"]').exists()).toBe(false)
    await page.wrapper.get('.purchase-return-detail__source').trigger('click')
    expect(page.wrapper.get('[data-testid="source-body"]').text()).toContain('小张')

    await page.wrapper.get('[data-testid="collect-button"]').trigger('click')
    await settle()
    // The collect page answered at once: back on the detail, which tells the list.
    expect(page.path()).toBe('/core/procurement/refund/detail')
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ pay: 'success' }])
  })

  it('shows totals and no button once refunded; a manual return has no related order', async () => {
    // State 2 is fully refunded, so the totals take the button's place. An empty `sourceOrderNo`
    // is what marks a return without a related order.
    const page = await openDetail(detailRecord({ payStatus: 2, sourceOrderNo: '' }))
    expect(page.wrapper.find('[data-testid="collect-button"]').exists()).toBe(false)
    expect(page.wrapper.get('[data-testid="bottom-detail"]').text()).toContain('本次退货金额')
    expect(page.wrapper.find('[data-testid="source-order"]').exists()).toBe(false)
  })

  it('prints on the printer chosen at the first print from the next print on', async () => {
    const page = await openDetail(detailRecord())
    const printed = recordAndroidPrints()
    // The first tap goes by way of the printer choice and the second uses the printer kept from
    // it. Both prints are recorded, the chosen address stays in the printer service, and the page
    // ends on the detail again.
    await page.wrapper.get('[data-testid="print-button"]').trigger('click')
    await settle()
    await page.wrapper.get('[data-testid="print-button"]').trigger('click')
    await settle()
    expect(printed).toHaveLength(2)
    expect(services.printer.AndroidPrintUtil.currentMacAdress).toBe(pairedPrinter.macAddress)
    expect(page.path()).toBe('/core/procurement/refund/detail')
  })

  it('shows no card when the return does not load', async () => {
    const page = await openDetail(undefined, {} as never)
    expect(page.wrapper.find('[data-testid="document-card"]').exists()).toBe(false)
  })
})

async function openCollect(answer: Answer = { ok: true }) {
  return mountPage('/core/procurement/refund/detail/pay', {
    page: RefundCollectPage,
    obj: { orderId: 5, dueAmountY: '37.50', type: 'refund' },
    answers: { [paths.TRADE_REFUND_GET]: answer },
    stubs: { teleport: true },
  })
}

describe('RefundCollectPage', () => {
  it('sends four zero payments and the set-off when nothing is typed, once however often tapped', async () => {
    const paid = deferred<unknown>()
    // The answer is held back until after the second tap, so both taps fall within one open
    // request and just one may be sent.
    const page = await openCollect(() => paid.promise)
    expect(page.wrapper.text()).toContain('￥37.50')
    await page.wrapper.get('[data-testid="refund-confirm"]').trigger('click')
    await page.wrapper.get('[data-testid="refund-confirm"]').trigger('click')
    paid.resolve({ ok: true })
    await settle()
    const sent = page.sent(paths.TRADE_REFUND_GET) as { payDetail: string; isDebt: number }[]
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ orderId: 5, isDebt: 1 })
    // `payDetail` is JSON text and lists four pay types even when nothing was typed, with 0 for an
    // empty field. `isDebt` is 1 unless the user picks no.
    expect(JSON.parse(sent[0].payDetail)).toEqual([
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: 0 },
      { payType: 3, payAmount: 0 },
      { payType: 4, payAmount: 0 },
    ])
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ pay: 'success' }])
  })

  it('keeps typed amounts in whole fen, 12.5 as 1250, and keeps them after a refusal', async () => {
    const page = await openCollect(() => undefined)
    // The cast reaches the component's own keypad methods, so amounts can be entered without
    // tapping keys.
    const collect = page.wrapper.findComponent(RefundCollectPage).vm as unknown as {
      openKeypad(index: number): void
      typeAmount(text: string): void
    }
    // Fields are not in pay type order: field 0 is pay type 4 and field 2 is pay type 2. So '10'
    // is sent as 1000 fen under type 4 and '2.5' as 250 under type 2, while 'abc' is no amount and
    // leaves field 3 empty.
    collect.openKeypad(0)
    collect.typeAmount('10')
    collect.openKeypad(2)
    collect.typeAmount('2.5')
    collect.openKeypad(3)
    collect.typeAmount('abc')
    await settle()
    const fields = page.wrapper.findAll('[data-testid="refund-amount"]')
    expect(fields.map((field) => (field.element as HTMLInputElement).value)).toEqual([
      '10.00',
      '',
      '2.50',
      '',
    ])
    expect(page.wrapper.get('[data-testid="pay-sum"]').text()).toBe('￥12.50')
    await page.wrapper.get('[data-testid="refund-debt-no"]').trigger('click')
    await page.wrapper.get('[data-testid="refund-confirm"]').trigger('click')
    await settle()
    const [sent] = page.sent(paths.TRADE_REFUND_GET) as { payDetail: string; isDebt: number }[]
    expect(sent.isDebt).toBe(0)
    expect(JSON.parse(sent.payDetail)).toEqual([
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: 250 },
      { payType: 3, payAmount: 0 },
      { payType: 4, payAmount: 1000 },
    ])
    // After the refusal the parent hears nothing, the typed 10.00 is still there, and the button
    // is enabled again so that the user can retry.
    expect(page.answers).toEqual([])
    expect((fields[0].element as HTMLInputElement).value).toBe('10.00')
    expect(
      page.wrapper.get('[data-testid="refund-confirm"]').attributes('disabled'),
    ).toBeUndefined()
  })
})

describe('PurchaseReturnSearchResultsPage', () => {
  it('shows rows in the texts of its own answers, and opens a row’s detail in its own place', async () => {
    // The criteria arrive under `obj.data`. `returnSearchRequest` turns `orderId` into `orderNo`
    // and `refundStatus` into `payStatus`.
    const page = await mountPage('/core/procurement/refund/orderSearch/listRefund', {
      page: PurchaseReturnSearchResultsPage,
      obj: { data: { orderId: 'TH', refundStatus: 2 } },
      answers: {
        [paths.TRADE_REFUND_LIST]: { total: 1, list: [row(7, { payStatus: 2 })], ...TEXTS },
      },
      stubs: { teleport: true },
    })
    expect(page.sent(paths.TRADE_REFUND_LIST)[0]).toMatchObject({
      orderNo: 'TH',
      payStatus: 2,
      offset: 0,
    })
    expect(page.wrapper.get('[data-testid="list-item-refund"]').text()).toContain('已退款')
    await page.wrapper.get('[data-testid="row-body"]').trigger('click')
    await settle()
    // The detail opens under the history's route, not below the search results. The pattern lets
    // other query fields stand beside `orderId`.
    expect(page.path()).toMatch(/^\/core\/procurement\/refund\/detail\?.*orderId=7/)
  })
})
