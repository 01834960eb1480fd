// Rules of the retail order lists: the history's tabs, where a row opens, a row's face, and the
// request of the search results.
import type { RouteQuery } from '../app/router/routeTypes'
import { DOCUMENT_PAGE_SIZE } from '../components/documentPaging'
import { fenLabel, yuanLabel } from '../domain/amounts'
import { piecesText, type RowFace } from '../domain/documentRows'
import {
  orderTypeText,
  payTone,
  retailPayText,
  retailStatusText,
  retailStockText,
  stockTone,
  type RetailStates,
} from '../domain/retailStates'

/** The history's tabs, left to right, with the `orderType` each asks for. */
export const RETAIL_LIST_TABS = [
  { title: '全部', orderType: '' },
  { title: '零售单', orderType: 500 },
  { title: '预售单', orderType: 501 },
  { title: '补录单', orderType: 502 },
  { title: '挂单', orderType: 1 },
] as const

/** The tab a query's `id` opens: 全部 when it names none. */
export function tabOfQuery(id: unknown): number {
  const tab = Number(id)
  return id !== '' && Number.isInteger(tab) && tab >= 0 && tab < RETAIL_LIST_TABS.length ? tab : 0
}

/** The history's request for the page at `offset`. */
export function historyRequest(tab: number, offset: number) {
  return {
    offset,
    limit: DOCUMENT_PAGE_SIZE,
    orderType: RETAIL_LIST_TABS[tab]?.orderType ?? '',
  }
}

/** A retail order row as the lists read it. */
export interface RetailOrderRow extends RetailStates {
  orderId: number
  partnerLinkman?: string
  partnerMobile?: string
  dueAmount?: number
  dueAmountY?: string
  sellerStoreName?: string
  sellerName?: string
  createdAt?: string
  orderNo?: string
  totalSkuNumber?: number
  totalNumber?: number
}

/** Where a tapped row opens below the list: a held order in the entry, any other in detail. */
export function rowOpening(listPath: string, row: RetailOrderRow) {
  const query: RouteQuery = { orderId: String(row.orderId) }
  return { path: `${listPath}/${row.status === 0 ? 'add' : 'detail'}`, query }
}

/** The customer of a row: its contact and mobile, or "散客" without a mobile. */
export function rowCustomer(row: RetailOrderRow): string {
  return row.partnerMobile ? `${row.partnerLinkman ?? ''} ${row.partnerMobile}` : '散客'
}

/** What the five lines of a retail order row show. */
export function rowFace(row: RetailOrderRow): RowFace {
  return {
    amount:
      row.dueAmountY === undefined || row.dueAmountY === null
        ? fenLabel(row.dueAmount)
        : yuanLabel(row.dueAmountY),
    subtitle: `${row.sellerStoreName ?? ''}·${row.sellerName ?? ''}`,
    stock: { text: retailStockText(row), style: stockTone(row), button: false },
    pieces: piecesText(row),
    pay: { text: retailPayText(row), style: payTone(row), button: false },
    createdAt: row.createdAt ?? '',
    orderNo: `${orderTypeText(row)} ${row.orderNo ?? ''}`,
    status: retailStatusText(row),
  }
}

export const VOID_TEXTS = { title: '零售作废', cancel: '取消', confirm: '确认' }

export const VOID_MESSAGE =
  '零售单作废后相关库存、付款信息将被关联删除, 本单信息将不被计入统计，确定要作废吗？'

/** The search form's criteria, as it hands them to the results. */
export interface RetailSearchCriteria {
  keywords: string
  startDate: string
  endDate: string
  partnerId: number | ''
  payStatus?: number
  stockStatus?: number
  storeId?: number
  sellerId: number | ''
}

/** The results' request: unset criteria as empty texts, the states and the shop only when set. */
export function searchRequest(criteria: Partial<RetailSearchCriteria>, offset: number) {
  const request: Record<string, string | number> = {
    keywords: criteria.keywords ?? '',
    startDate: criteria.startDate ?? '',
    endDate: criteria.endDate ?? '',
    partnerId: criteria.partnerId ?? '',
    sellerId: criteria.sellerId ?? '',
    stockId: '',
    limit: DOCUMENT_PAGE_SIZE,
    offset,
  }
  if (criteria.payStatus !== undefined) request.payStatus = criteria.payStatus
  if (criteria.stockStatus !== undefined) request.stockStatus = criteria.stockStatus
  if (criteria.storeId !== undefined) request.storeId = criteria.storeId
  return request
}
