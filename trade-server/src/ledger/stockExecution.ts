// Executing stock documents: the pieces of a confirmed stock-in or stock-out that come in or go out
// now, at most what each cell still waits for. The warehouse, the document and its source document
// (a sales order's shipped cells, a purchase's received ones) move together.
import { sql, type Database } from '../sql'
import { conflict, ErrCode, notFound, Refusal, refuse } from '../envelope'
import { cellKey } from '../goodsDetail'
import { cellsOf, requireWarehouseFree, settleStockState, type DocumentCell } from './documents'
import { DocClass, DocumentKind } from './kinds'
import { changeStock, type CellChange } from './stock'

/** Pieces of one goods, colour and size cell. */
export interface CellCount {
  goodsId: number
  colorId: number
  sizeId: number
  quantity: number
}

interface StockDocument {
  docId: number
  compId: number
  kind: string
  status: number
  stockStatus: number
  stockId: number
  sourceKind: number
  sourceDocId: number
}

/** What a stock document's movement is called in messages: "入库" or "出库". */
export const movementWord = (kind: string) => (kind === DocClass.STOCK_IN ? '入库' : '出库')

/** The company's live stock document of this class, or a refusal naming it. */
export function stockDocument(
  db: Database,
  compId: number,
  kind: string,
  docId: number,
): StockDocument {
  const doc = sql(
    db,
    `SELECT doc_id AS docId, comp_id AS compId, kind, status, stock_status AS stockStatus,
       stock_id AS stockId, source_kind AS sourceKind, source_doc_id AS sourceDocId
     FROM documents WHERE comp_id = ? AND kind = ? AND doc_id = ? AND voided = 0`,
  ).get(compId, kind, docId) as StockDocument | undefined
  if (!doc) throw notFound(`${movementWord(kind)}单`)
  return doc
}

const goodsNoOf = (db: Database, goodsId: number) =>
  (sql(db, 'SELECT goods_no FROM goods WHERE goods_id = ?').pluck().get(goodsId) as string) ?? ''

/**
 * Refuses a stock-out beyond the pieces the warehouse holds, unless the company sells below zero.
 * What other documents lock does not stop it: a lock promises goods, it does not hold them back.
 */
function checkStockOut(
  db: Database,
  doc: Pick<StockDocument, 'compId' | 'stockId'>,
  counts: CellCount[],
): void {
  const allow = sql(db, 'SELECT allow_negative_on_hand_sell FROM companies WHERE comp_id = ?')
    .pluck()
    .get(doc.compId) as number
  if (allow === 1) return
  const held = sql(
    db,
    `SELECT COALESCE(MAX(total_stock_number), 0) FROM goods_stocks
     WHERE stock_id = ? AND goods_id = ? AND color_id = ? AND size_id = ?`,
  ).pluck()
  for (const c of counts) {
    if (c.quantity > (held.get(doc.stockId, c.goodsId, c.colorId, c.sizeId) as number)) {
      throw new Refusal(ErrCode.CONFLICT, `商品${goodsNoOf(db, c.goodsId)}库存不足`)
    }
  }
}

/**
 * The pieces that move when a stock document of `cells` is executed, checked before anything is
 * written: `counts` are the pieces that move now per cell, undefined for everything that still
 * waits. Refuses a draft, a document already done, a warehouse under a stock check, a cell the
 * document does not hold and more than a cell still waits for.
 */
export function plannedMoves(
  db: Database,
  doc: Pick<StockDocument, 'compId' | 'kind' | 'status' | 'stockStatus' | 'stockId'>,
  cells: DocumentCell[],
  counts: CellCount[] | undefined,
): CellCount[] {
  const word = movementWord(doc.kind)
  if (doc.status !== 1) throw conflict(`草稿不能${word}，请先确定`)
  if (doc.stockStatus === 2) throw conflict(`该单据已全部${word}`)
  requireWarehouseFree(db, doc.stockId, word)
  const waiting = new Map(cells.map((c) => [`${c.goodsId}:${cellKey(c.colorId, c.sizeId)}`, c]))
  const moving = (
    counts ?? [...waiting.values()].map((c) => ({ ...c, quantity: c.quantity - c.moved }))
  ).filter((c) => c.quantity !== 0)
  for (const c of moving) {
    const cell = waiting.get(`${c.goodsId}:${cellKey(c.colorId, c.sizeId)}`)
    if (!cell) throw notFound(`本单中商品${goodsNoOf(db, c.goodsId)}的该颜色尺码`)
    if (c.quantity < 0 || c.quantity > cell.quantity - cell.moved) {
      throw conflict(`商品${goodsNoOf(db, c.goodsId)}的${word}数量超过待${word}数量`)
    }
  }
  if (moving.length === 0) throw refuse(`请输入${word}数量`)
  if (doc.kind === DocClass.STOCK_OUT) checkStockOut(db, doc, moving)
  return moving
}

/** The warehouse changes of pieces moving in or out; those going out leave their locks too. */
export const movedStock = (kind: string, moving: CellCount[]): CellChange[] =>
  moving.map((c) =>
    kind === DocClass.STOCK_OUT
      ? { ...c, quantity: -c.quantity, locked: -c.quantity }
      : { ...c, locked: 0 },
  )

/**
 * Executes a confirmed stock document inside the caller's transaction, as `plannedMoves` checks
 * it: the warehouse, the document's cells and its source's move, and each of the two rows is
 * written once. Answers the document's new stock state.
 */
export function executeStock(
  db: Database,
  doc: StockDocument,
  counts: CellCount[] | undefined,
  now: number,
): 0 | 1 | 2 {
  const moving = plannedMoves(db, doc, cellsOf(db, doc.docId), counts)
  changeStock(
    db,
    { compId: doc.compId, stockId: doc.stockId, docId: doc.docId, sourceKind: doc.sourceKind },
    movedStock(doc.kind, moving),
    now,
  )
  const done = sql(
    db,
    `UPDATE document_cells SET moved = moved + ?
     WHERE doc_id = ? AND goods_id = ? AND color_id = ? AND size_id = ?`,
  )
  // A source cell counts what it sold or bought as positive and what came back as negative.
  const sourceDone = sql(
    db,
    `UPDATE document_cells SET moved = moved + CASE WHEN quantity < 0 THEN -? ELSE ? END
     WHERE doc_id = ? AND goods_id = ? AND color_id = ? AND size_id = ?`,
  )
  // A transfer reads its state from its two halves; its own cells stay as planned.
  const movesSource = doc.sourceDocId !== 0 && doc.sourceKind !== DocumentKind.TRANSFER
  for (const c of moving) {
    done.run(c.quantity, doc.docId, c.goodsId, c.colorId, c.sizeId)
    if (movesSource) {
      sourceDone.run(c.quantity, c.quantity, doc.sourceDocId, c.goodsId, c.colorId, c.sizeId)
    }
  }
  if (movesSource) settleStockState(db, doc.sourceDocId, now)
  return settleStockState(db, doc.docId, now)
}
