/*
 * Pins what the stock-in and stock-out histories and their search results ask for, where a tapped
 * row leads and which answers make a history reload. The two directions differ in field names and
 * routes, so most rules are checked once for each. All calls take plain values, with no page or
 * server involved.
 */
import { describe, expect, it } from 'vitest'
import type { StockChangeOrder } from '../domain/inventory'
import {
  historyRequest,
  reloadsOn,
  resultOpening,
  rowOpening,
  searchRequest,
  STOCK_LIST_TABS,
} from './stockLists'

describe('the stock histories ask', () => {
  it.each([
    ['in', 0, { status: '' }],
    ['in', 1, { status: 1 }],
    ['in', 3, { status: 3 }],
    ['out', 1, { status: '', stockChangeStatus: 0 }],
    ['out', 2, { status: '', stockChangeStatus: 2 }],
    ['out', 3, { status: 0, stockChangeStatus: '' }],
  ] as const)('%s, tab %i: %o', (direction, tab, filters) => {
    // Whole equality also fixes which filters are sent: a stock-in asks by `status` alone, while a
    // stock-out sends both states and leaves the unused one as empty text.
    expect(historyRequest(direction, tab, 20)).toEqual({ offset: 20, limit: 10, ...filters })
  })

  it('names the four tabs of each history', () => {
    expect(STOCK_LIST_TABS.in.map((tab) => tab.title)).toEqual(['全部', '待入库', '已入库', '草稿'])
    expect(STOCK_LIST_TABS.out.map((tab) => tab.title)).toEqual([
      '全部',
      '待出库',
      '已出库',
      '草稿',
    ])
  })
})

describe('the stock search results ask', () => {
  const criteria = {
    orderId: 'RK1',
    startTime: '2026-12-01',
    endTime: '2026-12-02',
    stockId: 4,
    partnerId: '',
    personId: 8,
    customerId: 6,
    stockStatus: 2,
    stockStatusOut: 1,
  }
  // The form's names change on the way: `orderId` becomes `keywords` and `personId` becomes
  // `operatorId`. Dates keep their dashes here, unlike in the stock-check history, and the empty
  // `partnerId` is still sent.
  const common = {
    keywords: 'RK1',
    createdAtStart: '2026-12-01',
    createdAtEnd: '2026-12-02',
    stockId: 4,
    partnerId: '',
    operatorId: 8,
    limit: 3,
    offset: 3,
    buyerCompId: 77,
  }

  it('a stock-in search sends its state as `status`, a stock-out one as `stockChangeStatus`', () => {
    // `customerId` is among the criteria, but equality requires that a stock-in search leaves it
    // out.
    expect(searchRequest('in', criteria, 3, 77)).toEqual({ ...common, status: 2 })
    expect(searchRequest('out', criteria, 3, 77)).toEqual({
      ...common,
      stockChangeStatus: 1,
      customerId: 6,
    })
  })

  it('leaves an unchosen state out', () => {
    expect(searchRequest('in', {}, 0, 77)).not.toHaveProperty('status')
    expect(searchRequest('out', {}, 0, 77)).not.toHaveProperty('stockChangeStatus')
  })
})

describe('a stock row opens', () => {
  const row: StockChangeOrder = {
    stockChangeId: 5,
    status: 1,
    stockChangeStatus: 0,
    stockChangeNo: 'CK5',
    goods: [],
  }

  it.each([
    ['in', 0, '/core/inventory/listIn/add', '新增入库(草稿)'],
    ['out', 0, '/core/inventory/listRemove/add', undefined],
    ['in', 1, '/core/inventory/listIn/detail', undefined],
    ['out', 1, '/core/inventory/listRemove/detailRemove', undefined],
  ] as const)('%s with status %i at %s', (direction, status, path, title) => {
    // Status 0 is a draft and reopens in the entry; status 1 opens the detail. The case's status
    // replaces the row's own 1.
    const opening = rowOpening(direction, { ...row, status })
    expect(opening.path).toBe(path)
    expect(opening.obj).toMatchObject({ stockChangeId: 5, status })
    expect((opening.obj as { title?: string }).title).toBe(title)
  })

  it('from the search results in the history’s detail, its fields as texts', () => {
    // The query carries texts, so 0 turns into "0", and the `goods` array is left out.
    expect(resultOpening('out', row)).toEqual({
      path: '/core/inventory/listRemove/detailRemove',
      query: { stockChangeId: '5', status: '1', stockChangeStatus: '0', stockChangeNo: 'CK5' },
    })
  })

  it('and the history reloads on the answer of its entry or its own detail only', () => {
    // Both directions' details answer with "success", so the key tells them apart: `inventory` for
    // a stock-in, `inventoryRemove` for a stock-out.
    expect(reloadsOn('in', { add: 'success' })).toBe(true)
    expect(reloadsOn('in', { inventory: 'success' })).toBe(true)
    expect(reloadsOn('in', { inventoryRemove: 'success' })).toBe(false)
    expect(reloadsOn('out', { inventoryRemove: 'success' })).toBe(true)
  })
})
