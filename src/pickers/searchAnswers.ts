// The answers a document search form gets from the pickers its rows open, read once for every
// search form: each form says only where a picked value goes.
import type { PartnerInfo } from '../domain/partners'
import type { RetailMember } from '../domain/retailMembers'
import type { Shop } from '../domain/shop'
import type { Staff } from '../domain/staff'
import type { Warehouse } from '../domain/warehouse'
import { datePicker } from './DatePickerPage'
import {
  customerListPicker,
  memberPicker,
  staffPicker,
  storePicker,
  warehouseListPicker,
} from './listPickers'
import type { Partner } from './SelectSupplierPage'
import { partnerPicker } from './SelectSupplierPage'

export type SearchAnswer =
  | { kind: 'staff'; staff: Staff }
  | { kind: 'customer'; customer: PartnerInfo }
  | { kind: 'member'; member: RetailMember }
  | { kind: 'store'; shop: Shop }
  | { kind: 'warehouse'; warehouse: Warehouse }
  /** The supplier or customer picker's partner itself. */
  | { kind: 'partner'; partner: Partner }
  /** A status row's choice, by the row's title. */
  | { kind: 'choice'; title: string; result: unknown }
  /** A day, for the form's field the date page was asked for. */
  | { kind: 'date'; field: string; time: string }

const isBlank = (value: unknown) => value === undefined || value === null || value === ''

/** What a picker answered a search form, or undefined for an answer of no search picker. */
export function searchAnswerOf(answer: unknown): SearchAnswer | undefined {
  const staff = staffPicker.read(answer)
  if (staff) return { kind: 'staff', staff: staff.staff }
  const customer = customerListPicker.read(answer)
  if (customer) return { kind: 'customer', customer: customer.customer }
  const member = memberPicker.read(answer)
  if (member) return { kind: 'member', member: member.member }
  const store = storePicker.read(answer)
  if (store) return { kind: 'store', shop: store.item }
  const warehouse = warehouseListPicker.read(answer)
  if (warehouse) return { kind: 'warehouse', warehouse: warehouse.warehouse }
  const partner = partnerPicker.read(answer)
  if (partner) return { kind: 'partner', partner }
  const record = answer as Record<string, unknown> | null | undefined
  // A choice names its row by the title it was asked with, before any `type` it carries.
  if (record && typeof record.title === 'string' && record.title !== '' && 'result' in record)
    return { kind: 'choice', title: record.title, result: record.result }
  const day = datePicker.read(answer)
  if (day && typeof day.type === 'string' && !isBlank(day.type))
    return { kind: 'date', field: day.type, time: day.time }
  return undefined
}
