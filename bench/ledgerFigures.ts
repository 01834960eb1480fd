// The ledger figure: confirming a sales order of 100 goods of 5 colours by 6 sizes (3,000 cells)
// on the stand-in's database, each cell partly shipped at once and the rest left to a stock-out.
import { demoAccounts } from '../common/demoAccounts'
import { openDatabase, sql, type Database } from '../trade-server/src/db'
import { createSaleOrder } from '../trade-server/src/ledger/saleOrders'
import { changeStock } from '../trade-server/src/ledger/stock'
import type { Scope } from '../trade-server/src/scope'

const GOODS = 100
const COLOURS = 5
const SIZES = 6
const OPENING = 1000

/** Inserts the order's goods with opening stock in the public warehouse; answers their ids. */
function insertGoods(db: Database, compId: number, stockId: number): number[] {
  const values = (type: 0 | 1, count: number) =>
    sql(
      db,
      `SELECT colorsize_id AS id, colorsize_name AS name FROM color_sizes
         WHERE comp_id = ? AND colorsize_type = ? ORDER BY colorsize_id LIMIT ?`,
    ).all(compId, type, count) as { id: number; name: string }[]
  const colours = values(0, COLOURS)
  const sizes = values(1, SIZES)
  return Array.from({ length: GOODS }, (_, i) => {
    const goodsId = Number(
      sql(
        db,
        `INSERT INTO goods (comp_id, goods_no, goods_name, wholesale_price, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      ).run(compId, `B${i + 1}`, `测速款${i + 1}`, 5000 + i * 10, Date.now()).lastInsertRowid,
    )
    colours.forEach((c, sort) =>
      sql(
        db,
        'INSERT INTO goods_colors (goods_id, color_id, color_name, sort) VALUES (?, ?, ?, ?)',
      ).run(goodsId, c.id, c.name, sort),
    )
    sizes.forEach((s, sort) =>
      sql(
        db,
        'INSERT INTO goods_sizes (goods_id, size_id, size_name, sort) VALUES (?, ?, ?, ?)',
      ).run(goodsId, s.id, s.name, sort),
    )
    const cells = colours.flatMap((c) =>
      sizes.map((s) => ({ goodsId, colorId: c.id, sizeId: s.id, quantity: OPENING })),
    )
    changeStock(db, { compId, stockId, docId: 0, sourceKind: 0 }, cells, Date.now())
    return goodsId
  })
}

/** A database with the goods in place, and the request that confirms the 3,000-cell order. */
export function ledgerFixture() {
  const db = openDatabase(':memory:')
  const scope = sql(
    db,
    `SELECT p.person_id AS personId, p.comp_id AS compId, c.ct_id AS ctId,
       p.boss_admin_flag AS bossAdminFlag
     FROM persons p JOIN companies c ON c.comp_id = p.comp_id WHERE p.mobile = ?`,
  ).get(demoAccounts[0].mobile) as Scope
  const { stockId } = sql(
    db,
    'SELECT stock_id AS stockId FROM warehouses WHERE comp_id = ? AND store_id = 0',
  ).get(scope.compId) as { stockId: number }
  // The last shop has no warehouse of its own and sells from the public one.
  const { storeId } = sql(db, 'SELECT MAX(store_id) AS storeId FROM shops WHERE comp_id = ?').get(
    scope.compId,
  ) as { storeId: number }
  const { partnerId } = sql(
    db,
    'SELECT MIN(partner_id) AS partnerId FROM partners WHERE comp_id = ? AND kind = 1',
  ).get(scope.compId) as { partnerId: number }
  const goodsIds = insertGoods(db, scope.compId, stockId)
  const lines = goodsIds.map((goodsId) => ({
    goodsId,
    tempPrice: 0,
    item: (
      sql(
        db,
        `SELECT c.color_id AS colorId, s.size_id AS sizeId FROM goods_colors c
         JOIN goods_sizes s ON s.goods_id = c.goods_id WHERE c.goods_id = ?`,
      ).all(goodsId) as { colorId: number; sizeId: number }[]
    ).map((cell) => ({ ...cell, totalNumber: 4, stockNumber: 2 })),
  }))
  const fields = {
    partnerId,
    sellerStoreId: storeId,
    goods: JSON.stringify(lines),
    dueAmount: 100_000_00,
    totalAmount: 100_000_00,
    payDetail: JSON.stringify([{ payType: 2, payAmount: 50_000_00 }]),
    status: 1,
    memo: '',
    accessory: '',
  }
  return { confirm: () => createSaleOrder(db, scope, fields, Date.now()), db, scope, fields }
}
