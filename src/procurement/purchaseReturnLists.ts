// Rules of the purchase return lists: the history's request per tab, where a row opens, and the
// request of the search results.
import { DOCUMENT_PAGE_SIZE } from '../components/documentPaging'
import type { PurchaseReturn, PurchaseReturnFilter } from '../domain/procurement'
import { RETURN_LIST_TABS } from '../domain/purchaseReturn'
import { documentSearchFields, type DocumentSearchFields } from '../pickers/documentSearchFields'
import type { OrderSearchQuery } from '../pickers/OrderSearchPage'

/** The history's request for the page at `offset` under a tab. */
export function returnHistoryRequest(tab: number, offset: number): PurchaseReturnFilter {
  const { status, payStatus } = RETURN_LIST_TABS[tab] ?? RETURN_LIST_TABS[0]
  return { offset, limit: DOCUMENT_PAGE_SIZE, payStatus, status }
}

/** How the history opens a row: a draft in the entry that reloads it, any other in its detail. */
export function returnRowOpening(routeHead: string, row: PurchaseReturn) {
  if (row.status === 0)
    return { path: `${routeHead}/add`, obj: { ...row, title: '手工退货(草稿)' } }
  return { path: `${routeHead}/detail`, obj: { ...row } }
}

/** The query of the return search results. */
export type ReturnSearchRequest = DocumentSearchFields & {
  orderNo: string
  /** Left out when no refund state was chosen. */
  payStatus?: number
  buyerId: unknown
}

/** What the search results ask for: the criteria, empty where none was filled in. */
export function returnSearchRequest(
  criteria: Partial<OrderSearchQuery>,
  offset: number,
  compId: unknown,
): ReturnSearchRequest {
  const request: ReturnSearchRequest = {
    ...documentSearchFields(criteria, { offset, limit: DOCUMENT_PAGE_SIZE, compId }),
    orderNo: criteria.orderId ?? '',
    buyerId: criteria.personId ?? '',
  }
  if (typeof criteria.refundStatus === 'number') request.payStatus = criteria.refundStatus
  return request
}

export const RETURN_VOID_TEXTS = {
  title: '退货单作废',
  cancel: '取消',
  confirm: '确认',
}

export const RETURN_VOID_MESSAGE =
  '退货单作废后相关库存、退款信息将被关联删除, 本单信息将不被计入统计，确定要作废吗？'

/** The answers of the history's children after which it closes them and lists afresh. */
export function reloadsReturnList(answer: Record<string, unknown>): boolean {
  return ['add', 'refund', 'pay'].some((field) => field in answer)
}
