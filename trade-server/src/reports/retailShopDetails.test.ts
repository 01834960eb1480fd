// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { demoAccounts } from '../../../common/demoAccounts'
import { openDatabase, sql, type Database } from '../db'
import type { Scope } from '../scope'
import { shopCompare, shopGoodsColors, shopGoodsSales, shopPayTotal } from './retailShopDetails'

// A day long before the seeded documents, so that the figures come from this file alone.
const NOON = new Date(2001, 4, 16, 12, 0).getTime()
/**
 * Exactly one day earlier falls in the span that spanBefore pairs with "today", so a sale made
 * then feeds the "last" figures alone.
 */
const YESTERDAY = NOON - 24 * 3600 * 1000

let db: Database
let owner: Scope
let flagship: number
let community: number
let goodsA: number
let goodsB: number
let colors: { colorId: number; colorName: string }[]
let sizes: { sizeId: number; sizeName: string }[]

/**
 * One sold line, its price per piece in fen. Goods sold without a colour or size carry -1 for both
 * ids.
 */
interface Cell {
  goodsId: number
  colorId: number
  sizeId: number
  quantity: number
  price: number
}

/**
 * Writes a confirmed retail sale straight into the four tables the reports read. The default shop
 * is evaluated at each call, so flagship must be set before the first sale goes in.
 */
