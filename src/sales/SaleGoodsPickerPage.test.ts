/*
 * Mounts the goods picker on its route with canned answers and follows a goods from the grid
 * through the size sheet into the cart and on to the checkout. The sheet is not operated by hand:
 * the tests emit its change and clickConfirm events with an edited copy of the goods, in that
 * order, because change settles the figures that the confirmed goods brings into the cart.
 * Requests, toasts, the path and the footer text show the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toast } from '../app/kitDialogs'
import { mountPage, settle } from '../testing/mountPage'
import SaleGoodsPickerPage from './SaleGoodsPickerPage.vue'
import KvSkuBill from '../sheet/KvSkuBill.vue'
import { api } from '../app/server/endpoints'
import type { GoodsDetail } from '../domain/goods'

// Vitest hoists this call above the imports, so the page gets the same spy that the tests inspect.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))

// Two tests expect the same empty-cart toast; calls left over from the first would let the later
// one pass without any toast.
afterEach(() => {
  vi.clearAllMocks()
})

const CATEGORIES = api.BILL_SELLER_CATEGORY
const GOODS_PAGE = api.GOODS_INFO_LIST

/**
 * Size 1 has 3 pieces in stock and size 2 none, so a sale above 3 shows the cap. The price is in
 * fen: 1000 is 10 yuan.
 */
const detail = (): GoodsDetail => ({
  goodsId: 5,
  goodsNo: 'K-5',
  wholesalePrice: 1000 as GoodsDetail['wholesalePrice'],
  colorLeafDTOList: [
    {
      colorId: 1,
      sizeLeafDTOList: [
        { sizeId: 1, stockNumber: 3, changeStockNumber: 0 },
        { sizeId: 2, stockNumber: 0, changeStockNumber: 0 },
      ],
    },
  ],
})

/**
 * Either argument may be a plain answer or a function that builds one per request. Leaving
 * goodsPage undefined plays a failed load, and leaving lastTrade undefined means there is no last
 * order.
 */
async function mountPicker(goodsPage: unknown, lastTrade?: unknown) {
  const page = await mountPage('/core/bill/open/select', {
    page: SaleGoodsPickerPage,
    children: [
      {
        path: 'select',
        page: 'SaleGoodsPickerPage',
        children: [{ path: 'add', page: 'Checkout' }],
      },
    ],
    stubs: { teleport: true },
    mocks: { $img: (src: string) => src },
    answers: {
      // Each answer is a fresh record, as it is off the wire.
      [CATEGORIES]: () => [
        { gcId: 11, gcName: 'T恤' },
        { gcId: 12, gcName: '衬衫' },
      ],
      [GOODS_PAGE]: goodsPage,
      [api.GET_GOODS_DETAIL]: detail(),
      [api.BILL_TRADE_LAST]: lastTrade,
    },
  })
  // These are functions so that each call searches the page as it is rendered at that moment,
  // after clicks and answers have changed it.
  const sheet = () => page.wrapper.findComponent(KvSkuBill)
  const categories = () => page.wrapper.findAll('[data-testid="sale-category"]')
  return { ...page, sheet, categories }
}

