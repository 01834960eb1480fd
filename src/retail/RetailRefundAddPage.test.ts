/*
 * Drives the refund entry from loading the sale to creating the refund, with the server's answers,
 * the toasts and the child pages replaced. The helper open mounts the page under its route and
 * returns shortcuts to tap, to take pieces back and to read the bottom bar. Pieces must be taken
 * back before amounts mean anything, and an amount must be due before the pay page opens. The
 * toasts list is shared by all tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import KvSkuRetailDetail from '../sheet/KvSkuRetailDetail.vue'
import RetailRefundAddPage from './RetailRefundAddPage.vue'
import type { RefundedSaleRecord } from './RetailRefundAddPage'

const toasts: string[] = []
// Vitest moves this call above the imports. That works because the mock reads toasts only when a
// toast is shown, by which time the list exists.
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  toasts.length = 0
})

const SALE = 'trade/order/retail/show'
const CREATE = 'trade/retail/refund/create'

/** One goods in two sizes: 2 pieces of S for 198.00, then 1 of M for 99.50. */
function sale(extra: Partial<RefundedSaleRecord> = {}): RefundedSaleRecord {
  // The two sold lines add up to the total, 19800 + 9950 = 29750 fen. Total and due are equal, so
  // the sale carries no discount unless a test overrides them.
  return {
    orderId: 41,
    orderNo: 'LS0041',
    confirmedAt: '2026-12-20 10:00',
    createdAt: '2026-12-20 09:58',
    sellerStoreName: '南门店',
    sellerName: '小王',
    payStatus: 2,
    stockStatus: 2,
    logiticsName: '',
    partnerId: '',
    totalAmount: 29750,
    dueAmount: 29750,
    goods: [
      {
        goodsId: 3,
        goodsNo: 'A100',
        goodsPrice: 9950,
        refundNumber: 0,
        sku: [
          { totalNumber: 2, dueAmount: 19800 },
          { totalNumber: 1, dueAmount: 9950 },
        ],
        colorLeafDTOList: [
          {
            colorId: 1,
            colorName: '红',
            sizeLeafDTOList: [
              { sizeId: 11, sizeName: 'S', totalNumber: 2, refundNumber: 0 },
              { sizeId: 12, sizeName: 'M', totalNumber: 1, refundNumber: 0 },
            ],
          },
        ],
      },
    ] as unknown as RefundedSaleRecord['goods'],
    ...extra,
  }
}

/** A child page that answers at once. */
const answering = (name: string, answer: unknown) =>
  defineComponent({
    name,
    props: { obj: { type: Object, default: undefined } },
    emits: ['callback'],
    mounted() {
      // Answering on mount stands for the user's choice, so opening the child is enough to bring
      // its answer back to the entry.
      this.$emit('callback', answer)
    },
    render: () => h('div', { 'data-testid': name }),
  })

