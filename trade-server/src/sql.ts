// The statement cache through which every query runs.
import type { Database, Statement } from 'better-sqlite3'

export type { Database }

const cache = new WeakMap<Database, Map<string, Statement>>()

/** A prepared statement for this SQL text, prepared once per database; values go in as parameters. */
export function sql(db: Database, text: string): Statement {
  let statements = cache.get(db)
  if (!statements) {
    statements = new Map()
    cache.set(db, statements)
  }
  let statement = statements.get(text)
  if (!statement) {
    statement = db.prepare(text)
    statements.set(text, statement)
  }
  return statement
}