describe('SaleGoodsPickerPage', () => {
  it('opens on the first category behind the cart and refuses an empty cart', async () => {
    const page = await mountPicker({ total: 1, result: [{ goodsId: 5, goodsName: '衬衫甲' }] })
    expect(page.categories().map((category) => category.text())).toEqual(['已选', 'T恤', '衬衫'])
    // Index 0 is the cart's own entry, so the category opened first sits at index 1.
    expect(page.categories()[1].classes()).toContain('sale-picker__category--act')
    expect(page.sent(GOODS_PAGE)).toMatchObject([{ customGcId: 11, limit: 100, enableFlag: 0 }])

    await page.wrapper.get('[data-testid="sale-picker-done"]').trigger('click')
    expect(toast).toHaveBeenCalledWith('请先选择商品！')
    expect(page.path()).toBe('/core/bill/open/select')
  })

  it('puts a goods confirmed with a sale and a return into the cart and hands it on', async () => {
    const page = await mountPicker({ total: 1, result: [{ goodsId: 5, goodsName: '衬衫甲' }] })
    await page.wrapper.get('[data-testid="sale-goods"]').trigger('click')
    await settle()
    const sku = page.sheet().props('sku') as GoodsDetail
    expect(sku).toMatchObject({ goodsId: 5, lessStock: 1 })
    // The copy is detached from the page's record, so the edits below can reach the page through
    // the emitted events alone.
    const edited: GoodsDetail = JSON.parse(JSON.stringify(sku))
    edited.colorLeafDTOList![0].sizeLeafDTOList![0].changeStockNumber = 5
    edited.colorLeafDTOList![0].sizeLeafDTOList![1].changeStockNumber = -1
    // The handler writes the shipped quantities into the emitted object itself and does so
    // synchronously, which is why they can be read without waiting.
    page.sheet().vm.$emit('change', edited, true)
    // A sale of 5 ships the 3 in stock; a return ships nothing.
    expect(
      edited.colorLeafDTOList![0].sizeLeafDTOList!.map((cell) => cell.changeSendNumber),
    ).toEqual(['3', '0'])
    page.sheet().vm.$emit('clickConfirm', edited)
    await settle()
    // Sales and returns are shown apart and not netted: 5 pieces at 10 yuan make 50, and 1 piece
    // makes 10.
    expect(page.wrapper.get('[data-testid="sale-picker-footer"]').text()).toMatch(
      /销售：\s*5件\s*￥50[\s\S]*退货：\s*1件\s*￥10/,
    )
    expect(page.categories()[0].find('.sale-picker__dot').exists()).toBe(true)

    await page.wrapper.get('[data-testid="sale-picker-done"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/open/select/add')
    const picker = page.wrapper.findComponent(SaleGoodsPickerPage)
    const { orderData } = picker.vm.routerObj as { orderData: { reqData: unknown[] } }
    expect(orderData.reqData).toEqual([
      {
        goodsId: 5,
        tempPrice: 0,
        item: [
          { colorId: 1, sizeId: 1, totalNumber: 5, stockNumber: 3 },
          { colorId: 1, sizeId: 2, totalNumber: -1, stockNumber: 0 },
        ],
      },
    ])
  })

  it.each([
    ['the shop of the last order', { storeId: 4, storeName: '一号店' }, { goodsId: 5, storeId: 4 }],
    ['the company, without a last order', undefined, { goodsId: 5 }],
  ])('asks for the stock that %s ships', async (_case, lastTrade, asked) => {
    // With no last order the query carries no shop. toEqual treats an undefined storeId like a
    // missing one.
    const page = await mountPicker(
      { total: 1, result: [{ goodsId: 5, goodsName: '衬衫甲' }] },
      lastTrade,
    )
    await page.wrapper.get('[data-testid="sale-goods"]').trigger('click')
    await settle()
    expect(page.sent(api.GET_GOODS_DETAIL)).toEqual([asked])
  })

  it('starts an empty cart once the checkout confirmed the order', async () => {
    // The function gives every request a new row, so figures written into one answer cannot come
    // back with a later load.
    const page = await mountPicker(() => ({
      total: 1,
      result: [{ goodsId: 5, goodsName: '衬衫甲' }],
    }))
    await page.wrapper.get('[data-testid="sale-goods"]').trigger('click')
    await settle()
    const edited: GoodsDetail = JSON.parse(JSON.stringify(page.sheet().props('sku')))
    edited.colorLeafDTOList![0].sizeLeafDTOList![0].changeStockNumber = 2
    page.sheet().vm.$emit('change', edited, true)
    page.sheet().vm.$emit('clickConfirm', edited)
    await page.wrapper.get('[data-testid="sale-picker-done"]').trigger('click')
    await settle()
    const picker = page.wrapper.findComponent(SaleGoodsPickerPage)
    // The checkout's answer is given to the picker directly, without operating the checkout page.
    picker.vm.routerCallback({ confirmed: 'success' })
    await settle()
    // The detail takes the checkout's place: the picker stays beneath it.
    expect(page.path()).toBe('/core/bill/open/select/add')
    expect(page.wrapper.get('[data-testid="sale-picker-footer"]').text()).toMatch(
      /销售：\s*0件[\s\S]*退货：\s*0件/,
    )
    expect(page.wrapper.findAll('.sale-picker__badge')).toHaveLength(0)
    await page.wrapper.get('[data-testid="sale-picker-done"]').trigger('click')
    expect(toast).toHaveBeenCalledWith('请先选择商品！')
  })

  it('asks again for the goods of a category whose load failed', async () => {
    // The failed load leaves the first category empty. Going to the second category and back must
    // send a new query for 11, so a failure may not be remembered as an empty but loaded list.
    const page = await mountPicker(undefined)
    expect(page.wrapper.findAll('[data-testid="sale-goods"]')).toHaveLength(0)
    await page.categories()[2].trigger('click')
    await page.categories()[1].trigger('click')
    await settle()
    expect(
      page.sent(GOODS_PAGE).map((query) => (query as { customGcId: number }).customGcId),
    ).toEqual([11, 12, 11])
  })
})
