/*
 * Mounts the retail order detail page with one order as the server's reply and checks what it
 * shows and which actions it offers. A base order is varied field by field, so each case differs
 * from a paid, untaken pre-sale only where it says so. The mount helper adds short readers for the
 * page's text, labelled fields and elements. Handing goods over, starting a refund and printing
 * are followed through to the request, the route or the recorded print.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toast } from '../app/kitDialogs'
import { mountPage, settle } from '../testing/mountPage'
import { services } from '../app/services'
import { choosingPrinter, pairedPrinter, recordAndroidPrints } from '../testing/testPrinterChoice'
import RetailOrderDetailPage from './RetailOrderDetailPage.vue'

vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))

// One test switches to fake timers; left in place they would stall later tests that wait on real
// ones.
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

const SHOW = 'trade/order/retail/show'
const TAKE = 'trade/order/retail/take'

/** A walk-in pre-sale of one goods, paid in cash, nothing taken yet. */
const order = (change: Record<string, unknown> = {}) => ({
  orderId: 12,
  orderNo: 'LS-12',
  orderType: 501,
  status: 1,
  payStatus: 2,
  stockStatus: 0,
  refundStatus: 0,
  confirmedAt: '2026-12-01 09:05',
  createdAt: '2026-12-01 09:06',
  sellerStoreName: '一号店',
  sellerName: '小周',
  totalNumber: 3,
  dueAmountY: '410.00',
  payAmountY: '410.00',
  payDetail: [{ payType: 2, payAmount: 41000, payAmountY: '410.00' }],
  goods: [{ goodsId: 1, goodsNo: 'K-1', retailPrice: 12900, totalNumber: 3 }],
  memo: '',
  accessory: '',
  ...change,
})

/**
 * Passing undefined as the answer stands for an order that did not load. The rights decide which
 * actions the page may offer.
 */
async function mountDetail(
  answer: unknown,
  path = '/core/retail/open/detail?orderId=12',
  rights = ['S1', 'S2'],
) {
  const page = await mountPage(path, {
    page: RetailOrderDetailPage,
    mocks: {
      $img: (src?: string) => src ?? '',
      $permissions: (key: string) => rights.includes(key),
    },
    answers: { [SHOW]: answer, [TAKE]: true },
  })
  const text = () => page.wrapper.text()
  // Joins the parts of every field with this label. A label that is not on the page gives an empty
  // string instead of an error, which is how the walk-in test checks that the member fields are
  // missing.
  const field = (label: string) =>
    page.wrapper
      .findAll(`[data-testid="field-${label}"]`)
      .map((part) => part.text())
      .join(' ')
  const has = (id: string) => page.wrapper.find(`[data-testid="${id}"]`).exists()
  return { ...page, text, field, has }
}

