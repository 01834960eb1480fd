// Opening the database, and the statement cache through which every query runs.
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import BetterSqlite3 from 'better-sqlite3'
import type { Database, Statement } from 'better-sqlite3'
import { createSchema } from './schema'
import { seedIfEmpty } from './seed'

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

/** Opens (creating its folder) or creates the database, with the schema and the seed in place. */
export function openDatabase(dbPath: string): Database {
  const memory = dbPath === ':memory:'
  if (!memory) mkdirSync(dirname(dbPath), { recursive: true })
  const db = new BetterSqlite3(dbPath)
  if (!memory) db.pragma('journal_mode = WAL')
  db.pragma('foreign_keys = ON')
  createSchema(db)
  seedIfEmpty(db)
  return db
}
