// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import BetterSqlite3 from 'better-sqlite3'
import { afterEach, expect, it } from 'vitest'
import { openDatabase } from './db'
import { SCHEMA_VERSION } from './schema'

/**
 * Kept outside the test so that the directory is removed even when an expectation fails.
 */
let dir = ''
afterEach(() => rmSync(dir, { recursive: true, force: true }))

it('keeps a file of an older schema beside a fresh seeded one, and a current one as it is', () => {
  dir = mkdtempSync(join(tmpdir(), 'trade-schema-'))
  const file = join(dir, 'trade.db')
  const old = new BetterSqlite3(file)
  // WAL mode is recorded in the file itself, so `openDatabase` meets an older file that is already
  // in it.
  old.pragma('journal_mode = WAL')
  // The version is computed, 13 while `SCHEMA_VERSION` is 14, so the file stays one behind after
  // each raise. This `companies` table has no `nature` column.
  old.exec(`CREATE TABLE companies (comp_id INTEGER PRIMARY KEY, comp_name TEXT NOT NULL);
            CREATE TABLE shops (store_id INTEGER PRIMARY KEY, comp_id INTEGER REFERENCES companies(comp_id));
            INSERT INTO companies VALUES (1, '旧公司'); INSERT INTO shops VALUES (1, 1);
            PRAGMA user_version = ${SCHEMA_VERSION - 1};`)
  old.close()

  const said: string[] = []
  const db = openDatabase(file, (line) => said.push(line))
  expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION)
  // Neither this name nor `nature` was in the old file, so the row comes from the fresh seed.
  expect(
    db.prepare('SELECT comp_name AS name, nature FROM companies WHERE comp_id = 1').get(),
  ).toEqual({ name: '织锦服饰一级批发', nature: 1 })
  // A mark that would vanish if the next opening seeded again.
  db.prepare("UPDATE companies SET comp_name = '改过' WHERE comp_id = 1").run()
  db.close()

  const kept = readdirSync(dir).filter((name) =>
    name.startsWith(`trade.schema-${SCHEMA_VERSION - 1}.`),
  )
  // Anything beginning with the prefix counts, so a leftover -wal file of the kept database would
  // fail this too.
  expect(kept).toHaveLength(1)
  expect(said).toEqual([expect.stringContaining(join(dir, kept[0]))])
  const keptDb = new BetterSqlite3(join(dir, kept[0]), { readonly: true })
  expect(keptDb.prepare('SELECT comp_name FROM companies').pluck().all()).toEqual(['旧公司'])
  keptDb.close()

  const reopened = openDatabase(file, (line) => said.push(line))
  expect(
    reopened.prepare('SELECT comp_name AS name FROM companies WHERE comp_id = 1').get(),
  ).toEqual({ name: '改过' })
  reopened.close()
  // The second opening set nothing aside and so reported nothing new.
  expect(said).toHaveLength(1)
})
