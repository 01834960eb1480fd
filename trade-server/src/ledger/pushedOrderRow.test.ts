// @vitest-environment node
// Receiving a pushed order, and keeping the work on it held, write its row once, with the totals
// of its mapped lines as kept and the others as pushed; the row-write log counts each write of
// every table.
import { describe, expect, it } from 'vitest'
import { openDatabase, sql } from '../db'
import { colorsOf, sizesOf } from '../goodsDetail'
import type { Scope } from '../scope'
import { seededAfternoon } from '../testClock'
import { logRowWrites } from '../testRowWrites'
import { holdPushedOrder } from './purchaseOrders'
import { pushPurchaseOrder, pushedCellsOf } from './pushedOrders'

// Works on a pushed order that the opened database already holds. The steps inside run in order at
// setup, each query taking its ids from the one before.
describe('a pushed order kept held', () => {
  const now = seededAfternoon()
  const db = openDatabase(':memory:', undefined, now)
  // Attached once the database is open, so rows written while opening it stay out of the log.
  const writes = logRowWrites(db)
  // The lowest numbered order that still passes `awaitsConfirmation`. The result is cast, so with
  // no such row the next query would already fail on `order.compId`.
  const order = sql(
    db,
    `SELECT doc_id AS docId, comp_id AS compId, partner_id AS partnerId, stock_id AS stockId
     FROM documents WHERE pushed_comp_id <> 0 AND status = 0 ORDER BY doc_id LIMIT 1`,
  ).get() as { docId: number; compId: number; partnerId: number; stockId: number }
  // The scope has to be the buying company's, because `requireHeld` looks the order up by
  // `scope.compId`.
  const scope = sql(
    db,
    `SELECT p.person_id AS personId, p.comp_id AS compId, c.ct_id AS ctId, 1 AS bossAdminFlag
     FROM persons p JOIN companies c ON c.comp_id = p.comp_id
     WHERE p.comp_id = ? AND p.boss_admin_flag = 1`,
  ).get(order.compId) as Scope
  // The cells come ordered by line, so `lines` holds each line number once, in pushed order.
  // `readPushedOrder` matches request lines to pushed ones by position, which makes this order
  // matter.
  const pushed = pushedCellsOf(db, order.docId)
  const lines = [...new Set(pushed.map((c) => c.line))]
  const ownGoods = sql(db, 'SELECT goods_id FROM goods WHERE comp_id = ? ORDER BY goods_id')
    .pluck()
    .get(order.compId) as number
  const cell = {
    colorId: colorsOf(db, ownGoods)[0].colorId,
    sizeId: sizesOf(db, ownGoods)[0].sizeId,
  }
  const rowOf = () =>
    sql(
      db,
      `SELECT status, total_amount AS amount, total_number AS pieces, total_sku_number AS goods
       FROM documents WHERE doc_id = ?`,
    ).get(order.docId)

  it('writes the row once, its first line mapped to 2 pieces of an own goods', () => {
    // Only the first entry carries a `goodsId`, which is what counts as mapped. The others must
    // still be sent, since a request with fewer or more lines than were pushed is refused.
    const goods = lines.map((line, index) =>
      index === 0
        ? { goodsId: ownGoods, item: [{ ...cell, changeStockNumber: 2, number: 2 }] }
        : { item: pushed.filter((c) => c.line === line).map(() => ({})) },
    )
    // `holdPushedOrder` accepts status 0 alone, and under that status unmapped lines are allowed.
    holdPushedOrder(
      db,
      scope,
      {
        orderId: order.docId,
        partnerId: order.partnerId,
        stockId: order.stockId,
        goods: JSON.stringify(goods),
        dueAmount: 0,
        payDetail: '[]',
        status: 0,
        stockStatus: 0,
        memo: '',
      },
      now,
    )
    // Holds because `rewritePushed` merges the totals into the row before `rewriteOrder` writes
    // it, not by a later update.
    expect(writes.rowsWrittenTwice()).toEqual([])
    const rest = pushed.filter((c) => c.line !== lines[0])
    // The mapped line is priced as the supplier pushed it, not at the own goods' purchase price.
    const firstPrice = pushed.find((c) => c.line === lines[0])?.price ?? 0
    // The 2 mapped pieces replace whatever was pushed on the first line, while the other lines
    // count in full. `goods` counts lines, mapped or not.
    expect(rowOf()).toEqual({
      status: 0,
      amount: 2 * firstPrice + rest.reduce((sum, c) => sum + c.quantity * c.price, 0),
      pieces: 2 + rest.reduce((sum, c) => sum + c.quantity, 0),
      goods: lines.length,
    })
  })
})

describe('a pushed order received', () => {
  it('writes its row once, with the supplier, its totals and its amount due', () => {
    const now = seededAfternoon()
    const db = openDatabase(':memory:', undefined, now)
    const writes = logRowWrites(db)
    // Borrows the ids of an existing pushed order, held or not, so company, supplier, shop and
    // warehouse belong together.
    const head = sql(
      db,
      `SELECT comp_id AS compId, person_id AS personId, pushed_comp_id AS supplierCompId,
         partner_id AS partnerId, store_id AS storeId, stock_id AS stockId
       FROM documents WHERE pushed_comp_id <> 0 ORDER BY doc_id LIMIT 1`,
    ).get() as Omit<Parameters<typeof pushPurchaseOrder>[1], 'lines'>
    // Two distinct goods that were pushed before, one for each line below.
    const [first, second] = sql(db, 'SELECT DISTINCT goods_id FROM pushed_cells ORDER BY 1')
      .pluck()
      .all() as number[]
    const cell = (goodsId: number) => ({
      colorId: colorsOf(db, goodsId)[0].colorId,
      sizeId: sizesOf(db, goodsId)[0].sizeId,
    })
    const docId = pushPurchaseOrder(
      db,
      {
        ...head,
        lines: [
          { goodsId: first, price: 1500, cells: [{ ...cell(first), quantity: 3 }] },
          { goodsId: second, price: 800, cells: [{ ...cell(second), quantity: 2 }] },
        ],
      },
      now,
    )
    expect(writes.rowsWrittenTwice()).toEqual([])
    // 3 × 1500 + 2 × 800 = 6100 fen over 5 pieces and 2 lines. The amount due equals the total
    // because a push sets it from the same figures.
    expect(
      sql(
        db,
        `SELECT status, pushed_comp_id AS supplierCompId, total_amount AS amount,
           total_number AS pieces, total_sku_number AS goods, due_amount AS due
         FROM documents WHERE doc_id = ?`,
      ).get(docId),
    ).toEqual({
      status: 0,
      supplierCompId: head.supplierCompId,
      amount: 6100,
      pieces: 5,
      goods: 2,
      due: 6100,
    })
  })
})
