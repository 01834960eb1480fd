// Rules of the partner pickers: which partners they ask for and which answers they show.
import type { ActionName, GetterName } from '../app/store/typedStore'
import { definePicker, type PickerPage } from './pickerPage'

/** A supplier or customer as the partner lists answer it; the pickers hand it back whole. */
export interface Partner {
  partnerId?: number | string
  partnerName?: string
  partnerLinkman?: string
  mobile?: string
  /** The server's text for the time of the last dealing. */
  lastContactTimeShow?: string
  [field: string]: unknown
}

/** The supplier and customer pickers answer the chosen partner itself, having gone back. */
export type PartnerPickerPage = PickerPage<object, Partner>
export const partnerPicker = definePicker<PartnerPickerPage>(
  (answer) => answer.partnerId !== undefined,
)

/** What a picker asks the store for, and how it introduces itself, for one kind of partner. */
export interface PartnerMode {
  title: string
  placeholder: string
  lateAction: ActionName
  lateGetter: GetterName
  searchAction: ActionName
  searchGetter: GetterName
}

export const supplierMode: PartnerMode = {
  title: '选择供应商',
  placeholder: '请输入供应商名称或手机号查询',
  lateAction: 'core/more/procurement/getLateSupplierData',
  lateGetter: 'core/more/procurement/supplier',
  searchAction: 'core/more/procurement/getSearchSupplierData',
  searchGetter: 'core/more/procurement/searSupplier',
}

export const customerMode: PartnerMode = {
  title: '选择客户',
  placeholder: '请输入客户名称或手机号查询',
  lateAction: 'core/more/procurement/getLateCustomerData',
  lateGetter: 'core/more/procurement/customer',
  searchAction: 'core/more/procurement/getSearchCustomerData',
  searchGetter: 'core/more/procurement/searCustomer',
}

/** The supplier picker lists customers when its route query names any `type`. */
export function modeOf(type: unknown): PartnerMode {
  return type === undefined || type === null || type === '' ? supplierMode : customerMode
}

const isRecord = (value: unknown): value is Partner =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The partners of a list, at most `limit` positions of it; positions without a record are skipped. */
export function partnersOf(list: unknown, limit = Infinity): Partner[] {
  return Array.isArray(list) ? list.slice(0, limit).filter(isRecord) : []
}

/** The first five favourites and the ten latest partners; nothing when the answer holds no list. */
export function lateLists(
  answer: unknown,
): { favourites: Partner[]; recent: Partner[] } | undefined {
  if (!isRecord(answer)) return undefined
  const { favorList, lastContactList } = answer
  if (!Array.isArray(favorList) && !Array.isArray(lastContactList)) return undefined
  return { favourites: partnersOf(favorList, 5), recent: partnersOf(lastContactList, 10) }
}
