/*
 * Mounts the stock query page, the goods stock detail, the stock flow form and its result against
 * canned answers, then checks the requests they send and what they render. An opener such as
 * `openList` or `openDetail` fixes the route, the signed-in user and the answers. Tests read
 * `page.sent(path)` for the request bodies in order and `page.wrapper` for the screen. A child
 * page's answer is imitated by calling `routerCallback` on the mounted page, followed by
 * `settle()` before the result is read. The `toast` mock is shared by the whole file, so its calls
 * are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { toast } from '../app/kitDialogs'
import { InventoryEndpoints as paths } from '../app/server/endpoints'
import { FlowEndpoints } from '../app/server/endpoints/flow'
import type { FakePlatform } from '../platform/fakePlatform'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import GoodsStockDetailPage from './GoodsStockDetailPage.vue'
import StockFlowPage from './StockFlowPage.vue'
import StockFlowResultPage from './StockFlowResultPage.vue'
import StockQueryPage from './StockQueryPage.vue'

// Vitest hoists this call above the imports, so the pages load the mocked module. The factory
// replaces the whole module, leaving `toast` as its one export.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))
// Without this, toasts from an earlier test would still be counted and the `not.toHaveBeenCalled`
// check of the flow result could fail.
beforeEach(() => vi.mocked(toast).mockClear())

/**
 * Builds a `prepare` hook that stores the user as JSON text. The `compId` of 5 comes back in the
 * flow result's requests, and `ctIds` is the company type that the detail's button table varies.
 */
const signedIn = (ctIds: string) => (platform: FakePlatform) =>
  platform.storage.setItem('USERINFO', JSON.stringify({ personId: 1, compId: 5, ctIds }))
/**
 * Stands in for the helpers the templates call: `$permissions` grants just the listed keys, while
 * `$trust` gives one fixed answer.
 */
const helpers = (keys: string[] = [], trust = true) => ({
  $img: (address: string) => `img:${address}`,
  $permissions: (key: string) => keys.includes(key),
  $trust: () => trust,
})

/**
 * `change` is spread last, so it overrides the defaults or adds fields such as `purchasePriceY`.
 * The sell-out rate is a fraction: 0.25 is shown as 25.00%.
 */
const goods = (goodsId: number, change: Record<string, unknown> = {}) => ({
  goodsId,
  goodsNo: `K${goodsId}`,
  goodsName: `款${goodsId}`,
  wholesalePriceY: '80.00',
  retailPriceY: '120.00',
  stockNumberCnt: 9,
  saleNum: 3,
  goodsSaleOutRate: 0.25,
  ...change,
})

/**
 * An `undefined` answer plays a failed request. That works for `warehouses`, which has no default;
 * an `undefined` passed as `rows` would turn into the default single row.
 */
async function openList(warehouses: Answer, rows: Answer = { result: [goods(1)] }) {
  return mountPage('/core/inventory/inpuire', {
    children: [
      {
        path: 'inpuire',
        page: 'StockQueryPage',
        children: [
          { path: 'search', page: 'SearchPage' },
          { path: 'goodDetail', page: 'DetailPage' },
        ],
      },
    ],
    pages: { StockQueryPage },
    answers: { [paths.INVENTORY_STOCK_LIST]: warehouses, [paths.INVENTORY_SEARCH_LIST]: rows },
    prepare: signedIn('1'),
    mocks: helpers(),
  })
}

