/*
 * Checks the rules of a goods search: which request fields win, how paged answers build up a list,
 * and which price applies to a company type. The list tests feed each answer to `withAnswer` as
 * the server would send it, starting from a fresh list or from one with 20 rows shown. The
 * functions are called directly, so no request or page is involved.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetail } from './goods'
import {
  freshList,
  salePrice,
  searchFields,
  stockInPrice,
  withAnswer,
  type SearchList,
} from './goodsSearch'

/**
 * Ids run on from `from`, so rows(5, 21) gives 21 to 25 and can follow rows(20) without a gap.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ goodsId: from + i, goodsNo: `K${from + i}` }))

describe('a goods search request', () => {
  it('sends the parent’s fields first, and its own fields win over them', () => {
    const fields = searchFields(
      { reqParam: { stockId: 7, offset: 99, searchContent: 'x', enableFlag: 5 } },
      'A1',
      40,
      '/core/inventory/listMove/add/goodsSearch',
      { infactory: false },
    )
    expect(fields).toEqual({
      stockId: 7,
      enableFlag: 0,
      searchContent: 'A1',
      limit: 20,
      offset: 40,
      infactory: false,
    })
  })

  // The path must match exactly: the second one only starts with the catalogue's path and still
  // gets 0.
  it.each([
    ['/core/more/goodsInfo/search', ''],
    ['/core/more/goodsInfo/search/goods', 0],
    ['/core/inventory/check/add/goodsSearch', 0],
  ])('at %s asks for enable flag %j', (path, enableFlag) => {
    expect(searchFields(undefined, '', 0, path).enableFlag).toBe(enableFlag)
  })
})

describe('the list after an answer', () => {
  const shown = (count: number): SearchList => ({
    list: rows(count),
    listLen: 25,
    offset: count,
    finished: false,
  })

  it('appends a full page and stays open for the next one', () => {
    const next = withAnswer(freshList(), { total: 20, result: rows(20) })
    expect(next).toMatchObject({ listLen: 20, offset: 20, finished: false })
    expect(next.list).toHaveLength(20)
  })

  it('ends on a short or empty page, keeping the server’s total', () => {
    // The total of 20 replaces the earlier 25, while the offset stays at 20 because no rows came.
    expect(withAnswer(shown(20), { total: 20, result: [] })).toMatchObject({
      listLen: 20,
      offset: 20,
      finished: true,
    })
    const last = withAnswer(shown(20), { total: 25, result: rows(5, 21) })
    expect(last.list.map((goods) => goods.goodsId)).toEqual(rows(25).map((goods) => goods.goodsId))
    expect(last).toMatchObject({ offset: 25, finished: true })
  })

  it('ends without touching the list when the request failed', () => {
    expect(withAnswer(shown(20), undefined)).toEqual({ ...shown(20), finished: true })
  })
})

describe('prices', () => {
  const goods = { retailPrice: 3000, wholesalePrice: 2000, goodsPrice: 1500 }
  // A wholesale price of 0 counts as missing for the stock-in, which falls back to 1500, while the
  // stock check keeps 0.
  it.each([
    ['a retailer', '3', goods, 3000, 3000],
    ['a wholesaler', '1', goods, 2000, 2000],
    ['a wholesaler, goods without wholesale price', '2', { ...goods, wholesalePrice: 0 }, 0, 1500],
    ['a retailer, goods without retail price', '3', { goodsPrice: 1500 }, 0, 1500],
    ['anyone, goods without prices', '1', {}, 0, 0],
  ] as [string, string, GoodsDetail, number, number][])(
    'for %s the stock check prices at %i and the stock-in at %i',
    (_, type, record, check, inn) => {
      expect(salePrice(record, type)).toBe(check)
      expect(stockInPrice(record, type)).toBe(inn)
    },
  )
})
