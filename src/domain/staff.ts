import type { ServerRecord } from './serverRecord'

/** A staff member of the company. */
export interface Staff {
  personId?: number
  personName?: string
  /** Also the account name. */
  mobile?: string
  storeIds?: unknown
  storeList?: { storeId?: number; storeName?: string }[]
  bossAdminFlag?: number
  /** SMS link to the member, added for the staff list. */
  msg?: string
  /** Telephone link to the member, added for the staff list. */
  tel?: string
  /** The shop label of the staff list: the first shop, " ..." when there are more. */
  store?: string
  [field: string]: unknown
}

/** One page of the staff list. */
export interface StaffPage {
  total?: number
  result: Staff[]
  [field: string]: unknown
}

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
