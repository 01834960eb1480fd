// Writes of stock checks, each in one transaction: storing a check (new, or one not yet applied
// stored again) and applying it. A check waiting to be applied holds its warehouse: no stock
// comes in or goes out there, and no second check may wait on it, until it is applied. Applying
// sets each counted cell to its count by one movement of the difference.
import { sql, type Database } from '../sql'
import { conflict, notFound } from '../envelope'
import { type Fields, intField, requiredId } from '../fields'
import type { Scope } from '../scope'
import { cellsOf, cellTotals, insertDocument, writeCellRows, type DocumentCell } from './documents'
import { readCheck } from './checkInput'
import { DocClass, DocumentKind } from './kinds'
import { changeStock } from './stock'

const CHECK_PREFIX = 'PD'

/** 0 held, 1 waiting to be applied, 2 applied. */
export const CheckState = { HELD: 0, WAITING: 1, APPLIED: 2 } as const

interface CheckRow {
  docId: number
  stockId: number
  state: number
}

function stockCheck(db: Database, scope: Scope, docId: number): CheckRow {
  const row = sql(
    db,
    `SELECT doc_id AS docId, stock_id AS stockId, stock_status AS state FROM documents
     WHERE comp_id = ? AND kind = ? AND doc_id = ? AND voided = 0`,
  ).get(scope.compId, DocClass.STOCK_CHECK, docId) as CheckRow | undefined
  if (!row) throw notFound('盘点单')
  return row
}

/** Refuses, with `text`, a warehouse that a check other than `docId` holds. */
function requireNotHeldByOther(db: Database, stockId: number, docId: number, text: string) {
  const holder = sql(db, 'SELECT doc_id FROM warehouse_check_locks WHERE stock_id = ?')
    .pluck()
    .get(stockId) as number | undefined
  if (holder !== undefined && holder !== docId) throw conflict(text)
}

/** The counted cells, each with the difference its count makes to the warehouse's stock now. */
function withDifferences(db: Database, stockId: number, cells: DocumentCell[]): DocumentCell[] {
  const held = sql(
    db,
    `SELECT COALESCE(SUM(total_stock_number), 0) FROM goods_stocks
     WHERE stock_id = ? AND goods_id = ? AND color_id = ? AND size_id = ?`,
  ).pluck()
  return cells.map((c) => ({
    ...c,
    moved: c.quantity - (held.get(stockId, c.goodsId, c.colorId, c.sizeId) as number),
  }))
}

/**
 * Stores a check and answers its id: a new one, or the one `stockChangeId` names while it is not
 * yet applied. Waiting (`stockChangeStatus` 1), it holds its warehouse. Its row, cells and hold
 * are built first and each written once.
 */
export function storeCheck(db: Database, scope: Scope, fields: Fields, now = Date.now()): number {
  const checkId = intField(fields, 'stockChangeId') ?? 0
  const input = readCheck(db, scope, fields)
  return db.transaction(() => {
    if (checkId > 0 && stockCheck(db, scope, checkId).state === CheckState.APPLIED) {
      throw conflict('已更新库存的盘点单不能修改')
    }
    const waiting = input.state === CheckState.WAITING
    if (waiting) {
      requireNotHeldByOther(db, input.stockId, checkId, '该仓库已有待更新的盘点单，请先更新库存')
    }
    const cells = withDifferences(db, input.stockId, input.cells)
    const row = {
      status: waiting ? 1 : 0,
      stockStatus: input.state,
      stockId: input.stockId,
      memo: input.memo,
      accessory: input.accessory,
      ...cellTotals(cells),
    }
    const docId =
      checkId > 0
        ? checkId
        : insertDocument(
            db,
            {
              ...row,
              compId: scope.compId,
              kind: DocClass.STOCK_CHECK,
              prefix: CHECK_PREFIX,
              personId: scope.personId,
            },
            now,
          )
    if (checkId > 0) {
      sql(
        db,
        `UPDATE documents SET status = ?, stock_status = ?, stock_id = ?, memo = ?, accessory = ?,
           total_amount = ?, total_number = ?, total_sku_number = ?, updated_at = ? WHERE doc_id = ?`,
      ).run(
        row.status,
        row.stockStatus,
        row.stockId,
        row.memo,
        row.accessory,
        row.totalAmount,
        row.totalNumber,
        row.totalSkuNumber,
        now,
        docId,
      )
    }
    writeCellRows(db, docId, cells)
    holdWarehouse(db, docId, waiting ? input.stockId : 0, now)
    return docId
  })()
}

/** Makes the check hold `stockId` from now, or no warehouse for 0; its hold is written once. */
function holdWarehouse(db: Database, docId: number, stockId: number, now: number): void {
  sql(db, 'DELETE FROM warehouse_check_locks WHERE doc_id = ? AND stock_id <> ?').run(
    docId,
    stockId,
  )
  if (stockId === 0) return
  sql(
    db,
    `INSERT INTO warehouse_check_locks (stock_id, doc_id, created_at) VALUES (?, ?, ?)
     ON CONFLICT (stock_id) DO UPDATE SET doc_id = excluded.doc_id, created_at = excluded.created_at`,
  ).run(stockId, docId, now)
}

/**
 * Applies a check once: each counted cell becomes its count, and the warehouse is free again. The
 * check's row and each of its cells are written once.
 */
export function applyCheck(db: Database, scope: Scope, fields: Fields, now = Date.now()): true {
  const docId = requiredId(fields, 'stockChangeId')
  db.transaction(() => {
    const check = stockCheck(db, scope, docId)
    if (check.state === CheckState.APPLIED) throw conflict('该盘点单已更新库存')
    requireNotHeldByOther(db, check.stockId, docId, '该仓库正在盘点，暂不能更新库存')
    const cells = withDifferences(db, check.stockId, cellsOf(db, docId))
    writeCellRows(db, docId, cells)
    changeStock(
      db,
      { compId: scope.compId, stockId: check.stockId, docId, sourceKind: DocumentKind.STOCK_CHECK },
      cells.map((c) => ({ ...c, quantity: c.moved })),
      now,
    )
    sql(db, 'DELETE FROM warehouse_check_locks WHERE doc_id = ?').run(docId)
    sql(
      db,
      'UPDATE documents SET status = 1, stock_status = ?, updated_at = ? WHERE doc_id = ?',
    ).run(CheckState.APPLIED, now, docId)
  })()
  return true
}
