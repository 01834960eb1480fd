/*
 * Runs the goods search pages on a fake store whose requests stay open until a test answers them,
 * so a test sets the order in which answers arrive. The `members` table drives the checks shared
 * by the pages with a sheet, from the search to the confirmed answer and the way through the add
 * icon. The later groups take single pages through paging, late or failed answers and the sheet's
 * edge cases. `openPage` joins the mounted page with the fake store's tools, and its helpers let
 * the page settle before the next check.
 */
import { describe, expect, it } from 'vitest'
import { type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { GoodsDetail } from '../domain/goods'
import type { Fen, YuanText } from '../domain/money'
import type { SheetColumn } from '../sheet/sheetColumns'
import { mountPage, settle } from '../testing/mountPage'
import { fakeGoodsStore, useScreenHelpers } from './fakeGoodsStore'
import {
  GoodsSearchPage,
  PurchaseGoodsSearchPage,
  PurchaseReturnGoodsSearchPage,
  RetailGoodsSearchPage,
  StockInGoodsSearchPage,
  StockOutGoodsSearchPage,
  TransferGoodsSearchPage,
} from './goodsSearchPages'
import FlowGoodsSearchPage from './FlowGoodsSearchPage'

// Must run before the first mount: the pages call `$money` on themselves when a sheet's amount
// changes.
useScreenHelpers()

/**
 * Number and id run together, so tiles tell which answer they came from: `rows(2, 5)` gives K5 and
 * K6.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    goodsId: from + i,
    goodsNo: `K${from + i}`,
    masterImageUrl: '',
  }))

/**
 * The four prices differ, so the amount of 2 pieces shows which one a page took: 91 for purchase,
 * 60 for retail, 40 for wholesale and 30 for `goodsPrice`. Each call builds a new record, so no
 * test sees another's edits.
 */
const detail = (): GoodsDetail => ({
  goodsId: 5,
  goodsNo: 'K5',
  purchasePrice: 4550 as Fen,
  wholesalePrice: 2000 as Fen,
  retailPrice: 3000 as Fen,
  goodsPrice: 1500 as Fen,
  purchasePriceY: '45.50' as YuanText,
  colorLeafDTOList: [
    {
      colorId: 1,
      colorName: '红',
      sizeLeafDTOList: [
        { sizeId: 1, sizeName: 'S', stockNumber: 4 },
        { sizeId: 2, sizeName: 'M', stockNumber: 2 },
      ],
    },
  ],
})

/** The goods with its two cells holding the quantities, as a sheet reports it. */
function entered(goods: GoodsDetail, s: unknown, m: unknown): GoodsDetail {
  // A deep copy, so that entering quantities leaves the record the page handed to its sheet as it
  // was.
  const copy: GoodsDetail = JSON.parse(JSON.stringify(goods))
  const [small, medium] = copy.colorLeafDTOList?.[0].sizeLeafDTOList ?? []
  // The casts let a test enter numbers, or nothing at all, as well as text.
  small.changeStockNumber = s as string
  medium.changeStockNumber = m as string
  return copy
}

async function openPage(
  page: Component,
  request: Record<string, unknown> = {},
  userInfo = { ctIds: '1' },
) {
  const fake = fakeGoodsStore(userInfo)
  // The route refers to its page by this name and `pages` maps the name to the component, so a
  // page tested here needs a `name` of its own.
  const name = (page as { name: string }).name
  const app = await mountPage('/host/goodsSearch', {
    children: [
      {
        path: 'goodsSearch',
        page: name,
        children: [
          { path: 'shortcut', page: 'ShortcutGoodsPage' },
          { path: 'goods', page: 'GoodsFormPage' },
        ],
      },
    ],
    pages: { [name]: page },
    store: fake.store,
    obj: request,
  })
  const { wrapper } = app
  // Looked up at each use, so the props read are those of the list as it is now.
  const list = () => wrapper.findComponent({ name: 'van-list' })
  return {
    ...app,
    ...fake,
    /** Scrolls the list to its end: the kit's list asks only while neither loading nor finished. */
    async scrollToEnd() {
      // On a loading or finished list this sends nothing, which lets a test scroll once more and
      // count the requests to prove that paging has stopped.
      if (!list().props('loading') && !list().props('finished')) list().vm.$emit('load')
      await settle()
    },
    finished: () => list().props('finished') as boolean,
    // The input gets its whole text in one event, so one call makes one search however long the
    // text is.
    async type(text: string) {
      await wrapper.get('[data-testid="search-input"]').setValue(text)
      await settle()
    },
    tiles: () => wrapper.findAll('[data-testid="goods-item"]').map((tile) => tile.text()),
    // The count and the tip come in document order; a page without the tip gives the count alone.
    found: () =>
      wrapper
        .findAll('[data-testid="goods-search-found"], [data-testid="goods-search-tip"]')
        .map((line) => line.text()),
    async tap(index: number) {
      await wrapper.findAll('[data-testid="goods-item"]')[index].trigger('click')
      await settle()
    },
    hasAdd: () => wrapper.find('[data-testid="goods-search-add"]').exists(),
  }
}

interface SheetInputs {
  show: boolean
  table: SheetColumn[]
  sku: GoodsDetail | null
}

/** The sheet of a page: what the page hands it, and the events it reports. */
function sheetOf(wrapper: VueWrapper, name: string) {
  const sheet = wrapper.findComponent({ name })
  return {
    // Read at each call, so a sheet looked up before the detail arrives also gives the record that
    // comes later.
    props: <Key extends keyof SheetInputs>(key: Key) => (sheet.props() as SheetInputs)[key],
    vm: sheet.vm,
  }
}

/**
 * `request` and `userInfo` are what the page starts from. `extras`, `detailAction` and
 * `detailSent` are what must reach the store for them, and the rest is what the user gets to see.
 */
interface Member {
  page: Component
  sheet: string
  request: Record<string, unknown>
  userInfo?: { ctIds: string }
  /**
   * Search fields expected on top of `common`. The request is compared as a whole, so a further
   * field with a value fails the test.
   */
  extras: Record<string, unknown>
  detailAction: string
  detailSent: Record<string, unknown>
  columns: string[]
  /** The amount of 2 pieces of the fixture goods; undefined where the sheet prices itself. */
  money?: string
  /**
   * The child route behind the add icon; null means the page shows no icon.
   */
  add: string | null
}

/**
 * Headers of a sheet with the stock column. The stock checks have no such column and list their
 * four headers themselves.
 */
const columns = (verb: string) => ['尺码', '库存', '', verb, '']

/**
 * The rows also fix where the parent's fields go. A purchase sends `reqParam` with the search but
 * only `source` with the detail, while a transfer sends `reqParam` with both. The stock check's
 * `stockId` goes to the search alone and is left out when empty; the retail sale's `storeId` goes
 * to the detail alone. The two transfer rows differ in the add icon: the one with `pageType` has
 * it. Company type '3' is charged the retail price, so the stock-in amount is 2 × 30 = 60.
 */
const members: [string, Member][] = [
  [
    'purchase',
    {
      page: PurchaseGoodsSearchPage,
      sheet: 'KvSku',
      request: { source: 1, searchType: '1', reqParam: { supplierId: 8 } },
      extras: { supplierId: 8, infactory: false },
      detailAction: 'getGoodsDetail',
      detailSent: { goodsId: 5, source: 1 },
      columns: columns('采购'),
      money: '91',
      add: 'shortcut',
    },
  ],
  [
    'purchase return',
    {
      page: PurchaseReturnGoodsSearchPage,
      sheet: 'KvSku',
      request: { source: 1, searchType: '1' },
      extras: {},
      detailAction: 'getGoodsDetail',
      detailSent: { goodsId: 5, source: 1 },
      columns: columns('退货'),
      money: '91',
      add: 'shortcut',
    },
  ],
  [
    'stock-in of a retailer',
    {
      page: StockInGoodsSearchPage,
      sheet: 'KvSkuInventory',
      request: { searchType: '1' },
      userInfo: { ctIds: '3' },
      extras: {},
      detailAction: 'getGoodsDetail',
      detailSent: { goodsId: 5 },
      columns: columns('入库'),
      money: '60',
      add: 'goods',
    },
  ],
  [
    'stock-out',
    {
      page: StockOutGoodsSearchPage,
      sheet: 'KvSku',
      request: { searchType: '1' },
      extras: {},
      detailAction: 'getGoodsDetail',
      detailSent: { goodsId: 5 },
      columns: columns('出库'),
      money: '30',
      add: 'goods',
    },
  ],
  [
    'transfer',
    {
      page: TransferGoodsSearchPage,
      sheet: 'KvSku',
      request: { reqParam: { stockId: 3, noAddProdocut: true } },
      extras: { stockId: 3, noAddProdocut: true },
      detailAction: 'getGoodsDetailMove',
      detailSent: { goodsId: 5, stockId: 3, noAddProdocut: true },
      columns: columns('调拨'),
      money: '30',
      add: null,
    },
  ],
  [
    'transfer draft',
    {
      page: TransferGoodsSearchPage,
      sheet: 'KvSku',
      request: { pageType: 'INVENTORY_MOVE', reqParam: { stockId: 3 } },
      extras: { stockId: 3 },
      detailAction: 'getGoodsDetailMove',
      detailSent: { goodsId: 5, stockId: 3 },
      columns: columns('调拨'),
      money: '30',
      add: 'goods',
    },
  ],
  [
    'stock check in a warehouse',
    {
      page: GoodsSearchPage,
      sheet: 'KvSku',
      request: { searchType: '1', stockId: 6 },
      extras: { stockId: 6 },
      detailAction: 'getGoodsDetail',
      detailSent: { goodsId: 5 },
      columns: ['尺码', '', '盘点数量', ''],
      money: '40',
      add: 'goods',
    },
  ],
  [
    'stock check without a warehouse',
    {
      page: GoodsSearchPage,
      sheet: 'KvSku',
      request: { searchType: '1', stockId: '' },
      extras: {},
      detailAction: 'getGoodsDetail',
      detailSent: { goodsId: 5 },
      columns: ['尺码', '', '盘点数量', ''],
      money: '40',
      add: 'goods',
    },
  ],
  [
    'retail sale',
    {
      page: RetailGoodsSearchPage,
      sheet: 'KvSkuRetailOpen',
      request: { searchType: '1', storeId: 4 },
      extras: {},
      detailAction: 'getGoodsDetail',
      // The stock of the shop the sale ships from.
      detailSent: { goodsId: 5, storeId: 4 },
      columns: columns('零售'),
      add: 'shortcut',
    },
  ],
]

/**
 * The first page of an empty search. Tests spread their own fields after it, so that a text of
 * theirs replaces the empty one.
 */
const common = { enableFlag: 0, searchContent: '', limit: 20, offset: 0 }

describe.each(members)('the %s goods search', (_, member) => {
  it('searches with its fields, opens its sheet on the tapped goods and answers the pieces', async () => {
    const page = await openPage(member.page, member.request, member.userInfo)
    expect(page.wrapper.text()).toContain('输入商品款号')
    expect(page.hasAdd()).toBe(member.add !== null)
    await page.scrollToEnd()
    // Exactly one request: opening the page sends none, the list's `load` does.
    expect(page.sent('searchGoods')).toEqual([{ ...common, ...member.extras }])
    // The row has id 5, the same goods as `detail()` and every `detailSent`.
    await page.waiting('searchGoods').answer({ total: 1, result: rows(1, 5) })
    expect(page.tiles()).toEqual(['K5'])

    await page.tap(0)
    const sheet = sheetOf(page.wrapper, member.sheet)
    expect(sheet.props('show')).toBe(true)
    expect(page.dispatches.at(-1)?.action).toBe(member.detailAction)
    expect(page.dispatches.at(-1)?.payload).toEqual(member.detailSent)
    await page.waiting(member.detailAction).answer(detail())
    expect(sheet.props('sku')).toEqual(detail())
    expect(sheet.props('table').map((column) => column.th)).toEqual(member.columns)

    // Text and number mixed, one of them negative: 3 - 1 leaves 2 pieces, and at the purchase
    // price 2 × 4550 fen is 91 yuan.
    const goods = entered(sheet.props('sku') as GoodsDetail, '3', -1)
    sheet.vm.$emit('change', goods)
    // The page writes its totals into the very record the sheet reported, during the event, so
    // they can be read without settling.
    expect(goods.number).toBe(2)
    expect(goods.money).toBe(member.money)
    sheet.vm.$emit('clickConfirm', goods)
    await settle()
    expect(sheet.props('show')).toBe(false)
    // The entered '3' is answered as the number 3. The negative cell stays in the items, and
    // `totalCount` is the sum of both.
    expect(page.answers).toEqual([
      {
        location: '/host/goodsSearch',
        answer: {
          goods: {
            reqData: {
              goodsId: 5,
              item: [
                { colorId: 1, sizeId: 1, changeStockNumber: 3 },
                { colorId: 1, sizeId: 2, changeStockNumber: -1 },
              ],
            },
            viewData: { totalCount: 2, goodsDetail: goods },
          },
        },
      },
    ])
  })

  // Decided while the tests are collected, so a page without the icon simply has no such test.
  if (member.add)
    it(`opens ${member.add} from the add icon and, after a save, searches the text again`, async () => {
      const page = await openPage(member.page, member.request, member.userInfo)
      await page.type('K9')
      await page.waiting('searchGoods').answer({ total: 0, result: [] })
      await page.wrapper.get('[data-testid="goods-search-add"]').trigger('click')
      await settle()
      expect(page.path()).toBe('/host/goodsSearch/' + member.add)
      const child = member.add === 'shortcut' ? 'ShortcutGoodsPage' : 'GoodsFormPage'
      // The child's answer ends at the search page, which goes back and repeats its text. The
      // parent hears nothing of it, hence the empty `answers` at the end.
      page.wrapper.findComponent({ name: child }).vm.$emit('callback', { goods: true })
      await settle()
      expect(page.path()).toBe('/host/goodsSearch')
      expect(page.sent('searchGoods').at(-1)).toEqual({
        ...common,
        ...member.extras,
        searchContent: 'K9',
      })
      await page.waiting('searchGoods').answer({ total: 1, result: rows(1, 9) })
      expect(page.tiles()).toEqual(['K9'])
      expect(page.answers).toEqual([])
    })
})

describe('the goods search list', () => {
  // Both cases matter: no answer must not mark the newer list as finished, and real rows must not
  // be appended to it.
  it.each([
    ['nothing, as the store gives for a superseded request', undefined],
    ['rows, arriving after the newer answer', { total: 40, result: rows(20, 100) }],
  ])('drops the late answer of an older text: %s', async (_, lateAnswer) => {
    const page = await openPage(StockOutGoodsSearchPage)
    await page.type('K')
    // Taken before the next text is typed, because `waiting` gives only the latest request.
    const older = page.waiting('searchGoods')
    await page.type('K1')
    await page.waiting('searchGoods').answer({ total: 25, result: rows(20) })
    await older.answer(lateAnswer)
    expect(page.tiles()).toEqual(rows(20).map((goods) => goods.goodsNo))
    expect(page.found()).toEqual(['找到25条记录'])
    // 20 of 25 goods are shown, so the list must still ask for more.
    expect(page.finished()).toBe(false)
    await page.scrollToEnd()
    // Offset 20 counts the newer rows alone; had the 20 late ones been counted too, it would be
    // 40.
    expect(page.sent('searchGoods').at(-1)).toMatchObject({ searchContent: 'K1', offset: 20 })
  })

  it('with exactly 20 matches asks for a second page, gets none and stops', async () => {
    const page = await openPage(StockOutGoodsSearchPage)
    await page.scrollToEnd()
    await page.waiting('searchGoods').answer({ total: 20, result: rows(20) })
    // A full page does not end the list even when it holds all 20 matches. Only the empty second
    // page does, so the scroll after that one sends nothing.
    await page.scrollToEnd()
    expect(page.sent('searchGoods').map((fields) => (fields as { offset: number }).offset)).toEqual(
      [0, 20],
    )
    await page.waiting('searchGoods').answer({ total: 20, result: [] })
    await page.scrollToEnd()
    expect(page.sent('searchGoods')).toHaveLength(2)
    expect(page.found()).toEqual(['找到20条记录'])
    expect(page.tiles()).toHaveLength(20)
  })

  it('after a cleared text lists all goods again, page by page', async () => {
    const page = await openPage(StockOutGoodsSearchPage)
    await page.type('K1')
    await page.waiting('searchGoods').answer({ total: 3, result: rows(3) })
    // All 3 of 3 are shown. The next text has to clear this mark, or the scroll below would ask
    // for nothing.
    expect(page.finished()).toBe(true)
    await page.type('')
    await page.waiting('searchGoods').answer({ total: 45, result: rows(20, 10) })
    await page.scrollToEnd()
    await page.waiting('searchGoods').answer({ total: 45, result: rows(20, 30) })
    // The second page is appended to the first: 20 + 20.
    expect(page.tiles()).toHaveLength(40)
    const cleared = page.sent('searchGoods').slice(2) as { searchContent: string; offset: number }[]
    expect(cleared.map(({ searchContent, offset }) => [searchContent, offset])).toEqual([
      ['', 0],
      ['', 20],
      ['', 40],
    ])
  })

  it('on a failed search keeps what it shows and asks no further page until a new text', async () => {
    const page = await openPage(StockOutGoodsSearchPage)
    await page.scrollToEnd()
    await page.waiting('searchGoods').answer({ total: 30, result: rows(20) })
    await page.scrollToEnd()
    // An undefined answer is how the store reports a failed request.
    await page.waiting('searchGoods').answer(undefined)
    // This scroll must not repeat the failed request, or a list still at its end would go on
    // asking.
    await page.scrollToEnd()
    expect(page.sent('searchGoods')).toHaveLength(2)
    expect(page.tiles()).toHaveLength(20)
    await page.type('K2')
    expect(page.sent('searchGoods').at(-1)).toMatchObject({ searchContent: 'K2', offset: 0 })
    // The old rows go as soon as the text changes, before any answer to it.
    expect(page.tiles()).toEqual([])
  })

  // The second line tells the user to add the goods, so the stock flow page, which has no add
  // icon, leaves it out.
  it.each([
    [StockOutGoodsSearchPage, ['找到0条记录', '请自行添加商品']],
    [FlowGoodsSearchPage, ['找到0条记录']],
  ])('without a match %o tells what it found', async (component, lines) => {
    const page = await openPage(component)
    await page.type('ZZ')
    await page.waiting('searchGoods').answer({ total: 0, result: [] })
    expect(page.found()).toEqual(lines)
  })
})

describe('the sheet of a goods search', () => {
  // Only a total above 0 is answered. Cells that cancel out, as 2 and -2 do, count as nothing
  // entered.
  it.each([
    ['nothing entered', undefined, undefined],
    ['cells adding up to 0', 2, -2],
    ['a total below 0', '-1', 0],
  ])('confirmed with %s goes back without an answer', async (_, s, m) => {
    const page = await openPage(StockOutGoodsSearchPage)
    await page.type('K')
    await page.waiting('searchGoods').answer({ total: 1, result: rows(1, 5) })
    await page.tap(0)
    await page.waiting('getGoodsDetail').answer(detail())
    const sheet = sheetOf(page.wrapper, 'KvSku')
    const goods = entered(sheet.props('sku') as GoodsDetail, s, m)
    // The change has to come before the confirm, which reads the `number` that the change wrote
    // into the record.
    sheet.vm.$emit('change', goods)
    sheet.vm.$emit('clickConfirm', goods)
    await settle()
    expect(page.answers).toEqual([])
    expect(page.path()).toBe('/host')
  })

  it.each([
    [StockInGoodsSearchPage, 'KvSkuInventory', 0, 'getGoodsDetail'],
    [StockOutGoodsSearchPage, 'KvSku', 0, 'getGoodsDetail'],
    [TransferGoodsSearchPage, 'KvSku', 0, 'getGoodsDetailMove'],
    [PurchaseReturnGoodsSearchPage, 'KvSku', 1, 'getGoodsDetail'],
  ] as const)(
    'of %o takes back below 0 only outside stock documents',
    async (member, name, lessStock, action) => {
      const page = await openPage(member)
      await page.type('K')
      await page.waiting('searchGoods').answer({ total: 1, result: rows(1, 5) })
      await page.tap(0)
      // The goods itself allows taking back. The three stock documents must turn that into 0,
      // while the purchase return keeps the 1.
      await page.waiting(action).answer({ ...detail(), lessStock: 1 })
      expect(sheetOf(page.wrapper, name).props('sku')?.lessStock).toBe(lessStock)
    },
  )

  it('closes the sheet instead of showing the previous goods when a detail request fails', async () => {
    const page = await openPage(PurchaseGoodsSearchPage, { source: 1 })
    await page.type('K')
    await page.waiting('searchGoods').answer({ total: 2, result: rows(2, 5) })
    await page.tap(0)
    await page.waiting('getGoodsDetail').answer(detail())
    const sheet = sheetOf(page.wrapper, 'KvSku')
    // Closing only hides the sheet; its record stays until the next tap clears it.
    sheet.vm.$emit('clickClose')
    await settle()
    await page.tap(1)
    // Checked while K6 is still loading: the record of K5 must be gone from the tap on, not only
    // once an answer comes.
    expect(sheet.props('sku')).toBeNull()
    // The store still holds K5 as its `goodsDetail` after this, so a page that read the getter
    // without checking the answer would show the wrong goods.
    await page.waiting('getGoodsDetail').answer(undefined)
    expect(sheet.props('show')).toBe(false)
    expect(sheet.props('sku')).toBeNull()
    expect(page.answers).toEqual([])
  })

  it('of a stock check gets its columns only with the goods', async () => {
    const page = await openPage(GoodsSearchPage, { stockId: 6 })
    await page.type('K')
    await page.waiting('searchGoods').answer({ total: 1, result: rows(1, 5) })
    await page.tap(0)
    const sheet = sheetOf(page.wrapper, 'KvSku')
    expect(sheet.props('show')).toBe(true)
    // The sheet is already open here, so it has to cope with an empty column list until the detail
    // arrives.
    expect(sheet.props('table')).toEqual([])
    await page.waiting('getGoodsDetail').answer(detail())
    expect(sheet.props('table')).toHaveLength(4)
  })

  it('answers the selection the goods stock grid editor hands over', async () => {
    const page = await openPage(TransferGoodsSearchPage, { reqParam: { stockId: 3 } })
    // No pieces at all: a selection handed over through the store is passed on as it is, without
    // the check for a total above 0 that a confirmed sheet goes through.
    const selection = { reqData: { goodsId: 5, item: [] }, viewData: { totalCount: 0 } }
    // A mutation of the fake's root store, which writes into the search module. The page notices
    // through its watcher, with no goods tapped and no sheet opened.
    page.store.commit('updateProductEditDataCb', selection)
    await settle()
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ goods: selection }])
  })
})

describe('the stock flow goods search', () => {
  it('answers the tapped goods itself, without sheet or add icon', async () => {
    const page = await openPage(FlowGoodsSearchPage)
    expect(page.hasAdd()).toBe(false)
    await page.scrollToEnd()
    // The page adds no fields of its own to the search.
    expect(page.sent('searchGoods')).toEqual([common])
    await page.waiting('searchGoods').answer({ total: 1, result: rows(1, 5) })
    await page.tap(0)
    // The answer is the row of the list under `goodsItem`, not a selection under `goods`, and so
    // needs no detail request.
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ goodsItem: rows(1, 5)[0] }])
    expect(page.sent('getGoodsDetail')).toEqual([])
  })
})
