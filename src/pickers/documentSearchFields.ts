import type { OrderSearchQuery } from './OrderSearchPage'

type Id = string | number

/** What the purchase, return and stock searches all send; each adds its number, person and states. */
export type DocumentSearchFields = {
  createdAtStart: string
  createdAtEnd: string
  stockId: Id
  partnerId: Id
  limit: number
  offset: number
  buyerCompId: unknown
}

/** The search form's dates, warehouse and partner, empty where none was chosen, and the page. */
export function documentSearchFields(
  criteria: Partial<OrderSearchQuery>,
  page: { offset: number; limit: number; compId: unknown },
): DocumentSearchFields {
  return {
    createdAtStart: criteria.startTime ?? '',
    createdAtEnd: criteria.endTime ?? '',
    stockId: criteria.stockId ?? '',
    partnerId: criteria.partnerId ?? '',
    limit: page.limit,
    offset: page.offset,
    buyerCompId: page.compId,
  }
}
