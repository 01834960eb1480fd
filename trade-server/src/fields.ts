// Readers for request fields: texts, ids, whole fen and quantities, and the JSON texts of goods and
// payments. Bad shapes become refusals before a handler or a write begins.
import { badInput, refuse } from './envelope'

/** The request's fields: the query string for GET, the form body (and query) otherwise. */
export type Fields = Record<string, unknown>

/** Parses JSON text; undefined when the value is not a string or not valid JSON. */
export function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return undefined
  try {
    return JSON.parse(value)
  } catch {
    return undefined
  }
}

/** A JSON-text field (goods lists, payments) parsed; refuses text that is not JSON. */
export function jsonField(fields: Fields, name: string, required = false): unknown {
  const raw = fields[name]
  if (raw === undefined || raw === '') {
    if (required) throw badInput(`缺少${name}`)
    return undefined
  }
  const parsed = parseJsonText(raw)
  if (parsed === undefined) throw badInput(name)
  return parsed
}

/** A text field; missing gives "" unless required. A nested record or list is refused. */
export function textField(fields: Fields, name: string, required = false): string {
  const raw = fields[name]
  if (raw === undefined || raw === null) {
    if (required) throw badInput(`缺少${name}`)
    return ''
  }
  if (typeof raw === 'number' || typeof raw === 'boolean') return String(raw)
  if (typeof raw !== 'string') throw badInput(name)
  if (required && raw.trim() === '') throw badInput(`缺少${name}`)
  return raw
}

/** An integer field (ids, amounts in fen); missing gives undefined unless required. */
export function intField(fields: Fields, name: string, required = false): number | undefined {
  const text = textField(fields, name, required).trim()
  if (text === '') return undefined
  if (!/^-?\d{1,15}$/.test(text)) throw badInput(name)
  return Number(text)
}

/** A positive id field that must be sent. */
export function requiredId(fields: Fields, name: string): number {
  const id = intField(fields, name, true) as number
  if (id < 1) throw badInput(name)
  return id
}

/** An 11-digit mobile number, trimmed. */
export function mobileField(fields: Fields, name: string): string {
  const mobile = textField(fields, name, true).trim()
  if (!/^\d{11}$/.test(mobile)) throw refuse('手机号格式不正确')
  return mobile
}

/** A password as the app sends it: the MD5 digest in hexadecimal text. */
export function digestField(fields: Fields, name: string): string {
  const digest = textField(fields, name, true).trim()
  if (!/^[0-9a-fA-F]{32}$/.test(digest)) throw badInput(name)
  return digest
}

/** Narrows a parsed body or query to a record of fields. */
export function asFields(value: unknown): Fields {
  if (value === undefined || value === null) return {}
  if (typeof value !== 'object' || Array.isArray(value)) throw badInput('请求体')
  return value as Fields
}

/** The largest amount in fen and quantity a write takes, far below where doubles lose whole numbers. */
export const MAX_FEN = 1e12
export const MAX_QUANTITY = 1e6

/**
 * A whole number from a JSON value or form text: a number, or digits as text; empty text counts
 * as 0 when `emptyIsZero`. Refuses fractions and anything else with `<title>必须是整数`.
 */
export function wholeNumber(value: unknown, title: string, limit: number, emptyIsZero = false) {
  let n: number
  if (typeof value === 'number') n = value
  else if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) n = Number(value)
  else if (emptyIsZero && (value === undefined || value === null || value === '')) n = 0
  else throw refuse(`${title}必须是整数`)
  if (!Number.isInteger(n)) throw refuse(`${title}必须是整数`)
  if (Math.abs(n) > limit) throw refuse(`${title}超出范围`)
  return n
}

/** An amount in whole fen sent as a form field; missing counts 0 unless required. */
export function fenField(fields: Fields, name: string, title: string, required = false): number {
  const text = textField(fields, name).trim()
  if (text === '') {
    if (required) throw refuse(`缺少${title}`)
    return 0
  }
  if (!/^-?\d+$/.test(text)) throw refuse(`${title}必须是整数分`)
  return wholeNumber(text, title, MAX_FEN)
}

/** A JSON-text field that must hold a list; refuses text that is not JSON or not a list. */
export function listField(fields: Fields, name: string, title: string): unknown[] | undefined {
  let parsed: unknown
  try {
    parsed = jsonField(fields, name)
  } catch {
    throw refuse(`${title}格式不正确`)
  }
  if (parsed === undefined) return undefined
  if (!Array.isArray(parsed)) throw refuse(`${title}格式不正确`)
  return parsed
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A positive id field that must be sent. */
export function idField(fields: Fields, name: string, title: string): number {
  const text = textField(fields, name).trim()
  if (text === '') throw refuse(`请选择${title}`)
  if (!/^\d{1,15}$/.test(text) || Number(text) < 1) throw badInput(name)
  return Number(text)
}
