// Stock of the ledger: signed movements per warehouse cell, and the stock they add up to.
import { sql, type Database } from '../db'
import { cellKey } from '../goodsDetail'

export interface CellMove {
  goodsId: number
  colorId: number
  sizeId: number
  /** signed: below 0 leaves the warehouse */
  quantity: number
}

/**
 * Appends the movements of one document (0: opening stock) in one warehouse. An opening movement
 * of 0 records that the warehouse holds the cell.
 */
export function moveStock(
  db: Database,
  where: { compId: number; stockId: number; docId: number; sourceKind: number },
  moves: CellMove[],
  now: number,
): void {
  const insert = sql(
    db,
    `INSERT INTO stock_movements (comp_id, stock_id, goods_id, color_id, size_id, quantity, doc_id,
       source_kind, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  for (const m of moves) {
    insert.run(
      where.compId,
      where.stockId,
      m.goodsId,
      m.colorId,
      m.sizeId,
      m.quantity,
      where.docId,
      where.sourceKind,
      now,
    )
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
    `SELECT color_id AS colorId, size_id AS sizeId, SUM(total_stock_number - lock_out_number) AS n
     FROM goods_stocks WHERE goods_id = ? AND stock_id = ? GROUP BY color_id, size_id`,
  ).all(goodsId, stockId) as { colorId: number; sizeId: number; n: number }[]
  return new Map(rows.map((row) => [cellKey(row.colorId, row.sizeId), row.n]))
}
