// Seed orders pushed by suppliers on the platform: every company whose supplier is another seeded
// company receives three orders of that company's goods at its wholesale prices, waiting for
// confirmation. Every choice follows from the order's position, so all runs agree.
import { sql, type Database } from './sql'
import { colorsOf, sizesOf } from './goodsDetail'
import { pushPurchaseOrder, type PushedLine } from './ledger/pushedOrders'

const HOUR_MS = 3600 * 1000
const ORDERS = 3

interface Link {
  compId: number
  partnerId: number
  supplierCompId: number
}

/** A line of a few cells of one supplier goods. */
function pushedLine(db: Database, goodsId: number, n: number): PushedLine {
  const colors = colorsOf(db, goodsId)
  const sizes = sizesOf(db, goodsId)
  const cells = new Map<string, PushedLine['cells'][number]>()
  // Keying by colour and size lets a repeated combination replace the earlier cell instead of
  // adding a second one. For n = 1 the quantities are 7, 12 and 8; with one colour and two sizes
  // all three steps hit the same cell, leaving one of 8 pieces.
  for (let i = 0; i < 2 + (n % 2); i++) {
    const colorId = colors[(n + i) % colors.length].colorId
    const sizeId = sizes[(n + i * 2) % sizes.length].sizeId
    cells.set(`${colorId}:${sizeId}`, { colorId, sizeId, quantity: 4 + ((n * 3 + i * 5) % 9) })
  }
  const price = sql(db, 'SELECT wholesale_price FROM goods WHERE goods_id = ?')
    .pluck()
    .get(goodsId) as number
  return { goodsId, price, cells: [...cells.values()] }
}

export function seedPushedOrders(db: Database, now: number): void {
  const links = sql(
    db,
    `SELECT comp_id AS compId, partner_id AS partnerId, linked_comp_id AS supplierCompId
     FROM partners WHERE kind = 2 AND linked_comp_id <> 0 ORDER BY partner_id`,
  ).all() as Link[]
  for (const link of links) {
    // With several boss accounts, the lowest person id is taken, so the choice is the same in each
    // run.
    const personId = sql(
      db,
      'SELECT person_id FROM persons WHERE comp_id = ? AND boss_admin_flag = 1 ORDER BY person_id',
    )
      .pluck()
      .get(link.compId) as number
    // The aliases matter: the row is spread into the pushed order below as its stockId and
    // storeId.
    const warehouse = sql(
      db,
      `SELECT stock_id AS stockId, store_id AS storeId FROM warehouses
       WHERE comp_id = ? AND forbidden = 0 ORDER BY stock_id`,
    ).get(link.compId) as { stockId: number; storeId: number }
    // Goods need a row in both tables because pushedLine takes indexes modulo the number of
    // colours and sizes, and an empty list would make the index NaN.
    const goodsIds = sql(
      db,
      `SELECT g.goods_id FROM goods g WHERE g.comp_id = ?
         AND EXISTS (SELECT 1 FROM goods_colors c WHERE c.goods_id = g.goods_id)
         AND EXISTS (SELECT 1 FROM goods_sizes s WHERE s.goods_id = g.goods_id)
       ORDER BY g.goods_id LIMIT 6`,
    )
      .pluck()
      .all(link.supplierCompId) as number[]
    // Such a link gets no orders at all; without goods the modulo below would have no valid index.
    if (!personId || !warehouse || goodsIds.length === 0) continue
    for (let n = 0; n < ORDERS; n++) {
      // With six goods, the orders take index 0, then 2 and 3, then 4. A supplier with a single
      // goods yields it twice, and the Set keeps the second order from listing it on two lines.
      const picked = [
        ...new Set([goodsIds[(n * 2) % goodsIds.length], goodsIds[(n * 2 + 1) % goodsIds.length]]),
      ]
      // The orders are dated 15, 10 and 5 hours before now, oldest first.
      pushPurchaseOrder(
        db,
        {
          compId: link.compId,
          personId,
          supplierCompId: link.supplierCompId,
          partnerId: link.partnerId,
          ...warehouse,
          lines: picked.slice(0, 1 + (n % 2)).map((goodsId, i) => pushedLine(db, goodsId, n + i)),
        },
        now - (ORDERS - n) * 5 * HOUR_MS,
      )
    }
  }
}
