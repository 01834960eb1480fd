/*
 * Checks how the transfer lists build their history and search requests and where a tapped row
 * opens. Search cases pass a form through `searchQuery` first, so both steps are covered together.
 */
import { describe, expect, it } from 'vitest'
import { initialForm, searchQuery } from '../pickers/OrderSearchPage'
import { transferHistoryRequest, transferRowTarget, transferSearchRequest } from './transferLists'

describe('the transfer lists', () => {
  it.each([
    [0, ''],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 3],
  ])('the history tab %d asks for stockStatue %o', (tab, stockStatue) => {
    // The first tab sends an empty state; each later one sends its index less one.
    expect(transferHistoryRequest(tab, 20)).toEqual({ offset: 20, limit: 10, stockStatue })
  })

  it('sends the search form with the days as eight digits and only the states chosen', () => {
    const form = {
      ...initialForm(),
      orderId: 'DB12',
      startTime: '2026-12-05',
      stockIdIn: 7,
      stockIdOut: 3,
      stockStatusOut: '已出库',
      personId: 9,
    }
    // The warehouses cross over: `stockIdIn` becomes `fromStockId`, and `stockIdOut` becomes
    // `toStockId`.
    expect(transferSearchRequest(searchQuery(form, '5'), 10)).toEqual({
      searchContent: 'DB12',
      startDate: '20261205',
      endDate: '',
      fromStockId: 7,
      toStockId: 3,
      operatorId: 9,
      offset: 10,
      limit: 10,
      toStockChangeStatus: 2,
    })
    const inHalf = searchQuery({ ...initialForm(), stockStatus: '待入库' }, '5')
    expect(transferSearchRequest(inHalf, 0)).toMatchObject({ fromStockChangeStatus: 0 })
    // A state that was not chosen must be absent, not empty.
    expect(transferSearchRequest(inHalf, 0)).not.toHaveProperty('toStockChangeStatus')
  })

  it('opens a draft in the draft page and a confirmed transfer in the detail of the host', () => {
    const row = (status: number) => ({ stockChangeId: 5, status })
    expect(transferRowTarget('move', row(0))).toEqual({
      path: 'move/draft',
      query: { stockChangeId: '5' },
    })
    expect(transferRowTarget('listMove', row(1))).toEqual({
      path: 'listMove/detail',
      query: { stockChangeId: '5' },
    })
    // Status 2 has no page to open, so the target is null.
    expect(transferRowTarget('move', row(2))).toBeNull()
  })
})
