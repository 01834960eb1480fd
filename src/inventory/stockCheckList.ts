// Rules of the stock-check history: its result tabs and what a page of it asks for, by tab or by
// the criteria of its search form.
import { DOCUMENT_PAGE_SIZE } from '../components/documentPaging'
import type { CheckListRequest } from '../../common/contracts/inventory'

/** The result tabs, left to right; a tab's position is the `profitAndLoss` it asks for. */
export const CHECK_LIST_TABS = ['全部', '盘盈', '盘亏', '正常'] as const

export const EMPTY_CHECK_TIPS = '还未有任何盘点单\n您可点击屏幕右上角“+”号录入盘点单'

/** What the search form answers; the history reads the number, the warehouse and the dates. */
export interface CheckSearchCriteria {
  orderId?: unknown
  stockId?: unknown
  startTime?: unknown
  endTime?: unknown
}

/** The filter in force: none (at open), a tab, or a search. */
export type CheckListFilter =
  | { kind: 'none' }
  | { kind: 'tab'; tab: number }
  | { kind: 'search'; criteria: CheckSearchCriteria }

export type { CheckListRequest } from '../../common/contracts/inventory'

/** "2026-12-01" as "20261201"; empty when no day was chosen. */
export function compactDay(day: unknown): string {
  if (typeof day !== 'string' || day === '') return ''
  return day.slice(0, 4) + day.slice(5, 7) + day.slice(8, 10)
}

/** One page of the history, ten checks from `offset`, under the filter in force. */
export function checkListRequest(filter: CheckListFilter, offset: number): CheckListRequest {
  const request: CheckListRequest = { offset, limit: DOCUMENT_PAGE_SIZE }
  if (filter.kind === 'tab') request.profitAndLoss = filter.tab
  if (filter.kind === 'search') {
    const { criteria } = filter
    request.stockChangeNo = criteria.orderId ?? ''
    request.stockId = criteria.stockId ?? ''
    request.startTime = compactDay(criteria.startTime)
    request.endTime = compactDay(criteria.endTime)
  }
  return request
}

/** A pull-to-refresh drops a search and goes back to the tab last tapped, if any. */
export const filterAfterPull = (lastTab: number | null): CheckListFilter =>
  lastTab === null ? { kind: 'none' } : { kind: 'tab', tab: lastTab }
