// Monthly sales targets of shops and staff, with what was reached.
import { get, named, post, type ServerRecord } from './contract'

/** One page of shop or staff targets with what was reached. */
export interface TargetPage {
  list: ServerRecord[]
  [field: string]: unknown
}

/** A page of a month ("YYYY-MM"); staff targets are those of one shop. */
export interface TargetQuery {
  yearMonth: string
  storeId?: number | string
  limit: number
  offset: number
}

/** A staff member's new monthly target, `aimAmount` in whole fen. */
export interface StaffTarget {
  yearMonth: string
  storeId: number | string
  personId: number | string
  salePerformanceId: number | string
  aimAmount: number
}

export const targetContracts = named({
  ACHIEVEMENT_STORE_LIST: get<TargetQuery, TargetPage>('qel/performance/store_list'),
  ACHIEVEMENT_STAFF_LIST: get<TargetQuery, TargetPage>('qel/performance/person_list'),
  ACHIEVEMENT_UPDATE_STAFF_TARGET: post<StaffTarget, boolean>('qel/performance/target'),
})
