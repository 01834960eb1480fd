// Opening the database with its schema and seed. The start-up and tests open it here; the code
// that queries it imports `sql` from sql.ts, below the seed.
import { existsSync, mkdirSync, renameSync } from 'node:fs'
import { dirname, extname } from 'node:path'
import BetterSqlite3 from 'better-sqlite3'
import type { Database } from 'better-sqlite3'
import { createSchema, SCHEMA_VERSION } from './schema'
import { seedIfEmpty } from './seed'

export { sql, type Database } from './sql'

/**
 * The schema version of a database file, or undefined when it holds no table yet. Closing it
 * writes its journal back into the file.
 */
function schemaVersionOf(dbPath: string): number | undefined {
  const db = new BetterSqlite3(dbPath)
  try {
    const tables = db
      .prepare(
        "SELECT count(*) FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
      )
      .pluck()
      .get() as number
    return tables === 0 ? undefined : (db.pragma('user_version', { simple: true }) as number)
  } finally {
    db.close()
  }
}

/** A free name beside the file: trade.db -> trade.schema-2.2026-12-28T07-30-00-000Z.db */
function keptName(dbPath: string, version: number): string {
  const ext = extname(dbPath)
  const stem = dbPath.slice(0, dbPath.length - ext.length)
  const stamp = new Date().toISOString().replace(/[:.]/g, '-')
  let name = `${stem}.schema-${version}.${stamp}${ext}`
  for (let n = 2; existsSync(name); n++) name = `${stem}.schema-${version}.${stamp}-${n}${ext}`
  return name
}

/**
 * Moves a file made under another schema version aside, with any journal left beside it, so that
 * the documents it holds are not lost; the stand-in then starts a fresh file. Answers what it did.
 */
function setAsideOutdated(dbPath: string): string | undefined {
  if (!existsSync(dbPath)) return undefined
  const version = schemaVersionOf(dbPath)
  if (version === undefined || version === SCHEMA_VERSION) return undefined
  const kept = keptName(dbPath, version)
  renameSync(dbPath, kept)
  for (const journal of ['-wal', '-shm'])
    if (existsSync(dbPath + journal)) renameSync(dbPath + journal, kept + journal)
  return `The database ${dbPath} was made under schema version ${version}, not ${SCHEMA_VERSION}: kept it as ${kept} and started a fresh one.`
}

/**
 * Opens (creating its folder) or creates the database, with the schema and the seed (dated back
 * from `now`) in place. A
 * file of another schema version is kept beside the new one, and `announce` says where.
 */
export function openDatabase(
  dbPath: string,
  announce: (line: string) => void = (line) => console.warn(line),
  now: number = Date.now(),
): Database {
  const memory = dbPath === ':memory:'
  if (!memory) {
    mkdirSync(dirname(dbPath), { recursive: true })
    const setAside = setAsideOutdated(dbPath)
    if (setAside) announce(setAside)
  }
  const db = new BetterSqlite3(dbPath)
  if (!memory) db.pragma('journal_mode = WAL')
  db.pragma('foreign_keys = ON')
  createSchema(db)
  seedIfEmpty(db, now)
  return db
}
