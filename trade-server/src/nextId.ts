// The id an AUTOINCREMENT table gives its next row, taken ahead so that values built from the id
// go in with the row in one write.
import { sql, type Database } from './sql'

/**
 * The id the table's autoincrement would give next: past the highest id it ever gave, even when
 * that row is gone. Call it in the transaction that inserts the row.
 */
export const nextId = (db: Database, table: string, idColumn: string): number =>
  sql(
    db,
    `SELECT MAX(COALESCE((SELECT seq FROM sqlite_sequence WHERE name = '${table}'), 0),
       COALESCE((SELECT MAX(${idColumn}) FROM ${table}), 0)) + 1`,
  )
    .pluck()
    .get() as number
