/*
 * Exercises the goods page in its different uses: as a picker that collects quantities, as a plain
 * list by category, and as a one-tap choice for the stock flow. `openGoodsInfo` mounts it with
 * child routes, and the parent's `obj` decides which use is shown. The picker tests tap a goods,
 * give quantities through the events of the stubbed or real sheet component, and then read the
 * footer's totals and the final answer. The list tests compare the category, state and offset of
 * each list request. Two pure request builders are tested first, without a page.
 */
import { describe, expect, it } from 'vitest'

import { mountPage, settle, type Answer } from '../testing/mountPage'
import { useScreenHelpers } from '../goods-selection/fakeGoodsStore'
import GoodsInfoPage from './GoodsInfoPage.vue'
import { childRequest, goodsPageRequest } from './GoodsInfoPage'
import { GoodsEndpoints, api } from '../app/server/endpoints'
import type { GoodsDetail, GoodsRow, GoodsSelection } from '../domain/goods'
import type { Fen } from '../domain/money'

useScreenHelpers()

/**
 * One branch goes down to the third level, 女装, 上衣 and T恤, and 男装 has nothing below it. The ids 1,
 * 2, 11 and 111 reappear as `customGcId` in the expected requests.
 */
const tree = [
  {
    gcId: 1,
    gcName: '女装',
    children: [
      { gcId: 11, gcName: '上衣', children: [{ gcId: 111, gcName: 'T恤' }] },
      { gcId: 12, gcName: '裙子' },
    ],
  },
  { gcId: 2, gcName: '男装' },
]

/**
 * The three prices differ, so the text of a row tells which of them the page chose to show.
 */
const row = (goodsId: number, extra: Partial<GoodsRow> = {}): GoodsRow => ({
  goodsId,
  goodsNo: `K${goodsId}`,
  goodsName: `商品${goodsId}`,
  wholesalePriceY: '20.00',
  retailPriceY: '39.00',
  purchasePriceY: '10.00',
  enableFlag: 0,
  ...extra,
})

/** A goods of two colours, red in S and M, blue in S; stock per cell as given. */
const detail = (goodsId: number, prices: Partial<GoodsDetail>, stock = [4, 2, 7]): GoodsDetail => ({
  goodsId,
  goodsNo: `K${goodsId}`,
  ...prices,
  colorLeafDTOList: [
    {
      colorId: 1,
      colorName: '红',
      sizeLeafDTOList: [
        { sizeId: 1, sizeName: 'S', stockNumber: stock[0] },
        { sizeId: 2, sizeName: 'M', stockNumber: stock[1] },
      ],
    },
    {
      colorId: 2,
      colorName: '蓝',
      sizeLeafDTOList: [{ sizeId: 1, sizeName: 'S', stockNumber: stock[2] }],
    },
  ],
})

/**
 * Handing this table to the page turns it into a picker; the tests that leave it out see the list
 * instead.
 */
const skuTable = [
  { th: '尺码', td: 'sizeName', width: '20%' },
  { th: '数量', td: 'changeStockNumber', type: 'inputNumber', width: '20%' },
]

/**
 * `total` is the length of this one page, so in the paging test it says 10, 10, 5 and 0 and never
 * the full 25.
 */
const page = (...rows: GoodsRow[]) => ({ total: rows.length, result: rows })

