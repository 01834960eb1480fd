// Rules of the transfer history and the transfer search results: the history's tabs, what each
// list asks for, how an answer becomes a page of rows, and where a row opens.
import type { RouteTarget } from '../app/router/routeTypes'
import { DOCUMENT_PAGE_SIZE, type DocumentPage } from '../components/documentPaging'
import type { TransferDetail, TransferPage } from '../domain/transfers'
import type { OrderSearchQuery } from '../pickers/OrderSearchPage'

/** The history's tabs, left to right, with the filter code each sends as `stockStatue`. */
export const TRANSFER_LIST_TABS: readonly { title: string; stockStatue: number | '' }[] = [
  { title: '全部', stockStatue: '' },
  { title: '待出库', stockStatue: 0 },
  { title: '待入库', stockStatue: 1 },
  { title: '已完成', stockStatue: 2 },
  { title: '草稿', stockStatue: 3 },
]

/** A page of the history at `offset`, filtered by the marked tab. */
export function transferHistoryRequest(tab: number, offset: number) {
  return {
    offset,
    limit: DOCUMENT_PAGE_SIZE,
    stockStatue: TRANSFER_LIST_TABS[tab]?.stockStatue ?? '',
  }
}

type Id = number | string

/** What the search results ask for; a state goes along only when the form chose one. */
export type TransferSearchRequest = {
  searchContent: string
  startDate: string
  endDate: string
  fromStockId: Id
  toStockId: Id
  operatorId: Id
  offset: number
  limit: number
  fromStockChangeStatus?: number
  toStockChangeStatus?: number
}

/** A typed day "yyyy-MM-dd" as the transfer requests send it, "yyyyMMdd". */
export const compactDate = (text: string | undefined): string => (text ?? '').replace(/-/g, '')

export function transferSearchRequest(
  criteria: Partial<OrderSearchQuery>,
  offset: number,
): TransferSearchRequest {
  const request: TransferSearchRequest = {
    searchContent: criteria.orderId ?? '',
    startDate: compactDate(criteria.startTime),
    endDate: compactDate(criteria.endTime),
    // The destination is the in half's warehouse, the source the out half's.
    fromStockId: criteria.stockIdIn ?? '',
    toStockId: criteria.stockIdOut ?? '',
    operatorId: criteria.personId ?? '',
    offset,
    limit: DOCUMENT_PAGE_SIZE,
  }
  if (criteria.stockStatus !== undefined) request.fromStockChangeStatus = criteria.stockStatus
  if (criteria.stockStatusOut !== undefined) request.toStockChangeStatus = criteria.stockStatusOut
  return request
}

/** The server's page of transfers as a document list takes it; nothing after a failure. */
export const transferRows = (
  answer: TransferPage | undefined,
): DocumentPage<TransferDetail> | undefined =>
  answer && { total: answer.total, list: answer.result ?? [] }

/**
 * Where a row opens, below the page that hosts it (`head` is that page's segment): a draft in
 * the draft page, a confirmed transfer in the detail; null for any other status.
 */
export function transferRowTarget(head: string, row: TransferDetail): RouteTarget | null {
  const child = row.status === 0 ? 'draft' : row.status === 1 ? 'detail' : null
  if (!child) return null
  return { path: `${head}/${child}`, query: { stockChangeId: String(row.stockChangeId) } }
}

/** The answers of a child that close it and list afresh: a transfer saved or a draft voided. */
export const reloadsOnAnswer = (answer: Record<string, unknown>): boolean =>
  answer.add !== undefined || answer.delete !== undefined

export const EMPTY_HISTORY_TIPS = '本月还未有任何调拨\n您可点击屏幕右上角“+”号添加调拨单'
export const EMPTY_RESULTS_TIPS = '本月还未有任何调拨'
