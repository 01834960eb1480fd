// Writes of stock-in and stock-out documents, each in one transaction: the entry of one by hand
// (new, or a reopened draft), its execution, and voiding. A confirmed stock-out locks the pieces it
// still waits to take out; a confirmed entry sent as done moves its goods at once.
import { sql, type Database } from '../sql'
import { conflict, notFound } from '../envelope'
import { fenField, type Fields, intField, MAX_QUANTITY, wholeNumber } from '../fields'
import type { Scope } from '../scope'
import {
  cellTotals,
  insertDocument,
  releaseStockOut,
  stockStateOf,
  voidDocument,
  writeCellRows,
  type DocumentCell,
  type DocumentFigures,
} from './documents'
import { DocClass, DocumentKind } from './kinds'
import { STOCK_IN_PREFIX, STOCK_OUT_PREFIX } from './saleOrders'
import {
  executeStock,
  movedStock,
  movementWord,
  plannedMoves,
  stockDocument,
} from './stockExecution'
import {
  readStockDocument,
  readStockGoods,
  type EntryMode,
  type StockDocumentInput,
} from './stockInput'
import { changeStock, type CellChange } from './stock'

export type StockKind = typeof DocClass.STOCK_IN | typeof DocClass.STOCK_OUT

/** What a stock write answers: the document and its stock state after the write. */
export interface StockWriteAnswer {
  stockChangeId: number
  stockChangeStatus: number
}

const answerOf = (db: Database, docId: number): StockWriteAnswer => ({
  stockChangeId: docId,
  stockChangeStatus: sql(db, 'SELECT stock_status FROM documents WHERE doc_id = ?')
    .pluck()
    .get(docId) as number,
})

/** Locks a confirmed stock-out's cells, so that sales cannot promise the same pieces. */
export function lockStockOut(
  db: Database,
  doc: { compId: number; stockId: number; docId: number },
  cells: DocumentCell[],
  now: number,
): void {
  changeStock(
    db,
    { ...doc, sourceKind: DocumentKind.MANUAL },
    cells.map((c) => ({ ...c, quantity: 0, locked: c.quantity })),
    now,
  )
}

/**
 * The id of the document a request names: `stockChangeId`, else the live one made for
 * `sourceOrderId` (of the kind in `kindField` when sent), the one still waiting first.
 */
export function requestedStockDocument(
  db: Database,
  compId: number,
  kind: StockKind,
  fields: Fields,
  kindField: string,
): number {
  const docId = intField(fields, 'stockChangeId') ?? 0
  if (docId > 0) return docId
  const sourceId = intField(fields, 'sourceOrderId') ?? 0
  const sourceKind = intField(fields, kindField) ?? 0
  const found = sql(
    db,
    `SELECT doc_id FROM documents WHERE comp_id = ? AND kind = ? AND source_doc_id = ? AND voided = 0
       AND (? = 0 OR source_kind = ?)
     ORDER BY stock_status = 2, doc_id DESC LIMIT 1`,
  )
    .pluck()
    .get(compId, kind, sourceId, sourceKind, sourceKind) as number | undefined
  if (sourceId <= 0 || found === undefined) throw notFound(`${movementWord(kind)}单`)
  return found
}

/** Keeps the retail member a stock-out goes to, or forgets it when it goes to none. */
function keepMember(db: Database, docId: number, memberId: number): void {
  if (memberId > 0) {
    sql(
      db,
      `INSERT INTO stock_out_members (doc_id, member_id) VALUES (?, ?)
       ON CONFLICT (doc_id) DO UPDATE SET member_id = excluded.member_id`,
    ).run(docId, memberId)
  } else {
    sql(db, 'DELETE FROM stock_out_members WHERE doc_id = ?').run(docId)
  }
}

/**
 * What a confirmed entry does to its warehouse: a stock-out locks what it waits to take out, and
 * an entry done at once moves all of its pieces, a stock-out's leaving no lock behind.
 */
function enteredStock(kind: StockKind, input: StockDocumentInput): CellChange[] {
  if (kind === DocClass.STOCK_IN) return input.doneAtOnce ? movedStock(kind, input.cells) : []
  return input.cells.map((c) =>
    input.doneAtOnce
      ? { ...c, quantity: -c.quantity, locked: 0 }
      : { ...c, quantity: 0, locked: c.quantity },
  )
}

/** A stock document's row as an entry by hand writes it. */
type StockRow = Pick<
  StockDocumentInput,
  'status' | 'partnerId' | 'stockId' | 'logisticsId' | 'memo' | 'accessory' | 'dueAmount'
> &
  Pick<DocumentFigures, 'totalAmount' | 'totalNumber' | 'totalSkuNumber' | 'stockStatus'>

