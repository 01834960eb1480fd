// Stock of the ledger: signed movements per warehouse cell, and the cell figures (goods_stocks)
// that change with them: actual stock, pieces locked by pending stock-outs, pieces shipped for sales.
import { sql, type Database } from '../sql'
import { cellKey } from '../goodsDetail'
import { DocumentKind } from './kinds'

export interface CellChange {
  goodsId: number
  colorId: number
  sizeId: number
  /** signed pieces moved: below 0 leaves the warehouse */
  quantity: number
  /** signed pieces newly locked for a pending stock-out; below 0 releases them */
  locked?: number
  /** signed change of the pieces counted as shipped, where it is not what a sale sends out */
  shipped?: number
}

/** The kinds whose goods leave to customers and so count as shipped. */
const SOLD = new Set<number>([
  DocumentKind.SALE,
  DocumentKind.RETAIL,
  DocumentKind.PRE_SALE,
  DocumentKind.LATE_ENTRY,
])

/** One document's changes of warehouse cells, as `changeStock` books them. */
export interface StockChanges {
  where: { compId: number; stockId: number; docId: number; sourceKind: number }
  changes: CellChange[]
}

/**
 * Books one document's changes of warehouse cells (0: opening stock): a movement for every piece
 * moved, and the cells' figures with it. An opening movement of 0 records that the warehouse
 * holds the cell.
 */
export function changeStock(
  db: Database,
  where: StockChanges['where'],
  changes: CellChange[],
  now: number,
): void {
  bookStockChanges(db, [{ where, changes }], now)
}

/**
 * Books the changes of several documents as `changeStock` books each: every movement in turn,
 * and each warehouse cell's figures once, by what all of its changes add up to.
 */
export function bookStockChanges(db: Database, parts: StockChanges[], now: number): void {
  const insert = sql(
    db,
    `INSERT INTO stock_movements (comp_id, stock_id, goods_id, color_id, size_id, quantity, doc_id,
       source_kind, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const upsert = sql(
    db,
    `INSERT INTO goods_stocks (comp_id, stock_id, goods_id, color_id, size_id, total_stock_number,
       lock_out_number, total_out_stock_number) VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (stock_id, goods_id, color_id, size_id) DO UPDATE SET
       total_stock_number = total_stock_number + excluded.total_stock_number,
       lock_out_number = lock_out_number + excluded.lock_out_number,
       total_out_stock_number = total_out_stock_number + excluded.total_out_stock_number`,
  )
  const figures = new Map<
    string,
    {
      compId: number
      stockId: number
      cell: CellChange
      actual: number
      locked: number
      shipped: number
    }
  >()
  for (const { where, changes } of parts) {
    const { compId, stockId, docId, sourceKind } = where
    const sale = SOLD.has(sourceKind)
    for (const c of changes) {
      if (c.quantity !== 0 || docId === 0) {
        insert.run(
          compId,
          stockId,
          c.goodsId,
          c.colorId,
          c.sizeId,
          c.quantity,
          docId,
          sourceKind,
          now,
        )
      }
      const key = `${stockId}:${c.goodsId}:${cellKey(c.colorId, c.sizeId)}`
      const f = figures.get(key) ?? { compId, stockId, cell: c, actual: 0, locked: 0, shipped: 0 }
      f.actual += c.quantity
      f.locked += c.locked ?? 0
      // Goods a customer brings back come in, but were never shipped.
      f.shipped += c.shipped ?? (sale ? Math.max(-c.quantity, 0) : 0)
      figures.set(key, f)
    }
  }
  for (const f of figures.values()) {
    const { goodsId, colorId, sizeId } = f.cell
    upsert.run(f.compId, f.stockId, goodsId, colorId, sizeId, f.actual, f.locked, f.shipped)
  }
}

/** A goods' available stock per cell in one warehouse: the actual stock less what is locked. */
export function availableStock(
  db: Database,
  stockId: number,
  goodsId: number,
): Map<string, number> {
  const rows = sql(
    db,
    `SELECT color_id AS colorId, size_id AS sizeId, total_stock_number - lock_out_number AS n
     FROM goods_stocks WHERE stock_id = ? AND goods_id = ?`,
  ).all(stockId, goodsId) as { colorId: number; sizeId: number; n: number }[]
  return new Map(rows.map((row) => [cellKey(row.colorId, row.sizeId), row.n]))
}
