// The answer of the area page, from the names the wheels stand on.
import { definePicker, type PickerPage } from './pickerPage'

/** The asking form's request: 1 (or "1") asks for its main address area, anything else the second one. */
export interface AreaPickRequest {
  type?: unknown
}

export type AreaPickResult =
  { title: 'AREA_PICKER'; area: string } | { title: 'AREA_PICKER'; deliverArea: string }

export type AreaPickerPage = PickerPage<AreaPickRequest, AreaPickResult>
export const areaPicker = definePicker<AreaPickerPage>(
  (answer) =>
    answer.title === 'AREA_PICKER' &&
    (typeof answer.area === 'string' || typeof answer.deliverArea === 'string'),
)

/** The place-holding entry at the head of each wheel. */
export const AREA_PLACEHOLDERS = ['请选择', '请选择', '请选择']

/**
 * Province, city and district joined by "/"; the empty text while any wheel still stands on a
 * place-holding entry, which clears the asking form's field.
 */
export function areaAnswer(type: unknown, names: (string | undefined)[]): AreaPickResult {
  const joined = names.filter((name) => name !== undefined && name !== '').join('/')
  const value = joined.includes('选择') ? '' : joined
  return countsAsOne(type)
    ? { title: 'AREA_PICKER', area: value }
    : { title: 'AREA_PICKER', deliverArea: value }
}

/** The main address: 1 as a number or as its text. */
const countsAsOne = (type: unknown) =>
  (typeof type === 'number' || typeof type === 'string') && Number(type) === 1
