// Seed transfers of a company from its first warehouse to its second, as the app would send
// them: one received, one sent and on its way, one waiting to be sent, and a draft; a piece of a
// few cells each, taken from cells the source holds.
import { sql, type Database } from './sql'
import { colorsOf, sizesOf } from './goodsDetail'
import { DocClass } from './ledger/kinds'
import { executeStockIn, finishStockOut } from './ledger/stockDocuments'
import { availableStock } from './ledger/stock'
import { createTransfer } from './ledger/transfers'
import { dayDigits } from './ledger/times'
import type { Scope } from './scope'
import { heldGoods, ids } from './seedSales'

const DAY_MS = 24 * 3600 * 1000

/** A goods line of a piece in each of the first cells the source offers, or none. */
function goodsLine(db: Database, goodsId: number, stockId: number) {
  const available = availableStock(db, stockId, goodsId)
  const sizes = sizesOf(db, goodsId)
  const item = colorsOf(db, goodsId)
    .flatMap((color) => sizes.map((size) => ({ colorId: color.colorId, sizeId: size.sizeId })))
    .filter((cell) => (available.get(`${cell.colorId}:${cell.sizeId}`) ?? 0) > 0)
    .slice(0, 2)
    .map((cell) => ({ ...cell, changeStockNumber: 1, number: 1 }))
  return { goodsId, item }
}

/** The stock document a transfer's half became. */
const halfOf = (db: Database, docId: number, kind: string) =>
  sql(db, 'SELECT doc_id FROM documents WHERE source_doc_id = ? AND kind = ? AND voided = 0')
    .pluck()
    .get(docId, kind) as number

/** Seeds one company's transfers; its staff, warehouses, goods and stock exist. */
export function seedTransfers(db: Database, compId: number, ctId: number, now: number): void {
  const [personId] = ids(
    db,
    'SELECT person_id AS id FROM persons WHERE comp_id = ? AND deleted_flag = 0 ORDER BY person_id',
    compId,
  )
  const [source, destination] = ids(
    db,
    'SELECT stock_id AS id FROM warehouses WHERE comp_id = ? AND forbidden = 0 ORDER BY stock_id',
    compId,
  )
  const scope: Scope = { personId, compId, ctId, bossAdminFlag: 1 }
  // Goods both warehouses already keep, so that no warehouse gains a goods it never had.
  const kept = new Set(heldGoods(db, destination))
  const goods = heldGoods(db, source)
    .filter((goodsId) => kept.has(goodsId))
    .slice(-4)
  // Received, sent, waiting, a draft: the oldest first.
  goods.forEach((goodsId, n) => {
    const line = goodsLine(db, goodsId, source)
    if (line.item.length === 0) return
    const at = now - (4 - n) * DAY_MS
    const fields = {
      toStockId: source,
      fromStockId: destination,
      goods: JSON.stringify([line]),
      status: n === 3 ? 0 : 1,
      transferAt: dayDigits(at),
      memo: '',
      accessory: '',
    }
    const { stockChangeId } = createTransfer(db, scope, fields, at)
    if (n < 2)
      finishStockOut(
        db,
        scope,
        { stockChangeId: halfOf(db, stockChangeId, DocClass.STOCK_OUT) },
        at,
      )
    if (n === 0) {
      const inHalf = {
        stockChangeId: halfOf(db, stockChangeId, DocClass.STOCK_IN),
        goods: fields.goods,
      }
      executeStockIn(db, scope, inHalf, at + 3600 * 1000)
    }
  })
}
