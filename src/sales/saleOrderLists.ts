// Rules of the sales order lists: the tabs of the history, where a row opens, and the request
// of the search results.
import type { RouteQuery } from '../app/router/routeTypes'
import { DOCUMENT_PAGE_SIZE } from '../components/documentPaging'
import type { SaleListFilter } from '../domain/sales'
import type { OrderSearchQuery } from '../pickers/OrderSearchPage'

/** The history's tabs, left to right, with the `status` each asks for. */
export const SALE_LIST_TABS = [
  { title: '全部', status: '' },
  { title: '待发货', status: 1 },
  { title: '待结款', status: 2 },
  { title: '已完成', status: 3 },
  { title: '挂单', status: 4 },
] as const

/** The tab a query's `id` asks for: -1 (none marked, everything listed) when it names none. */
export function tabOfQuery(id: unknown): number {
  if (id === undefined || id === null || id === '') return 0
  const tab = Number(id)
  return Number.isInteger(tab) && tab >= 0 && tab < SALE_LIST_TABS.length ? tab : -1
}

/** The `status` a marked tab sends; no tab marked lists everything. */
export function statusOfTab(tab: number): SaleListFilter['status'] {
  return SALE_LIST_TABS[tab]?.status ?? ''
}

/** The history's request for the page at `offset`. */
export function historyRequest(tab: number, offset: number): SaleListFilter {
  return { offset, limit: DOCUMENT_PAGE_SIZE, status: statusOfTab(tab) }
}

/** Where a tapped row opens below the list page: a held order in its editor, others in detail. */
export function rowOpening(routeHead: string, row: { orderId: number; status: unknown }) {
  const page = row.status === 0 ? 'draft' : 'detail'
  const query: RouteQuery = { orderId: String(row.orderId) }
  return { path: `${routeHead}/select/${page}`, query }
}

/** A supplementary order of a confirmed order, in the held-order editor. */
export function supplementOpening(routeHead: string, orderId: number) {
  const query: RouteQuery = { orderId: String(orderId), type: '1' }
  return { path: `${routeHead}/select/draft`, query }
}

/** Order management's request for the page at `offset`: the orders the server lists for 5. */
export function managementRequest(offset: number): SaleListFilter {
  return { offset, limit: DOCUMENT_PAGE_SIZE, status: 5 }
}

/** Order management opens every row in its editor, and a supplementary order there too. */
export function managementOpening(routeHead: string, orderId: number, supplement: boolean) {
  const query: RouteQuery = { orderId: String(orderId) }
  if (supplement) query.type = '1'
  return { path: `${routeHead}/select/order`, query }
}

/** What the search results ask for: the criteria, each state only when one was chosen. */
export function searchRequest(criteria: Partial<OrderSearchQuery>, offset: number): SaleListFilter {
  const request: SaleListFilter = {
    offset,
    limit: DOCUMENT_PAGE_SIZE,
    keywords: criteria.orderId ?? '',
    startDate: criteria.startDate ?? '',
    endDate: criteria.endDate ?? '',
    stockId: criteria.stockId ?? '',
    partnerId: criteria.partnerId ?? '',
    sellerId: criteria.personId ?? '',
  }
  if (criteria.stockStatus !== undefined) request.stockStatus = criteria.stockStatus
  if (criteria.payStatus !== undefined) request.payStatus = criteria.payStatus
  return request
}

export const VOID_CONFIRM_TEXTS = {
  title: '\u00A0销售单作废',
  cancel: '取消',
  confirm: '确认',
}

export const VOID_CONFIRM_MESSAGE =
  '销售单作废后相关库存、付款信息将被关联删除, 本单信息将不被计入统计，确定要作废吗？'
