// Readers for request fields. Bad shapes become refusals, so a handler never trips over them.
import { badInput, ErrCode, Refusal } from './envelope'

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

/** An 11-digit mobile number, trimmed. */
export function mobileField(fields: Fields, name: string): string {
  const mobile = textField(fields, name, true).trim()
  if (!/^\d{11}$/.test(mobile)) throw new Refusal(ErrCode.BAD_INPUT, '手机号格式不正确')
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
