// Seed retail of a retailer: a few members, and two weeks of counter sales by its staff written
// through the ledger as the app would write them: sales paid at the counter, pre-sales of which
// some were handed over later, sales entered afterwards, held orders, some voided, and a few
// refunds. Every choice follows from the order's position, so all runs agree.
import { sql, type Database } from './sql'
import { cellKey, colorsOf, sizesOf } from './goodsDetail'
import { cellsOf } from './ledger/documents'
import { refundValue, spreadDue } from './ledger/retailAmounts'
import { createRetailRefund } from './ledger/retailRefunds'
import { createRetailOrder, takeRetailOrder, voidRetailOrder } from './ledger/retailOrders'
import { memberNumber } from './ledger/retailMembers'
import { availableStock } from './ledger/stock'
import { timeText } from './ledger/times'
import { shopWarehouse } from './ledger/saleInput'
import { heldGoods, ids } from './seedSales'
import type { Scope } from './scope'

const DAY_MS = 24 * 3600 * 1000
const HOUR_MS = 3600 * 1000
const DAYS = 14
const ORDERS_PER_DAY = 2

const members: [name: string, mobile: string, sex: 1 | 2, birthday: string][] = [
  ['林小姐', '13900000101', 2, '1990-03-12'],
  ['黄女士', '13900000102', 2, '1985-07-08'],
  ['陈先生', '13900000103', 1, '1992-11-20'],
  ['周小姐', '13900000104', 2, '1998-01-30'],
  ['吴先生', '13900000105', 1, ''],
  ['郑女士', '13900000106', 2, '1979-05-02'],
]