describe('stock query', () => {
  it('titles a single warehouse by its name as text and asks for its stock', async () => {
    const page = await openList([{ stockId: 4, stockName: '<b>一号仓</b>' }])
    // The name contains markup on purpose: the tags must appear as literal text and no `b` element
    // may exist, which fails if the title is ever rendered as HTML.
    const title = page.wrapper.get('[data-testid="stock-query-title"]')
    expect(title.text()).toBe('<b>一号仓</b>')
    expect(title.find('b').exists()).toBe(false)
    expect(page.sent(paths.INVENTORY_SEARCH_LIST)).toEqual([
      { descOrAsc: 1, orderBy: 'goodsSaleOutRate', stockId: 4 },
    ])
  })

  it('without any warehouse asks for all and shows the empty tips when nothing comes', async () => {
    const page = await openList([], { result: [] })
    expect(page.wrapper.get('[data-testid="stock-query-title"]').text()).toBe('全部仓库')
    // With no warehouse to choose, `stockId` is still sent, as an empty string.
    expect(page.sent(paths.INVENTORY_SEARCH_LIST)).toEqual([
      { descOrAsc: 1, orderBy: 'goodsSaleOutRate', stockId: '' },
    ])
    expect(page.wrapper.text()).toContain('未有任何库存信息')
  })

  it('asks nothing more when the warehouses fail, and shows the empty tips', async () => {
    const page = await openList(undefined)
    // The stock request waits for the warehouses, because its `stockId` depends on them; when they
    // fail it is not sent at all.
    expect(page.sent(paths.INVENTORY_SEARCH_LIST)).toEqual([])
    expect(page.wrapper.text()).toContain('未有任何库存信息')
  })

  it('shows a row’s figures, a grey name where there is none, and opens its detail with the warehouse', async () => {
    const page = await openList(
      [
        { stockId: 4, stockName: '一号仓' },
        { stockId: 5, stockName: '二号仓' },
      ],
      { result: [goods(1, { goodsName: '', goodsSaleOutRate: 0.1234 })] },
    )
    // The empty `goodsName` brings up the placeholder text, and the rate 0.1234 is shown as
    // 12.34%.
    const row = page.wrapper.get('[data-testid="stock-row"]')
    expect(row.text()).toContain('商品名称')
    expect(row.text()).toContain('售罄率12.34%')
    expect(row.text()).toContain('￥80.00')
    const list = page.wrapper.findComponent({ name: 'StockQueryPage' })
    // The stub records the target without navigating, so the list stays as it is for the check of
    // `routerObj`.
    const push = vi.spyOn(page.router, 'push').mockResolvedValue(undefined as never)
    await row.trigger('click')
    expect(push).toHaveBeenCalledWith({ name: 'inpuireGoodsDetail' })
    // The row and the warehouse travel in `routerObj`, not in the route. With two warehouses none
    // is preselected, hence the empty `stockId`.
    expect(list.vm.routerObj).toMatchObject({ goodsId: 1, stockId: '' })
  })

  it('sends search criteria as they came, hides the sort tabs, and a pull sorts again', async () => {
    const page = await openList([
      { stockId: 4, stockName: '一号仓' },
      { stockId: 5, stockName: '二号仓' },
    ])
    const list = page.wrapper.findComponent({ name: 'StockQueryPage' })
    ;(list.vm as unknown as { routerCallback(c: object): void }).routerCallback({ gcId: 3 })
    await settle()
    expect(page.wrapper.find('[data-testid="sort-tab"]').exists()).toBe(false)
    ;(list.vm as unknown as { refresh(): void }).refresh()
    await settle()
    // `slice(1)` skips the request sent on mounting. The criteria go out alone, without sort
    // fields or warehouse; the refresh then drops them and returns to the sorted request.
    expect(page.sent(paths.INVENTORY_SEARCH_LIST).slice(1)).toEqual([
      { gcId: 3 },
      { descOrAsc: 1, orderBy: 'goodsSaleOutRate', stockId: '' },
    ])
  })
})

async function openDetail(
  ctIds: string,
  keys: string[],
  trust = true,
  obj: Record<string, unknown> = { goodsId: 7, stockId: '' },
) {
  return mountPage('/core/inventory/inpuire/goodDetail', {
    children: [
      {
        path: 'goodDetail',
        page: 'GoodsStockDetailPage',
        children: ['addRetail', 'addCheck', 'addRefund', 'add'].map((path) => ({
          path,
          page: 'ChildPage',
        })),
      },
    ],
    pages: { GoodsStockDetailPage },
    obj,
    answers: {
      [paths.INVENTORY_SEARCH_LIST]: { result: [goods(7, { purchasePriceY: '50.00' })] },
      [paths.INVENTORY_GOOD_DETAIL]: [],
      [paths.INVENTORY_ENTRY_LAST]: { mobile: '13900000000' },
    },
    prepare: signedIn(ctIds),
    mocks: helpers(keys, trust),
  })
}

