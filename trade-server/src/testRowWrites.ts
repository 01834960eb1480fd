// For tests: a log of every insert, update and delete of every row of the database, kept by
// temporary triggers on the connection, so a test can say that a request wrote each row once.
import type { Database } from 'better-sqlite3'

interface TableShape {
  name: string
  sql: string
}

/** The SQL of a row's key: its rowid, or its primary key's columns in a table without one. */
function rowKey(db: Database, table: TableShape, row: 'NEW' | 'OLD'): string {
  if (!/WITHOUT ROWID/i.test(table.sql)) return `${row}.rowid`
  const columns = db.prepare(`PRAGMA table_info(${table.name})`).all() as {
    name: string
    pk: number
  }[]
  return columns
    .filter((c) => c.pk > 0)
    .sort((a, b) => a.pk - b.pk)
    .map((c) => `${row}.${c.name}`)
    .join(" || '/' || ")
}

/**
 * Starts logging the writes of every table. `rowsWrittenTwice` answers the rows written more than
 * once since it was last asked, as "table key: writes" (I insert, U update, D delete; a row deleted
 * and inserted again counts twice), and starts the log afresh. A write rolled back leaves no trace.
 */
export function logRowWrites(db: Database): { rowsWrittenTwice(): string[] } {
  db.exec('CREATE TEMP TABLE row_writes (n INTEGER PRIMARY KEY, tbl TEXT, row TEXT, what TEXT)')
  const tables = db
    .prepare(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    )
    .all() as TableShape[]
  for (const table of tables) {
    for (const [event, what, row] of [
      ['INSERT', 'I', 'NEW'],
      ['UPDATE', 'U', 'NEW'],
      ['DELETE', 'D', 'OLD'],
    ] as const) {
      db.exec(
        `CREATE TEMP TRIGGER row_writes_${what}_${table.name} AFTER ${event} ON main.${table.name}
         BEGIN INSERT INTO row_writes (tbl, row, what)
           VALUES ('${table.name}', ${rowKey(db, table, row)}, '${what}'); END`,
      )
    }
  }
  return {
    rowsWrittenTwice() {
      const twice = db
        .prepare(
          `SELECT tbl || ' ' || row || ': ' || group_concat(what, '') FROM
             (SELECT n, tbl, row, what FROM row_writes ORDER BY n)
           GROUP BY tbl, row HAVING COUNT(*) > 1 ORDER BY MIN(n)`,
        )
        .pluck()
        .all() as string[]
      db.exec('DELETE FROM row_writes')
      return twice
    },
  }
}