function seedMembers(db: Database, compId: number, staff: number[], shops: number[], now: number) {
  const levels = ids(
    db,
    'SELECT partner_level_id AS id FROM partner_levels WHERE comp_id = ? ORDER BY partner_level_id',
    compId,
  )
  members.forEach(([name, mobile, sex, birthday], i) => {
    const memberId = Number(
      sql(
        db,
        `INSERT INTO retail_members (comp_id, partner_name, mobile, partner_level_id,
           shopping_guide_id, store_id, sex, birthday, forbidden, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        compId,
        name,
        mobile,
        levels[i % levels.length],
        staff[i % staff.length],
        shops[i % 2],
        sex,
        birthday,
        // The last member's card was stopped.
        i === members.length - 1 ? 1 : 0,
        now - (40 - i) * DAY_MS,
      ).lastInsertRowid,
    )
    sql(db, 'UPDATE retail_members SET member_no = ? WHERE member_id = ?').run(
      memberNumber(memberId),
      memberId,
    )
  })
}

/** One goods as the counter sends it: every cell, a few of them sold within the stock there. */
function goodsLine(db: Database, goodsId: number, stockId: number, n: number) {
  const colors = colorsOf(db, goodsId)
  const sizes = sizesOf(db, goodsId)
  const available = availableStock(db, stockId, goodsId)
  const sold = new Map<string, number>()
  for (let i = 0; i < 1 + (n % 2); i++) {
    const colorId = colors[(n + i) % colors.length].colorId
    const sizeId = sizes[(n * 2 + i) % sizes.length].sizeId
    const key = cellKey(colorId, sizeId)
    sold.set(key, Math.min(1 + (n % 2), available.get(key) ?? 0))
  }
  return {
    goodsId,
    colorLeafDTOList: colors.map((color) => ({
      colorId: color.colorId,
      sizeLeafDTOList: sizes.map((size) => ({
        sizeId: size.sizeId,
        totalNumber: sold.get(cellKey(color.colorId, size.sizeId)) ?? 0,
      })),
    })),
  }
}

const pieces = (line: ReturnType<typeof goodsLine>) =>
  line.colorLeafDTOList.flatMap((c) => c.sizeLeafDTOList).reduce((n, s) => n + s.totalNumber, 0)

/** A refund of the first piece of a sale, its value paid back in cash less a small fee. */
function refundOne(db: Database, scope: Scope, orderId: number, at: number) {
  const sold = cellsOf(db, orderId)
  const due = sql(db, 'SELECT due_amount FROM documents WHERE doc_id = ?')
    .pluck()
    .get(orderId) as number
  const [first] = sold
  const value = refundValue(sold, spreadDue(sold, due), [{ ...first, quantity: 1 }])
  const back = Math.max(0, value - 500)
  createRetailRefund(
    db,
    scope,
    {
      orderId,
      goods: JSON.stringify([
        {
          goodsId: first.goodsId,
          colorLeafDTOList: [
            { colorId: first.colorId, sizeLeafDTOList: [{ sizeId: first.sizeId, number: 1 }] },
          ],
        },
      ]),
      totalAmount: value,
      dueAmount: back,
      takeOut: value - back,
      refundDepend: '尺码不合',
      payDetail: JSON.stringify([{ payType: 2, payAmount: back }]),
    },
    at,
  )
}

/** Seeds one retailer's members and sales; its shops, staff, levels and goods with stock exist. */
export function seedRetail(db: Database, compId: number, ctId: number, now: number): void {
  const staff = ids(
    db,
    'SELECT person_id AS id FROM persons WHERE comp_id = ? AND deleted_flag = 0 ORDER BY person_id',
    compId,
  )
  const shops = ids(
    db,
    'SELECT store_id AS id FROM shops WHERE comp_id = ? ORDER BY store_id',
    compId,
  )
  seedMembers(db, compId, staff, shops, now)
  const memberIds = ids(
    db,
    'SELECT member_id AS id FROM retail_members WHERE comp_id = ? AND forbidden = 0 ORDER BY member_id',
    compId,
  )
  // What each shop sells: the goods its warehouse was opened with.
  const shopGoods = new Map(
    shops.slice(0, 2).map((storeId) => {
      const stockId = shopWarehouse(db, compId, storeId)
      return [storeId, { stockId, goods: heldGoods(db, stockId) }]
    }),
  )
  let n = 0
  for (let day = DAYS; day >= 0; day--) {
    for (let k = 0; k < ORDERS_PER_DAY; k++, n++) {
      const at = now - day * DAY_MS - (k * 4 + 3) * HOUR_MS
      const personId = staff[n % staff.length]
      const scope: Scope = { personId, compId, ctId, bossAdminFlag: personId === staff[0] ? 1 : 0 }
      const storeId = shops[n % 2]
      const { stockId, goods } = shopGoods.get(storeId) as { stockId: number; goods: number[] }
      const line = goodsLine(db, goods[(n * 5) % goods.length], stockId, n)
      if (pieces(line) === 0) continue
      const price = sql(db, 'SELECT retail_price FROM goods WHERE goods_id = ?')
        .pluck()
        .get(line.goodsId) as number
      const total = pieces(line) * price
      // Every fourth sale has 10 % off, rounded down to whole yuan; pre-sales pay half, the rest
      // in full.
      const due = n % 4 === 1 ? Math.floor((total * 9) / 1000) * 100 : total
      const orderType = n % 5 === 2 ? 501 : n % 6 === 4 ? 502 : 500
      const paid = orderType === 501 && n % 2 === 0 ? Math.floor(due / 2) : due
      const status = n % 7 === 5 ? 0 : 1
      const orderId = createRetailOrder(
        db,
        scope,
        {
          orderType,
          status,
          confirmedAt: orderType === 502 ? timeText(at - DAY_MS).slice(0, 16) : '',
          ...(n % 3 === 2 ? {} : { partnerId: memberIds[n % memberIds.length] }),
          sellerStoreId: storeId,
          guideId: staff[(n + 1) % staff.length],
          memo: n % 4 === 0 ? '老顾客' : '',
          goods: JSON.stringify([line]),
          totalAmount: total,
          dueAmount: due,
          payDetail: JSON.stringify([
            { payType: 1, payAmount: n % 4 === 3 ? paid : 0 },
            { payType: 2, payAmount: n % 4 === 0 ? paid : 0 },
            { payType: 3, payAmount: n % 4 === 1 ? paid : 0 },
            { payType: 4, payAmount: n % 4 === 2 ? paid : 0 },
          ]),
        },
        at,
      )
      if (status === 1 && orderType === 501 && day > 3) {
        takeRetailOrder(db, scope, { orderId }, at + DAY_MS)
      }
      if (status === 0 && n % 2 === 0) voidRetailOrder(db, scope, { orderId }, at + HOUR_MS)
      if (status === 1 && orderType === 500 && n % 5 === 3)
        refundOne(db, scope, orderId, at + DAY_MS)
    }
  }
}
