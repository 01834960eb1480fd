/*
 * Tests the category goods picker on two levels. The first group calls the basket and price
 * functions directly with small records. The second mounts the page on a fake store whose requests
 * stay open until a test answers them, so the order of answers is part of each case. A test there
 * opens the picker, answers the tree and then the goods list, taps goods, confirms quantities
 * through the sheet's events, and reads the footer or the answer handed to the parent.
 */
import { describe, expect, it } from 'vitest'

import { mountPage, settle } from '../testing/mountPage'
import CategoryGoodsPickerPage from './CategoryGoodsPickerPage.vue'
import {
  basketTotals,
  basketWith,
  goodsListRequest,
  priceKind,
  rowPrice,
  writeTotals,
} from './CategoryGoodsPickerPage'
import { fakeGoodsStore, useScreenHelpers } from './fakeGoodsStore'
import type { GoodsDetail } from '../domain/goods'
import type { Fen, YuanText } from '../domain/money'

useScreenHelpers()

/**
 * Prices are in fen. The retail price is fixed at 9900, so a total taken from the wrong price
 * stands out. No price text is set, so a list row made from this record shows nothing after the ¥
 * unless the test adds `purchasePriceY`.
 */
const goods = (goodsId: number, purchasePrice: number): GoodsDetail => ({
  goodsId,
  goodsNo: `K${goodsId}`,
  goodsName: `商品${goodsId}`,
  purchasePrice: purchasePrice as Fen,
  retailPrice: 9900 as Fen,
  colorLeafDTOList: [
    {
      colorId: 1,
      colorName: '红',
      sizeLeafDTOList: [
        { sizeId: 1, sizeName: 'S', stockNumber: 4 },
        { sizeId: 2, sizeName: 'M', stockNumber: 2 },
      ],
    },
    { colorId: 2, colorName: '蓝', sizeLeafDTOList: [{ sizeId: 1, sizeName: 'S' }] },
  ],
})

describe('the basket rules', () => {
  it('writes the pieces per colour and in all, and their amount at the chosen price', () => {
    const record = goods(5, 4550)
    const [red, blue] = record.colorLeafDTOList ?? []
    // Quantities arrive as text, as an emptied cell or as a number. The empty cell counts as none,
    // so red has 2 pieces and blue 1.
    red.sizeLeafDTOList![0].changeStockNumber = '2'
    red.sizeLeafDTOList![1].changeStockNumber = ''
    blue.sizeLeafDTOList![0].changeStockNumber = 1
    // 3 pieces at 4550 fen make 13650 fen, written as 136.5 yuan without a trailing zero.
    writeTotals(record, 'purchasePrice')
    expect([red.goodsNumber, blue.goodsNumber, record.number, record.money]).toEqual([
      2,
      1,
      3,
      '136.5',
    ])
  })

  it('adds up the basket in fen from its pieces and prices, formatting once', () => {
    const entry = (number: number, purchasePrice: number, money?: string): GoodsDetail => ({
      number,
      purchasePrice: purchasePrice as Fen,
      money,
    })
    expect(basketTotals([], 'purchasePrice')).toEqual({ count: 0, amount: '0' })
    // 3 × 1000 plus 2 × 550 is 4100 fen, hence 41. In the next case 100 × 1234 plus 25 is 123425
    // fen, and the zero-piece entry adds nothing.
    expect(basketTotals([entry(3, 1000), entry(2, 550)], 'purchasePrice')).toEqual({
      count: 5,
      amount: '41',
    })
    // The amount texts play no part: grouped, stale or missing alike.
    expect(
      basketTotals(
        [entry(100, 1234, '1,234'), entry(1, 25, '0.2'), entry(0, 99, '0')],
        'purchasePrice',
      ),
    ).toEqual({ count: 101, amount: '1,234.25' })
  })

  it('moves a goods confirmed again to the end, in place of its earlier entry', () => {
    const basket = [goods(1, 0), goods(2, 0), goods(3, 0)]
    // Same goods id with a new quantity: the old entry must go, or the goods would be counted
    // twice.
    const again = { ...goods(1, 0), number: 4 }
    expect(basketWith(basket, again).map((entry) => [entry.goodsId, entry.number])).toEqual([
      [2, undefined],
      [3, undefined],
      [1, 4],
    ])
  })

  // Source 1 prices at purchase whether it comes as number or text, and an open counter sale
  // outranks it. Without a source, company type 3 gets retail.
  it.each([
    [{ source: 1 }, '1', 'purchasePrice'],
    [{ source: '1' }, '3', 'purchasePrice'],
    [{}, '3', 'retailPrice'],
    [{ source: 2 }, '2', 'wholesalePrice'],
    [{ retailOpen: true, source: 1 }, '1', 'retailPrice'],
  ] as const)('with request %j and company type %s prices at %s', (request, type, kind) => {
    expect(priceKind(request, type)).toBe(kind)
    // The displayed price is read from the field named after the price kind plus "Y", the server's
    // ready yuan text.
    expect(rowPrice({ [kind + 'Y']: '12.50' }, kind)).toBe('12.50')
  })

  it('asks for up to 1000 goods of a category, the parent’s fields added last', () => {
    // The parent's limit of 50 replaces the default of 1000 because `reqParam` is spread last;
    // `supplierId` is simply added.
    expect(goodsListRequest({ source: 1, reqParam: { limit: 50, supplierId: 8 } }, 11)).toEqual({
      enableFlag: 0,
      customGcId: 11,
      source: 1,
      infactory: false,
      searchContent: '',
      offset: 0,
      limit: 50,
      supplierId: 8,
    })
  })
})

