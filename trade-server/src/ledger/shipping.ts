// Goods that an order sends out of its warehouse: the pieces that go at once leave the stock with
// the order, and the rest is locked for a stock-out that waits to be executed. Sales orders and
// purchase returns send goods out alike.
import { sql, type Database } from '../sql'
import { ErrCode, Refusal } from '../envelope'
import { cellKey } from '../goodsDetail'
import {
  createStockOut,
  requireWarehouseFree,
  STOCK_OUT_PREFIX,
  type DocumentCell,
  type NewDocument,
} from './documents'
import { availableStock, changeStock, type CellChange } from './stock'

/** A cell of an order: `quantity` to go out, `shipped` of it gone with the order. */
export interface OutgoingCell {
  goodsId: number
  colorId: number
  sizeId: number
  line: number
  price: number
  quantity: number
  shipped: number
}

export const toDocumentCell = (c: OutgoingCell): DocumentCell => ({
  goodsId: c.goodsId,
  colorId: c.colorId,
  sizeId: c.sizeId,
  line: c.line,
  quantity: c.quantity,
  moved: c.shipped,
  price: c.price,
})

/** Whether a cell of one goods ships more than its available stock, by colour and size. */
export function shipsBeyond(
  cells: Pick<OutgoingCell, 'colorId' | 'sizeId' | 'shipped'>[],
  available: Map<string, number>,
): boolean {
  return cells.some((c) => c.shipped > (available.get(cellKey(c.colorId, c.sizeId)) ?? 0))
}

/**
 * Refuses, before anything is written, a shipment from a warehouse under a stock check, or beyond
 * its available stock unless the company sells below zero. `freed` are locks of that warehouse
 * the same write gives up, whose pieces are free to ship.
 */
export function checkShipment(
  db: Database,
  compId: number,
  stockId: number,
  cells: OutgoingCell[],
  freed: CellChange[] = [],
): void {
  const company = sql(
    db,
    'SELECT allow_negative_on_hand_sell AS allow FROM companies WHERE comp_id = ?',
  ).get(compId) as { allow: number }
  const byGoods = new Map<number, OutgoingCell[]>()
  for (const c of cells) {
    if (c.shipped > 0) byGoods.set(c.goodsId, [...(byGoods.get(c.goodsId) ?? []), c])
  }
  for (const [goodsId, shipped] of company.allow === 1 ? [] : byGoods) {
    const available = availableStock(db, stockId, goodsId)
    for (const f of freed.filter((f) => f.goodsId === goodsId)) {
      const key = cellKey(f.colorId, f.sizeId)
      available.set(key, (available.get(key) ?? 0) - (f.locked ?? 0))
    }
    if (shipsBeyond(shipped, available)) {
      const { goodsNo } = sql(db, 'SELECT goods_no AS goodsNo FROM goods WHERE goods_id = ?').get(
        goodsId,
      ) as { goodsNo: string }
      throw new Refusal(ErrCode.CONFLICT, `商品${goodsNo}库存不足`)
    }
  }
  if (byGoods.size > 0) requireWarehouseFree(db, stockId, '出库')
}

/** The warehouse changes of an order's cells: the shipped pieces go out, the rest is locked. */
export const shipmentChanges = (cells: OutgoingCell[]): CellChange[] =>
  cells.map((c) => ({
    ...c,
    quantity: -c.shipped,
    locked: Math.max(c.quantity - c.shipped, 0),
  }))

/**
 * Ships each cell's `shipped` pieces from the warehouse of `source` (the order the goods go out
 * for) and locks the rest for a pending stock-out of that order.
 */
export function shipAndLock(
  db: Database,
  source: Omit<NewDocument, 'kind' | 'prefix'> & { stockId: number; sourceDocId: number },
  cells: OutgoingCell[],
  now: number,
): void {
  const { compId, stockId, sourceDocId, sourceKind = 0 } = source
  checkShipment(db, compId, stockId, cells)
  changeStock(db, { compId, stockId, docId: sourceDocId, sourceKind }, shipmentChanges(cells), now)
  const rest = cells
    .filter((c) => c.quantity > c.shipped)
    .map((c) => ({ ...toDocumentCell(c), quantity: c.quantity - c.shipped, moved: 0 }))
  if (rest.length > 0) createStockOut(db, { ...source, prefix: STOCK_OUT_PREFIX }, rest, now)
}
