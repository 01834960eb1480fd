// The requests of the refund lists: the list itself, narrowed by the keywords it was opened with,
// and the search results with every criterion of the form, empty where none was given.
import { DOCUMENT_PAGE_SIZE } from '../components/documentPaging'
import type { OrderSearchQuery } from '../pickers/OrderSearchPage'

export function refundListRequest(keywords: unknown, offset: number) {
  const request: Record<string, string | number> = { offset, limit: DOCUMENT_PAGE_SIZE }
  if (typeof keywords === 'string') request.keywords = keywords
  return request
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

export function refundSearchRequest(criteria: Partial<OrderSearchQuery>, offset: number) {
  return {
    offset,
    limit: DOCUMENT_PAGE_SIZE,
    keywords: textOf(criteria.orderId),
    startDate: textOf(criteria.startDate),
    endDate: textOf(criteria.endDate),
    storeId: textOf(criteria.storeId),
    operatorId: textOf(criteria.personId),
  }
}