describe('RetailOrderDetailPage', () => {
  it('shows a walk-in pre-sale read only and hands its goods over', async () => {
    const page = await mountDetail(order())
    // The id comes from the query as text and is sent as a number.
    expect(page.sent(SHOW)).toEqual([{ orderId: 12 }])
    expect(page.field('单号')).toBe('LS-12')
    expect(page.field('状态')).toBe('已结款 待提货')
    expect(page.field('物流')).toBe('自提')
    for (const label of ['会员号', '手机', '等级', '客户']) expect(page.field(label)).toBe('')
    // The unit price is formatted from fen, 12900 giving 129.00, whereas the amounts due and paid
    // arrive ready in yuan.
    expect(page.wrapper.get('[data-testid="goods-retail-open"]').text()).toContain('￥129.00 x 3')
    expect(page.wrapper.get('[data-testid="due-amount"]').text()).toBe('￥410.00')
    expect(page.wrapper.get('[data-testid="pay-line"]').text()).toContain('现金 ￥410.00')
    expect(page.text()).toContain('此处为相关备注信息')
    expect(page.wrapper.get('[data-testid="bottom-detail"]').text()).toMatch(/3件.*￥410\.00/)

    await page.wrapper.get('[data-testid="hand-over-button"]').trigger('click')
    await settle()
    expect(page.sent(TAKE)).toEqual([{ orderId: 12 }])
    expect(toast).toHaveBeenCalledWith('发货成功')
    // The parent learns of the handover through this answer and can refresh the order it shows.
    expect(page.answers.map((entry) => entry.answer)).toEqual([{ sendGoods: true }])
  })

  // The columns are the change to the base order, whether 发货 shows, whether 退货 shows, and a part
  // of the state text. 发货 belongs to pre-sales with goods still to hand over, so a 零售单 does not
  // get it even at 待提货. 退货 disappears once any refund was made, and the refund state then replaces
  // the stock state in the text.
  it.each([
    ['a taken pre-sale', { stockStatus: 2 }, false, true, '已提货'],
    ['a refunded order', { stockStatus: 2, refundStatus: 2 }, false, false, '已退货'],
    ['a partly refunded pre-sale', { refundStatus: 1 }, true, false, '部分退货'],
    ['a 零售单', { orderType: 500 }, false, true, '待提货'],
    ['a 补录单', { orderType: 502, stockStatus: 1 }, false, true, '部分提货'],
  ])('offers for %s 发货 %s and 退货 %s', async (_, change, handOver, refund, stock) => {
    const page = await mountDetail(order(change))
    expect(page.has('hand-over-button')).toBe(handOver)
    expect(page.has('refund-button')).toBe(refund)
    expect(page.field('状态')).toContain(stock)
  })

  it('offers 退货 only to whom may take goods back', async () => {
    // undefined keeps the default path. S1 alone shows the order, but taking goods back needs S2
    // too.
    const page = await mountDetail(order({ orderType: 500 }), undefined, ['S1'])
    expect(page.has('document-card')).toBe(true)
    expect(page.has('refund-button')).toBe(false)
  })

  it('shows nothing of an order that did not load', async () => {
    const page = await mountDetail(undefined)
    expect(page.has('document-card')).toBe(false)
    expect(page.has('refund-button') || page.has('hand-over-button')).toBe(false)
  })

  it('starts a refund from the refund list, which takes its place', async () => {
    // The way to the refund entry runs over timers, so the test moves the clock 60 ms on instead
    // of waiting.
    vi.useFakeTimers()
    const page = await mountDetail(order({ orderType: 500 }))
    await page.wrapper.get('[data-testid="refund-button"]').trigger('click')
    await vi.advanceTimersByTimeAsync(60)
    await settle()
    // The list's own entry: its answer takes the user back to the list, one step.
    expect(page.path()).toBe('/core/retail/refund/add?orderId=12')
    page.router.back()
    await settle()
    expect(page.path()).toBe('/core/retail/refund')
  })

  it('prints on the printer chosen at the first print from the next print on', async () => {
    // Mounted directly rather than through mountDetail, because the printer choice needs its own
    // child route and a page that picks the paired printer as soon as it is shown.
    const page = await mountPage('/core/retail/open/detail?orderId=12', {
      page: RetailOrderDetailPage,
      children: [
        {
          path: 'detail',
          page: 'RetailOrderDetailPage',
          children: [{ path: 'print', page: 'SingleChoicePage' }],
        },
      ],
      pages: { SingleChoicePage: choosingPrinter },
      mocks: { $img: (src?: string) => src ?? '', $permissions: () => true },
      answers: { [SHOW]: order(), 'trade/print': { orderType: 3, orderId: 12 } },
    })
    // The recorder has to be in place before the first click, or that print would be missed.
    const printed = recordAndroidPrints()
    await page.wrapper.get('[data-testid="print-button"]').trigger('click')
    await settle()
    await page.wrapper.get('[data-testid="print-button"]').trigger('click')
    await settle()
    // The first click goes by way of the printer choice and still prints; the second prints on the
    // printer remembered from it. Two clicks, two prints.
    expect(printed).toHaveLength(2)
    // The chosen address is kept on the shared printer service, not on the page, so it outlasts
    // this page.
    expect(services.printer.AndroidPrintUtil.currentMacAdress).toBe(pairedPrinter.macAddress)
  })
})
