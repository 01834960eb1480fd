// The stock query figures: the stand-in's database with 2,000 goods of 6 colours by 8 sizes held in
// 3 warehouses (the bench's own seed, beside the demo one), then the stock query's first page
// and one goods' stock flow, read as the endpoints read them.
import { demoAccounts } from '../common/demoAccounts'
import { openDatabase, sql, type Database } from '../trade-server/src/db'
import { changeStock } from '../trade-server/src/ledger/stock'
import type { Scope } from '../trade-server/src/scope'
import { flowGoods, flowPage } from '../trade-server/src/stockFlowRecords'
import { goodsStockList } from '../trade-server/src/stockQueryRecords'

const GOODS = 2000
const COLOURS = 6
const SIZES = 8
const WAREHOUSES = 3

/** Inserts the goods with opening stock in each warehouse; answers their ids. */
function insertGoods(db: Database, compId: number, stockIds: number[]): number[] {
  const values = (type: 0 | 1, count: number) =>
    sql(
      db,
      `SELECT colorsize_id AS id, colorsize_name AS name FROM color_sizes
         WHERE comp_id = ? AND colorsize_type = ? ORDER BY colorsize_id LIMIT ?`,
    ).all(compId, type, count) as { id: number; name: string }[]
  const colours = values(0, COLOURS)
  const sizes = values(1, SIZES)
  const now = Date.now()
  return db.transaction(() =>
    Array.from({ length: GOODS }, (_, i) => {
      const goodsId = Number(
        sql(
          db,
          `INSERT INTO goods (comp_id, goods_no, goods_name, wholesale_price, created_at)
           VALUES (?, ?, ?, ?, ?)`,
        ).run(compId, `Q${i + 1}`, `库存测速款${i + 1}`, 5000 + i, now).lastInsertRowid,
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
      stockIds.forEach((stockId, w) => {
        const cells = colours.flatMap((c, ci) =>
          sizes.map((s, si) => ({
            goodsId,
            colorId: c.id,
            sizeId: s.id,
            quantity: (i * 7 + ci * 3 + si + w) % 40,
          })),
        )
        changeStock(db, { compId, stockId, docId: 0, sourceKind: 0 }, cells, now)
      })
      return goodsId
    }),
  )()
}

/** The bench database, the owner's scope and the goods whose flow is read. */
export function stockQueryFixture() {
  const db = openDatabase(':memory:')
  const scope = sql(
    db,
    `SELECT p.person_id AS personId, p.comp_id AS compId, c.ct_id AS ctId,
       p.boss_admin_flag AS bossAdminFlag
     FROM persons p JOIN companies c ON c.comp_id = p.comp_id WHERE p.mobile = ?`,
  ).get(demoAccounts[0].mobile) as Scope
  const stockIds = sql(
    db,
    'SELECT stock_id FROM warehouses WHERE comp_id = ? AND forbidden = 0 ORDER BY stock_id LIMIT ?',
  )
    .pluck()
    .all(scope.compId, WAREHOUSES) as number[]
  const goodsIds = insertGoods(db, scope.compId, stockIds)
  const flowQuery = { goodsId: goodsIds[GOODS / 2], startTime: '', endTime: '' }
  return {
    db,
    firstPage: () =>
      goodsStockList(db, scope, { orderBy: 'goodsSaleOutRate', descOrAsc: 1, stockId: '' }),
    flow: () => {
      flowGoods(db, scope, flowQuery)
      return flowPage(db, scope, { ...flowQuery, offset: 0, limit: 10 })
    },
  }
}