/**
 * Built anew on each call, so no test shares nodes with another. Only 上衣 has a third level, which
 * is why the path tests go through it.
 */
const tree = () => [
  {
    gcId: 1,
    gcName: '女装',
    children: [
      { gcId: 11, gcName: '上衣', children: [{ gcId: 111, gcName: 'T恤' }] },
      { gcId: 12, gcName: '裙子', children: [] },
    ],
  },
  { gcId: 2, gcName: '男装', children: [] },
]

const skuTable = [
  { th: '尺码', td: 'sizeName', width: '20%' },
  { th: '进货', td: 'changeStockNumber', type: 'inputNumber', width: '20%' },
]

/**
 * Opens a purchase picker by default and returns while the category tree is still unanswered, so
 * each test decides what the tree holds. The two child routes are the pages that "+" can open.
 */
async function openPicker(request: Record<string, unknown> = { source: 1, skuTable }) {
  const fake = fakeGoodsStore({ ctIds: '1' })
  const app = await mountPage('/host/goodsInfo', {
    children: [
      {
        path: 'goodsInfo',
        page: 'CategoryGoodsPickerPage',
        children: [
          { path: 'shortcut', page: 'ShortcutGoodsPage' },
          { path: 'goods', page: 'GoodsFormPage' },
        ],
      },
    ],
    pages: { CategoryGoodsPickerPage },
    store: fake.store,
    obj: request,
  })
  const { wrapper } = app
  // Looks the sheet up again on each call, so the props read are the current ones.
  const sheet = () => {
    const found = wrapper.findComponent({ name: 'KvSkuPreStock' })
    const inputs = () => found.props() as { show: boolean; sku: GoodsDetail | null }
    return {
      props: <Key extends 'show' | 'sku'>(key: Key) => inputs()[key],
      vm: found.vm,
    }
  }
  // Takes the first exact match. With two levels open "选择全部" appears twice, and this finds the
  // first level's.
  const byText = (selector: string, text: string) => {
    const found = wrapper.findAll(selector).find((node) => node.text() === text)
    if (!found) throw new Error(`no ${text}`)
    return found
  }
  return {
    ...app,
    ...fake,
    sheet,
    bar: () => wrapper.findAll('[data-testid="category-bar"] > div').map((node) => node.text()),
    selected: () => wrapper.findAll('.selected').map((node) => node.text()),
    crumb: () => wrapper.get('[data-testid="category-crumb"]').text(),
    rows: () => wrapper.findAll('[data-testid="category-goods"]').map((row) => row.text()),
    // Uses find, not get, so a test can ask whether the footer exists while it is hidden.
    footer: () => wrapper.find('[data-testid="category-footer"]'),
    async tap(text: string, selector = '[data-testid="category-bar"] > div') {
      await byText(selector, text).trigger('click')
      await settle()
    },
    async tapGoods(index: number) {
      await wrapper.findAll('[data-testid="category-goods"]')[index].trigger('click')
      await settle()
    },
    /** Confirms the sheet with the goods' first cell at `pieces`, as the sheet reports it. */
    async confirm(pieces: number | string) {
      // Edits a copy, so the quantity reaches the picker through the events alone and not through
      // a shared object.
      const record: GoodsDetail = JSON.parse(JSON.stringify(sheet().props('sku')))
      record.colorLeafDTOList![0].sizeLeafDTOList![0].changeStockNumber = pieces
      // The change event must come before the confirmation: it writes the piece totals onto this
      // same record, and the basket then copies the record and adds up those totals.
      sheet().vm.$emit('change', record)
      sheet().vm.$emit('clickConfirm', record)
      await settle()
      return record
    },
  }
}

