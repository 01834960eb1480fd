// How the two waybill forms take their pickers' answers: the areas, the courier, the customer
// and, on the search form, the dates. Each taken answer closes the picker.
import { splitArea } from '../domain/waybills'
import { areaPicker } from '../pickers/AreaPickerPage'
import { courierPicker } from '../pickers/courierChoice'
import { datePicker } from '../pickers/DatePickerPage'
import { customerListPicker } from '../pickers/listPickers'

/** The fields a picker's answer may fill; the search form has no sender's area parts. */
export interface AnswerTarget {
  area: string
  receiverProvince: string
  receiverCity: string
  receiverDistrict: string
  deliverArea: string
  deliverProvince?: string
  deliverCity?: string
  deliverDistrict?: string
  expressValue: string
  logisticsId: string
  customer: string
  partnerId: string
  startDate?: string
  endDate?: string
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The title the courier choice is asked under, and answers with. */
export const COURIER_TITLE = '物流公司'

/**
 * Puts a picker's answer into the form; true when it was taken. `customerName` is the customer's
 * field the form shows: the search form names the contact, the new-waybill form the customer.
 */
export function applyWaybillAnswer(
  form: AnswerTarget,
  answer: unknown,
  customerName: 'partnerLinkman' | 'partnerName',
): boolean {
  const area = areaPicker.read(answer)
  const courier = courierPicker(COURIER_TITLE).read(answer)?.result
  const customer = customerListPicker.read(answer)?.customer
  const day = datePicker.read(answer)
  if (area && 'area' in area) {
    const { province, city, district } = splitArea(area.area)
    Object.assign(form, {
      area: area.area,
      receiverProvince: province,
      receiverCity: city,
      receiverDistrict: district,
    })
    return true
  }
  if (area) {
    const { province, city, district } = splitArea(area.deliverArea)
    form.deliverArea = area.deliverArea
    if ('deliverProvince' in form) {
      Object.assign(form, {
        deliverProvince: province,
        deliverCity: city,
        deliverDistrict: district,
      })
    }
    return true
  }
  if (courier) {
    form.expressValue = textOf(courier.logisticsCompName)
    form.logisticsId = textOf(courier.logisticsId)
    return true
  }
  if (customer) {
    form.customer = textOf(customer[customerName])
    form.partnerId = textOf(customer.partnerId)
    return true
  }
  const field = textOf(day?.type)
  if (day && (field === 'startDate' || field === 'endDate') && field in form) {
    form[field] = day.time
    return true
  }
  return false
}