async function openGoodsInfo(obj: Record<string, unknown>, answers: Record<string, Answer> = {}) {
  const app = await mountPage('/host/goodsInfo', {
    children: [
      {
        path: 'goodsInfo',
        page: 'GoodsInfoPage',
        children: [
          { path: 'goods', page: 'GoodsFormPage' },
          { path: 'shortcut', page: 'ShortcutGoodsPage' },
        ],
      },
    ],
    pages: { GoodsInfoPage },
    obj,
    answers: {
      [GoodsEndpoints.GOODS_CATEGORY_TREE]: tree,
      [GoodsEndpoints.GOODS_INFO_LIST]: page(row(5), row(6)),
      ...answers,
    },
  })
  const { wrapper } = app
  // The counter sale uses another sheet component, and looking for the wrong name would find
  // nothing.
  const sheetName = obj.retailOpen ? 'KvSkuRetailOpen' : 'KvSku'
  const sheet = () => wrapper.findComponent({ name: sheetName })
  // Wants the whole text to match, so '全部' does not hit '选择全部'. Throwing here names the missing
  // text instead of failing later on an undefined node.
  const byText = (selector: string, text: string) => {
    const found = wrapper.findAll(selector).find((node) => node.text() === text)
    if (!found) throw new Error(`no ${text}`)
    return found
  }
  return {
    ...app,
    sheet,
    listSent: () => app.sent(GoodsEndpoints.GOODS_INFO_LIST),
    rows: () => wrapper.findAll('[data-testid="category-goods"]').map((node) => node.text()),
    crumb: () => wrapper.get('[data-testid="category-crumb"]').text(),
    footer: () => wrapper.find('[data-testid="category-footer"]'),
    async tap(text: string, selector = '[data-testid="category-bar"] > div') {
      await byText(selector, text).trigger('click')
      await settle()
    },
    async tapGoods(index: number) {
      await wrapper.findAll('[data-testid="category-goods"]')[index].trigger('click')
      await settle()
    },
    /** Gives the sheet's cells these quantities in order (red S, red M, blue S) and confirms. */
    async confirm(...pieces: (number | string)[]) {
      // Works on a deep copy, as a change to the prop itself could reach the page without the
      // events this helper is meant to test.
      const record: GoodsDetail = JSON.parse(JSON.stringify(sheet().props('sku')))
      const cells = record.colorLeafDTOList!.flatMap((colour) => colour.sizeLeafDTOList!)
      // Cells beyond the given quantities keep what they had: `confirm(1)` sets red S alone.
      pieces.forEach((count, index) => (cells[index].changeStockNumber = count))
      sheet().vm.$emit('change', record)
      sheet().vm.$emit('clickConfirm', record)
      await settle()
    },
  }
}

type Picked = { goods: GoodsSelection[] }

describe('the goods request', () => {
  it('leaves out what holds no value and puts the parent’s fields over the rest', () => {
    // `toEqual` treats an undefined field as a missing one. The missing state filter is passed as
    // undefined, and 10 is the page size when the parent names none.
    expect(goodsPageRequest({}, 11, undefined, 20)).toEqual({
      customGcId: 11,
      searchContent: '',
      offset: 20,
      limit: 10,
    })
    // Outside the picker the state filter 1 goes through, also for the stock flow.
    expect(goodsPageRequest({ flow: true, source: 1 }, 11, 1, 0)).toMatchObject({
      enableFlag: 1,
      source: 1,
    })
    // A picker lists enabled goods, whatever the filter.
    expect(goodsPageRequest({ skuTable, reqParam: { stockId: 3, limit: 5 } }, 2, 1, 0)).toEqual({
      customGcId: 2,
      enableFlag: 0,
      searchContent: '',
      offset: 0,
      limit: 5,
      stockId: 3,
    })
  })

  it('hands a child the page’s input with the tapped goods, or without any', () => {
    // The input's own goods is dropped when none was tapped; otherwise a child opened to create a
    // goods would receive an old one.
    expect(childRequest({ source: 1, goods: row(1) })).toEqual({ source: 1 })
    expect(childRequest({ source: 1 }, row(2))).toEqual({ source: 1, goods: row(2) })
  })
})

