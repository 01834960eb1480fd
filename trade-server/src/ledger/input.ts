// Reading the numbers of ledger writes: whole fen and whole quantities, from form fields and from
// the JSON texts of goods and payments. Anything else is refused before a write begins.
import { badInput, ErrCode, Refusal } from '../envelope'
import { jsonField, textField, type Fields } from '../fields'

/** The largest amount in fen and quantity a write takes, far below where doubles lose whole numbers. */
export const MAX_FEN = 1e12
export const MAX_QUANTITY = 1e6

const refusal = (text: string) => new Refusal(ErrCode.BAD_INPUT, text)

/**
 * A whole number from a JSON value or form text: a number, or digits as text; empty text counts
 * as 0 when `emptyIsZero`. Refuses fractions and anything else with `<title>必须是整数`.
 */
export function wholeNumber(value: unknown, title: string, limit: number, emptyIsZero = false) {
  let n: number
  if (typeof value === 'number') n = value
  else if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) n = Number(value)
  else if (emptyIsZero && (value === undefined || value === null || value === '')) n = 0
  else throw refusal(`${title}必须是整数`)
  if (!Number.isInteger(n)) throw refusal(`${title}必须是整数`)
  if (Math.abs(n) > limit) throw refusal(`${title}超出范围`)
  return n
}

/** An amount in whole fen sent as a form field; missing counts 0 unless required. */
export function fenField(fields: Fields, name: string, title: string, required = false): number {
  const text = textField(fields, name).trim()
  if (text === '') {
    if (required) throw refusal(`缺少${title}`)
    return 0
  }
  if (!/^-?\d+$/.test(text)) throw refusal(`${title}必须是整数分`)
  return wholeNumber(text, title, MAX_FEN)
}

/** A JSON-text field that must hold a list; refuses text that is not JSON or not a list. */
export function listField(fields: Fields, name: string, title: string): unknown[] | undefined {
  let parsed: unknown
  try {
    parsed = jsonField(fields, name)
  } catch {
    throw refusal(`${title}格式不正确`)
  }
  if (parsed === undefined) return undefined
  if (!Array.isArray(parsed)) throw refusal(`${title}格式不正确`)
  return parsed
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A positive id field that must be sent. */
export function idField(fields: Fields, name: string, title: string): number {
  const text = textField(fields, name).trim()
  if (text === '') throw refusal(`请选择${title}`)
  if (!/^\d{1,15}$/.test(text) || Number(text) < 1) throw badInput(name)
  return Number(text)
}
