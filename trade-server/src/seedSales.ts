// Seed sales of a wholesaler: three weeks of orders by its staff, written through the ledger as
// the app would write them, some held, some settled or shipped in part, a few paid later or
// voided. Every choice follows from the order's position, so all runs agree.
import { sql, type Database } from './sql'
import { fullMatrixGoods } from './goodsCatalogue'
import { cellKey, colorsOf, sizesOf } from './goodsDetail'
import { createSaleOrder, paySaleOrder, voidSaleOrder } from './ledger/saleOrders'
import { availableStock } from './ledger/stock'
import type { Scope } from './scope'

const DAY_MS = 24 * 3600 * 1000
const HOUR_MS = 3600 * 1000
const DAYS = 21
const ORDERS_PER_DAY = 2

export const ids = (db: Database, query: string, compId: number): number[] =>
  (sql(db, query).all(compId) as { id: number }[]).map((row) => row.id)

/** The warehouse a shop's sales ship from, as the ledger chooses it. */
const shopStock = (db: Database, compId: number, storeId: number): number =>
  (
    sql(
      db,
      `SELECT stock_id AS id FROM warehouses WHERE comp_id = ? AND forbidden = 0
       AND (store_id = ? OR store_id = 0) ORDER BY store_id = 0, stock_id LIMIT 1`,
    ).get(compId, storeId) as { id: number }
  ).id

/** The goods a warehouse was opened with, which are what its shop sells. */
export const heldGoods = (db: Database, stockId: number): number[] =>
  (
    sql(
      db,
      `SELECT DISTINCT m.goods_id AS id FROM stock_movements m JOIN goods g ON g.goods_id = m.goods_id
       WHERE m.stock_id = ? AND m.doc_id = 0 AND g.enable_flag = 0 AND g.goods_no <> ?
       ORDER BY m.goods_id`,
    ).all(stockId, fullMatrixGoods.goodsNo) as { id: number }[]
  ).map((row) => row.id)

/** One goods line: a few cells sold, each shipped at most as far as the stock goes. */
function goodsLine(db: Database, goodsId: number, stockId: number, n: number) {
  const colors = colorsOf(db, goodsId)
  const sizes = sizesOf(db, goodsId)
  const available = availableStock(db, stockId, goodsId)
  const item = Array.from({ length: 1 + (n % 3) }, (_, i) => {
    const colorId = colors[(n + i) % colors.length].colorId
    const sizeId = sizes[(n * 2 + i) % sizes.length].sizeId
    const totalNumber = 1 + ((n + i * 3) % 5)
    // Every third order ships nothing at once, every third all it can, the rest a part.
    const ship = Math.floor(n / 2) % 3
    const wanted = ship === 0 ? 0 : ship === 1 ? totalNumber : Math.floor(totalNumber / 2)
    const stockNumber = Math.max(0, Math.min(wanted, available.get(cellKey(colorId, sizeId)) ?? 0))
    return { colorId, sizeId, totalNumber, stockNumber }
  })
  const unique = new Map(item.map((cell) => [cellKey(cell.colorId, cell.sizeId), cell]))
  return { goodsId, tempPrice: 0, item: [...unique.values()] }
}

/** Seeds one wholesaler's sales history; its partners, shops, staff and goods exist. */
export function seedSales(db: Database, compId: number, ctId: number, now: number): void {
  const staff = ids(
    db,
    'SELECT person_id AS id FROM persons WHERE comp_id = ? AND deleted_flag = 0 ORDER BY person_id',
    compId,
  )
  const customers = ids(
    db,
    `SELECT partner_id AS id FROM partners WHERE comp_id = ? AND kind = 1 AND is_default = 0
     ORDER BY partner_id LIMIT 12 OFFSET 2`,
    compId,
  )
  const shops = ids(
    db,
    'SELECT store_id AS id FROM shops WHERE comp_id = ? ORDER BY store_id',
    compId,
  )
  let n = 0
  for (let day = DAYS; day >= 0; day--) {
    for (let k = 0; k < ORDERS_PER_DAY; k++, n++) {
      const at = now - day * DAY_MS - (k * 5 + 2) * HOUR_MS
      const personId = staff[n % staff.length]
      const scope: Scope = { personId, compId, ctId, bossAdminFlag: personId === staff[0] ? 1 : 0 }
      const storeId = shops[n % 2]
      const stockId = shopStock(db, compId, storeId)
      const goods = heldGoods(db, stockId)
      const lines = [0, 1]
        .slice(0, 1 + (n % 2))
        .map((i) => goodsLine(db, goods[(n * 3 + i * 7) % goods.length], stockId, n + i))
      const total = lines.reduce((sum, line) => {
        const price = (
          sql(db, 'SELECT wholesale_price AS p FROM goods WHERE goods_id = ?').get(
            line.goodsId,
          ) as { p: number }
        ).p
        return sum + line.item.reduce((pieces, cell) => pieces + cell.totalNumber, 0) * price
      }, 0)
      const due = n % 4 === 3 ? Math.floor((total * 95) / 10000) * 100 : total
      // Paid in full, in part, or not at all; a held order keeps what was entered.
      const paid = n % 3 === 0 ? due : n % 3 === 1 ? Math.floor(due / 200) * 100 : 0
      const orderId = createSaleOrder(
        db,
        scope,
        {
          partnerId: customers[n % customers.length],
          sellerStoreId: storeId,
          ...(n % 5 === 2 ? { logiticsId: 2 + (n % 4) } : {}),
          memo: n % 4 === 0 ? '老客户，月底结清' : '',
          goods: JSON.stringify(lines),
          dueAmount: due,
          totalAmount: total,
          payDetail: JSON.stringify([
            { payType: 2, payAmount: paid - Math.floor(paid / 2) },
            { payType: 3, payAmount: Math.floor(paid / 2) },
          ]),
          status: n % 7 === 5 ? 0 : 1,
          accessory: '',
        },
        at,
      )
      if (n % 7 !== 5 && n % 3 === 1 && n % 2 === 0 && due > paid) {
        const later = {
          orderId,
          payDetail: JSON.stringify([{ payType: 1, payAmount: due - paid }]),
        }
        paySaleOrder(db, scope, later, at + 2 * DAY_MS > now ? now : at + 2 * DAY_MS)
      }
      const held = n % 7 === 5
      if (held && n % 2 === 1) voidSaleOrder(db, scope, { orderId }, at + HOUR_MS)
    }
  }
}
