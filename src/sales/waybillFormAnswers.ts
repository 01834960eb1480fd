// How the two waybill forms take their pickers' answers: the areas, the courier, the customer
// and, on the search form, the dates. Each taken answer closes the picker.
import { splitArea } from '../domain/waybills'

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/**
 * Puts a picker's answer into the form; true when it was taken. `customerName` is the customer's
 * field the form shows: the search form names the contact, the new-waybill form the customer.
 */
export function applyWaybillAnswer(
  form: AnswerTarget,
  answer: Record<string, unknown>,
  customerName: 'partnerLinkman' | 'partnerName',
): boolean {
  if ('area' in answer) {
    const { province, city, district } = splitArea(textOf(answer.area))
    Object.assign(form, {
      area: textOf(answer.area),
      receiverProvince: province,
      receiverCity: city,
      receiverDistrict: district,
    })
    return true
  }
  if ('deliverArea' in answer) {
    const { province, city, district } = splitArea(textOf(answer.deliverArea))
    form.deliverArea = textOf(answer.deliverArea)
    if ('deliverProvince' in form) {
      Object.assign(form, {
        deliverProvince: province,
        deliverCity: city,
        deliverDistrict: district,
      })
    }
    return true
  }
  if (isRecord(answer.result)) {
    form.expressValue = textOf(answer.result.logisticsCompName)
    form.logisticsId = textOf(answer.result.logisticsId)
    return true
  }
  if (isRecord(answer.customer)) {
    form.customer = textOf(answer.customer[customerName])
    form.partnerId = textOf(answer.customer.partnerId)
    return true
  }
  const key = textOf(answer.title) || textOf(answer.type)
  if ((key === 'startDate' || key === 'endDate') && key in form) {
    form[key] = textOf(answer.time)
    return true
  }
  return false
}
