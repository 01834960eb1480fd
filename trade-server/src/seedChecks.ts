// Seed stock checks of a company in its first warehouse, as the app would send them: one applied
// a week ago and one held (暂存) two days ago, each counting one cell above its stock and one
// below. None waits to be applied, so no seeded check holds a warehouse.
import type { Database } from './sql'
import { colorsOf, sizesOf } from './goodsDetail'
import { availableStock } from './ledger/stock'
import { applyCheck, storeCheck } from './ledger/stockChecks'
import type { Scope } from './scope'
import { heldGoods, ids } from './seedSales'

const DAY_MS = 24 * 3600 * 1000

/** The goods record of the sheet with its first two cells counted, one above its stock, one below. */
function countedGoods(db: Database, stockId: number, goodsId: number) {
  const held = availableStock(db, stockId, goodsId)
  let n = 0
  const colorLeafDTOList = colorsOf(db, goodsId).map((color) => ({
    colorId: color.colorId,
    sizeLeafDTOList: sizesOf(db, goodsId).map((size) => {
      const count = n++
      const stock = held.get(`${color.colorId}:${size.sizeId}`) ?? 0
      if (count > 1) return { sizeId: size.sizeId }
      return { sizeId: size.sizeId, changeStockNumber: Math.max(stock + (count === 0 ? 1 : -1), 0) }
    }),
  }))
  return { goodsId, colorLeafDTOList }
}

/** Seeds one company's checks; its staff, warehouses, goods and stock exist. */
export function seedChecks(db: Database, compId: number, ctId: number, now: number): void {
  const [personId] = ids(
    db,
    'SELECT person_id AS id FROM persons WHERE comp_id = ? AND deleted_flag = 0 ORDER BY person_id',
    compId,
  )
  const [stockId] = ids(
    db,
    'SELECT stock_id AS id FROM warehouses WHERE comp_id = ? AND forbidden = 0 ORDER BY stock_id',
    compId,
  )
  const scope: Scope = { personId, compId, ctId, bossAdminFlag: 1 }
  const goods = heldGoods(db, stockId).slice(0, 2)
  goods.forEach((goodsId, n) => {
    const at = now - (7 - n * 5) * DAY_MS
    const fields = {
      stockId,
      goods: JSON.stringify([countedGoods(db, stockId, goodsId)]),
      stockChangeStatus: n === 0 ? 1 : 0,
      stockChangeMode: 1,
      memo: '',
    }
    const stockChangeId = storeCheck(db, scope, fields, at)
    if (n === 0) applyCheck(db, scope, { stockChangeId }, at + 3600 * 1000)
  })
}
