// Rules of the stock-in and stock-out lists: the tabs of each history, what the histories and the
// search results ask for, where a row opens, and the texts of the void dialog.
import type { RouteQuery } from '../app/router/routeTypes'
import { DOCUMENT_PAGE_SIZE } from '../components/documentPaging'
import type { StockChangeOrder, StockDirection } from '../domain/inventory'
import { documentSearchFields, type DocumentSearchFields } from '../pickers/documentSearchFields'
import type { OrderSearchQuery } from '../pickers/OrderSearchPage'
import type { StockHistoryRequest } from '../../common/contracts/inventory'

export type { StockDirection }

/** Rows per request of the stock search results. */
export const STOCK_RESULTS_PAGE_SIZE = 3

type Filter = number | ''

/** A history tab: its title and the filters it sends. */
export interface StockListTab {
  title: string
  status: Filter
  /** Sent by the stock-out history only. */
  stockChangeStatus?: Filter
}

/** The histories' tabs, left to right; the first is marked when a history opens. */
export const STOCK_LIST_TABS: Record<StockDirection, readonly StockListTab[]> = {
  in: [
    { title: '全部', status: '' },
    { title: '待入库', status: 1 },
    { title: '已入库', status: 2 },
    { title: '草稿', status: 3 },
  ],
  out: [
    { title: '全部', status: '', stockChangeStatus: '' },
    { title: '待出库', status: '', stockChangeStatus: 0 },
    { title: '已出库', status: '', stockChangeStatus: 2 },
    { title: '草稿', status: 0, stockChangeStatus: '' },
  ],
}

export type { StockHistoryRequest } from '../../common/contracts/inventory'

export function historyRequest(
  direction: StockDirection,
  tab: number,
  offset: number,
): StockHistoryRequest {
  const { status, stockChangeStatus } = STOCK_LIST_TABS[direction][tab] ?? { status: '' }
  const request: StockHistoryRequest = { offset, limit: DOCUMENT_PAGE_SIZE, status }
  if (direction === 'out') request.stockChangeStatus = stockChangeStatus ?? ''
  return request
}

type Id = string | number

/** What the search results ask for, three rows at a time. */
export type StockSearchRequest = DocumentSearchFields & {
  keywords: string
  operatorId: Id
  /** The stock-in state chosen on the form. */
  status?: number
  /** The stock-out state chosen on the form. */
  stockChangeStatus?: number
  customerId?: Id
}

/** The search results' request; a state goes along only when the form chose one. */
export function searchRequest(
  direction: StockDirection,
  criteria: Partial<OrderSearchQuery>,
  offset: number,
  compId: Id | undefined,
): StockSearchRequest {
  const request: StockSearchRequest = {
    ...documentSearchFields(criteria, {
      offset,
      limit: STOCK_RESULTS_PAGE_SIZE,
      compId: compId ?? '',
    }),
    keywords: criteria.orderId ?? '',
    operatorId: criteria.personId ?? '',
  }
  if (direction === 'in') {
    if (criteria.stockStatus !== undefined) request.status = criteria.stockStatus
  } else {
    if (criteria.stockStatusOut !== undefined) request.stockChangeStatus = criteria.stockStatusOut
    request.customerId = criteria.customerId ?? ''
  }
  return request
}

/** The segment of a history's child that shows a confirmed document. */
const DETAIL_SEGMENTS: Record<StockDirection, string> = {
  in: 'detail',
  out: 'detailRemove',
}

/** The histories; their children open at these paths. */
export const HISTORY_PATHS: Record<StockDirection, string> = {
  in: '/core/inventory/listIn',
  out: '/core/inventory/listRemove',
}

/** The entry's title for a new document, handed over by the history's add icon. */
export const NEW_DOCUMENT_TITLES: Record<StockDirection, string> = {
  in: '新增入库',
  out: '新增出库',
}

/**
 * Where a history's row opens and what it hands over: a draft in the entry (a stock-in draft
 * titled as one), any other document in its detail.
 */
export function rowOpening(direction: StockDirection, row: StockChangeOrder) {
  const history = HISTORY_PATHS[direction]
  if (row.status === 0) {
    const obj = direction === 'in' ? { ...row, title: '新增入库(草稿)' } : { ...row }
    return { path: `${history}/add`, obj }
  }
  return { path: `${history}/${DETAIL_SEGMENTS[direction]}`, obj: { ...row } }
}

/** A search result's row in the history's detail, its fields as texts in the query. */
export function resultOpening(direction: StockDirection, row: StockChangeOrder) {
  const query: RouteQuery = {}
  for (const [field, value] of Object.entries(row)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      query[field] = String(value)
  }
  return { path: `${HISTORY_PATHS[direction]}/${DETAIL_SEGMENTS[direction]}`, query }
}

/** The history's answers that close the child and reload: the entry's and the detail's. */
export function reloadsOn(direction: StockDirection, answer: Record<string, unknown>): boolean {
  return (
    answer.add !== undefined ||
    answer[direction === 'in' ? 'inventory' : 'inventoryRemove'] !== undefined
  )
}

export const EMPTY_HISTORY_TIPS: Record<StockDirection, string> = {
  in: '本月还未有任何入库\n您可点击屏幕右上角“+”号录入入库单',
  out: '本月还未有任何出库\n您可点击屏幕右上角“+”号录入出库单',
}

export const VOID_CONFIRMS: Record<StockDirection, { title: string; message: string }> = {
  in: { title: '入库单作废', message: '入库单作废后, 本单信息将不被计入统计，确定要作废吗？' },
  out: { title: '出库单作废', message: '出库单作废后, 本单信息将不被计入统计，确定要作废吗？' },
}
