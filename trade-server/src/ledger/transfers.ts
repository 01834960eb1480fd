// Writes of transfers between two warehouses, each in one transaction: a new transfer, a draft
// saved again or confirmed, and voiding. A confirmed transfer becomes two stock documents: a
// stock-out of its source, which locks the pieces it will take, and a stock-in to its
// destination. Each is executed as any other stock document; while the goods travel they belong
// to neither warehouse's available stock.
import { sql, type Database } from '../sql'
import { conflict, notFound } from '../envelope'
import { type Fields, requiredId } from '../fields'
import type { Scope } from '../scope'
import {
  cellTotals,
  createStockIn,
  createStockOut,
  insertDocument,
  voidDocument,
  voidStockDocumentsOf,
  writeCellRows,
} from './documents'
import { DocClass, DocumentKind } from './kinds'
import { STOCK_IN_PREFIX, STOCK_OUT_PREFIX } from './saleOrders'
import { lockStockOut } from './stockDocuments'
import { readTransfer, type TransferInput } from './transferInput'

const TRANSFER_PREFIX = 'DB'

/** What a transfer write answers. */
export interface TransferAnswer {
  stockChangeId: number
}

interface TransferRow {
  docId: number
  status: number
}

/** The stock states of a transfer's two halves; 0 for a draft, which has none yet. */
export function halvesOf(db: Database, docId: number): { out: number; in: number } {
  const state = (kind: string) =>
    (sql(
      db,
      `SELECT stock_status FROM documents WHERE source_doc_id = ? AND source_kind = ? AND kind = ?
         AND voided = 0`,
    )
      .pluck()
      .get(docId, DocumentKind.TRANSFER, kind) as number | undefined) ?? 0
  return { out: state(DocClass.STOCK_OUT), in: state(DocClass.STOCK_IN) }
}

function transfer(db: Database, scope: Scope, docId: number): TransferRow {
  const row = sql(
    db,
    `SELECT doc_id AS docId, status FROM documents
     WHERE comp_id = ? AND kind = ? AND doc_id = ? AND voided = 0`,
  ).get(scope.compId, DocClass.TRANSFER, docId) as TransferRow | undefined
  if (!row) throw notFound('调拨单')
  return row
}

/**
 * Writes what a transfer keeps beside its row, each row once: its far side and its cells; a
 * confirmed one gets its two halves.
 */
function writeParts(db: Database, scope: Scope, docId: number, input: TransferInput, now: number) {
  sql(
    db,
    `INSERT INTO transfers (doc_id, from_stock_id, transfer_at) VALUES (?, ?, ?)
     ON CONFLICT (doc_id) DO UPDATE SET from_stock_id = excluded.from_stock_id,
       transfer_at = excluded.transfer_at`,
  ).run(docId, input.fromStockId, input.transferAt)
  writeCellRows(db, docId, input.cells)
  if (input.status !== 1) return
  const half = {
    compId: scope.compId,
    personId: scope.personId,
    status: 1,
    sourceKind: DocumentKind.TRANSFER,
    sourceDocId: docId,
  }
  const outId = createStockOut(
    db,
    { ...half, prefix: STOCK_OUT_PREFIX, stockId: input.toStockId },
    input.cells,
    now,
  )
  lockStockOut(
    db,
    { compId: scope.compId, stockId: input.toStockId, docId: outId },
    input.cells,
    now,
  )
  createStockIn(
    db,
    { ...half, prefix: STOCK_IN_PREFIX, stockId: input.fromStockId },
    input.cells,
    now,
  )
}

/** Creates a draft or a confirmed transfer from the request. */
export function createTransfer(
  db: Database,
  scope: Scope,
  fields: Fields,
  now = Date.now(),
): TransferAnswer {
  const input = readTransfer(db, scope, fields, now)
  return db.transaction(() => {
    const docId = insertDocument(
      db,
      {
        compId: scope.compId,
        kind: DocClass.TRANSFER,
        prefix: TRANSFER_PREFIX,
        personId: scope.personId,
        status: input.status,
        stockId: input.toStockId,
        memo: input.memo,
        accessory: input.accessory,
        ...cellTotals(input.cells),
      },
      now,
    )
    writeParts(db, scope, docId, input, now)
    return { stockChangeId: docId }
  })()
}

/** Saves a draft again, or confirms it; a confirmed transfer is never changed. */
export function updateTransfer(
  db: Database,
  scope: Scope,
  fields: Fields,
  now = Date.now(),
): TransferAnswer {
  const docId = requiredId(fields, 'stockChangeId')
  const input = readTransfer(db, scope, fields, now)
  return db.transaction(() => {
    if (transfer(db, scope, docId).status !== 0) throw conflict('只有草稿可以修改')
    const totals = cellTotals(input.cells)
    sql(
      db,
      `UPDATE documents SET status = ?, stock_id = ?, memo = ?, accessory = ?, total_amount = ?,
         total_number = ?, total_sku_number = ?, updated_at = ? WHERE doc_id = ?`,
    ).run(
      input.status,
      input.toStockId,
      input.memo,
      input.accessory,
      totals.totalAmount,
      totals.totalNumber,
      totals.totalSkuNumber,
      now,
      docId,
    )
    writeParts(db, scope, docId, input, now)
    return { stockChangeId: docId }
  })()
}

/**
 * Voids a draft, or a confirmed transfer of which nothing has gone out or come in yet, together
 * with its halves and what the stock-out still locks.
 */
export function voidTransfer(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const docId = requiredId(fields, 'stockChangeId')
  db.transaction(() => {
    const row = transfer(db, scope, docId)
    const halves = halvesOf(db, docId)
    if (row.status === 1 && (halves.out !== 0 || halves.in !== 0)) {
      throw conflict('已出库或已入库的调拨单不能作废')
    }
    voidStockDocumentsOf(db, docId, now)
    voidDocument(db, docId, now)
  })()
  return true
}
