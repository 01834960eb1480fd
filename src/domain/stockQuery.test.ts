/*
 * Checks the requests and texts built for the stock list and the stock flow. The sort cases run
 * the real tab strip together with sortRequest, because the strip marks the direction on the tab
 * and sortRequest reads it from there.
 */
import { describe, expect, it } from 'vitest'
import { tapSortTab, INITIAL_SORT } from '../components/TabSequence'
import {
  flowQuery,
  movementHeading,
  openingTitle,
  percentText,
  priceTags,
  searchCriteria,
  sortRequest,
  stockInDateText,
  stockSortTabs,
} from './stockQuery'

describe('stock list requests', () => {
  it('asks for the first tab descending at opening, and a tap on it turns it ascending', () => {
    const tabs = stockSortTabs()
    expect(sortRequest(tabs[0], '')).toEqual({
      descOrAsc: 1,
      orderBy: 'goodsSaleOutRate',
      stockId: '',
    })
    // The result is not needed here: the tap writes the new direction into tabs[0] itself, so it
    // must come before the request is built.
    tapSortTab(tabs, INITIAL_SORT, 0)
    expect(sortRequest(tabs[0], 7)).toEqual({
      descOrAsc: 0,
      orderBy: 'goodsSaleOutRate',
      stockId: 7,
    })
    // Tapping a tab other than the current one starts it descending, hence descOrAsc 1.
    const next = tapSortTab(tabs, INITIAL_SORT, 2)
    expect(next.ascending).toBe(false)
    expect(sortRequest(tabs[2], 7)).toMatchObject({ descOrAsc: 1, orderBy: 'saleNum' })
  })

  // Only a list of exactly one warehouse names it and drops the arrow; none and several give the
  // same title with an empty stockId.
  it.each([
    [[], { text: '全部仓库', arrow: true, stockId: '' }],
    [[{ stockId: 4, stockName: '一号仓' }], { text: '一号仓', arrow: false, stockId: 4 }],
    [
      [
        { stockId: 4, stockName: '一号仓' },
        { stockId: 5, stockName: '二号仓' },
      ],
      { text: '全部仓库', arrow: true, stockId: '' },
    ],
  ])('titles the list by the warehouses %j', (warehouses, title) => {
    expect(openingTitle(warehouses)).toEqual(title)
  })

  it('keeps only the criteria the user filled', () => {
    expect(
      searchCriteria({ serachContent: '', stockNumberLimitMax: '5', gcId: undefined }),
    ).toEqual({ stockNumberLimitMax: '5' })
    expect(searchCriteria({})).toEqual({})
  })
})

describe('stock texts', () => {
  // A missing rate becomes NaN as a number and is counted as 0, so it reads like a real 0.
  it.each([
    [0.1234, '12.34%'],
    [0, '0.00%'],
    [1, '100.00%'],
    [undefined, '0.00%'],
  ])('shows the rate %s as %s', (rate, text) => {
    expect(percentText(rate)).toBe(text)
  })

  // The day is cut as text after the fourth and sixth digits: 20261228 gives 2026, 12 and 28.
  it.each([
    [20261228, '2026.12.28'],
    [0, '暂无'],
    [undefined, '暂无'],
    ['', '暂无'],
  ])('shows the stock-in day %s as %s', (day, text) => {
    expect(stockInDateText(day)).toBe(text)
  })

  // The sign comes from operatorType, not from totalNumber, and an unknown type leaves both texts
  // empty.
  it.each([
    [
      { operatorType: 1, totalNumber: 5 },
      { title: '入库数量', count: '+5' },
    ],
    [
      { operatorType: 2, totalNumber: 5 },
      { title: '出库数量', count: '-5' },
    ],
    [
      { operatorType: 3, totalNumber: 5 },
      { title: '', count: '' },
    ],
  ])('heads the movement %j', (entry, heading) => {
    expect(movementHeading(entry)).toEqual(heading)
  })

  it('tags only the prices present, and the wholesale price only where it may be shown', () => {
    const prices = { wholesalePriceY: '80.00', retailPriceY: '120.00' }
    expect(priceTags(prices).map((t) => t.letter)).toEqual(['批', '零'])
    // With false the wholesale slot is emptied before the filter, so its tag would be dropped even
    // if the price were present; the others keep their fixed order.
    expect(priceTags({ ...prices, purchasePriceY: '50.00' }, false)).toEqual([
      { letter: '采', amount: '50.00' },
      { letter: '零', amount: '120.00' },
    ])
  })
})

describe('flow query', () => {
  it('sends only the goods and empty dates when nothing else was chosen', () => {
    expect(flowQuery({ goodsId: 3, startDate: '', endDate: '' })).toEqual({
      goodsId: 3,
      startTime: '',
      endTime: '',
    })
  })

  it('sends the dates without "-" as chosen, a later start included, and the warehouse twice', () => {
    // The start is not swapped with the end, and one chosen stockId fills both stockId and
    // toStockId.
    expect(
      flowQuery({ goodsId: 3, startDate: '2026-12-28', endDate: '2026-01-02', stockId: 9 }),
    ).toEqual({ goodsId: 3, startTime: '20261228', endTime: '20260102', stockId: 9, toStockId: 9 })
  })
})
