import type { Staff } from '../../../domain/staff'
/** Adds the links and the shop label that a staff list row shows, in place. */
export function addStaffListLabels(staff: Staff): void {
  const mobile = staff.mobile ?? ''
  staff.msg = 'sms:' + mobile
  staff.tel = 'tel:' + mobile
  const shops = Array.isArray(staff.storeList) ? staff.storeList : []
  if (shops.length === 0) return
  staff.store = '门店：' + (shops[0]?.storeName ?? '') + (shops.length > 1 ? ' ...' : '')
}