async function open(
  answers: Record<string, Answer>,
  obj: Record<string, unknown> = { orderId: 41 },
) {
  const seenByPay: unknown[] = []
  const payPage = defineComponent({
    name: 'RetailRefundPayPage',
    props: { obj: { type: Object, required: true } },
    emits: ['callback'],
    mounted() {
      // A copy is kept, so later changes to the object handed over cannot alter what was recorded.
      seenByPay.push({ ...this.obj })
      // The shares are in fen and the total is yuan text: 7900 + 10000 = 17900 fen, which is
      // 179.00.
      this.$emit('callback', {
        payInfo: { alipay: 0, wechat: 7900, cash: 10000, pos: 0 },
        total: '179.00',
      })
    },
    render: () => h('div'),
  })
  const page = await mountPage('/core/retail/refund/add', {
    page: RetailRefundAddPage,
    obj,
    answers,
    children: [
      {
        path: 'add',
        page: 'RetailRefundAddPage',
        children: [
          { path: 'pay', page: 'RetailRefundPayPage' },
          { path: 'reason', page: 'SingleChoicePage' },
        ],
      },
    ],
    pages: {
      RetailRefundPayPage: payPage,
      SingleChoicePage: answering('SingleChoicePage', { title: '退货原因', result: '尺码不合' }),
    },
    stubs: { teleport: true },
    mocks: { $img: (address?: string) => address ?? '' },
  })
  const byId = (id: string) => page.wrapper.find(`[data-testid="${id}"]`)
  const tap = async (id: string) => {
    // A name starting with a dot is used as a CSS class; anything else is looked up as a test id.
    await (id.startsWith('.') ? page.wrapper.find(id) : byId(id)).trigger('click')
    await settle()
  }
  /** Takes back the given pieces of each size, as the sheet answers them. */
  const takeBack = async (pieces: number[]) => {
    await page.wrapper.find('[data-testid="refund-goods-line"]').trigger('click')
    // The copy comes from a fresh default sale, so the goods held by the page are not touched.
    // Overrides given to the mounted sale do not reach it.
    const copy = JSON.parse(JSON.stringify(sale().goods[0]))
    copy.colorLeafDTOList[0].sizeLeafDTOList.forEach(
      (size: { refundNumber: number }, index: number) => {
        // Only refundNumber is set, as the sheet's inputs do. confirmedGoods then copies it to
        // number and sums the sizes into the goods' own count.
        size.refundNumber = pieces[index]
      },
    )
    page.wrapper.findComponent(KvSkuRetailDetail).vm.$emit('clickConfirm', copy)
    await settle()
  }
  const bottom = () => byId('bottom-detail').text()
  return { ...page, byId, tap, takeBack, bottom, seenByPay }
}

const inputValue = (wrapper: { element: Element }) => (wrapper.element as HTMLInputElement).value

