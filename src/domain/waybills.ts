// Courier waybills: the record the server answers, the list tabs, the mobile rule and the
// addresses as the forms write and the detail shows them.
import type { PersonAddress } from '../../common/contracts/waybills'

export type { PersonAddress, WaybillPage } from '../../common/contracts/waybills'

/** A waybill as the list and the detail answer it. */
export interface Waybill {
  orderLogisticsId: number
  orderNo: string
  logisticsId: number
  logisticsName: string
  logisticsNo: string
  /** 3 signed for, anything else not yet */
  logisticsStatus: number | string
  partnerId: number
  partnerName: string
  partnerMobile: string
  receiverName: string
  receiverMobile: string
  receiverProvince: string
  receiverCity: string
  receiverDistrict: string
  receiverDetailAddress: string
  receiverMemo: string
  deliverName: string
  deliverMobile: string
  deliverProvince: string
  deliverCity: string
  deliverDistrict: string
  deliverDetailAddress: string
  updatedAt: string
}

/** The list tabs and the filter each sends. */
export const WAYBILL_TABS = [
  { title: '全部', logisticsStatus: '0' },
  { title: '待签收', logisticsStatus: '1' },
  { title: '已签收', logisticsStatus: '2' },
] as const

export const isSigned = (status: unknown): boolean => Number(status) === 3

const MOBILE_RULE = /^1[3-9]\d{9}$/

export const isMobile = (text: string): boolean => MOBILE_RULE.test(text)

/** An area picked on the wheels, "province/city/district", in its parts; empty parts when cleared. */
export function splitArea(area: string): { province: string; city: string; district: string } {
  const [province = '', city = '', district = ''] = area ? area.split('/') : []
  return { province, city, district }
}

/** An address area as the detail shows it: nothing without a province. */
export const shownArea = (province: string, city: string, district: string): string =>
  province ? `${province}/${city}/${district}` : ''

/** The criteria the search form hands to its results. */
export interface WaybillSearchQuery {
  logisticsNo: string
  receiverName: string
  receiverProvince: string
  receiverCity: string
  receiverDistrict: string
  area: string
  receiverDetailAddress: string
  startDate: string
  endDate: string
  expressValue: string
  logisticsId: string
  customer: string
  partnerId: string
  deliverName: string
  deliverArea: string
}

export const emptySearchQuery = (): WaybillSearchQuery => ({
  logisticsNo: '',
  receiverName: '',
  receiverProvince: '',
  receiverCity: '',
  receiverDistrict: '',
  area: '',
  receiverDetailAddress: '',
  startDate: '',
  endDate: '',
  expressValue: '',
  logisticsId: '',
  customer: '',
  partnerId: '',
  deliverName: '',
  deliverArea: '',
})

const SEARCH_FIELDS = [
  'startDate',
  'endDate',
  'logisticsNo',
  'expressValue',
  'logisticsId',
  'partnerId',
  'receiverName',
  'receiverProvince',
  'receiverCity',
  'receiverDistrict',
  'receiverDetailAddress',
  'deliverName',
] as const

export const WAYBILL_PAGE_SIZE = 10

/** A page of the list under a tab. */
export const listRequest = (tab: number, offset: number) => ({
  offset,
  limit: WAYBILL_PAGE_SIZE,
  logisticsStatus: WAYBILL_TABS[tab].logisticsStatus,
})

/** A page of the search results: every criterion, empty ones included, of every state. */
export function searchRequest(query: Partial<WaybillSearchQuery>, offset: number) {
  const request: Record<string, string | number> = {
    offset,
    limit: WAYBILL_PAGE_SIZE,
    logisticsStatus: 0,
  }
  for (const field of SEARCH_FIELDS) request[field] = query[field] ?? ''
  return request
}

/** The new-waybill form, posted as it stands. */
export interface WaybillForm {
  logisticsNo: string
  expressValue: string
  logisticsId: string
  customer: string
  partnerId: string
  receiverName: string
  receiverMobile: string
  receiverProvince: string
  receiverCity: string
  receiverDistrict: string
  area: string
  receiverDetailAddress: string
  deliverName: string
  deliverMobile: string
  deliverProvince: string
  deliverCity: string
  deliverDistrict: string
  deliverArea: string
  deliverDetailAddress: string
  deliverMemo: string
}

export const emptyWaybillForm = (): WaybillForm => ({
  logisticsNo: '',
  expressValue: '',
  logisticsId: '',
  customer: '',
  partnerId: '',
  receiverName: '',
  receiverMobile: '',
  receiverProvince: '',
  receiverCity: '',
  receiverDistrict: '',
  area: '',
  receiverDetailAddress: '',
  deliverName: '',
  deliverMobile: '',
  deliverProvince: '',
  deliverCity: '',
  deliverDistrict: '',
  deliverArea: '',
  deliverDetailAddress: '',
  deliverMemo: '',
})

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)

/**
 * Both the receiver and the sender start as the signed-in person, the area run together. What was
 * typed or picked before the address arrived stays; an area stays with all its parts.
 */
export function prefilledForm(form: WaybillForm, address: Partial<PersonAddress>): WaybillForm {
  const name = textOf(address.personName)
  const mobile = textOf(address.mobile)
  const province = textOf(address.province)
  const city = textOf(address.city)
  const district = textOf(address.zone)
  const detail = textOf(address.address)
  const area = province + city + district
  const typed = (field: keyof WaybillForm, value: string) => form[field] || value
  const receiverArea = form.area
    ? {}
    : { receiverProvince: province, receiverCity: city, receiverDistrict: district, area }
  const deliverArea = form.deliverArea
    ? {}
    : { deliverProvince: province, deliverCity: city, deliverDistrict: district, deliverArea: area }
  return {
    ...form,
    receiverName: typed('receiverName', name),
    receiverMobile: typed('receiverMobile', mobile),
    ...receiverArea,
    receiverDetailAddress: typed('receiverDetailAddress', detail),
    deliverName: typed('deliverName', name),
    deliverMobile: typed('deliverMobile', mobile),
    ...deliverArea,
    deliverDetailAddress: typed('deliverDetailAddress', detail),
  }
}

export const RECEIVER_MOBILE_WRONG = '收件人手机号码格式不正确'
export const DELIVER_MOBILE_WRONG = '寄件人手机号码格式不正确'

/** What keeps the form from being saved: the receiver's mobile always, the sender's when typed. */
export function mobileProblem(form: Pick<WaybillForm, 'receiverMobile' | 'deliverMobile'>): string {
  if (!isMobile(form.receiverMobile)) return RECEIVER_MOBILE_WRONG
  if (form.deliverMobile !== '' && !isMobile(form.deliverMobile)) return DELIVER_MOBILE_WRONG
  return ''
}
