// Documents of the ledger: their rows and cells, numbers, and the stock documents that carry out
// what another document leaves to be moved.
import { sql, type Database } from '../sql'
import { conflict } from '../envelope'
import { nextId } from '../nextId'
import { DocClass, DocumentKind, progressState } from './kinds'
import { changeStock } from './stock'
import { dayDigits } from './times'

/** The first letters of stock-out and stock-in numbers. */
export const STOCK_OUT_PREFIX = 'CK'
export const STOCK_IN_PREFIX = 'RK'

export interface DocumentRow {
  docId: number
  compId: number
  kind: string
  status: number
  payStatus: number
  stockStatus: number
  voided: number
  partnerId: number
  storeId: number
  stockId: number
  personId: number
  dueAmount: number
  paidAmount: number
}

/** What a new document row holds; the rest takes the table's defaults. */
export interface NewDocument {
  compId: number
  kind: string
  /** The number's first letters; the date and id follow. */
  prefix: string
  personId: number
  status: number
  partnerId?: number
  storeId?: number
  stockId?: number
  logisticsId?: number
  sourceKind?: number
  sourceDocId?: number
  /** the supplier's company of an order it pushed */
  pushedCompId?: number
  memo?: string
  accessory?: string
}

/** The money, progress and totals of a document row, as a write that sets them all builds them. */
export interface DocumentFigures {
  totalAmount: number
  totalNumber: number
  totalSkuNumber: number
  dueAmount: number
  paidAmount: number
  payStatus: 0 | 1 | 2
  stockStatus: 0 | 1 | 2
  /** the payment split a held document keeps, as JSON text */
  heldPayments: string
  confirmedAt: number
}

export interface DocumentCell {
  goodsId: number
  colorId: number
  sizeId: number
  line: number
  quantity: number
  moved: number
  price: number
}

/** A document number: the prefix, the day it was made and its id. */
export function documentNumber(prefix: string, docId: number, at: number): string {
  return `${prefix}${dayDigits(at)}${String(docId).padStart(6, '0')}`
}

/**
 * Inserts a document row with its number, in one write, and answers its id: the id is the one
 * the table's autoincrement would give, taken ahead so that the number goes in with the row.
 * Figures not given take the table's defaults.
 */