describe('the goods picker', () => {
  it('collects goods given quantities in turn and answers them all with "选好了"', async () => {
    // In fen: 2000, 550 and 100 a piece. Goods 6 has a `goodsPrice` in place of the wholesale
    // price, to test the fallback.
    const details: Record<number, GoodsDetail> = {
      5: detail(5, { wholesalePrice: 2000 as Fen }),
      6: detail(6, { goodsPrice: 550 as Fen }),
      7: detail(7, { wholesalePrice: 100 as Fen }),
    }
    const picker = await openGoodsInfo(
      { skuTable },
      {
        [GoodsEndpoints.GOODS_INFO_LIST]: page(row(5), row(6), row(7)),
        [api.GET_GOODS_DETAIL]: (data: { goodsId: number }) => details[data.goodsId],
      },
    )
    expect(picker.wrapper.text()).toContain('选择商品')
    expect(picker.wrapper.find('[data-testid="list-tab"]').exists()).toBe(false)
    expect(picker.crumb()).toBe('女装')
    expect(picker.listSent()).toEqual([
      { customGcId: 1, enableFlag: 0, searchContent: '', offset: 0, limit: 10 },
    ])
    expect(picker.rows()[0]).toBe('商品5¥20.00K5')
    expect(picker.footer().exists()).toBe(false)

    await picker.tapGoods(0)
    expect(picker.sheet().props('show')).toBe(true)
    expect(picker.sheet().props('table')).toEqual(skuTable)
    // An empty text is a cell left blank and counts as nothing, so this is 2 + 1 = 3 pieces.
    await picker.confirm(2, '', 1)
    expect(picker.sheet().props('show')).toBe(false)
    // A goods without a wholesale price counts at the server's goods price.
    await picker.tapGoods(1)
    await picker.confirm(0, 4, 0)
    expect(picker.footer().text()).toContain('数量：7件')
    // 3 × 2000 + 4 × 550 = 8200 fen, shown as 82 yuan.
    expect(picker.footer().text()).toContain('金额：￥82')
    // Confirmed with nothing, a goods stays picked and counts nothing.
    await picker.tapGoods(2)
    await picker.confirm(0, 0, 0)
    // The first goods again: its quantities come back without a request, and it moves last.
    await picker.tapGoods(0)
    // Four taps but three requests: the fourth reuses the record kept in the basket, which a fresh
    // answer from the server would have cleared of its quantities.
    expect(picker.sent(api.GET_GOODS_DETAIL)).toHaveLength(3)
    expect(picker.sheet().props('sku')?.number).toBe(3)
    await picker.confirm(5, '', 1)
    expect(picker.footer().text()).toContain('数量：10件')
    // The new quantities replace the old ones: 6 × 2000 + 4 × 550 = 14200 fen for 10 pieces.
    // Adding them up would have given 13 pieces.
    expect(picker.footer().text()).toContain('金额：￥142')

    // A second tap answers nothing more: the parent would take the goods twice.
    await picker.footer().get('button').trigger('click')
    await picker.footer().get('button').trigger('click')
    expect(picker.answers).toHaveLength(1)
    const [{ answer }] = picker.answers as { answer: Picked }[]
    // Goods 5 was confirmed again and stands last. Blank and zero cells are left out of `item`, so
    // goods 7 comes with an empty list and a total of 0.
    expect(answer.goods.map(({ reqData, viewData }) => [reqData, viewData?.totalCount])).toEqual([
      [{ goodsId: 6, item: [{ colorId: 1, sizeId: 2, changeStockNumber: 4 }] }, 4],
      [{ goodsId: 7, item: [] }, 0],
      [
        {
          goodsId: 5,
          item: [
            { colorId: 1, sizeId: 1, changeStockNumber: 5 },
            { colorId: 2, sizeId: 1, changeStockNumber: 1 },
          ],
        },
        6,
      ],
    ])
    // The picker stays: its parent goes back.
    expect(picker.path()).toBe('/host/goodsInfo')
  })

  it('for a transfer reads the source warehouse’s stock and offers no goods creation', async () => {
    const picker = await openGoodsInfo(
      { skuTable, pageType: 'INVENTORY_MOVE', reqParam: { stockId: 3 } },
      { [api.GET_GOODS_DETAIL_MOVE]: detail(5, { goodsPrice: 1000 as Fen }, [1, 0, 9]) },
    )
    expect(picker.wrapper.text()).toContain('选择商品')
    expect(picker.wrapper.find('[data-testid="goods-info-add"]').exists()).toBe(false)
    expect(picker.listSent()).toEqual([
      { customGcId: 1, enableFlag: 0, searchContent: '', offset: 0, limit: 10, stockId: 3 },
    ])
    await picker.tapGoods(0)
    // The warehouse id comes from `reqParam`, which also went into the list request; without it
    // the stock could not be told by warehouse.
    expect(picker.sent(api.GET_GOODS_DETAIL_MOVE)).toEqual([{ goodsId: 5, stockId: 3 }])
    expect(picker.sent(api.GET_GOODS_DETAIL)).toEqual([])
    const shown = picker.sheet().props('sku') as GoodsDetail
    // The stock 1, 0 and 9 arrives unchanged, and the cell with 0 is still shown.
    expect(
      shown.colorLeafDTOList?.map((c) => c.sizeLeafDTOList?.map((s) => s.stockNumber)),
    ).toEqual([[1, 0], [9]])
  })

  it('closes the sheet when a goods’ detail fails, never showing the goods before', async () => {
    const picker = await openGoodsInfo(
      { skuTable },
      {
        // Goods 5 answers and goods 6 fails, in that order, so there is an earlier record that
        // could wrongly remain on the sheet.
        [api.GET_GOODS_DETAIL]: (data: { goodsId: number }) =>
          data.goodsId === 5 ? detail(5, {}) : undefined,
      },
    )
    await picker.tapGoods(0)
    await picker.confirm(1)
    await picker.tapGoods(1)
    expect(picker.sheet().props('show')).toBe(false)
    // Clearing the record matters as much as closing: quantities confirmed on a leftover record
    // would be booked on goods 5.
    expect(picker.sheet().props('sku')).toBeNull()
    // The failure leaves the basket alone, with the one piece of goods 5 still counted.
    expect(picker.footer().text()).toContain('数量：1件')
  })

  it('marks the stock check’s goods so that empty cells stay empty', async () => {
    const picker = await openGoodsInfo(
      { skuTable, defaultCheck: 'check' },
      { [api.GET_GOODS_DETAIL]: detail(5, {}) },
    )
    await picker.tapGoods(0)
    // The parent passes the text 'check', but the sheet's record carries a plain true.
    expect(picker.sheet().props('sku')?.defaultCheck).toBe(true)
  })

  it('for the counter sale shows and counts retail prices on the retail sheet', async () => {
    const picker = await openGoodsInfo(
      { skuTable, retailOpen: true, source: 1, storeId: 4 },
      {
        [api.GET_GOODS_DETAIL]: detail(5, { retailPrice: 3900 as Fen, purchasePrice: 1000 as Fen }),
      },
    )
    expect(picker.rows()[0]).toBe('商品5¥39.00K5')
    await picker.tapGoods(0)
    // The stock of the shop the sale ships from.
    expect(picker.sent(api.GET_GOODS_DETAIL)).toEqual([{ goodsId: 5, source: 1, storeId: 4 }])
    expect(picker.sheet().props('cannotUpdatePrice')).toBe(true)
    await picker.confirm(2)
    expect(picker.footer().text()).toContain('金额：￥78')
  })

  it('starts over with an empty basket after the goods form answered', async () => {
    const picker = await openGoodsInfo(
      { skuTable, source: 1 },
      { [api.GET_GOODS_DETAIL]: detail(5, { purchasePrice: 1000 as Fen }) },
    )
    // Leaves the first category, so that the restart has a choice to restore that differs from the
    // one made on opening.
    await picker.tap('男装')
    await picker.tap('选择全部')
    await picker.tapGoods(0)
    await picker.confirm(3)
    await picker.wrapper.get('[data-testid="goods-info-add"]').trigger('click')
    await settle()
    // Purchases create goods on the quick goods page.
    expect(picker.path()).toBe('/host/goodsInfo/shortcut')
    const shortcut = picker.wrapper.findComponent({ name: 'ShortcutGoodsPage' })
    // There is no `goods` in the input, as the page was opened to create one.
    expect(shortcut.vm.$attrs.obj).toEqual({ skuTable, source: 1 })
    shortcut.vm.$emit('callback', { shortCut: 'success' })
    await settle()
    expect(picker.path()).toBe('/host/goodsInfo')
    expect(picker.footer().exists()).toBe(false)
    // One tree request on opening and one on the restart, as the basket and categories are built
    // up again.
    expect(picker.sent(GoodsEndpoints.GOODS_CATEGORY_TREE)).toHaveLength(2)
    // The first level chosen before is chosen again, its goods listed.
    expect(picker.crumb()).toBe('男装')
    // Category 1 is listed on opening, 2 by '选择全部' and 2 again on the restart; tapping 男装 alone
    // sent nothing.
    expect(picker.listSent().map((sent) => (sent as { customGcId: number }).customGcId)).toEqual([
      1, 2, 2,
    ])
  })
})

