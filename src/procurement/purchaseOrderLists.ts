// Rules of the purchase order lists: the tabs of the history, where a row and its buttons open,
// and the request of the search results.
import type { RouteQuery } from '../app/router/routeTypes'
import { DOCUMENT_PAGE_SIZE } from '../components/documentPaging'
import {
  PURCHASE_LIST_TABS,
  type PurchaseListFilter,
  type PurchaseOrderRow,
} from '../domain/procurement'
import { documentSearchFields, type DocumentSearchFields } from '../pickers/documentSearchFields'
import type { OrderSearchQuery } from '../pickers/OrderSearchPage'

/** The tab a query's `id` asks for: -1 (none marked, everything listed) when it names none. */
export function tabOfQuery(id: unknown): number {
  if (id === undefined || id === null || id === '') return 0
  const tab = Number(id)
  return Number.isInteger(tab) && tab >= 0 && tab < PURCHASE_LIST_TABS.length ? tab : -1
}

/** The tab of the orders that suppliers pushed, whose rows open the confirmation. */
export const PUSHED_TAB = 1

/** The history's request for the page at `offset`; no tab marked lists everything. */
export function historyRequest(tab: number, offset: number, compId: unknown): PurchaseListFilter {
  return {
    offset,
    limit: DOCUMENT_PAGE_SIZE,
    type: PURCHASE_LIST_TABS[tab]?.type ?? 'all',
    buyerCompId: compId as PurchaseListFilter['buyerCompId'],
  }
}

/** The query of the purchase search results. */
export type PurchaseSearchRequest = DocumentSearchFields & {
  orderNo: string
  stockStatus: number | ''
  payStatus: number | ''
  buyerId: unknown
}

/** What the search results ask for: the criteria, a state left empty when none was chosen. */
export function searchRequest(
  criteria: Partial<OrderSearchQuery>,
  offset: number,
  compId: unknown,
): PurchaseSearchRequest {
  return {
    ...documentSearchFields(criteria, { offset, limit: DOCUMENT_PAGE_SIZE, compId }),
    orderNo: criteria.orderId ?? '',
    stockStatus: criteria.stockStatus ?? '',
    payStatus: criteria.payStatus ?? '',
    buyerId: criteria.personId ?? '',
  }
}

/** What the detail does as soon as its order has loaded: pay, stock in, or nothing. */
export type DetailOption = 'pay' | 'stock' | ''

/** How the history opens a row: a draft in the entry, any other order in its detail. */
export function rowOpening(routeHead: string, row: PurchaseOrderRow, option: DetailOption = '') {
  if (row.status === 0)
    return {
      path: `${routeHead}/add`,
      obj: { ...row, optionType: '', title: '新增采购(草稿)' },
    }
  return { path: `${routeHead}/detail`, obj: { ...row, optionType: option } }
}

/** A new order filled from this one's goods ("补货"), in the entry. */
export function refillOpening(routeHead: string, orderId: number) {
  const query: RouteQuery = { orderId: String(orderId), status: '0', isFill: '1' }
  return { path: `${routeHead}/add`, query }
}

/** The row's fields as text, for a page that takes the order from its query. */
export function rowQuery(row: object, extra: Record<string, string> = {}): RouteQuery {
  const query: RouteQuery = {}
  for (const [field, value] of Object.entries(row))
    if (value !== undefined && value !== null) query[field] = String(value)
  return { ...query, ...extra }
}

export const VOID_CONFIRM_TEXTS = {
  title: '采购单作废',
  cancel: '取消',
  confirm: '确认',
}

export const VOID_CONFIRM_MESSAGE =
  '采购单作废后相关库存、付款信息将被关联删除, 本单信息将不被计入统计，确定要作废吗？'

/** The answers of the history's children after which it closes them and lists afresh. */
export function reloadsList(answer: Record<string, unknown>): boolean {
  return ['add', 'pay', 'inventory', 'confirmHold'].some((field) => field in answer)
}
