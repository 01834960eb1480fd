// The member level forms' rules: what "保存" refuses, and what each form sends.
import type { PartnerLevel } from '../domain/partners'

/** The two texts a level form types. */
export interface LevelFields {
  name: string
  discount: string
}

/** The range refusal of each form, in its own words. */
export const RANGE_TEXTS = {
  new: '折扣力度仅可输入0<n<100，仅为整数！',
  edit: '折扣力度只能输入1至99的整数',
} as const

export type LevelFormKind = keyof typeof RANGE_TEXTS

/** The first refusal of the typed fields, or undefined when they may be sent. */
export function levelProblem(fields: LevelFields, kind: LevelFormKind): string | undefined {
  if (fields.name.trim() === '') return '等级名称不能为空！'
  if (fields.discount.trim() === '') return '折扣率不能为空！'
  const discount = Number(fields.discount)
  if (!Number.isInteger(discount) || discount < 1 || discount > 99) return RANGE_TEXTS[kind]
  return undefined
}

/** A new level: the discount goes as typed, the server reads it. */
export function newLevelRecord(fields: LevelFields) {
  return { partnerLevel: fields.name, partnerType: 1, discount: fields.discount }
}

/** An edited level: the discount as a whole number, the level's id and shop as it had them. */
export function editedLevelRecord(fields: LevelFields, level: PartnerLevel) {
  return {
    partnerLevel: fields.name,
    partnerType: 1,
    discount: Number(fields.discount),
    partnerLevelId: level.partnerLevelId,
    storeId: level.storeId,
  }
}

/** The form filled from the level to edit. */
export function fieldsOf(level: PartnerLevel): LevelFields {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  return { name: text(level.partnerLevel), discount: text(level.discount) }
}

/** Only an ordinary level may be deleted: `isDefault` 0 (a missing flag counts as the default). */
export const isDeletable = (level: PartnerLevel): boolean => String(level.isDefault) === '0'

/** The delete question, the same on the list and on the edit form. */
export const DELETE_QUESTION = {
  texts: { title: '删除会员等级', cancel: '取消', confirm: '确认' },
  message: '您确定删除此会员等级吗？',
}

/** How long a success toast shows before the page acts on it. */
export const AFTER_TOAST_MS = 500
