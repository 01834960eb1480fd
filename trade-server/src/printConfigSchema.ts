// How a company prints each kind of document, and the settings a new company starts with.
import { sql, type Database } from './sql'

// One row per document kind (bill_type_code, a DocumentKind) and variant (bill_type); print_size
// is "80MM" or "110MM" as the settings write it.
export const printConfigTables = [
  `CREATE TABLE IF NOT EXISTS print_configs (
    config_id INTEGER PRIMARY KEY AUTOINCREMENT,
    comp_id INTEGER NOT NULL REFERENCES companies(comp_id),
    bill_type INTEGER NOT NULL DEFAULT 0,
    bill_type_code INTEGER NOT NULL,
    bill_type_name TEXT NOT NULL,
    print_size TEXT NOT NULL DEFAULT '80MM',
    bill_name TEXT NOT NULL DEFAULT '',
    print_warn TEXT NOT NULL DEFAULT '',
    print_bill INTEGER NOT NULL DEFAULT 0 CHECK (print_bill IN (0, 1)),
    UNIQUE (comp_id, bill_type, bill_type_code)
  )`,
]

/** The document kinds (DocumentKind codes) each company type prints, with their names. */
const KINDS_BY_COMPANY_TYPE: Record<number, [code: number, name: string][]> = {
  1: [
    [3, '销售单'],
    [1, '采购单'],
    [2, '采购退货单'],
  ],
  2: [
    [3, '销售单'],
    [1, '采购单'],
    [2, '采购退货单'],
  ],
  3: [
    [500, '零售单'],
    [6, '零售退货单'],
    [1, '采购单'],
    [2, '采购退货单'],
  ],
}

/** A new company prints every kind of its type on 80 mm paper with the default titles. */
export function seedPrintConfigs(db: Database, compId: number, ctId: number): void {
  for (const [code, name] of KINDS_BY_COMPANY_TYPE[ctId] ?? []) {
    sql(
      db,
      `INSERT INTO print_configs (comp_id, bill_type, bill_type_code, bill_type_name)
       VALUES (?, 0, ?, ?)`,
    ).run(compId, code, name)
  }
}
