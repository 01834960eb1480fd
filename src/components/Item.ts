// Rules of the typed form row `Item`.

/** What a row reports: the entered text (0 or 1 for a switch) and the row's field name. */
/** What a field of an item may hold. */
export type ItemField = string | number | null | undefined | unknown[] | Record<string, unknown>

export interface ItemValue {
  val: string | number
  name: string
}

/** One choice of a radio row. */
export interface RadioOption {
  value: string | number
  text: string
}

/** The chosen values of a parameter row: ids and names, comma-separated, pairwise. */
export interface ParamValue {
  paramId?: string | number
  ids?: unknown
  names?: unknown
}

/** A number and its decimal text count as the same choice. */
export function sameChoice(a: unknown, b: unknown): boolean {
  const comparable = (value: unknown) => typeof value === 'string' || typeof value === 'number'
  return comparable(a) && comparable(b) && String(a) === String(b)
}

/** A switch row is on for 0, "0" or an empty text: 0 means on. */
export function switchIsOn(value: unknown): boolean {
  return value === 0 || value === '0' || value === ''
}

/** The chips of a parameter row; none unless ids and names are texts of equally many parts. */
export function paramChips(value: unknown): { id: string; name: string }[] {
  if (typeof value !== 'object' || value === null) return []
  const { ids, names } = value as ParamValue
  if (typeof ids !== 'string' || typeof names !== 'string' || ids === '' || names === '') return []
  const idList = ids.split(',')
  const nameList = names.split(',')
  if (idList.length !== nameList.length) return []
  return idList.map((id, index) => ({ id, name: nameList[index] }))
}

/** A read-only radio row shows the display text at the position its value gives. */
export function radioText(texts: unknown, value: unknown): string {
  if (!Array.isArray(texts) || (typeof value !== 'number' && typeof value !== 'string')) return ''
  const text: unknown = texts[Number(value)]
  return typeof text === 'string' || typeof text === 'number' ? String(text) : ''
}

/** Nothing to show: a missing value or an empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}