export function insertDocument(
  db: Database,
  doc: NewDocument & Partial<DocumentFigures>,
  now: number,
): number {
  const docId = nextId(db, 'documents', 'doc_id')
  sql(
    db,
    `INSERT INTO documents (doc_id, doc_no, comp_id, kind, status, partner_id, store_id, stock_id,
       logistics_id, person_id, source_kind, source_doc_id, pushed_comp_id, memo, accessory,
       total_amount, total_number, total_sku_number, due_amount, paid_amount, pay_status,
       stock_status, held_payments, confirmed_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    docId,
    documentNumber(doc.prefix, docId, now),
    doc.compId,
    doc.kind,
    doc.status,
    doc.partnerId ?? 0,
    doc.storeId ?? 0,
    doc.stockId ?? 0,
    doc.logisticsId ?? 0,
    doc.personId,
    doc.sourceKind ?? 0,
    doc.sourceDocId ?? 0,
    doc.pushedCompId ?? 0,
    doc.memo ?? '',
    doc.accessory ?? '',
    doc.totalAmount ?? 0,
    doc.totalNumber ?? 0,
    doc.totalSkuNumber ?? 0,
    doc.dueAmount ?? 0,
    doc.paidAmount ?? 0,
    doc.payStatus ?? 0,
    doc.stockStatus ?? 0,
    doc.heldPayments ?? '[]',
    doc.confirmedAt ?? 0,
    now,
    now,
  )
  return docId
}

/** What a document's cells come to: amount in fen, pieces, and how many goods. */
export function cellTotals(
  cells: DocumentCell[],
): Pick<DocumentFigures, 'totalAmount' | 'totalNumber' | 'totalSkuNumber'> {
  return {
    totalAmount: cells.reduce((sum, c) => sum + c.quantity * c.price, 0),
    totalNumber: cells.reduce((sum, c) => sum + c.quantity, 0),
    totalSkuNumber: new Set(cells.map((c) => c.goodsId)).size,
  }
}

/** A document's stock state from its cells: pieces moved of pieces to move, either way. */
export const stockStateOf = (cells: DocumentCell[]): 0 | 1 | 2 =>
  progressState(
    cells.reduce((sum, c) => sum + Math.abs(c.moved), 0),
    cells.reduce((sum, c) => sum + Math.abs(c.quantity), 0),
  )

const cellKeyOf = (c: Pick<DocumentCell, 'goodsId' | 'colorId' | 'sizeId'>) =>
  `${c.goodsId}:${c.colorId}:${c.sizeId}`

/**
 * Writes a document's cells alone, its row left as it is: each cell it keeps is written once, in
 * place, and the cells it no longer holds go. The same cell sent twice is refused by the table.
 */
export function writeCellRows(db: Database, docId: number, cells: DocumentCell[]): void {
  const sent = new Set(cells.map(cellKeyOf))
  const held = new Set<string>()
  const drop = sql(
    db,
    'DELETE FROM document_cells WHERE doc_id = ? AND goods_id = ? AND color_id = ? AND size_id = ?',
  )
  for (const c of cellsOf(db, docId)) {
    if (sent.has(cellKeyOf(c))) held.add(cellKeyOf(c))
    else drop.run(docId, c.goodsId, c.colorId, c.sizeId)
  }
  const insert = sql(
    db,
    `INSERT INTO document_cells (doc_id, goods_id, color_id, size_id, line, quantity, moved, price)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const update = sql(
    db,
    `UPDATE document_cells SET line = ?, quantity = ?, moved = ?, price = ?
     WHERE doc_id = ? AND goods_id = ? AND color_id = ? AND size_id = ?`,
  )
  for (const c of cells) {
    if (held.delete(cellKeyOf(c))) {
      update.run(c.line, c.quantity, c.moved, c.price, docId, c.goodsId, c.colorId, c.sizeId)
    } else {
      insert.run(docId, c.goodsId, c.colorId, c.sizeId, c.line, c.quantity, c.moved, c.price)
    }
  }
}

/** A document's cells, goods in the order they were entered. */
export function cellsOf(db: Database, docId: number): DocumentCell[] {
  return sql(
    db,
    `SELECT goods_id AS goodsId, color_id AS colorId, size_id AS sizeId, line, quantity, moved, price
     FROM document_cells WHERE doc_id = ? ORDER BY line, color_id, size_id`,
  ).all(docId) as DocumentCell[]
}

/** The company's live document of this class, or undefined. */
export function findDocument(
  db: Database,
  compId: number,
  kind: string,
  docId: number,
): DocumentRow | undefined {
  return sql(
    db,
    `SELECT doc_id AS docId, comp_id AS compId, kind, status, pay_status AS payStatus,
       stock_status AS stockStatus, voided, partner_id AS partnerId, store_id AS storeId,
       stock_id AS stockId, person_id AS personId, due_amount AS dueAmount, paid_amount AS paidAmount
     FROM documents WHERE comp_id = ? AND kind = ? AND doc_id = ? AND voided = 0`,
  ).get(compId, kind, docId) as DocumentRow | undefined
}

/** The fields of a confirmed stock document that carries out what an order leaves to be moved. */
export const stockDocumentFor = (
  scope: { compId: number; personId: number },
  order: { partnerId: number; storeId: number; stockId: number },
  sourceKind: number,
  sourceDocId: number,
) => ({
  compId: scope.compId,
  personId: scope.personId,
  status: 1,
  partnerId: order.partnerId,
  storeId: order.storeId,
  stockId: order.stockId,
  sourceKind,
  sourceDocId,
})

/** Creates a pending stock-out of planned cells, none done yet; the caller locks its cells. */
export function createStockOut(
  db: Database,
  doc: Omit<NewDocument, 'kind'>,
  cells: DocumentCell[],
  now: number,
): number {
  const docId = insertDocument(db, { ...doc, kind: DocClass.STOCK_OUT, ...cellTotals(cells) }, now)
  writeCellRows(db, docId, cells)
  return docId
}

/**
 * Creates a stock-in of planned cells and answers its id. A cell's `moved` pieces come
 * into the warehouse at once (all of them: a stock-in done with its source); the rest wait for an
 * execution (executeStock), which also moves the source's cells. The source document's own cells
 * and stock state at creation are its writer's. A warehouse under a stock check takes nothing in
 * at once.
 */
export function createStockIn(
  db: Database,
  doc: Omit<NewDocument, 'kind'>,
  cells: DocumentCell[],
  now: number,
): number {
  const docId = insertDocument(
    db,
    { ...doc, kind: DocClass.STOCK_IN, ...cellTotals(cells), stockStatus: stockStateOf(cells) },
    now,
  )
  writeCellRows(db, docId, cells)
  const received = cells.filter((c) => c.moved !== 0)
  if (received.length > 0) {
    requireWarehouseFree(db, doc.stockId ?? 0, '入库')
    changeStock(
      db,
      {
        compId: doc.compId,
        stockId: doc.stockId ?? 0,
        docId,
        sourceKind: doc.sourceKind ?? DocumentKind.MANUAL,
      },
      received.map((c) => ({ ...c, quantity: c.moved })),
      now,
    )
  }
  return docId
}

/**
 * Writes a document's stock state, as its cells now stand, and the time of the change, in one
 * write; answers the state.
 */
export function settleStockState(db: Database, docId: number, now: number): 0 | 1 | 2 {
  const state = stockStateOf(cellsOf(db, docId))
  sql(db, 'UPDATE documents SET stock_status = ?, updated_at = ? WHERE doc_id = ?').run(
    state,
    now,
    docId,
  )
  return state
}

/** Refuses a warehouse whose stock is held by a stock check; `what` names the movement refused. */
export function requireWarehouseFree(db: Database, stockId: number, what: string): void {
  if (sql(db, 'SELECT 1 FROM warehouse_check_locks WHERE stock_id = ?').get(stockId)) {
    throw conflict(`该仓库正在盘点，暂不能${what}`)
  }
}

/** Releases what a confirmed stock-out still locks: the part of each cell not yet gone out. */
export function releaseStockOut(
  db: Database,
  doc: { docId: number; compId: number; stockId: number },
  now: number,
): void {
  const release = cellsOf(db, doc.docId)
    .filter((c) => c.quantity > c.moved)
    .map((c) => ({ ...c, quantity: 0, locked: c.moved - c.quantity }))
  changeStock(db, { ...doc, sourceKind: 0 }, release, now)
}

/** Voids the live stock documents made for a source document, releasing what they still lock. */
export function voidStockDocumentsOf(db: Database, sourceDocId: number, now: number): void {
  const docs = sql(
    db,
    `SELECT doc_id AS docId, comp_id AS compId, stock_id AS stockId, kind, status FROM documents
     WHERE source_doc_id = ? AND voided = 0`,
  ).all(sourceDocId) as {
    docId: number
    compId: number
    stockId: number
    kind: string
    status: number
  }[]
  for (const doc of docs) {
    if (doc.kind === DocClass.STOCK_OUT && doc.status === 1) releaseStockOut(db, doc, now)
    voidDocument(db, doc.docId, now)
  }
}

export function voidDocument(db: Database, docId: number, now: number): void {
  sql(db, 'UPDATE documents SET voided = 1, updated_at = ? WHERE doc_id = ?').run(now, docId)
}