/** Writes every field of a draft entered by hand, in one write; answers its id. */
function updateStockRow(db: Database, docId: number, row: StockRow, now: number): number {
  sql(
    db,
    `UPDATE documents SET status = ?, partner_id = ?, stock_id = ?, logistics_id = ?, memo = ?,
       accessory = ?, due_amount = ?, total_amount = ?, total_number = ?, total_sku_number = ?,
       stock_status = ?, updated_at = ? WHERE doc_id = ?`,
  ).run(
    row.status,
    row.partnerId,
    row.stockId,
    row.logisticsId,
    row.memo,
    row.accessory,
    row.dueAmount,
    row.totalAmount,
    row.totalNumber,
    row.totalSkuNumber,
    row.stockStatus,
    now,
    docId,
  )
  return docId
}

/**
 * Saves an entry made by hand and answers it: a new document, or the draft that `stockChangeId`
 * names (refused for any document but a draft). Its row and cells are built first, those of an
 * entry done at once with everything moved, and each is written once.
 */
export function saveStockDocument(
  db: Database,
  scope: Scope,
  fields: Fields,
  kind: StockKind,
  mode: EntryMode,
  now = Date.now(),
): StockWriteAnswer {
  const input = readStockDocument(db, scope, fields, kind, mode)
  const draftId = intField(fields, 'stockChangeId') ?? 0
  if (mode !== 'byStatus' && draftId <= 0) throw notFound('草稿')
  return db.transaction(() => {
    if (draftId > 0 && stockDocument(db, scope.compId, kind, draftId).status !== 0) {
      throw conflict('只有草稿可以修改')
    }
    if (input.doneAtOnce) {
      const planned = { compId: scope.compId, kind, status: 1, stockId: input.stockId }
      plannedMoves(
        db,
        { ...planned, stockStatus: stockStateOf(input.cells) },
        input.cells,
        undefined,
      )
    }
    const cells = input.cells.map((c) => ({ ...c, moved: input.doneAtOnce ? c.quantity : 0 }))
    const row: StockRow = {
      status: input.status,
      partnerId: input.partnerId,
      stockId: input.stockId,
      logisticsId: input.logisticsId,
      memo: input.memo,
      accessory: input.accessory,
      dueAmount: input.dueAmount,
      ...cellTotals(cells),
      stockStatus: stockStateOf(cells),
    }
    const prefix = kind === DocClass.STOCK_IN ? STOCK_IN_PREFIX : STOCK_OUT_PREFIX
    const docId =
      draftId > 0
        ? updateStockRow(db, draftId, row, now)
        : insertDocument(
            db,
            { ...row, compId: scope.compId, kind, prefix, personId: scope.personId },
            now,
          )
    keepMember(db, docId, input.memberId)
    writeCellRows(db, docId, cells)
    if (input.status === 1) {
      const place = { compId: scope.compId, stockId: input.stockId, docId }
      changeStock(db, { ...place, sourceKind: DocumentKind.MANUAL }, enteredStock(kind, input), now)
    }
    return answerOf(db, docId)
  })()
}

/** Executes a stock-in by the cells sent (`goods`), each at most what it still waits for. */
export function executeStockIn(
  db: Database,
  scope: Scope,
  fields: Fields,
  now = Date.now(),
): StockWriteAnswer {
  const docId = intField(fields, 'stockChangeId', true) as number
  const counts = readStockGoods(db, scope, fields, '入库')
  fenField(fields, 'orderMoney', '入库金额')
  wholeNumber(fields.orderAmount, '入库数量', MAX_QUANTITY * counts.length, true)
  return db.transaction(() => {
    executeStock(db, stockDocument(db, scope.compId, DocClass.STOCK_IN, docId), counts, now)
    return answerOf(db, docId)
  })()
}

/** Executes everything a stock-out still waits to take out. */
export function finishStockOut(
  db: Database,
  scope: Scope,
  fields: Fields,
  now = Date.now(),
): StockWriteAnswer {
  return db.transaction(() => {
    const docId = requestedStockDocument(
      db,
      scope.compId,
      DocClass.STOCK_OUT,
      fields,
      'sourceOrderType',
    )
    executeStock(db, stockDocument(db, scope.compId, DocClass.STOCK_OUT, docId), undefined, now)
    return answerOf(db, docId)
  })()
}

/**
 * Whether a stock document may be voided: a draft, or one entered by hand that nothing has been
 * moved for yet. One made for another document goes with that document.
 */
export const stockVoidAllowed = (doc: {
  status: number
  stockStatus: number
  sourceDocId: number
}) => doc.status === 0 || (doc.stockStatus === 0 && doc.sourceDocId === 0)

/** Voids a stock document while the rule allows it, releasing what a stock-out still locks. */
export function voidStockDocument(
  db: Database,
  scope: Scope,
  fields: Fields,
  kind: StockKind,
  now = Date.now(),
): boolean {
  const docId = intField(fields, 'stockChangeId', true) as number
  db.transaction(() => {
    const doc = stockDocument(db, scope.compId, kind, docId)
    if (!stockVoidAllowed(doc)) {
      throw conflict(`已${movementWord(kind)}或由其他单据生成的${movementWord(kind)}单不能作废`)
    }
    if (kind === DocClass.STOCK_OUT && doc.status === 1) releaseStockOut(db, doc, now)
    voidDocument(db, docId, now)
  })()
  return true
}
