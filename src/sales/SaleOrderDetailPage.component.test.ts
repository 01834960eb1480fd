/*
 * Mounts the detail page of a sales order under its parent route and checks what it shows, which
 * actions it offers and where each one leads. Every test supplies the answers by endpoint and,
 * where a child page matters, a small component in its place that emits the callback the detail
 * page reacts to. Answers built with deferred stay pending until the test resolves them, which
 * makes the states between request and answer visible. The toast list is shared by all tests and
 * emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import { choosingPrinter, pairedPrinter, recordAndroidPrints } from '../testing/testPrinterChoice'
import type { ConfirmDialogOptions } from '../app/helpers/confirmDialogOptions'
import type { SaleOrder } from '../domain/sales'
import { services } from '../app/services'
import SaleOrderDetailPage from './SaleOrderDetailPage.vue'

const toasts: string[] = []
// The mock is hoisted above the declaration of toasts, which works because the list is touched
// when a toast is shown and not when the factory runs.
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

const DETAIL = 'trade/order/seller/show'
const PARTNER = 'gateway/company/partnerReadRpcService/findPartner'
const PAY = 'trade/order/seller/pay'
const PRINT = 'trade/print'

/**
 * The figures belong together: 3 sold and 1 taken back leave 2 pieces, at 5.00 each 10.00 due, of
 * which 4.43 is paid and 5.57 open. A test that overrides one of them through extra has to keep
 * the others consistent if it reads them.
 */
function order(extra: Partial<SaleOrder> = {}): Partial<SaleOrder> {
  return {
    orderId: 5,
    orderNo: 'XS0005',
    orderType: 1,
    createdAt: '2026-12-01 10:00',
    status: 1,
    payStatus: 1,
    stockStatus: 2,
    printTimes: 2,
    partnerId: 9,
    partnerName: '王记',
    mobile: '13900000000',
    totalNumber: 2,
    dueAmountY: '10.00',
    payAmountY: '4.43',
    debtAmountY: '5.57',
    payDetail: [{ payType: 2, payAmount: 443, payAmountY: '4.43' }],
    accessory: '',
    memo: '月底结',
    goods: [
      {
        goodsId: 3,
        goodsNo: 'A100',
        goodsPrice: 500,
        goodsPriceY: '5.00',
        colorLeafDTOList: [
          {
            colorName: '红',
            sizeLeafDTOList: [{ totalNumber: 3, stockNumber: 3 }, { totalNumber: -1 }],
          },
        ],
      },
    ] as unknown as SaleOrder['goods'],
    ...extra,
  }
}

/** Goods lines whose cells still wait to go out, or only to come back in. */
const linesOf = (sku: { totalNumber: number; stockNumber: number }[]) =>
  [{ ...order().goods![0], sku }] as unknown as SaleOrder['goods']
/**
 * Of 3 pieces sold 1 has gone out, so 2 still have to leave; the piece taken back is waiting as
 * well.
 */
const waitingOut = linesOf([
  { totalNumber: 3, stockNumber: 1 },
  { totalNumber: -1, stockNumber: 0 },
])
/**
 * All 3 pieces sold have gone out, and the only open cell is the one taken back.
 */
const waitingIn = linesOf([
  { totalNumber: 3, stockNumber: 3 },
  { totalNumber: -1, stockNumber: 0 },
])

/** A collect page that answers at once with the split it is given. */
const collectPage = (payInfo: Record<string, number>) =>
  defineComponent({
    name: 'BillPayPage',
    props: { obj: { type: Object, required: true } },
    emits: ['callback'],
    // The answer comes as soon as the route opens, so one tap on the collect button runs the whole
    // way to the payment request.
    mounted() {
      this.$emit('callback', { payInfo })
    },
    render: () => h('div', { 'data-testid': 'BillPayPage' }),
  })

const asked: ConfirmDialogOptions[] = []

/** One goods within the order: two sizes sold, one taken back. */
const sizes = {
  goodsPrice: 500,
  colorLeafDTOList: [
    {
      colorId: 1,
      colorName: '红',
      sizeLeafDTOList: [
        { sizeId: 1, sizeName: 'S', totalNumber: 2, stockNumber: 2 },
        { sizeId: 2, sizeName: 'M', totalNumber: -1, stockNumber: 0 },
      ],
    },
  ],
}

