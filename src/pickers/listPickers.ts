// The pickers that live in other areas' folders, mostly their lists that also pick (with query
// `type` "select" or "1"): what each reads and answers. The pages take their types from here,
// and so do the pages that open them.
import type { PartnerInfo, PartnerLevel } from '../domain/partners'
import type { RetailMember } from '../domain/retailMembers'
import type { Shop } from '../domain/shop'
import type { Staff } from '../domain/staff'
import type { Warehouse } from '../domain/warehouse'
import { definePicker, holdsRecord, type PickerPage } from './pickerPage'

/** The shop list: the chosen shop; the list goes back only when its parent takes it back. */
export type StorePickerPage = PickerPage<object, { title: 'STORE_PICKER'; item: Shop }>
export const storePicker = definePicker<StorePickerPage>(
  (answer) => answer.title === 'STORE_PICKER' && holdsRecord(answer, 'item'),
)

/** The shops ticked on the shop multi-select, which starts with the shops of `selectIds` ticked. */
export type StoreMultiPickerPage = PickerPage<
  { selectIds?: string; title?: string },
  { results: Shop[]; title: string | undefined }
>
export const storeMultiPicker = definePicker<StoreMultiPickerPage>((answer) =>
  Array.isArray(answer.results),
)

/** The staff list, of the shop `storeId` names (else the query's): goes back by itself. */
export type StaffPickerPage = PickerPage<{ storeId?: unknown }, { staff: Staff }>
export const staffPicker = definePicker<StaffPickerPage>((answer) => holdsRecord(answer, 'staff'))

/** The warehouse list: goes back by itself. */
export type WarehouseListPickerPage = PickerPage<object, { warehouse: Warehouse }>
export const warehouseListPicker = definePicker<WarehouseListPickerPage>((answer) =>
  holdsRecord(answer, 'warehouse'),
)

/** The customer list. */
export type CustomerListPickerPage = PickerPage<object, { customer: PartnerInfo }>
export const customerListPicker = definePicker<CustomerListPickerPage>((answer) =>
  holdsRecord(answer, 'customer'),
)

/** The retail member list. */
export type MemberPickerPage = PickerPage<object, { member: RetailMember }>
export const memberPicker = definePicker<MemberPickerPage>((answer) =>
  holdsRecord(answer, 'member'),
)

/** The member level list. */
export type LevelPickerPage = PickerPage<object, { title: 'SELECT_LEVEL'; levelObj: PartnerLevel }>
export const levelPicker = definePicker<LevelPickerPage>((answer) =>
  holdsRecord(answer, 'levelObj'),
)

/** The category tree asked with `nogood`: the chosen category alone, not a goods record. */
export type CategoryIdPickerPage = PickerPage<{ nogood: true }, { gcId: unknown; gcName: unknown }>
export const categoryIdPicker = definePicker<CategoryIdPickerPage>(
  (answer) => answer.gcId !== undefined,
)
