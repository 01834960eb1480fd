import type { ServerRecord } from './serverRecord'

export type { Staff, StaffPage } from '../../common/contracts/management'

/** One page of shop or staff targets with what was reached. */
export interface TargetPage {
  list: ServerRecord[]
  [field: string]: unknown
}

/** A staff member's new monthly target, `aimAmount` as the yuan typed. */
export type StaffTargetFields = {
  yearMonth: string
  storeId: number | string
  personId: number | string
  salePerformanceId: number | string
  aimAmount: string | number
}