function insertSale(
  cells: Cell[],
  total: number,
  payments: [number, number][],
  at = NOON,
  storeId = flagship,
) {
  // What is due is taken from the payments, so each sale here is fully paid and its discount is
  // total minus due: 10000 - (6000 + 3000) = 1000 fen for the first one.
  const due = payments.reduce((sum, [, amount]) => sum + amount, 0)
  const docId = Number(
    sql(
      db,
      `INSERT INTO documents (comp_id, kind, status, store_id, person_id, total_amount,
         due_amount, paid_amount, created_at, updated_at)
       VALUES (?, 'retailOrder', 1, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(owner.compId, storeId, owner.personId, total, due, due, at, at).lastInsertRowid,
  )
  // RETAIL_SALES joins this table, so without the row the sale would drop out of all the figures.
  // No sale_at is given, which leaves created_at as the time the sale counts at.
  sql(db, `INSERT INTO retail_orders (doc_id, order_type, guide_id) VALUES (?, 500, ?)`).run(
    docId,
    owner.personId,
  )
  // The index stored as line fixes the order in which retailSaleCells reads the cells of a sale
  // back.
  cells.forEach((cell, line) =>
    sql(
      db,
      `INSERT INTO document_cells (doc_id, goods_id, color_id, size_id, line, quantity, price)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(docId, cell.goodsId, cell.colorId, cell.sizeId, line, cell.quantity, cell.price),
  )
  // One row per pay kind, so a sale paid in two ways must still count as one order.
  for (const [payType, amount] of payments) {
    sql(
      db,
      `INSERT INTO payments (comp_id, doc_id, pay_type, amount, person_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(owner.compId, docId, payType, amount, owner.personId, at)
  }
}

beforeAll(() => {
  db = openDatabase(':memory:')
  // The flag read here decides which shops the scope sees: with 1 it is the whole company,
  // otherwise those listed for the person. The all-shops figure below needs both shops visible.
  owner = {
    ...(sql(
      db,
      `SELECT person_id AS personId, comp_id AS compId, boss_admin_flag AS bossAdminFlag
       FROM persons WHERE mobile = ?`,
    ).get(demoAccounts[2].mobile) as Scope),
    ctId: 3,
  }
  ;[flagship, community] = sql(
    db,
    'SELECT store_id AS id FROM shops WHERE comp_id = ? ORDER BY store_id',
  )
    .all(owner.compId)
    .map((row) => (row as { id: number }).id)
  ;[goodsA, goodsB] = sql(
    db,
    'SELECT goods_id AS id FROM goods WHERE comp_id = ? ORDER BY goods_id',
  )
    .all(owner.compId)
    .map((row) => (row as { id: number }).id)
  // Sorted like the query in shopGoodsColors, so that positions in this array match positions in
  // its answer.
  colors = sql(
    db,
    'SELECT color_id AS colorId, color_name AS colorName FROM goods_colors WHERE goods_id = ? ORDER BY sort',
  ).all(goodsA) as typeof colors
  sizes = sql(
    db,
    'SELECT size_id AS sizeId, size_name AS sizeName FROM goods_sizes WHERE goods_id = ? ORDER BY sort',
  ).all(goodsA) as typeof sizes
  // These are simply the first two colours by sort order, whatever they are called; the goods
  // needs at least two colours and one size.
  const [red, blue] = colors
  const [small] = sizes
  // Today: 2 pieces of A (red) and 1 of B, priced 100.00 together, sold for 90.00 (60.00 cash,
  // 30.00 by Alipay); then 1 blue piece of A for 33.33 by WeChat. Yesterday 1 piece of B for
  // 10.00. A sale of the community shop counts for all shops only.
  insertSale(
    [
      { goodsId: goodsA, colorId: red.colorId, sizeId: small.sizeId, quantity: 2, price: 4000 },
      { goodsId: goodsB, colorId: -1, sizeId: -1, quantity: 1, price: 2000 },
    ],
    10000,
    [
      [2, 6000],
      [4, 3000],
    ],
  )
  insertSale(
    [{ goodsId: goodsA, colorId: blue.colorId, sizeId: small.sizeId, quantity: 1, price: 3333 }],
    3333,
    [[3, 3333]],
  )
  // Outside today's span, so it must not show in the sales, colour or receipt figures, only in the
  // comparison.
  insertSale(
    [{ goodsId: goodsB, colorId: -1, sizeId: -1, quantity: 1, price: 1000 }],
    1000,
    [[2, 1000]],
    YESTERDAY,
  )
  insertSale(
    [{ goodsId: goodsB, colorId: -1, sizeId: -1, quantity: 5, price: 1000 }],
    5000,
    [[2, 5000]],
    NOON,
    community,
  )
})

describe('the goods a shop sold', () => {
  it('totals the period and pages its goods by what they took in, the paid amount spread by value', () => {
    const today = shopGoodsSales(
      db,
      owner,
      { storeId: flagship, period: 'today', offset: 0, limit: 1 },
      NOON,
    )
    // The totals cover the whole period although the page holds one goods: 90.00 + 33.33 = 123.33,
    // and 2 + 1 + 1 = 4 pieces.
    expect(today.overview).toEqual({ payAmountY: '123.33', orderCount: 2, totalNumber: 4 })
    // A took 72.00 of the first sale (its 80.00 of 100.00 at price) and the 33.33 of the second.
    expect(today.list).toEqual([
      expect.objectContaining({
        goodsId: goodsA,
        payAmountY: '105.33',
        totalNumber: 3,
        jiandan: '35.11',
      }),
    ])
    const second = shopGoodsSales(
      db,
      owner,
      { storeId: flagship, period: 'today', offset: 1, limit: 1 },
      NOON,
    )
    // B gets the rest of the first sale: its 2000 of 10000 at price takes 1800 of the 9000 paid.
    expect(second.list).toEqual([
      expect.objectContaining({ goodsId: goodsB, payAmountY: '18.00', totalNumber: 1 }),
    ])
    // An offset past the last goods gives an empty page, not an error.
    expect(shopGoodsSales(db, owner, { storeId: flagship, offset: 2 }, NOON).list).toEqual([])
    // Shop 0 stands for all shops, which adds the 5 pieces of the second shop to the 4 above.
    const all = shopGoodsSales(db, owner, { storeId: 0, period: 'today' }, NOON)
    expect(all.overview.totalNumber).toBe(9)
  })

  it('splits one goods by colour and size in the goods’ order, unsold cells as 0', () => {
    // No shop is sent, so both shops are read; the second one sold only the other goods and
    // changes nothing here.
    const detail = shopGoodsColors(db, owner, { goodsId: goodsA, period: 'today' }, NOON)
    expect(detail.list.map((color) => color.colorName)).toEqual(colors.map((c) => c.colorName))
    expect(detail.list[0].sizeLeafDTOList[0]).toEqual({
      sizeName: sizes[0].sizeName,
      totalNumber: 2,
    })
    expect(detail.list[1].sizeLeafDTOList[0].totalNumber).toBe(1)
    expect(detail.list[0].sizeLeafDTOList.slice(1).every((size) => size.totalNumber === 0)).toBe(
      true,
    )
  })
})

it('splits the receipts by pay kind beside the sales amount, what was due and the discount', () => {
  // The kinds come in pay type order (2, 3, 4), not in the order they were paid. The discount is
  // 13333 - 12333 = 1000 fen.
  expect(shopPayTotal(db, owner, { storeId: flagship, period: 'today' }, NOON)).toEqual({
    totalAmountY: '133.33',
    dueAmountY: '123.33',
    discountAmountY: '10.00',
    payAmountY: '123.33',
    details: [
      { label: '现金', amount: 6000, amountY: '60.00' },
      { label: '微信', amount: 3333, amountY: '33.33' },
      { label: '支付宝', amount: 3000, amountY: '30.00' },
    ],
  })
})

it('compares the period with the one before it, and "all" with nothing', () => {
  // Two colours of A count as one goods, hence 2 and not 3. The discount is 123.33 due per 133.33
  // at price, about 9.25 of 10; yesterday's undiscounted sale gives 10.
  const today = shopCompare(db, owner, { storeId: flagship, period: 'today' }, NOON)
  expect(today).toMatchObject({
    skuNumber: { current: 2, last: 1 },
    totalNumber: { current: 4, last: 1 },
    payAmount: { current: '123.33', last: '10.00' },
    liandaiPercent: { current: 2, last: 1 },
    discountPercent: { current: 9.25, last: 10 },
  })
  // Yesterday's sale lies before today but inside "all", so nothing may be left over for the
  // earlier period.
  const all = shopCompare(db, owner, { storeId: flagship, period: 'all' }, NOON)
  expect(all.totalNumber.last).toBe(0)
})