async function openDetail(
  answers: Record<string, Answer>,
  pages: Record<string, ReturnType<typeof defineComponent>> = {},
) {
  // The order is chosen by the orderId in the query. The partner's answer stands before the
  // spread, so a test can replace it by passing its own under the same key.
  return mountPage('/core/bill/open/select/detail?orderId=5', {
    page: SaleOrderDetailPage,
    children: [
      {
        path: 'detail',
        page: 'SaleOrderDetailPage',
        children: [
          { path: 'billpay', page: 'BillPayPage' },
          { path: 'deliver', page: 'StockOutDetailPage' },
          { path: 'print', page: 'SingleChoicePage' },
          { path: 'inventory', page: 'StockInDetailPage' },
        ],
      },
    ],
    answers: { [PARTNER]: { partnerId: 9, partnerArrears: 2557 }, ...answers },
    pages,
    mocks: {
      $img: (path: string) => path,
      $config: { dialog: { confirm: (o: ConfirmDialogOptions) => asked.push(o) } },
    },
  })
}

/**
 * find returns an empty wrapper for a missing element, which lets the tests ask exists(); get
 * would throw instead.
 */
const testId = (page: Awaited<ReturnType<typeof openDetail>>, id: string) =>
  page.wrapper.find(`[data-testid="${id}"]`)

// The arrays are emptied in place because the mocks hold on to these very objects.
beforeEach(() => {
  toasts.length = 0
  asked.length = 0
})

