/*
 * Drives the mounted purchase order detail through its routes, with server answers given per
 * endpoint and child pages that reply as soon as they open. `openDetail` builds the page, `order`
 * supplies the stored order, and `answeringPage` records what a child was handed before it
 * answers. The tests then read the requests sent, the text and buttons shown, and the answers the
 * page passes up to its opener. Where the order of events matters, a deferred answer holds the
 * server back until the test lets it go.
 */
import { describe, expect, it } from 'vitest'

import { defineComponent, h } from 'vue'
import { ProcurementEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import type { PurchaseOrder } from '../domain/procurement'
import { services } from '../app/services'
import PurchaseOrderDetailPage from './PurchaseOrderDetailPage.vue'

const PARTNER = 'gateway/company/partnerReadRpcService/findPartner'
const PRINT = 'trade/print'

/**
 * A partly paid order with nothing stocked in: 37.50 due, 12.50 paid and 25.00 owed as yuan
 * strings, while `payAmount` is the same 12.50 in fen, 1250. `extra` is spread last, so a test
 * overrides one field and keeps the others.
 */
function order(extra: Partial<PurchaseOrder> = {}): Partial<PurchaseOrder> {
  return {
    orderId: 5,
    orderNo: 'CG0005',
    orderType: 1,
    createdAt: '2026-12-01 10:00',
    status: 1,
    payStatus: 1,
    stockStatus: 0,
    printTimes: 0,
    partnerId: 9,
    partnerName: '广州布行',
    partnerLinkman: '陈生',
    partnerMobile: '13900000000',
    stockName: '总仓',
    logiticsName: '',
    buyerName: '小李',
    totalNumber: 3,
    dueAmountY: '37.5',
    payAmountY: '12.50',
    debtAmountY: '25.00',
    payDetail: [{ payType: 2, payAmount: 1250, payAmountY: '12.50' }],
    accessory: '',
    memo: '',
    goods: [
      { goodsId: 7, goodsNo: 'T01', purchasePrice: 1250, totalNumber: 3 },
      { goodsId: 8, goodsNo: 'T02', purchasePrice: 0, totalNumber: 0 },
    ] as unknown as PurchaseOrder['goods'],
    ...extra,
  }
}

/** A child page that answers at once, and keeps what it was handed. */
const answeringPage = (name: string, answer: Record<string, unknown>, handed: unknown[] = []) =>
  defineComponent({
    name,
    props: { obj: { type: Object, required: true } },
    emits: ['callback'],
    mounted() {
      // Records a shallow copy, so later changes to the object's own fields do not alter what was
      // captured at opening.
      handed.push({ ...this.obj })
      this.$emit('callback', answer)
    },
    render: () => h('div', { 'data-testid': name }),
  })

async function openDetail(
  answers: Record<string, Answer>,
  options: { obj?: Record<string, unknown>; query?: string; pages?: Record<string, unknown> } = {},
) {
  // The detail sits beside `add` and above its four children, because the tests follow the route:
  // a refill goes to the sibling, a payment goes to a child and back. The partner's answer comes
  // first in `answers`, so a test can replace it.
  return mountPage('/core/procurement/stock/detail' + (options.query ?? ''), {
    page: PurchaseOrderDetailPage,
    children: [
      {
        path: 'detail',
        page: 'PurchaseOrderDetailPage',
        children: [
          { path: 'pay', page: 'PayPage' },
          { path: 'inventory', page: 'StockInDetailPage' },
          { path: 'goods', page: 'GoodsFormPage' },
          { path: 'print', page: 'SingleChoicePage' },
        ],
      },
      { path: 'add', page: 'PurchaseEntryPage' },
    ],
    obj: options.obj ?? { orderId: 5, orderType: 1, optionType: '' },
    answers: { [PARTNER]: { partnerId: 9, partnerArrears: 2500 }, ...answers },
    pages: options.pages as never,
    mocks: { $img: (path: string) => path },
    stubs: { teleport: true },
  })
}

const testId = (page: Awaited<ReturnType<typeof openDetail>>, id: string) =>
  page.wrapper.find(`[data-testid="${id}"]`)
const flat = (text: string) => text.replace(/\s+/g, '')

describe('PurchaseOrderDetailPage', () => {
  it('shows nothing of an order until its answer arrives, then the order as the server has it', async () => {
    const answer = deferred()
    const page = await openDetail({ [paths.TRADE_BUYER_DETAIL]: () => answer.promise })
    expect(testId(page, 'document-card').exists()).toBe(false)
    expect(testId(page, 'bottom-detail').exists()).toBe(false)
    expect(testId(page, 'print-button').attributes('disabled')).toBeDefined()

    answer.resolve(order())
    await settle()
    expect(page.sent(paths.TRADE_BUYER_DETAIL)).toEqual([{ orderId: 5 }])
    // The opener gave no partner id; 9 comes from the loaded order, so this request depends on
    // that answer.
    expect(page.sent(PARTNER)).toEqual([{ partnerId: 9 }])
    const card = testId(page, 'document-card').text()
    for (const shown of [
      'CG0005',
      '广州布行',
      '陈生',
      '总仓',
      '自提',
      '待入库',
      '部分付款',
      '小李',
    ])
      expect(card).toContain(shown)
    expect(testId(page, 'tel-手机').attributes('href')).toBe('tel:13900000000')
    // The payable comes as "37.5": it still shows with two decimals, and only one point.
    expect(testId(page, 'due-amount').text()).toBe('￥37.50')
    expect(flat(testId(page, 'payments').text())).toContain('现金￥12.50')
    // The first three figures come from the order, the last from the partner's 2500 fen, which
    // also reads 25.00.
    expect(flat(testId(page, 'bottom-detail').text())).toContain(
      '合计3件实付金额￥12.50本单欠款￥25.00累计欠款￥25.00',
    )
    expect(page.wrapper.findAll('[data-testid="goods-line"]')).toHaveLength(2)
    expect(page.wrapper.text()).not.toContain('附件')
    // An empty memo shows this placeholder text, while empty attachments leave their label out
    // altogether.
    expect(testId(page, 'memo').text()).toBe('此处为相关备注信息')
  })

  it('shows "￥ 0" without payments and "0.00" for a supplier owed nothing', async () => {
    const page = await openDetail({
      [paths.TRADE_BUYER_DETAIL]: order({ payDetail: [], logiticsName: '顺丰' }),
      [PARTNER]: { partnerId: 9 },
    })
    expect(testId(page, 'payments').text()).toContain('￥ 0')
    expect(flat(testId(page, 'bottom-detail').text())).toContain('累计欠款￥0.00')
    expect(testId(page, 'document-card').text()).toContain('顺丰')
  })

  // 退货 and 补货 appear in each case. 付款 joins them while the pay status is below 2, and 执行入库 while
  // the stock status is 0; both are gone once the order is paid and in.
  it.each([
    [
      'partly paid, nothing in',
      { payStatus: 1, stockStatus: 0 },
      ['退货', '补货', '付款', '执行入库'],
    ],
    ['paid, nothing in', { payStatus: 2, stockStatus: 0 }, ['退货', '补货', '执行入库']],
    ['unpaid, all in', { payStatus: 0, stockStatus: 2 }, ['退货', '补货', '付款']],
    ['paid and all in', { payStatus: 2, stockStatus: 2 }, ['退货', '补货']],
  ])('offers for an order %s: %j', async (_, states, buttons) => {
    const page = await openDetail({ [paths.TRADE_BUYER_DETAIL]: order(states) })
    const shown = testId(page, 'bottom-detail')
      .findAll('button')
      .map((button) => button.text())
    expect(shown).toEqual(buttons)
  })

  it('pays the loaded order at once when opened to pay, in exact fen, once, then tells the history', async () => {
    const handed: unknown[] = []
    const payment = deferred()
    const page = await openDetail(
      {
        [paths.TRADE_BUYER_DETAIL]: order(),
        // The payment stays unanswered until it is resolved below, which leaves room to look at
        // the page in between.
        [paths.TRADE_BUYER_DETAIL_PAY]: () => payment.promise,
      },
      {
        obj: { orderId: 5, orderType: 1, optionType: 'pay' },
        pages: {
          PayPage: answeringPage(
            'PayPage',
            { payInfo: { pos: 0, cash: 1250, wechat: 1, alipay: 0 } },
            handed,
          ),
        },
      },
    )
    // The pay page gets the yuan strings as the server sent them, but its own answer of cash 1250
    // and wechat 1 is in fen and goes out unconverted, with zero entries for the two unused ways.
    expect(handed).toEqual([{ total: '37.5', paid: '12.50', payDetail: order().payDetail }])
    expect(page.path()).toBe('/core/procurement/stock/detail')
    expect(page.sent(paths.TRADE_BUYER_DETAIL_PAY)).toEqual([
      {
        orderId: 5,
        payDetail: JSON.stringify([
          { payType: 1, payAmount: 0 },
          { payType: 2, payAmount: 1250 },
          { payType: 3, payAmount: 1 },
          { payType: 4, payAmount: 0 },
        ]),
        idempotencyKey: expect.any(String),
      },
    ])
    // While the payment is pending the button is disabled and a tap opens no second pay page, so
    // `handed` stays at one entry; the opener hears nothing yet.
    expect(testId(page, 'pay-button').attributes('disabled')).toBeDefined()
    await testId(page, 'pay-button').trigger('click')
    expect(handed).toHaveLength(1)
    expect(page.answers).toEqual([])

    payment.resolve(true)
    await settle()
    expect(page.answers.map((entry) => entry.answer)).toEqual([{ pay: 'success' }])
  })

  it('stays on the detail and tells nobody when the payment is refused', async () => {
    // An undefined answer plays the refusal. Unlike the test above, the page is opened without
    // `pay`, so the pay page waits for the tap.
    const page = await openDetail(
      { [paths.TRADE_BUYER_DETAIL]: order(), [paths.TRADE_BUYER_DETAIL_PAY]: undefined },
      { pages: { PayPage: answeringPage('PayPage', { payInfo: { pos: 100 } }) } },
    )
    await testId(page, 'pay-button').trigger('click')
    await settle()
    expect(page.sent(paths.TRADE_BUYER_DETAIL_PAY)).toHaveLength(1)
    expect(page.answers).toEqual([])
    expect(page.path()).toBe('/core/procurement/stock/detail')
    expect(testId(page, 'pay-button').attributes('disabled')).toBeUndefined()
  })

  it('takes the order from the query when opened from the search results, and stocks it in', async () => {
    const handed: unknown[] = []
    // The object holds no order id, so orderOfPage falls back to the query and turns '6' into the
    // number 6, seen both in the request and in what the stock-in page is handed.
    const page = await openDetail(
      { [paths.TRADE_BUYER_DETAIL]: order({ orderId: 6 }) },
      {
        obj: { type: '1' },
        query: '?orderId=6&orderType=1&orderNo=CG0006',
        pages: {
          StockInDetailPage: answeringPage('StockInDetailPage', { inventory: 'success' }, handed),
        },
      },
    )
    expect(page.sent(paths.TRADE_BUYER_DETAIL)).toEqual([{ orderId: 6 }])
    await testId(page, 'stock-in-button').trigger('click')
    await settle()
    expect(handed).toEqual([{ sourceOrderId: 6, orderType: 1 }])
    // Closing the child must keep the query, since the order id lives there in this case.
    expect(page.path()).toBe('/core/procurement/stock/detail?orderId=6&orderType=1&orderNo=CG0006')
    expect(page.answers.map((entry) => entry.answer)).toEqual([{ inventory: 'success' }])
  })

  it('starts a refill beside it and a manual return in its place', async () => {
    const page = await openDetail({ [paths.TRADE_BUYER_DETAIL]: order() })
    await testId(page, 'refill-button').trigger('click')
    await settle()
    // refillPath swaps the trailing `/detail` for `/add`; status=0 with isFill=1 makes
    // entryOpening choose the refill mode, although the order itself is confirmed.
    expect(page.path()).toBe('/core/procurement/stock/add?orderId=5&status=0&isFill=1')

    const again = await openDetail({ [paths.TRADE_BUYER_DETAIL]: order() })
    await testId(again, 'return-button').trigger('click')
    await settle()
    expect(again.path()).toBe(
      '/core/procurement/refund/add?title=%E6%89%8B%E5%B7%A5%E9%80%80%E8%B4%A7',
    )
  })

  it('fills the goods popup with the line tapped last, whichever answer comes first', async () => {
    // One deferred answer per tap, handed out in the order of asking, so the replies can be
    // released in reverse.
    const answers = [deferred(), deferred()]
    let asked = 0
    const page = await openDetail({
      [paths.TRADE_BUYER_DETAIL]: order(),
      [paths.TRADE_BUYER_GOOD_DETAIL]: () => answers[asked++].promise,
    })
    const lines = page.wrapper.findAll('[data-testid="goods-line"]')
    await lines[0].trigger('click')
    await lines[1].trigger('click')
    expect(page.sent(paths.TRADE_BUYER_GOOD_DETAIL)).toEqual([
      { orderId: 5, goodsId: 7 },
      { orderId: 5, goodsId: 8 },
    ])
    const coloured = (goodsNo: string, sizeName: string) => ({
      goodsNo,
      goodsName: goodsNo,
      orderSku: [{ colorName: '红', skuSize: [{ sizeName, totalNumber: 3, stockNumber: 1 }] }],
    })
    // The second line's answer lands first, and the first line's late one must not overwrite it.
    answers[1].resolve(coloured('T02', 'XL'))
    answers[0].resolve(coloured('T01', 'S'))
    await settle()
    const popup = testId(page, 'pop-waiting-storage').text()
    expect(popup).toContain('T02')
    expect(popup).not.toContain('T01')
  })

  it('prints the receipt of this order, once per tap that waits for its answer', async () => {
    const record = deferred()
    const page = await openDetail({
      [paths.TRADE_BUYER_DETAIL]: order(),
      [PRINT]: () => record.promise,
    })
    await testId(page, 'print-button').trigger('click')
    await testId(page, 'print-button').trigger('click')
    // Two taps, one request: the second falls while the first still waits.
    expect(page.sent(PRINT)).toEqual([{ type: 'orderBuyer', id: 5 }])
    record.resolve(undefined)
    await settle()
    expect(testId(page, 'print-button').attributes('disabled')).toBeUndefined()
  })

  it('offers the paired devices when no printer is chosen, and prints on the chosen one next', async () => {
    const devices = [{ name: '打印机', macAddress: 'AA:BB' }]
    const handed: unknown[] = []
    const page = await openDetail(
      { [paths.TRADE_BUYER_DETAIL]: order(), [PRINT]: { orderType: 1, orderId: 5 } },
      {
        pages: {
          SingleChoicePage: answeringPage('SingleChoicePage', { result: devices[0] }, handed),
        },
      },
    )
    const printed: unknown[] = []
    // The fake printer returns the device list while no address is chosen and undefined once one
    // is, which is how the page can tell that it has to offer a choice.
    services.printer.AndroidPrintUtil.printAndriod = (job) => {
      printed.push(job)
      return services.printer.AndroidPrintUtil.currentMacAdress ? undefined : devices
    }
    await testId(page, 'print-button').trigger('click')
    await settle()
    expect(handed).toEqual([
      { items: devices, title: '蓝牙设备', showKey: 'name', showDes: 'macAddress' },
    ])
    expect(page.path()).toBe('/core/procurement/stock/detail')
    expect(services.printer.AndroidPrintUtil.currentMacAdress).toBe('AA:BB')

    await testId(page, 'print-button').trigger('click')
    await settle()
    // Two taps gave two jobs, so choosing a device does not print by itself; the tap after it
    // does, without offering the devices again.
    expect(printed).toHaveLength(2)
    expect(handed).toHaveLength(1)
  })
})