describe('goods stock detail', () => {
  it('asks with the fields that are there, and shows the figures and dates', async () => {
    const page = await openDetail('1', [])
    // An empty `stockId` that was handed over is passed on as it is, unlike one that was not
    // handed over, which the next test covers.
    expect(page.sent(paths.INVENTORY_SEARCH_LIST)).toEqual([
      { stockId: '', goodsId: 7, needStoreInDate: true },
    ])
    expect(page.sent(paths.INVENTORY_GOOD_DETAIL)).toEqual([{ stockId: '', goodsId: 7 }])
    expect(page.sent(paths.INVENTORY_ENTRY_LAST)).toEqual([{ goodsId: 7 }])
    expect(page.wrapper.get('[data-testid="stock-figures"]').text()).toContain('25.00%')
    // The canned goods carries no store-in date, so the fallback text appears.
    expect(page.wrapper.text()).toContain('最早入库日期：暂无')
    expect(page.wrapper.get('[data-testid="call-supplier"]').attributes('href')).toBe(
      'tel:13900000000',
    )
  })

  it('sends no warehouse when it was handed none', async () => {
    const page = await openDetail('1', [], true, { goodsId: 7 })
    expect(page.sent(paths.INVENTORY_SEARCH_LIST)).toEqual([{ goodsId: 7, needStoreInDate: true }])
    expect(page.sent(paths.INVENTORY_GOOD_DETAIL)).toEqual([{ goodsId: 7 }])
  })

  const buttons = (page: Awaited<ReturnType<typeof openDetail>>) =>
    page.wrapper.findAll('[data-testid="quick-action"]').map((b) => b.text())
  const prices = (page: Awaited<ReturnType<typeof openDetail>>) =>
    page.wrapper.findAll('[data-testid="price-tag"]').map((b) => b.text())
  const ALL = ['F1', 'F2', 'F3', 'F4', 'F5']

  // Type 3 gets 零售 where the others get 销售. The last row shows that the factory link takes more
  // than company type 1: with no permission keys it is gone, along with the buttons.
  it.each([
    ['1', ALL, ['销售', '盘点', '退货', '补货'], true],
    ['2', ALL, ['销售', '盘点', '退货', '补货'], false],
    ['3', ALL, ['零售', '盘点', '退货', '补货'], false],
    ['1', [], [], false],
  ])(
    'company type %s with %j sees %j, the factory link %s',
    async (ctIds, keys, shown, factory) => {
      const page = await openDetail(ctIds, keys)
      expect(buttons(page)).toEqual(shown)
      expect(page.wrapper.find('[data-testid="open-factory"]').exists()).toBe(factory)
    },
  )

  // Both mounts have an empty key list, so the difference comes from `$trust` alone; the purchase
  // and retail prices stay in either case.
  it('shows the wholesale price only to a role that may see it', async () => {
    expect(prices(await openDetail('1', [], true))).toEqual(['采¥50.00', '批¥80.00', '零¥120.00'])
    expect(prices(await openDetail('1', [], false))).toEqual(['采¥50.00', '零¥120.00'])
  })

  it('starts a stock check for the goods as a child, and reloads after a sale made from here', async () => {
    const page = await openDetail('3', ALL)
    // Index 1 is 盘点, the second button in the order the table above fixes; reordering the buttons
    // breaks this test.
    const check = page.wrapper.findAll('[data-testid="quick-action"]')[1]
    await check.trigger('click')
    await settle()
    expect(page.path()).toBe(
      '/core/inventory/inpuire/goodDetail/addCheck?goodsId=7&fromInventory=true',
    )
    const detail = page.wrapper.findComponent({ name: 'GoodsStockDetailPage' })
    ;(detail.vm as unknown as { routerCallback(a: object): void }).routerCallback({ add: true })
    await settle()
    // One request came from mounting, the second from the `add` answer.
    expect(page.sent(paths.INVENTORY_SEARCH_LIST)).toHaveLength(2)
  })
})

