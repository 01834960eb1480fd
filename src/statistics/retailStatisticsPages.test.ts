/*
 * Mounts the retail statistics pages through the real router against canned server answers, and
 * checks the requests they send, the texts they show and what they leave for the page below them.
 * Each test goes through `open`, which wraps `mountPage` and returns helpers to read texts, tap
 * elements, emit a picker's choice and read a page's `routerObj`. The requests recorded during a
 * mount accumulate, so a test taps and picks first and then compares the whole sequence. Tests
 * that depend on the month fake the clock while the page mounts.
 */
import { describe, expect, it, vi } from 'vitest'

import { makeImg } from '../app/helpers/img'
import type { RouteList } from '../app/router/routeTypes'
import { RetailEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import MemberIndexListPage from './MemberIndexListPage.vue'
import MemberIndexPage from './MemberIndexPage.vue'
import RetailStatisticsPage from './RetailStatisticsPage.vue'
import SaleStatusDetailPage from './SaleStatusDetailPage.vue'
import SaleStatusPage from './SaleStatusPage.vue'
import { memberMonthBounds } from './retailStatistics'

const $img = makeImg('http://trade.test/', { production: '', other: 'http://img.test' }, [])
const EAST = { storeId: 7, storeName: '东门店' }
/**
 * `mountPage` awaits `prepare` before it creates the store and mounts anything, so the user's one
 * shop is already in storage when a page first looks for it.
 */
const withShops = {
  mocks: { $img },
  prepare: (platform: { storage: { setItem(key: string, value: string): void } }) =>
    platform.storage.setItem('USERINFO', JSON.stringify({ storeInfoList: [EAST] })),
}

/**
 * Amounts are text and percentages are numbers, and the goods number is derived from the id:
 * `goods(41)` has the number A41, which the card test looks for.
 */
const goods = (goodsId: number) => ({
  goodsId,
  goodsNo: `A${goodsId}`,
  goodsName: '条纹短袖T恤',
  retailPriceY: '99.00',
  discountPercent: 85,
  totalNumber: 3,
  payAmountY: '252.45',
  shouqingPercent: 12.5,
})

/** Opens a page at its path among its own children, which show their names. */
async function open(
  path: string,
  page: object,
  children: RouteList,
  answers: Record<string, Answer>,
  obj = {},
) {
  // Passing `children` replaces the default of the page alone, so the page gets its own child
  // routes. The last path segment becomes its route: `/core/retail/statistics/saleStatus` gives
  // `saleStatus`, below a parent at `/core/retail/statistics`.
  const opened = await mountPage(path, {
    ...withShops,
    page,
    obj,
    children: [
      { path: path.split('/').pop() as string, page: (page as { name: string }).name, children },
    ],
    answers,
  })
  const texts = (testid: string) =>
    opened.wrapper.findAll(`[data-testid="${testid}"]`).map((n) => n.text())
  // An index past the last match fails the test, because there is no element to trigger. The wait
  // afterwards lets requests and route changes finish before the next check.
  const tap = async (testid: string, index = 0) => {
    await opened.wrapper.findAll(`[data-testid="${testid}"]`)[index].trigger('click')
    await settle()
  }
  // Emits the picker's `input` event directly, so only the page's reaction is tested and not the
  // picker's own popup. The value must have the shape the page expects: a style object, a shop or
  // a "YYYY-MM" text.
  const pick = async (component: string, value: unknown) => {
    opened.wrapper.findComponent({ name: component }).vm.$emit('input', value)
    await settle()
  }
  // A page keeps what it hands to its child in `routerObj`. It can still be read after the child
  // opens, because the parent page stays mounted around it.
  const pageObj = (name: string) =>
    (opened.wrapper.findComponent({ name }).vm as unknown as { routerObj: object }).routerObj
  return { ...opened, texts, tap, pick, pageObj }
}

describe('RetailStatisticsPage', () => {
  it('lists the six reports and opens each below itself', async () => {
    const page = await open(
      '/core/retail/statistics',
      RetailStatisticsPage,
      [{ path: 'memberIndex', page: 'MemberIndexPage' }],
      {},
    )
    expect(page.texts('statistics-entry')).toEqual([
      '门店业绩',
      '导购业绩',
      '畅滞销款排名',
      '新品监控',
      '会员贡献',
      '会员分析',
    ])
    // Entries are counted from 0, so 5 is the last one, 会员分析, and the only one for which this test
    // supplies a child route.
    await page.tap('statistics-entry', 5)
    expect(page.path()).toBe('/core/retail/statistics/memberIndex')
  })
})

describe('SaleStatusPage', () => {
  const openRanking = (answer: Answer) =>
    open(
      '/core/retail/statistics/saleStatus',
      SaleStatusPage,
      [{ path: 'saleStatusDetail', page: 'SaleStatusDetailPage' }],
      { [paths.RETAIL_SALESTATUS_LIST]: answer },
    )

  it('asks for this month of all shops by pieces, most first, and starts over on each choice', async () => {
    // Only `Date` is faked: `settle` relies on real scheduling and could hang if the timers were
    // faked too. Month index 2 is March, hence "2026-03" in the first request.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 5, 10) })
    const page = await openRanking({ total: 1, list: [goods(1)] })
    vi.useRealTimers()
    await page.pick('PopChooseOrderStyle', {
      orderBy: 'pay_amount',
      order: 'asc',
      name: '实收金额升序',
    })
    await page.pick('PopChooseStore', EAST)
    await page.pick('PopDatePicker', '2025-11')
    const first = {
      offset: 0,
      limit: 10,
      date: '2026-03',
      order: 'desc',
      orderBy: 'total_number',
      storeId: 0,
    }
    // Keeps only the requests for a first page, so a request for a further page would not disturb
    // the comparison.
    const restarts = page
      .sent(paths.RETAIL_SALESTATUS_LIST)
      .filter((sent) => (sent as { offset: number }).offset === 0)
    // Choices add up: picking a shop keeps the order, and picking a month keeps both. Shop id 0
    // stands for all shops until the pick changes it to 7.
    expect(restarts).toEqual([
      first,
      { ...first, order: 'asc', orderBy: 'pay_amount' },
      { ...first, order: 'asc', orderBy: 'pay_amount', storeId: 7 },
      { ...first, order: 'asc', orderBy: 'pay_amount', storeId: 7, date: '2025-11' },
    ])
    expect(page.texts('choose-order')).toEqual(['实收金额升序'])
    expect(page.texts('choose-month')).toEqual(['2025-11'])
  })

  it('shows each goods as a card and opens its detail with the goods and the month', async () => {
    const page = await openRanking({ total: 1, list: [goods(41)] })
    const card = page.wrapper.find('[data-testid="sale-status-goods"]')
    expect(card.text()).toContain('A41')
    expect(card.text()).toContain('零售价￥99.00')
    expect(card.text()).toContain('折扣 85%')
    expect(card.findAll('[data-testid="figure-value"]').map((n) => n.text())).toEqual([
      '3',
      '252.45',
      '12.5%',
    ])
    await page.tap('sale-status-more')
    expect(page.path()).toBe('/core/retail/statistics/saleStatus/saleStatusDetail')
    // The clock is real in this test, so only the form of the month is checked. The goods'
    // `goodsId` is handed on under the name `goodId`.
    expect(page.pageObj('SaleStatusPage')).toEqual({
      goodId: 41,
      dateValue: expect.stringMatching(/^\d{4}-\d\d$/),
    })
  })

  it('shows the empty text for a month without sales', async () => {
    const page = await openRanking({ total: 0, list: [] })
    expect(page.texts('empty-list-tips')).toEqual(['还未有任何畅滞销排名数据'])
    // An empty answer must not lead to a request for another page.
    expect(page.sent(paths.RETAIL_SALESTATUS_LIST)).toHaveLength(1)
  })
})

describe('SaleStatusDetailPage', () => {
  it('asks for both details once; a goods in stock nowhere shows the empty stock text', async () => {
    const page = await open(
      '/core/retail/statistics/saleStatus/saleStatusDetail',
      SaleStatusDetailPage,
      [],
      {
        [paths.RETAIL_RETAIL_DETAIL]: {
          total: { payAmountY: '252.45', totalNumber: 3, totalSkuNumber: 1 },
          storeList: [
            { storeName: '东门店', totalNumber: 3, payAmountY: '252.45', shouqingPercent: 10 },
          ],
        },
        [paths.RETAIL_STOCK_DETAIL]: { totalAmountY: '0.00', stockNumber: 0 },
      },
      { goodId: 41, dateValue: '2026-03' },
    )
    // The first three figures come from `total`, the other three from the single shop card.
    expect(page.texts('figure-value')).toEqual(['￥252.45', '3', '1', '3', '252.45', '10%'])
    expect(page.wrapper.findAll('[data-testid="store-card"]')).toHaveLength(1)
    // Tapping the stock tab twice and then returning must not ask again: each detail is requested
    // once for the life of the page. Only the sales request carries the month.
    await page.tap('list-tab', 1)
    await page.tap('list-tab', 1)
    await page.tap('list-tab', 0)
    expect(page.sent(paths.RETAIL_RETAIL_DETAIL)).toEqual([{ goodsId: 41, date: '2026-03' }])
    expect(page.sent(paths.RETAIL_STOCK_DETAIL)).toEqual([{ goodsId: 41 }])
    expect(page.texts('empty-list-tips')).toEqual(['还未有任何库存明细数据'])
  })
})

describe('MemberIndexPage', () => {
  // Covers three cases: fields with buckets, a field with an empty list, and four fields the
  // answer lacks altogether.
  const analysis = {
    xiaoFeiCiShu: [
      { label: '1次', value: 3 },
      { label: '2次', value: 1 },
    ],
    xiaoFeiJianShu: [{ label: '1-2件', value: 4 }],
    xiaoFeiJinOe: [],
  }

  it('draws the seven boxes from the answer and hands the shop and month to the list', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 0, 20, 10) })
    const page = await open(
      '/core/retail/statistics/memberIndex',
      MemberIndexPage,
      [{ path: 'list', page: 'MemberIndexListPage' }],
      { [paths.RETAIL_ANALYSE_MEMBER]: analysis },
    )
    vi.useRealTimers()
    const boxes = page.wrapper.findAll('[data-testid="member-chart"]')
    expect(boxes.map((box) => box.find('.member-index__title').text())).toEqual([
      '消费次数',
      '消费件数',
      '消费金额',
      '消费密度',
      '客单价',
      '件单价',
      '连带率',
    ])
    // Reads a prop of the chart inside one box. The component name also proves the kind: a pie is
    // a `RingChart` with `slices`, a bar is a `BarChart` with `entries`.
    const chart = (box: number, name: string, field: string) =>
      boxes[box].findComponent({ name }).props(field)
    expect(chart(0, 'RingChart', 'slices')).toEqual([
      { name: '1次', value: 3 },
      { name: '2次', value: 1 },
    ])
    expect(chart(1, 'BarChart', 'entries')).toEqual([{ name: '1-2件', value: 4 }])
    expect(chart(1, 'BarChart', 'unit')).toBe('(人)')
    // A box without entries: an empty chart of its kind.
    expect(chart(2, 'BarChart', 'entries')).toEqual([])
    // This field is missing from the answer, and `chartEntries` turns anything that is not a list
    // into no entries, so the pie still appears.
    expect(chart(3, 'RingChart', 'slices')).toEqual([])

    await page.pick('PopChooseStore', EAST)
    await page.pick('PopDatePicker', '2026-01')
    // One request on opening, one for the shop and one for the month. The last two are equal
    // because the picked month was already shown, and a pick asks again regardless.
    expect(page.sent(paths.RETAIL_ANALYSE_MEMBER)).toEqual([
      { storeId: 0, month: '2026-01' },
      { storeId: 7, month: '2026-01' },
      { storeId: 7, month: '2026-01' },
    ])
    await page.tap('member-chart-link', 4)
    expect(page.path()).toBe('/core/retail/statistics/memberIndex/list')
    // The whole shop object is handed on, not just its id, together with the month.
    expect(page.pageObj('MemberIndexPage')).toEqual({ storeValue: EAST, month: '2026-01' })
  })

  it('offers the months of this year up to this one: in January only January', () => {
    // Both bounds are first days of a month. On 20 January they coincide at 1 January, which
    // leaves one month to choose.
    expect(memberMonthBounds(new Date(2026, 0, 20))).toEqual({
      minDate: new Date(2026, 0, 1),
      maxDate: new Date(2026, 0, 1),
    })
    // The day is dropped: 31 July gives 1 July.
    expect(memberMonthBounds(new Date(2026, 6, 31)).maxDate).toEqual(new Date(2026, 6, 1))
  })
})

