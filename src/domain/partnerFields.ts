// The fields the customer, supplier and member forms read alike: the area and the mobile.
import type { PartnerInfo } from './partners'
import { isMobile } from './waybills'

export const MOBILE_EMPTY = '手机号不能为空！'
export const MOBILE_WRONG = '请输入有效的手机号！'

/** A field's value as an input shows it: text and numbers as they are, anything else empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The area text of a record: only when province, city and district are all there. */
export function areaOf(record: PartnerInfo): string {
  const parts = [record.province, record.city, record.zone].map(textOf)
  return parts.every((part) => part !== '') ? parts.join('/') : ''
}

/** Why the mobile cannot be saved, or null. */
export function mobileProblem(mobile: unknown): string | null {
  const text = textOf(mobile)
  if (text === '') return MOBILE_EMPTY
  return isMobile(text) ? null : MOBILE_WRONG
}