describe('RetailRefundAddPage', () => {
  it('values the pieces from the last sold line, deducts the fee and creates the refund', async () => {
    const page = await open({ [SALE]: sale(), [CREATE]: 88 })
    expect(page.sent(SALE)).toEqual([{ orderId: 41 }])
    await page.takeBack([1, 1])
    expect(page.bottom()).toContain('2件')
    // Both pieces are valued at the last sold line's 99.50, giving 2 x 99.50 = 199.00. Valuing
    // each size by its own line would give 99.00 + 99.50 = 198.50.
    expect(inputValue(page.byId('refund-total'))).toBe('¥199.00')
    // Nothing is due back yet, so the whole value counts as deducted. The fee of 20 then sets the
    // due amount to 179.00, and the deduction falls to 199.00 - 179.00 = 20.00.
    expect(page.byId('refund-deducted').text()).toBe('已扣除：199.00')

    await page.tap('fee-button')
    await page.byId('fee-input').setValue('20')
    await page.wrapper.find('.popup__button--primary').trigger('click')
    expect(inputValue(page.byId('refund-due'))).toBe('179.00')
    expect(page.byId('refund-deducted').text()).toBe('已扣除：20.00')

    await page.tap('.retail-refund-add__paid')
    expect(page.seenByPay).toEqual([{ total: '179.00', paid: '0.00', guide: '', cashier: '' }])
    expect(inputValue(page.wrapper.find('.retail-refund-add__paid input'))).toBe('179.00')
    await page.tap('.retail-refund-add__reason')
    expect(inputValue(page.wrapper.find('.retail-refund-add__reason input'))).toBe('尺码不合')
    expect(page.path()).toBe('/core/retail/refund/add')

    await page.tap('refund-confirm')
    // Amounts go out in fen, and dueAmount plus takeOut makes totalAmount: 17900 + 2000 = 19900.
    // Cash is sent as payType 2 and WeChat as payType 3, with the empty shares still listed.
    // payDetail and goods are compared as JSON text, so even the order of their keys matters.
    expect(page.sent(CREATE)).toEqual([
      {
        payDetail: JSON.stringify([
          { payType: 1, payAmount: 0 },
          { payType: 2, payAmount: 10000 },
          { payType: 3, payAmount: 7900 },
          { payType: 4, payAmount: 0 },
        ]),
        orderId: 41,
        totalAmount: 19900,
        dueAmount: 17900,
        takeOut: 2000,
        refundDepend: '尺码不合',
        memo: '',
        goods: JSON.stringify([
          {
            goodsId: 3,
            colorLeafDTOList: [
              {
                colorId: 1,
                sizeLeafDTOList: [
                  { sizeId: 11, number: 1 },
                  { sizeId: 12, number: 1 },
                ],
              },
            ],
          },
        ]),
        idempotencyKey: expect.any(String),
      },
    ])
    expect(toasts).toEqual(['零售单退货成功'])
    // The opener learns from this answer that a refund was made.
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ add: true }])
  })

  it('sends an untouched entry as it stands: no goods, no split, no reason, nothing paid back', async () => {
    const page = await open({ [SALE]: sale(), [CREATE]: undefined })
    expect(page.bottom()).toContain('0件')
    await page.tap('.retail-refund-add__paid')
    // With no amount due there is nothing to split, so the tap shows a toast and the pay page is
    // never mounted.
    expect(toasts).toEqual(['请输入应付退款'])
    expect(page.seenByPay).toEqual([])
    await page.takeBack([0, 0])
    await page.tap('refund-confirm')
    const [sent] = page.sent(CREATE) as Record<string, unknown>[]
    // Sizes taking back no piece are filtered out, then their colours and goods, which leaves an
    // empty JSON list. payDetail is absent because no split was answered.
    expect(sent).toEqual({
      orderId: 41,
      totalAmount: 0,
      dueAmount: 0,
      takeOut: 0,
      refundDepend: '',
      memo: '',
      goods: '[]',
      idempotencyKey: expect.any(String),
    })
    // Refused: the entry stays as it was and may send again, under the same key, which the
    // server keeps only for a write it booked.
    expect(page.answers).toEqual([])
    await page.tap('refund-confirm')
    const [, again] = page.sent(CREATE) as Record<string, unknown>[]
    expect(again.idempotencyKey).toBe(sent.idempotencyKey)
  })

  it('shows a typed amount above the goods value as a negative deduction', async () => {
    const page = await open({ [SALE]: sale() })
    await page.takeBack([1, 0])
    await page.byId('refund-due').setValue('120')
    // One piece is worth 99.50, so typing 120 gives 99.50 - 120 = -20.50. The typed amount is kept
    // and not capped at the goods value.
    expect(page.byId('refund-deducted').text()).toBe('已扣除：-20.50')
    expect(page.bottom()).toContain('￥120')
  })

  it('shows the sale of a walk-in customer taken away, and its discount on the goods line', async () => {
    // 17000 of 20000 is 85 percent, shown as 8.5. Two pieces come to 199.00 x 0.85 = 169.15;
    // rounding one piece to 84.58 first would give 169.16.
    const page = await open({ [SALE]: sale({ totalAmount: 20000, dueAmount: 17000 }) })
    const card = page.byId('document-card').text()
    // An empty logistics name falls back to the text for goods the customer takes away.
    expect(card).toContain('物流自提')
    expect(card).toContain('状态已结款已提货')
    await page.takeBack([2, 0])
    expect(page.byId('line-price').text()).toBe('￥99.50 x 2')
    expect(page.byId('line-mark').text()).toBe('8.5 折')
    expect(page.byId('line-discounted').text()).toBe('￥169.15')
  })

  it('offers nothing to send when the sale did not load', async () => {
    const page = await open({ [SALE]: undefined })
    expect(page.byId('refund-confirm').attributes('disabled')).toBeDefined()
  })

  it('loads the sale named by the route when its opener hands no order', async () => {
    const page = await mountPage('/core/retail/refund/add?orderId=41', {
      page: RetailRefundAddPage,
      answers: { [SALE]: sale() },
      stubs: { teleport: true },
      mocks: { $img: () => '' },
    })
    // The id arrives as text in the route but must be sent as a number, since toEqual tells '41'
    // from 41.
    expect(page.sent(SALE)).toEqual([{ orderId: 41 }])
  })
})