describe('MemberIndexListPage', () => {
  const member = {
    partnerId: 12,
    buyerName: '林小姐',
    mobile: '13900000101',
    buyCount: 2,
    buyAmountY: '120.01',
    notBuyedDays: 3,
  }
  // `obj` plays the part of what the analysis page hands over; an empty one opens the list without
  // a shop or month.
  const openList = (answer: Answer, obj: object) =>
    open(
      '/core/retail/statistics/memberIndex/list',
      MemberIndexListPage,
      [{ path: 'detail', page: 'RetailMemberDetailPage' }],
      { [paths.RETAIL_ANALYSE_MEMBER_LIST]: answer },
      obj,
    )

  it('opens on the shop and month handed over; each flip of the order starts over', async () => {
    const page = await openList(
      { total: 1, list: [member] },
      { storeValue: EAST, month: '2026-02' },
    )
    expect(page.texts('choose-order')).toEqual(['实收金额降序'])
    await page.tap('choose-order')
    expect(page.texts('choose-order')).toEqual(['实收金额升序'])
    await page.tap('choose-order')
    expect(page.texts('choose-order')).toEqual(['实收金额降序'])
    const first = { offset: 0, limit: 10, month: '2026-02', order: 'desc', storeId: 7 }
    const restarts = page
      .sent(paths.RETAIL_ANALYSE_MEMBER_LIST)
      .filter((sent) => (sent as { offset: number }).offset === 0)
    // Two flips lead from descending to ascending and back, so the third request equals the first,
    // with shop and month unchanged.
    expect(restarts).toEqual([first, { ...first, order: 'asc' }, first])
  })

  it('shows each member with its month and opens the member detail', async () => {
    const page = await openList({ total: 1, list: [member] }, {})
    const row = page.wrapper.find('[data-testid="member-row"]')
    expect(row.text()).toContain('林小姐')
    expect(row.text()).toContain('13900000101')
    expect(row.find('.member-row__line').text()).toBe('第2次购买；交易￥120.01元；3天未消费。')
    expect(row.find('img').attributes('src')).toBe($img('', 'face'))
    // With no shop handed over, the list falls back to shop id 0.
    expect(page.sent(paths.RETAIL_ANALYSE_MEMBER_LIST)[0]).toMatchObject({ storeId: 0 })
    await row.trigger('click')
    await settle()
    expect(page.path()).toBe('/core/retail/statistics/memberIndex/list/detail')
    // The row's `partnerId` reaches the detail page as `memberId`.
    expect(page.pageObj('MemberIndexListPage')).toEqual({ memberId: 12 })
  })
})
