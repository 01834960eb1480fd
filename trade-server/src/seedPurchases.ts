// Seed purchases of a company: three weeks of orders from its suppliers, written through the
// ledger as the app would write them, some held, some stocked in with the order and the others
// stocked in later in full, in part or not yet, paid in full, in part or not at all. Every choice
// follows from the order's position, so all runs agree.
import { sql, type Database } from './sql'
import { colorsOf, sizesOf } from './goodsDetail'
import { DocClass } from './ledger/kinds'
import { createPurchaseOrder, payPurchaseOrder } from './ledger/purchaseOrders'
import { executeStock, stockDocument } from './ledger/stockExecution'
import { heldGoods } from './seedSales'
import type { Scope } from './scope'

const DAY_MS = 24 * 3600 * 1000
const HOUR_MS = 3600 * 1000
const DAYS = 21

const ids = (db: Database, query: string, compId: number): number[] =>
  (sql(db, query).all(compId) as { id: number }[]).map((row) => row.id)

/** One goods line: a few cells of a few pieces each. */
function goodsLine(db: Database, goodsId: number, n: number) {
  const colors = colorsOf(db, goodsId)
  const sizes = sizesOf(db, goodsId)
  const cells = new Map<string, { colorId: number; sizeId: number; pieces: number }>()
  for (let i = 0; i < 2 + (n % 3); i++) {
    const colorId = colors[(n + i) % colors.length].colorId
    const sizeId = sizes[(n * 3 + i) % sizes.length].sizeId
    cells.set(`${colorId}:${sizeId}`, { colorId, sizeId, pieces: 5 + ((n + i * 7) % 16) })
  }
  const item = [...cells.values()].map(({ colorId, sizeId, pieces }) => ({
    colorId,
    sizeId,
    changeStockNumber: pieces,
    number: pieces,
  }))
  return { goodsId, item }
}

/** Seeds one company's purchase history; its suppliers, warehouses, staff and goods exist. */
export function seedPurchases(db: Database, compId: number, ctId: number, now: number): void {
  // The owner and the shop managers buy; clerks may not.
  const buyers = ids(
    db,
    `SELECT p.person_id AS id FROM persons p JOIN roles r ON r.role_id = p.role_id
     WHERE p.comp_id = ? AND p.deleted_flag = 0 AND (p.boss_admin_flag = 1 OR r.role_name = '店长')
     ORDER BY p.person_id`,
    compId,
  )
  // The first supplier's balance stays as it was opened.
  const suppliers = ids(
    db,
    `SELECT partner_id AS id FROM partners WHERE comp_id = ? AND kind = 2
     ORDER BY partner_id LIMIT 8 OFFSET 1`,
    compId,
  )
  const warehouses = ids(
    db,
    'SELECT stock_id AS id FROM warehouses WHERE comp_id = ? AND forbidden = 0 ORDER BY stock_id',
    compId,
  )
  const priceOf = (goodsId: number) =>
    sql(db, 'SELECT purchase_price FROM goods WHERE goods_id = ?').pluck().get(goodsId) as number
  for (let n = 0, day = DAYS; day >= 0; day--, n++) {
    const at = now - day * DAY_MS - (3 + (n % 5)) * HOUR_MS
    const personId = buyers[n % buyers.length]
    const scope: Scope = { personId, compId, ctId, bossAdminFlag: personId === buyers[0] ? 1 : 0 }
    // A warehouse is restocked with the goods it carries.
    const stockId = warehouses[n % warehouses.length]
    const goods = heldGoods(db, stockId)
    const picked = [...new Set([goods[(n * 5) % goods.length], goods[(n * 5 + 3) % goods.length]])]
    const lines = picked.slice(0, 1 + (n % 2)).map((goodsId, i) => goodsLine(db, goodsId, n + i))
    const total = lines.reduce(
      (sum, line) => sum + line.item.reduce((s, c) => s + c.number, 0) * priceOf(line.goodsId),
      0,
    )
    // Every fourth order is rounded down to whole yuan by the supplier.
    const due = n % 4 === 3 ? Math.floor(total / 100) * 100 : total
    const paid = n % 3 === 0 ? due : n % 3 === 1 ? Math.floor(due / 300) * 100 : 0
    const held = n % 7 === 5
    const stockedWithOrder = n % 4 === 0
    const orderId = createPurchaseOrder(
      db,
      scope,
      {
        partnerId: suppliers[n % suppliers.length],
        stockId,
        ...(n % 5 === 1 ? { logiticsId: 2 + (n % 4) } : {}),
        memo: n % 6 === 2 ? '月底前到齐' : '',
        goods: JSON.stringify(lines),
        dueAmount: due,
        totalAmount: total,
        payDetail: JSON.stringify([
          { payType: 2, payAmount: paid - Math.floor(paid / 2) },
          { payType: 4, payAmount: Math.floor(paid / 2) },
        ]),
        status: held ? 0 : 1,
        stockStatus: held || stockedWithOrder ? 2 : 0,
        accessory: '',
      },
      at,
    )
    if (held) continue
    const later = Math.min(at + DAY_MS, now)
    if (paid > 0 && paid < due && n % 2 === 0) {
      const rest = JSON.stringify([{ payType: 3, payAmount: due - paid }])
      payPurchaseOrder(db, scope, { orderId, payDetail: rest }, later)
    }
    // Of the orders stocked in later, a third came in full, a third in part, a third not yet.
    const stockedLater = Math.floor(n / 2) % 3
    if (stockedWithOrder || stockedLater === 2) continue
    const stockInId = sql(
      db,
      'SELECT doc_id FROM documents WHERE source_doc_id = ? AND kind = ? AND voided = 0',
    )
      .pluck()
      .get(orderId, DocClass.STOCK_IN) as number
    const stockIn = stockDocument(db, compId, DocClass.STOCK_IN, stockInId)
    const [first] = lines[0].item
    const part = [{ goodsId: lines[0].goodsId, ...first, quantity: Math.ceil(first.number / 2) }]
    executeStock(db, stockIn, stockedLater === 0 ? undefined : part, later)
  }
}