describe('SaleOrderDetailPage', () => {
  it('shows nothing of an order until its answer arrives, and offers no action before', async () => {
    // While the order is pending the print button is there but disabled, and the partner cannot be
    // asked for yet, since his id comes with the order.
    const answer = deferred()
    const page = await openDetail({ [DETAIL]: () => answer.promise })
    expect(testId(page, 'document-card').exists()).toBe(false)
    expect(testId(page, 'collect-button').exists()).toBe(false)
    expect(testId(page, 'print-button').attributes('disabled')).toBeDefined()
    expect(page.sent(PARTNER)).toEqual([])

    answer.resolve(order())
    await settle()
    expect(page.sent(DETAIL)).toEqual([{ orderId: 5 }])
    expect(page.sent(PARTNER)).toEqual([{ partnerId: 9 }])
    const text = page.wrapper.text()
    for (const shown of [
      'XS0005',
      '王记',
      '已发货',
      '部分结款',
      '打印(2)',
      '￥10.00',
      '现金 ￥4.43',
    ]) {
      expect(text).toContain(shown)
    }
    // Whitespace is stripped so that the layout does not matter. The row reads 3 × 5.00 = 15.00
    // sold, 1 × 5.00 taken back, and 10.00 for the 2 pieces left.
    expect(testId(page, 'order-total').text().replace(/\s+/g, '')).toBe(
      '销售3¥15.00退货-1¥-5合计2¥10.00',
    )
    // The last figure is the customer's whole debt from the partner's answer, 2557 fen, and not
    // the 5.57 open on this order.
    expect(testId(page, 'bottom-detail').text().replace(/\s+/g, '')).toContain(
      '合计2件实收金额￥4.43本单应收欠款￥5.57累计应收欠款￥25.57',
    )
  })

  // The pairs stand for collect and deliver. A payStatus of 2 takes away collect and a stockStatus
  // of 2 takes away deliver, each independently of the other; a status of 0 takes away both,
  // although nothing has been paid or delivered.
  it.each([
    ['a held order', { status: 0, payStatus: 0, stockStatus: 0 }, [false, false]],
    ['delivered, partly paid', { payStatus: 1, stockStatus: 2 }, [true, false]],
    ['paid, not delivered', { payStatus: 2, stockStatus: 0 }, [false, true]],
    ['neither paid nor delivered', { payStatus: 0, stockStatus: 0 }, [true, true]],
  ])('offers for %s: collect, deliver as %j, and never voids', async (_, states, actions) => {
    const page = await openDetail({ [DETAIL]: order(states) })
    expect(testId(page, 'collect-button').exists()).toBe(actions[0])
    expect(testId(page, 'deliver-button').exists()).toBe(actions[1])
    // Voiding is offered by the order lists and the editors.
    expect(testId(page, 'bottom-detail').text()).not.toContain('作废')
  })

  // An empty name does not leave the field blank: it reads as picked up by the customer.
  it.each([
    ['', '自提'],
    ['顺丰', '顺丰'],
  ])('shows the logistics %j as %s', async (logiticsName, shown) => {
    const page = await openDetail({ [DETAIL]: order({ logiticsName }) })
    expect(testId(page, 'document-card').text().replace(/\s+/g, '')).toContain(`物流${shown}`)
  })

  it('shows ￥ 0 without payments and ￥0 for a customer without debt', async () => {
    // A partner's answer without partnerArrears counts as no debt, and the field must read 0
    // instead of staying empty or showing NaN.
    const page = await openDetail({
      [DETAIL]: order({ payDetail: [] }),
      [PARTNER]: { partnerId: 9 },
    })
    expect(testId(page, 'payments').text()).toContain('￥ 0')
    expect(testId(page, 'bottom-detail').text()).toContain('累计应收欠款￥0')
  })

  it('collects the split in exact fen, once, and returns to the list', async () => {
    // The payment is held back so that the page can be inspected after sending and before the
    // answer.
    const payment = deferred()
    const page = await openDetail(
      { [DETAIL]: order(), [PAY]: () => payment.promise },
      { BillPayPage: collectPage({ pos: 0, cash: 57, wechat: 0, alipay: 1998 }) },
    )
    await testId(page, 'collect-button').trigger('click')
    await settle()
    expect(page.parentObj()).toBeDefined()
    // All four ways to pay are sent in a fixed order, those with 0 included, and the amounts stay
    // whole fen: 57 is 0.57 yuan. The array travels as JSON text, so the order of entries and keys
    // matters to this comparison.
    expect(page.sent(PAY)).toEqual([
      {
        orderId: 5,
        payDetail: JSON.stringify([
          { payType: 1, payAmount: 0 },
          { payType: 2, payAmount: 57 },
          { payType: 3, payAmount: 0 },
          { payType: 4, payAmount: 1998 },
        ]),
        idempotencyKey: expect.any(String),
      },
    ])
    // The collect page has closed, but the payment is still open: the button stays disabled so
    // that no second payment can start, and the page does not leave before the answer.
    expect(page.path()).toBe('/core/bill/open/select/detail?orderId=5')
    expect(testId(page, 'collect-button').attributes('disabled')).toBeDefined()

    payment.resolve(true)
    await settle()
    expect(toasts).toEqual(['付款成功'])
    expect(page.path()).toBe('/core/bill/open/select')
  })

  it('hands the collect page what is due and paid, and stays when the payment fails', async () => {
    let handed: unknown
    // A null answer plays the failed payment.
    const page = await openDetail(
      { [DETAIL]: order(), [PAY]: null },
      {
        BillPayPage: defineComponent({
          props: { obj: { type: Object, required: true } },
          emits: ['callback'],
          mounted() {
            // The props are copied at mount into a plain object, so the comparison below sees what
            // was handed over then.
            handed = { ...this.obj }
            this.$emit('callback', { payInfo: { pos: 100, cash: 0, wechat: 0, alipay: 0 } })
          },
          render: () => h('div'),
        }),
      },
    )
    await testId(page, 'collect-button').trigger('click')
    await settle()
    // The amounts go out as yuan text taken from the order, while the split comes back in fen.
    expect(handed).toEqual({ total: '10.00', paid: '4.43' })
    expect(toasts).toEqual([])
    expect(page.path()).toBe('/core/bill/open/select/detail?orderId=5')
    // The button must be usable again after a failure, otherwise the retry below could not be
    // made.
    expect(testId(page, 'collect-button').attributes('disabled')).toBeUndefined()
    // The payment may have been booked though its answer was lost: the next try is the same one.
    await testId(page, 'collect-button').trigger('click')
    await settle()
    const [first, again] = page.sent(PAY) as { idempotencyKey: string }[]
    // Both tries carry the same split, 100 fen by pos. A new key would make the second one look
    // like a separate payment.
    expect(again.idempotencyKey).toBe(first.idempotencyKey)
  })

  it('opens the delivery of this order', async () => {
    // Goods are waiting in both directions here, and the delivery of the goods sold comes first.
    const page = await openDetail({ [DETAIL]: order({ stockStatus: 1, goods: waitingOut }) })
    await testId(page, 'deliver-button').trigger('click')
    await settle()
    expect(page.path()).toBe(
      '/core/bill/open/select/detail/deliver?sourceOrderId=5&orderId=5&orderType=1',
    )
    expect(page.wrapper.find('[data-testid="StockOutDetailPage"]').exists()).toBe(true)
  })

  it('opens the stock-in of the goods taken back once the goods sold have gone out', async () => {
    // This component writes the object it receives into an attribute, where the test can read it,
    // and reports success when clicked.
    const stockIn = defineComponent({
      name: 'StockInDetailPage',
      props: { obj: { type: Object, required: true } },
      emits: ['callback'],
      render() {
        return h('button', {
          'data-testid': 'stock-in',
          'data-obj': JSON.stringify(this.obj),
          onClick: () => this.$emit('callback', { inventory: 'success' }),
        })
      },
    })
    // The answer function reads this variable at every request, so changing it later makes the
    // next load return a delivered order.
    let stockStatus = 1
    const page = await openDetail(
      { [DETAIL]: () => order({ payStatus: 2, stockStatus, goods: waitingIn }) },
      { StockInDetailPage: stockIn },
    )
    // The label stays the one for delivering even though the tap now leads to the stock-in.
    expect(testId(page, 'deliver-button').text()).toBe('执行发货')
    await testId(page, 'deliver-button').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/open/select/detail/inventory?sourceOrderId=5&orderType=1')
    // The JSON keeps the types apart: the ids must arrive as numbers and not as text from the
    // query.
    expect(JSON.parse(testId(page, 'stock-in').attributes('data-obj') ?? '')).toEqual({
      sourceOrderId: 5,
      orderType: 1,
    })

    // Taken in: back on the order, which now reads as delivered.
    stockStatus = 2
    // The status was changed before this click because the callback makes the page load the order
    // again at once. The second request below proves that reload.
    await testId(page, 'stock-in').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/open/select/detail?orderId=5')
    expect(page.sent(DETAIL)).toHaveLength(2)
    expect(testId(page, 'document-card').text()).toContain('已发货')
    expect(testId(page, 'deliver-button').exists()).toBe(false)
  })

  it('leaves the delivery open on its notice when the goods have gone out', async () => {
    // Unlike the stock-in, this callback must not close the child page, so the component reports
    // success and the path has to stay where it is.
    const delivery = defineComponent({
      name: 'StockOutDetailPage',
      emits: ['callback'],
      methods: {
        finish() {
          this.$emit('callback', { inventoryRemove: 'success' })
        },
      },
      render() {
        return h('button', { 'data-testid': 'finish', onClick: this.finish })
      },
    })
    const page = await openDetail(
      { [DETAIL]: order({ stockStatus: 0 }) },
      { StockOutDetailPage: delivery },
    )
    await testId(page, 'deliver-button').trigger('click')
    await settle()
    await testId(page, 'finish').trigger('click')
    await settle()
    expect(page.path()).toMatch(/^\/core\/bill\/open\/select\/detail\/deliver\?/)
  })

  it('asks for the receipt of this order, and takes no second tap until it is answered', async () => {
    const record = deferred()
    // The pending answer keeps the first print running during the second tap. Awaiting the trigger
    // lets the disabled state render before that tap, and a single request goes out.
    const page = await openDetail({ [DETAIL]: order(), [PRINT]: () => record.promise })
    await testId(page, 'print-button').trigger('click')
    await testId(page, 'print-button').trigger('click')
    expect(page.sent(PRINT)).toEqual([{ type: 'orderSeller', id: 5 }])
    expect(testId(page, 'print-button').attributes('disabled')).toBeDefined()
    // Even an answer without a receipt has to release the button.
    record.resolve(null)
    await settle()
    expect(testId(page, 'print-button').attributes('disabled')).toBeUndefined()
  })

  it('prints on the printer chosen at the first print from the next print on', async () => {
    const page = await openDetail(
      { [DETAIL]: order(), [PRINT]: { orderType: 1, orderId: 5 } },
      { SingleChoicePage: choosingPrinter },
    )
    // Recording starts after mounting but before the first tap, so both prints are counted: two
    // taps, two prints, none lost to the printer choice.
    const printed = recordAndroidPrints()
    await testId(page, 'print-button').trigger('click')
    await settle()
    await testId(page, 'print-button').trigger('click')
    await settle()
    expect(printed).toHaveLength(2)
    expect(services.printer.AndroidPrintUtil.currentMacAdress).toBe(pairedPrinter.macAddress)
    expect(page.path()).toBe('/core/bill/open/select/detail?orderId=5')
  })

  it('shows the sizes of the goods tapped last, whichever answer comes first', async () => {
    // Each goods gets its own pending answer, picked by goodsId, so the test can resolve them in
    // the reverse order of the taps.
    const answers = [deferred(), deferred()]
    const goods = order().goods![0]
    const other = { ...goods, goodsId: 4, goodsNo: 'B200' }
    const page = await openDetail({
      [DETAIL]: order({ goods: [goods, other] }),
      'trade/order/seller/detail': (data: Record<string, unknown>) =>
        answers[data.goodsId === 3 ? 0 : 1].promise,
    })
    const rows = page.wrapper.findAll('[data-testid="order-list-row"]')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    answers[1].resolve({ ...sizes, goodsId: 4, goodsName: '外套' })
    await settle()
    // The answer for the first goods arrives last. The page must drop it, or the sheet would
    // switch from the goods tapped last to the one tapped before.
    answers[0].resolve({ ...sizes, goodsId: 3, goodsName: '衬衫' })
    await settle()
    expect(page.sent('trade/order/seller/detail')).toEqual([
      { orderId: 5, goodsId: 3 },
      { orderId: 5, goodsId: 4 },
    ])
    // The search covers the whole document and not just the wrapper, so it finds the panel
    // wherever it is attached. A missing panel becomes empty text and fails in the expectation
    // below.
    const sheet = document.querySelector('[data-testid="sku-sheet-panel"]')?.textContent ?? ''
    expect(sheet).toContain('外套')
    expect(sheet).toContain('销售：')
  })
})
