// Writes sent again after a lost answer: the entry sends one key with every try of the document it
// is writing; the first try that books something keeps its answer under the key, in the same
// transaction, and a later try with the same body gets that answer and books nothing more.
import { createHash } from 'node:crypto'
import { sql, type Database } from './sql'
import { badInput, conflict } from './envelope'
import type { Fields } from './fields'
import type { Scope } from './scope'

/** The form field that carries the key; a server that does not know it ignores it. */
export const WRITE_KEY_FIELD = 'idempotencyKey'

const MAX_KEY_LENGTH = 100

/** The request's fields without the key, and the key when one was sent. */
export function takeWriteKey(fields: Fields): { fields: Fields; key: string | undefined } {
  const { [WRITE_KEY_FIELD]: raw, ...rest } = fields
  if (raw === undefined || raw === '') return { fields: rest, key: undefined }
  if (typeof raw !== 'string' || raw.length > MAX_KEY_LENGTH) throw badInput(WRITE_KEY_FIELD)
  return { fields: rest, key: raw }
}

/** Field names sorted at every level, so the same fields give the same text in any order. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical)
  if (typeof value !== 'object' || value === null) return value
  const record = value as Record<string, unknown>
  return Object.fromEntries(
    Object.keys(record)
      .sort()
      .map((name) => [name, canonical(record[name])]),
  )
}

const digestOf = (path: string, fields: Fields): string =>
  createHash('sha256')
    .update(JSON.stringify([path, canonical(fields)]))
    .digest('hex')

const changeCount = (db: Database): number =>
  sql(db, 'SELECT total_changes()').pluck().get() as number

/**
 * Runs a write once per key of the signed-in person: a key already used for the same path and
 * fields answers what it answered then; for other fields it is refused. Only an answer that
 * changed a record is kept, so a refused try leaves the key free for the corrected one.
 */
export function writeOncePerKey(
  db: Database,
  scope: Scope,
  key: string,
  request: { path: string; fields: Fields },
  write: () => unknown,
): unknown {
  const digest = digestOf(request.path, request.fields)
  return db.transaction(() => {
    const kept = sql(
      db,
      `SELECT request_digest, answer FROM write_keys
       WHERE comp_id = ? AND person_id = ? AND write_key = ?`,
    ).get(scope.compId, scope.personId, key) as
      { request_digest: string; answer: string } | undefined
    if (kept) {
      if (kept.request_digest !== digest) {
        throw conflict('该单据已经提交成功，不能改动后再次提交；请返回查看已保存的单据')
      }
      return JSON.parse(kept.answer) as unknown
    }
    const before = changeCount(db)
    const answer = write()
    if (answer instanceof Promise) throw new Error('a keyed write must run synchronously')
    if (changeCount(db) !== before) {
      sql(
        db,
        `INSERT INTO write_keys (comp_id, person_id, write_key, request_digest, answer)
         VALUES (?, ?, ?, ?, ?)`,
      ).run(scope.compId, scope.personId, key, digest, JSON.stringify(answer ?? null))
    }
    return answer
  })()
}
