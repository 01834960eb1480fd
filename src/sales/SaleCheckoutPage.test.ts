/*
 * Mounts the sale checkout with goods totalled by the picker's own functions and follows an order
 * from its defaults to the sent request. The server is faked by endpoint, and child pages are
 * played by handing their answers to the checkout's routerCallback. Amounts are shown in yuan but
 * sent in fen, so the cases check both the texts on screen and the request. Tests that need a
 * request still under way answer it with a deferred promise and resolve it later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toast } from '../app/kitDialogs'
import { deferred, mountPage, settle } from '../testing/mountPage'
import { api } from '../app/server/endpoints'
import SaleCheckoutPage from './SaleCheckoutPage.vue'
import { cartTotals, settleSheet } from './SaleGoodsPickerPage'
import type { GoodsDetail } from '../domain/goods'
import type { Fen } from '../domain/money'

// Vitest hoists this above the imports, so the checkout gets the mocked toast and the tests can
// read its messages.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))

afterEach(() => {
  // Without clearing, a toast from an earlier test could satisfy a later toHaveBeenCalledWith.
  vi.clearAllMocks()
})

/** One goods at 20.00: 10 sold in one size (3 in stock), 2 taken back in another. */
function orderData() {
  const sku: GoodsDetail = {
    goodsId: 7,
    goodsNo: 'K-7',
    wholesalePrice: 2000 as Fen,
    wholesalePriceY: '20.00' as GoodsDetail['wholesalePriceY'],
    colorLeafDTOList: [
      {
        colorId: 1,
        colorName: '红',
        sizeLeafDTOList: [
          { sizeId: 1, stockNumber: 3, changeStockNumber: 10, changeSendNumber: '0' },
          { sizeId: 2, stockNumber: 5, changeStockNumber: -2, changeSendNumber: '0' },
        ],
      },
    ],
  }
  // Must run before cartTotals: the literal above sets no number, and the next line reads
  // sku.number, hiding a missing value behind its cast.
  settleSheet(sku, true)
  return cartTotals([{ goodsId: 7, sku, number: sku.number as number, refundNumber: 2 }]).orderData
}

const lastSale = { partnerId: 31, partnerName: '王记', storeId: 4, storeName: '一号店' }

/** `storeId` is the shop whose stock the picker's sheets showed, null for the company's. */
async function mountCheckout(answers: Record<string, unknown> = {}, storeId: number | null = 4) {
  // A null storeId leaves the key out of orderData altogether instead of sending null. The answers
  // passed in are spread last, so a test can replace any default answer, even with undefined.
  const page = await mountPage('/core/bill/open/select/add', {
    page: SaleCheckoutPage,
    obj: { orderData: { ...orderData(), ...(storeId === null ? {} : { storeId }) } },
    children: [
      {
        path: 'add',
        page: 'SaleCheckoutPage',
        children: [
          { path: 'billDetail', page: 'SaleOrderDetailPage' },
          { path: 'billpay', page: 'BillPayPage' },
          { path: 'store', page: 'ShopListPage' },
        ],
      },
    ],
    stubs: { teleport: true },
    mocks: { $img: (src: string) => src },
    answers: {
      'trade/order/seller/last': lastSale,
      'gateway/company/partnerReadRpcService/findPartner': {
        partnerId: 31,
        partnerArrears: 123456,
      },
      'trade/order/seller/create': 901,
      ...answers,
    },
  })
  const find = (id: string) => page.wrapper.get(`[data-testid="${id}"]`)
  const checkout = () => page.wrapper.findComponent(SaleCheckoutPage)
  const bottom = () => page.wrapper.get('[data-testid="bottom-detail"]').text()
  /** A child page opened from the checkout answers it. */
  async function answer(child: string, answer: Record<string, unknown>) {
    // The child's route is pushed first so that an answer after which the checkout goes back, such
    // as the shop's, returns to the checkout and not to the page beneath it.
    await page.router.push(`/core/bill/open/select/add/${child}`)
    checkout().vm.routerCallback(answer)
    await settle()
  }
  return { ...page, find, checkout, bottom, answer }
}

