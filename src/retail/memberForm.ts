// Rules of the member form: what a read member fills in, and the record a save sends.
import type { RetailMember } from '../domain/retailMembers'
import { splitArea } from '../domain/waybills'
import { areaOf, mobileProblem } from '../domain/partnerFields'

export const NAME_EMPTY = '会员名称不能为空！'

/** What the form shows and keeps between opening and saving. */
export interface MemberForm {
  /** When editing, the member as read; for a new member, only the fields typed or picked. */
  record: RetailMember
  levelText: string
  guideText: string
  shopText: string
  /** Province, city and district joined by "/", or empty. */
  area: string
  /** The switch "是否生效". */
  inForce: boolean
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** A new member's form: nothing typed, in force. */
export function emptyMemberForm(): MemberForm {
  return { record: {}, levelText: '', guideText: '', shopText: '', area: '', inForce: true }
}

/** The form of a member as read: in force unless the record says it is disabled. */
export function memberFormOf(record: RetailMember): MemberForm {
  return {
    record: { ...record },
    levelText: textOf(record.partnerLevel),
    guideText: textOf(record.shoppingGuideName),
    shopText: textOf(record.storeName),
    area: areaOf(record),
    inForce: Number(record.forbidden) !== 1,
  }
}

/**
 * The record a save sends, or the toast that stops it: a copy of the form's record with the
 * switch as `forbidden` and, when an area is chosen, its three names.
 */
export function memberRecord(form: MemberForm): { record: RetailMember } | { problem: string } {
  if (textOf(form.record.partnerName).trim() === '') return { problem: NAME_EMPTY }
  const problem = mobileProblem(form.record.mobile)
  if (problem) return { problem }
  const record: RetailMember = { ...form.record, forbidden: form.inForce ? 0 : 1 }
  if (form.area !== '') {
    const { province, city, district } = splitArea(form.area)
    Object.assign(record, { province, city, zone: district })
  }
  return { record }
}
