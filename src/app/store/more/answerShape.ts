import type { ServerRecord } from '../types'

/** A record, as opposed to a list, a text or nothing. */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A record with at least one field: what a read of one record answers when it found it. */
export function isFilledRecord(value: unknown): value is ServerRecord {
  return isRecord(value) && Object.keys(value).length > 0
}
