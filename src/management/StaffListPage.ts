// The staff list's request: who is listed in which mode, and the shop filter a parent gives.
import type { ServerRecord } from '../domain/serverRecord'

/** The product name the staff list is asked for. */
export const PRODUCT_NAME = 'Tallyo'

/** Staff members per request. */
export const STAFF_PAGE_SIZE = 10

/** What the list is asked for beside its offset. */
export interface StaffListScope {
  compId: number | undefined
  searchText: string
  /** The picker lists no disabled accounts, nor the signed-in person unless `withSelf`. */
  picks: boolean
  /** A sale's guide may be the user herself. */
  withSelf: boolean
  storeId: unknown
}

/** The shop to list: the parent's `obj` wins over the query; 0 (all shops) when neither names one. */
export function shopFilter(obj: Record<string, unknown> | undefined, query: unknown): unknown {
  const fromObj = obj?.storeId
  if (fromObj !== undefined && fromObj !== null && fromObj !== '') return fromObj
  const fromQuery = (query as Record<string, unknown> | undefined)?.storeId
  if (fromQuery !== undefined && fromQuery !== null && fromQuery !== '') return fromQuery
  return 0
}

/** The fields of the request for the page at `offset`. */
export function staffListRequest(scope: StaffListScope, offset: number): ServerRecord {
  return {
    compId: scope.compId,
    appName: PRODUCT_NAME,
    limit: STAFF_PAGE_SIZE,
    offset,
    searchConetent: scope.searchText,
    storeId: scope.storeId,
    ...(scope.picks && !scope.withSelf ? { needExcludeLoginPerson: 1 } : {}),
    ...(scope.picks ? { deletedFlag: 0 } : {}),
  }
}