describe('SaleCheckoutPage', () => {
  it('totals the goods, takes the last sale as default and works the receivable in fen', async () => {
    const page = await mountCheckout()
    // Each row is pieces times 20.00: 10 sold give 200.00, 2 returned give -40.00, and together 8
    // pieces make 160.00.
    expect(page.find('checkout-totals').text()).toMatch(/销售\s*10\s*¥ 200\.00/)
    expect(page.find('checkout-totals').text()).toMatch(/退货\s*-2\s*¥ -40\.00/)
    expect(page.find('checkout-totals').text()).toMatch(/合计\s*8\s*¥ 160\.00/)
    // The row shows 8 pieces net but only 3 to ship: 10 are ordered with 3 in stock, and the
    // returned size ships none.
    expect(page.find('checkout-goods-row').text()).toMatch(/K-7\s*红\s*8\s*3\s*¥ 20\.00/)
    expect(page.find('checkout-customer').text()).toContain('王记')
    expect(page.find('checkout-store').text()).toContain('一号店')
    expect(page.bottom()).toContain('8件')
    // The customer's arrears of 123456 fen, from the findPartner answer.
    expect(page.bottom()).toContain('￥1234.56')

    await page.find('checkout-discount').trigger('click')
    // 100 is accepted and 1000 is refused, so the field keeps the last valid text.
    for (const typed of ['100', '1000']) await page.find('discount-input').setValue(typed)
    expect((page.find('discount-input').element as HTMLInputElement).value).toBe('100')
    await page.find('discount-input').setValue('85')
    await page.wrapper.get('.popup__button--primary').trigger('click')
    // 85 percent of 160.00 is 136.00, which leaves a saving of 24.00.
    expect((page.find('checkout-receivable').element as HTMLInputElement).value).toBe('136.00')
    expect(page.find('checkout-saving').text()).toBe('￥24.00')

    await page.find('checkout-wipe').trigger('click')
    for (const typed of ['200', '300']) await page.find('wipe-input').setValue(typed)
    // The wiped amount is capped at the receivable after the discount, 136.00, not at the goods
    // total of 160.00.
    expect((page.find('wipe-input').element as HTMLInputElement).value).toBe('136.00')
    await page.find('wipe-input').setValue('0.5')
    await page.wrapper.get('.popup__button--primary').trigger('click')
    // The wipe comes off the discounted amount: 136.00 less 0.50 is 135.50.
    expect((page.find('checkout-receivable').element as HTMLInputElement).value).toBe('135.50')

    await page.answer('billpay', { payInfo: { alipay: 57, wechat: 1999, cash: 0, pos: 0 } })
    // 57 and 1999 fen make 2056 fen, shown as 20.56; what remains of 135.50 is 114.94.
    expect(page.find('checkout-paid').text()).toContain('20.56')
    expect(page.bottom()).toContain('￥114.94')
  })

  it('keeps the customer and the shop picked while the last sale was on its way', async () => {
    const last = deferred<unknown>()
    // The last sale stays unanswered until both picks are made, so its defaults arrive late and
    // must not replace them.
    const page = await mountCheckout({ 'trade/order/seller/last': () => last.promise })
    page.checkout().vm.routerCallback({ partnerId: 12, partnerName: '李记' })
    await page.answer('store', { title: 'STORE_PICKER', item: { storeId: 5, storeName: '二号店' } })
    last.resolve(lastSale)
    await settle()
    expect(page.find('checkout-customer').text()).toContain('李记')
    expect(page.find('checkout-store').text()).toContain('二号店')
  })

  it('confirms once, sends whole fen and JSON text, and puts the detail in its place', async () => {
    const created = deferred<number>()
    const page = await mountCheckout({ 'trade/order/seller/create': () => created.promise })
    await page.answer('billpay', { payInfo: { alipay: 0, wechat: 0, cash: 5000, pos: 0 } })
    // Counted before confirming, to compare with the history after the detail has opened.
    const entries = page.history.entries.length
    await page.find('checkout-confirm').trigger('click')
    // The create request is still pending here, so neither this second confirm nor the hold may
    // send another order.
    await page.find('checkout-confirm').trigger('click')
    await page.find('checkout-hold').trigger('click')
    created.resolve(901)
    await settle()
    const sent = page.sent('trade/order/seller/create')
    expect(sent).toHaveLength(1)
    // 16000 is 160.00 yuan in fen, and status 1 marks a confirmed order where a held one sends 0.
    expect(sent[0]).toMatchObject({
      partnerId: 31,
      sellerStoreId: 4,
      dueAmount: 16000,
      totalAmount: 16000,
      status: 1,
      accessory: '',
      memo: '',
    })
    expect(sent[0]).not.toHaveProperty('logiticsId')
    // Goods and payments travel as JSON text inside the request, so they are parsed before
    // comparing.
    const request = sent[0] as { goods: string; payDetail: string }
    expect(JSON.parse(request.goods)).toEqual([
      {
        goodsId: 7,
        tempPrice: 0,
        item: [
          { colorId: 1, sizeId: 1, totalNumber: 10, stockNumber: 3 },
          { colorId: 1, sizeId: 2, totalNumber: -2, stockNumber: 0 },
        ],
      },
    ])
    // The 5000 fen of cash appear under payType 2, and the methods with nothing paid are still
    // listed with 0.
    expect(JSON.parse(request.payDetail)).toEqual([
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: 5000 },
      { payType: 3, payAmount: 0 },
      { payType: 4, payAmount: 0 },
    ])
    expect(toast).toHaveBeenCalledWith('销售单新增成功')
    // The picker beneath empties its cart, so going back cannot send the order twice.
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ confirmed: 'success' }])
    // Real time has to pass, as no fake timers are installed; only then is the new route read.
    await new Promise((done) => setTimeout(done, 350))
    await settle()
    expect(page.path()).toBe('/core/bill/open/select/add/billDetail?orderId=901')
    // An unchanged length shows that the detail replaced the checkout instead of being stacked on
    // it.
    expect(page.history.entries.length).toBe(entries)
    // The button stays disabled after a success, unlike after a refused order.
    expect(page.find('checkout-confirm').attributes('disabled')).toBeDefined()
  })

  it('holds an order for the picker, and sends nothing without a customer', async () => {
    // With no last sale there is no default customer or shop, so both must be picked before the
    // hold goes through.
    const page = await mountCheckout({ 'trade/order/seller/last': undefined })
    await page.find('checkout-hold').trigger('click')
    expect(toast).toHaveBeenCalledWith('请选择客户')
    expect(page.sent('trade/order/seller/create')).toEqual([])
    expect(page.find('checkout-customer').text()).toContain('点击选择客户')
    expect(page.bottom()).toContain('￥0')

    // The customer picker goes back by itself; the shop list leaves it to the checkout.
    page.checkout().vm.routerCallback({ partnerId: 31, partnerName: '王记' })
    await page.answer('store', { title: 'STORE_PICKER', item: { storeId: 4, storeName: '一号店' } })
    await page.find('checkout-hold').trigger('click')
    await settle()
    expect(page.sent('trade/order/seller/create')).toMatchObject([{ status: 0, partnerId: 31 }])
    // A held order carries no payments, so the key is absent rather than empty.
    expect(page.sent('trade/order/seller/create')[0]).not.toHaveProperty('payDetail')
    expect(toast).toHaveBeenCalledWith('销售单挂单成功')
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ draft: 'success' }])
  })

  it('ships no more than the stock of the shop chosen instead of the sheets’ shop', async () => {
    // Sizes are numbered from 1 by position, so [1, 0] means one piece of size 1 and none of size
    // 2.
    const record = (stock: number[]): GoodsDetail => ({
      goodsId: 7,
      colorLeafDTOList: [
        {
          colorId: 1,
          sizeLeafDTOList: stock.map((stockNumber, i) => ({ sizeId: i + 1, stockNumber })),
        },
      ],
    })
    const page = await mountCheckout({ [api.GET_GOODS_DETAIL]: record([1, 0]) }, 4)
    // The sheets showed the stock of the last sale's shop, the one the checkout starts with.
    expect(page.sent(api.GET_GOODS_DETAIL)).toEqual([])
    await page.answer('store', { title: 'STORE_PICKER', item: { storeId: 6, storeName: '二号店' } })
    expect(page.sent(api.GET_GOODS_DETAIL)).toEqual([{ goodsId: 7, storeId: 6 }])
    expect(page.find('checkout-goods-row').text()).toMatch(/K-7\s*红\s*8\s*1\s*¥ 20\.00/)
    expect(toast).toHaveBeenCalledWith('发货数量已按门店库存调整')
    await page.find('checkout-confirm').trigger('click')
    await settle()
    const [sent] = page.sent('trade/order/seller/create') as { goods: string }[]
    expect(sent).toMatchObject({ sellerStoreId: 6 })
    // The ordered 10 stay as they were; only the shipped count falls, from 3 to the 1 that shop 6
    // holds.
    expect(JSON.parse(sent.goods)[0].item).toEqual([
      { colorId: 1, sizeId: 1, totalNumber: 10, stockNumber: 1 },
      { colorId: 1, sizeId: 2, totalNumber: -2, stockNumber: 0 },
    ])
  })

  it('reads the stock of the shop it starts with when the sheets showed the company’s', async () => {
    // The null storeId means the sheets name no shop, so the default shop 4 forces a stock read,
    // which here comes back undefined.
    const page = await mountCheckout({ [api.GET_GOODS_DETAIL]: undefined }, null)
    expect(page.sent(api.GET_GOODS_DETAIL)).toEqual([{ goodsId: 7, storeId: 4 }])
    // Without the shop's stock nothing may be sent: it stays to be read again.
    await page.find('checkout-confirm').trigger('click')
    await settle()
    expect(page.sent('trade/order/seller/create')).toEqual([])
  })

  it('lets the user send again after a refused order', async () => {
    // An undefined answer stands for the refusal; the checkout must stay on its route with the
    // button enabled again.
    const page = await mountCheckout({ 'trade/order/seller/create': undefined })
    await page.find('checkout-confirm').trigger('click')
    await settle()
    expect(page.find('checkout-confirm').attributes('disabled')).toBeUndefined()
    expect(page.path()).toBe('/core/bill/open/select/add')
  })
})
