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

/** Adds the links and the shop label that a staff list row shows, in place. */
export function addStaffListLabels(staff: Staff): void {
  const mobile = staff.mobile ?? ''
  staff.msg = 'sms:' + mobile
  staff.tel = 'tel:' + mobile
  const shops = Array.isArray(staff.storeList) ? staff.storeList : []
  if (shops.length === 0) return
  staff.store = '门店：' + (shops[0]?.storeName ?? '') + (shops.length > 1 ? ' ...' : '')
}