describe('stock flow', () => {
  it('asks for a goods before searching, then hands the query to its result', async () => {
    const page = await mountPage('/core/inventory/flow', {
      children: [
        {
          path: 'flow',
          page: 'StockFlowPage',
          children: ['result', 'goodsSearch'].map((path) => ({ path, page: 'ChildPage' })),
        },
      ],
      pages: { StockFlowPage },
      mocks: helpers(),
    })
    await page.wrapper.get('[data-testid="flow-search"]').trigger('click')
    // Nothing has been picked yet, so the tap gives a toast and the path stays on the form.
    expect(toast).toHaveBeenCalledWith('请选择商品')
    expect(page.path()).toBe('/core/inventory/flow')
    const form = page.wrapper.findComponent({ name: 'StockFlowPage' })
    // Warehouse and goods answers arrive through the same callback and are told apart by their
    // keys.
    const vm = form.vm as unknown as { routerCallback(a: object): void }
    vm.routerCallback({ stockId: 9, stockName: '一号仓' })
    // The goods search is opened first so that the next check can prove the goods answer closes it
    // and returns to the form.
    await page.router.push('/core/inventory/flow/goodsSearch')
    vm.routerCallback({ goodsItem: { goodsId: 3, goodsNo: 'K3' } })
    await settle()
    expect(page.path()).toBe('/core/inventory/flow')
    await page.wrapper.get('[data-testid="flow-search"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/flow/result')
    // The one chosen warehouse, 9, fills both `stockId` and `toStockId`. Names and the goods
    // number are left out, and unset dates go as empty strings.
    expect(form.vm.routerObj.data).toEqual({
      goodsId: 3,
      startTime: '',
      endTime: '',
      stockId: 9,
      toStockId: 9,
    })
  })

  async function openResult(summary: Answer, type?: string) {
    return mountPage('/core/inventory/flow/result', {
      page: StockFlowResultPage,
      obj: { data: { goodsId: 3, startTime: '', endTime: '' }, type },
      answers: {
        [FlowEndpoints.FLOW_GOODS_DETAIL]: summary,
        [FlowEndpoints.FLOW_LIST]: { result: [{ operatorType: 2, totalNumber: 5 }] },
      },
      prepare: signedIn('1'),
      mocks: helpers(),
    })
  }

  it('sends the query with the company, and shows the summary and the first movements', async () => {
    const page = await openResult({ goodsNo: 'K3', totalStockNumber: 8, colorList: [] })
    // The handed query is sent with the signed-in user's `compId` of 5 added.
    expect(page.sent(FlowEndpoints.FLOW_GOODS_DETAIL)).toEqual([
      { goodsId: 3, startTime: '', endTime: '', compId: 5 },
    ])
    // Only the first list request is compared: it repeats the same query with the first page, ten
    // rows from offset 0.
    expect(page.sent(FlowEndpoints.FLOW_LIST)[0]).toEqual({
      goodsId: 3,
      startTime: '',
      endTime: '',
      compId: 5,
      limit: 10,
      offset: 0,
    })
    expect(page.wrapper.get('[data-testid="goods-detail-header"]').text()).toContain('总库存 8 件')
    // `operatorType` 2 marks a stock-out here, so the 5 pieces are shown as -5.
    expect(page.wrapper.get('[data-testid="flow-item"]').text()).toContain('出库数量-5')
    expect(toast).not.toHaveBeenCalled()
  })

  // Each case is wrapped in its own array so that `undefined` reaches the test as the `type`
  // argument. An empty summary gives the toast for both types, and the movements are still listed.
  it.each([[undefined], ['flowList']])('tells an empty summary apart (type %s)', async (type) => {
    const page = await openResult({}, type)
    expect(toast).toHaveBeenCalledWith('没有该商品库存流水数据')
    expect(page.wrapper.find('[data-testid="flow-item"]').exists()).toBe(true)
  })

  it('shows the list alone for the new-goods statistics', async () => {
    // The summary has content here, so the header is absent because of the type, not for lack of
    // data.
    const page = await openResult({ goodsNo: 'K3' }, 'flowList')
    expect(page.wrapper.find('[data-testid="goods-detail-header"]').exists()).toBe(false)
  })
})