const listOf = (...rows: GoodsDetail[]) => ({ total: rows.length, result: rows })

describe('the category goods picker', () => {
  it('opens on the goods of the first top category, the tree folded with it marked', async () => {
    const picker = await openPicker()
    expect(picker.wrapper.text()).toContain('选择商品')
    expect(picker.sent('getCategoryTree')).toEqual([{ infactory: false }])
    await picker.waiting('getCategoryTree').answer(tree())
    expect(picker.bar()).toEqual(['女装', '选择全部', '上衣', '裙子', '男装'])
    // Opening chooses the first top category twice in a row, first with no category to list and
    // then with id 1. One request goes out, for id 1.
    expect(picker.sent('getInfoList')).toEqual([{ data: goodsListRequest({ source: 1 }, 1) }])
    await picker
      .waiting('getInfoList')
      .answer(listOf({ ...goods(5, 1000), purchasePriceY: '10.00' as YuanText }))
    expect(picker.crumb()).toBe('女装')
    // The arriving goods fold the tree to its first level, so the children listed above are gone
    // while 女装 keeps its mark.
    expect(picker.bar()).toEqual(['女装', '男装'])
    expect(picker.selected()).toEqual(['女装'])
    expect(picker.rows()).toEqual(['商品5¥10.00K5'])
  })

  it('loads goods only for "选择全部" and third-level categories, following the path', async () => {
    const picker = await openPicker()
    await picker.waiting('getCategoryTree').answer(tree())
    await picker.waiting('getInfoList').answer(listOf())
    await picker.tap('女装')
    await picker.tap('上衣')
    expect(picker.bar()).toEqual(['女装', '选择全部', '上衣', '选择全部', 'T恤', '裙子', '男装'])
    // Opening a first or second level clears the category to list, so the count stays at the one
    // request from opening.
    expect(picker.sent('getInfoList')).toHaveLength(1)
    await picker.tap('T恤')
    expect(picker.selected()).toEqual(['女装', '上衣', 'T恤'])
    await picker.waiting('getInfoList').answer(listOf())
    expect(picker.crumb()).toBe('女装>上衣>T恤')
    // The last list answer folded the tree, so the path has to be opened again from the top.
    await picker.tap('女装')
    await picker.tap('上衣')
    // The fourth entry is the "选择全部" under 上衣. It is taken by position because a search by text
    // would stop at the one under 女装.
    const [, , , allOfSecond] = picker.wrapper.findAll('[data-testid="category-bar"] > div')
    await allOfSecond.trigger('click')
    await settle()
    expect(picker.sent('getInfoList').map((sent) => (sent as { data: object }).data)).toEqual([
      goodsListRequest({ source: 1 }, 1),
      goodsListRequest({ source: 1 }, 111),
      goodsListRequest({ source: 1 }, 11),
    ])
    await picker.waiting('getInfoList').answer(undefined)
    // No goods came, so the tree is not folded and the third level stays in view.
    expect(picker.bar()).toContain('T恤')
    // The failed list leaves the goods shown before, under their own path.
    expect(picker.crumb()).toBe('女装>上衣>T恤')
  })

  it('shows only the latest list answer, under its own path', async () => {
    const picker = await openPicker()
    await picker.waiting('getCategoryTree').answer(tree())
    await picker.waiting('getInfoList').answer(listOf(goods(5, 1000)))
    await picker.tap('女装')
    await picker.tap('上衣')
    await picker.tap('T恤')
    await picker.tap('女装')
    await picker.tap('选择全部')
    // Skips the opening request, already answered; the other two, for 111 and then 1, are both
    // still open.
    const [, third, top] = picker.dispatches.filter((sent) => sent.action === 'getInfoList')
    // The newer request is answered first. The late answer for 111 must then be dropped, or 商品6
    // would appear in place of 商品7.
    await top.answer(listOf(goods(7, 1000)))
    await third.answer(listOf(goods(6, 1000)))
    expect(picker.crumb()).toBe('女装')
    expect(picker.rows()).toEqual(['商品7¥K7'])
  })

  it('collects confirmed goods in a basket and answers them all with "选好了"', async () => {
    const picker = await openPicker()
    await picker.waiting('getCategoryTree').answer(tree())
    await picker.waiting('getInfoList').answer(listOf(goods(5, 1000), goods(6, 550)))
    expect(picker.footer().exists()).toBe(false)

    await picker.tapGoods(0)
    expect(picker.sheet().props('show')).toBe(true)
    expect(picker.sent('getGoodsDetail')).toEqual([{ goodsId: 5, source: 1 }])
    await picker.waiting('getGoodsDetail').answer(goods(5, 1000))
    // Confirmed as text, as an input may report it; the footer below still adds it as the number
    // 3.
    const first = await picker.confirm('3')
    expect(picker.sheet().props('show')).toBe(false)
    await picker.tapGoods(1)
    await picker.waiting('getGoodsDetail').answer(goods(6, 550))
    await picker.confirm(2)
    // 3 + 2 pieces, and 3 × 1000 plus 2 × 550 is 4100 fen, shown as 41.
    expect(picker.footer().text()).toContain('数量：5件')
    expect(picker.footer().text()).toContain('金额：￥41')

    // The first goods again: its quantities come back without a request, and it moves last.
    await picker.tapGoods(0)
    // Still two requests: goods already in the basket open from their basket entry, not from the
    // server.
    expect(picker.sent('getGoodsDetail')).toHaveLength(2)
    expect(picker.sheet().props('sku')).toEqual(first)
    await picker.confirm(4)
    expect(picker.footer().text()).toContain('数量：6件')

    await picker.footer().get('button').trigger('click')
    const [{ answer }] = picker.answers as { answer: { goods: GoodsSelectionOf[] } }[]
    // Goods 6 comes first because confirming 5 again moved it to the end. Cells without a quantity
    // are left out of `item`, so one of the three remains.
    expect(answer.goods.map(({ reqData, viewData }) => [reqData, viewData.totalCount])).toEqual([
      [{ goodsId: 6, item: [{ colorId: 1, sizeId: 1, changeStockNumber: 2 }] }, 2],
      [{ goodsId: 5, item: [{ colorId: 1, sizeId: 1, changeStockNumber: 4 }] }, 4],
    ])
  })

  it('keeps a goods without pieces in the basket, the footer hidden until others count', async () => {
    const picker = await openPicker()
    await picker.waiting('getCategoryTree').answer(tree())
    await picker.waiting('getInfoList').answer(listOf(goods(5, 1000), goods(6, 550)))
    await picker.tapGoods(0)
    await picker.waiting('getGoodsDetail').answer(goods(5, 1000))
    // Zero pieces still make a basket entry. The footer depends on the summed pieces, not on the
    // number of entries, so it stays hidden.
    await picker.confirm(0)
    expect(picker.footer().exists()).toBe(false)
    await picker.tapGoods(1)
    await picker.waiting('getGoodsDetail').answer(goods(6, 550))
    await picker.confirm(1)
    await picker.footer().get('button').trigger('click')
    const [{ answer }] = picker.answers as { answer: { goods: GoodsSelectionOf[] } }[]
    // The goods without pieces is answered too, with an empty `item` list, so a parent has to cope
    // with one.
    expect(answer.goods.map(({ reqData }) => reqData.item.length)).toEqual([0, 1])
  })

  it('keeps the basket when a goods is created through "+", and lists the goods anew', async () => {
    const picker = await openPicker()
    await picker.waiting('getCategoryTree').answer(tree())
    await picker.waiting('getInfoList').answer(listOf(goods(5, 1000)))
    await picker.tapGoods(0)
    await picker.waiting('getGoodsDetail').answer(goods(5, 1000))
    await picker.confirm(3)
    await picker.wrapper.get('[data-testid="category-picker-add"]').trigger('click')
    await settle()
    expect(picker.path()).toBe('/host/goodsInfo/shortcut')
    const shortcut = picker.wrapper.findComponent({ name: 'ShortcutGoodsPage' })
    // The child page declares no `obj` prop, so what the picker hands it is read from `$attrs`.
    expect(shortcut.vm.$attrs.obj).toEqual({ goods: {}, source: 1 })
    shortcut.vm.$emit('callback', { shortCut: 'success' })
    await settle()
    expect(picker.path()).toBe('/host/goodsInfo')
    // The tree is asked for again while the basket survives, which is how `reloadTree` works;
    // `startOver` would empty it and lose the 3 pieces checked below.
    expect(picker.sent('getCategoryTree')).toHaveLength(2)
    await picker.waiting('getCategoryTree').answer(tree())
    await picker.waiting('getInfoList').answer(listOf(goods(5, 1000), goods(9, 2000)))
    expect(picker.rows()).toHaveLength(2)
    expect(picker.footer().text()).toContain('数量：3件')

    await picker.tapGoods(1)
    await picker.waiting('getGoodsDetail').answer(goods(9, 2000))
    await picker.confirm(1)
    await picker.footer().get('button').trigger('click')
    const [{ answer }] = picker.answers as { answer: { goods: GoodsSelectionOf[] } }[]
    expect(
      answer.goods.map(({ reqData, viewData }) => [reqData.goodsId, viewData.totalCount]),
    ).toEqual([
      [5, 3],
      [9, 1],
    ])
  })

  it('opens the goods form for a picker outside purchases', async () => {
    // Without a source the request is no purchase, so "+" leads to the full goods form and no
    // source is handed on.
    const picker = await openPicker({ skuTable })
    await picker.wrapper.get('[data-testid="category-picker-add"]').trigger('click')
    await settle()
    expect(picker.path()).toBe('/host/goodsInfo/goods')
    const form = picker.wrapper.findComponent({ name: 'GoodsFormPage' })
    expect(form.vm.$attrs.obj).toEqual({ goods: {} })
  })

  // Each value is wrapped in its own row because it.each spreads an array row into arguments; a
  // bare [] would pass none. Both answers leave the tree empty, so loading stops before a category
  // is chosen and the path stays blank.
  it.each([[undefined], [[]]])('with the tree answered %j requests no goods', async (answer) => {
    const picker = await openPicker()
    await picker.waiting('getCategoryTree').answer(answer)
    expect(picker.sent('getInfoList')).toEqual([])
    expect(picker.crumb()).toBe('')
  })
})

type GoodsSelectionOf = {
  reqData: { goodsId: number; item: unknown[] }
  viewData: { totalCount: number }
}