describe('the goods list by category', () => {
  it('lists goods only for "选择全部" and third-level categories, emptied on every choice', async () => {
    const list = await openGoodsInfo({})
    expect(list.wrapper.text()).toContain('商品信息')
    // Opening lists the whole first category without a tap, which is the single request still
    // counted after the next two taps.
    expect(list.rows()).toHaveLength(2)
    await list.tap('女装')
    expect(list.rows()).toEqual([])
    await list.tap('上衣')
    expect(list.crumb()).toBe('女装>上衣')
    expect(list.rows()).toEqual([])
    expect(list.listSent()).toHaveLength(1)
    await list.tap('T恤')
    expect(list.crumb()).toBe('女装>上衣>T恤')
    await list.tap('女装')
    await list.tap('上衣')
    // Both open levels offer '选择全部' at this point. Index 0 belongs to 女装 and would list category
    // 1, while index 1 belongs to 上衣 and lists 11.
    const allOfSecond = list.wrapper.findAll('[data-testid="category-all"]')[1]
    await allOfSecond.trigger('click')
    await settle()
    expect(list.listSent().map((sent) => (sent as { customGcId: number }).customGcId)).toEqual([
      1, 111, 11,
    ])
    // The tree has folded back to its first level.
    expect(list.wrapper.findAll('[data-testid="category-bar"] > div').map((n) => n.text())).toEqual(
      ['女装', '男装'],
    )
  })

  it('pages through 25 goods 10 at a time and stops at the first empty page', async () => {
    const goods = Array.from({ length: 25 }, (_, index) => row(index + 1))
    const list = await openGoodsInfo(
      {},
      {
        // Cuts the page by the requested offset, so offset 20 gives 5 goods and offset 30 none.
        [GoodsEndpoints.GOODS_INFO_LIST]: ({ offset }: { offset: number }) =>
          page(...goods.slice(offset, offset + 10)),
      },
    )
    // Real time has to pass for the list to load on. Three more pages are needed after the first,
    // and the rounds beyond that would reveal a request sent after the empty page.
    for (let round = 0; round < 5; round++) {
      await new Promise((done) => setTimeout(done, 350))
      await settle()
    }
    // The short page at offset 20 does not end the list; the empty one at 30 does.
    expect(list.listSent().map((sent) => (sent as { offset: number }).offset)).toEqual([
      0, 10, 20, 30,
    ])
    expect(list.rows()).toHaveLength(25)
  })

  it('filters by state from the top menu, keeping the category', async () => {
    const list = await openGoodsInfo({})
    await list.tap('男装')
    await list.tap('选择全部')
    await list.tap('未启用', '[data-testid="list-tab"]')
    await list.tap('全部', '[data-testid="list-tab"]')
    expect(
      list.listSent().map((sent) => {
        const { customGcId, enableFlag } = sent as Record<string, unknown>
        return [customGcId, enableFlag]
      }),
    ).toEqual([
      [1, undefined],
      [2, undefined],
      [2, 1],
      [2, undefined],
    ])
  })

  it('shows "未启用" on a disabled goods and opens the goods form on a tap', async () => {
    // The empty name tests the fallback text 商品名称, and `enableFlag: 1` is what marks a goods as
    // disabled.
    const list = await openGoodsInfo(
      {},
      { [GoodsEndpoints.GOODS_INFO_LIST]: page(row(5, { enableFlag: 1, goodsName: '' })) },
    )
    expect(list.rows()).toEqual(['商品名称¥20.00K5 未启用'])
    await list.tapGoods(0)
    expect(list.path()).toBe('/host/goodsInfo/goods')
    const form = list.wrapper.findComponent({ name: 'GoodsFormPage' })
    expect((form.vm.$attrs.obj as { goods: GoodsRow }).goods.goodsId).toBe(5)
  })

  it('for the stock flow answers the tapped goods at once', async () => {
    const flow = await openGoodsInfo({ flow: true, reqParam: { stockId: 3 } })
    // The second row is goods 6. It is answered as the list gave it, with no detail request or
    // sheet in between.
    await flow.tapGoods(1)
    expect(flow.answers.map(({ answer }) => answer)).toEqual([{ goodsItem: row(6) }])
  })

  // Each case is wrapped in an array of arguments, so the two answers are an empty tree and
  // undefined, a failed request. Without a first category there is no id to list goods for.
  it.each([[[]], [undefined]])('with the tree answered %j lists nothing', async (answer) => {
    const list = await openGoodsInfo({}, { [GoodsEndpoints.GOODS_CATEGORY_TREE]: answer })
    expect(list.listSent()).toEqual([])
    expect(list.rows()).toEqual([])
  })
})
