export type { Staff, StaffPage } from '../../common/contracts/management'

export type { TargetPage } from '../../common/contracts/targets'

/** A staff member's new monthly target, `aimAmount` as the yuan typed. */
export type StaffTargetFields = {
  yearMonth: string
  storeId: number | string
  personId: number | string
  salePerformanceId: number | string
  aimAmount: string | number
}
