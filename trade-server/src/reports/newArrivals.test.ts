// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { demoAccounts } from '../../../common/demoAccounts'
import { openDatabase, sql, type Database } from '../db'
import type { Scope } from '../scope'
import { newArrivalDetail, newArrivalList } from './newArrivals'

// A month long before the seeded documents, so that its arrivals are this file's alone.
const DAY = 24 * 3600 * 1000
/**
 * Months count from zero here, so 4 is May: 16 May 2001, local time. Ten days back is still May,
 * twenty days back is 26 April. Noon keeps whole-day offsets well away from midnight.
 */
const NOON = new Date(2001, 4, 16, 12, 0).getTime()

/**
 * Filled once in beforeAll and shared by the tests, whose expected numbers rest on exactly that
 * stock and those sales.
 */
let db: Database
let owner: Scope
let flagship: number
let community: number
let goods: number[]

/**
 * Writes the same quantity twice because the monitor reads both tables: first arrivals come from
 * stock_movements, held stock from goods_stocks. A negative quantity takes goods out.
 */
function arrive(goodsId: number, storeId: number, quantity: number, at: number) {
  const { stockId } = sql(
    db,
    'SELECT MIN(stock_id) AS stockId FROM warehouses WHERE store_id = ?',
  ).get(storeId) as { stockId: number }
  sql(
    db,
    `INSERT INTO stock_movements (comp_id, stock_id, goods_id, color_id, size_id, quantity, created_at)
     VALUES (?, ?, ?, -1, -1, ?, ?)`,
  ).run(owner.compId, stockId, goodsId, quantity, at)
  // A second booking of the same goods in the same warehouse adds to its row, so the flagship's
  // stock of the first goods runs 10, 8, 5.
  sql(
    db,
    `INSERT INTO goods_stocks (comp_id, stock_id, goods_id, color_id, size_id, total_stock_number)
     VALUES (?, ?, ?, -1, -1, ?) ON CONFLICT DO UPDATE
     SET total_stock_number = total_stock_number + excluded.total_stock_number`,
  ).run(owner.compId, stockId, goodsId, quantity)
}

/**
 * Books a fully paid retail order at 1000 a piece, so 3 pieces owe and pay 3000. The document goes
 * first, since the other rows need its id.
 */
function sell(goodsId: number, storeId: number, quantity: number, at: number) {
  const docId = Number(
    sql(
      db,
      `INSERT INTO documents (comp_id, kind, status, store_id, person_id, due_amount, created_at,
         updated_at) VALUES (?, 'retailOrder', 1, ?, ?, ?, ?, ?)`,
    ).run(owner.compId, storeId, owner.personId, quantity * 1000, at, at).lastInsertRowid,
  )
  sql(db, `INSERT INTO retail_orders (doc_id, order_type, guide_id) VALUES (?, 500, ?)`).run(
    docId,
    owner.personId,
  )
  sql(
    db,
    `INSERT INTO document_cells (doc_id, goods_id, color_id, size_id, line, quantity, price)
     VALUES (?, ?, -1, -1, 0, ?, 1000)`,
  ).run(docId, goodsId, quantity)
  sql(
    db,
    `INSERT INTO payments (comp_id, doc_id, pay_type, amount, person_id, created_at)
     VALUES (?, ?, 2, ?, ?, ?)`,
  ).run(owner.compId, docId, quantity * 1000, owner.personId, at)
  // Sales leave as negative movements, which the monitor skips when it looks for arrivals and sums
  // what came in.
  arrive(goodsId, storeId, -quantity, at)
}

beforeAll(() => {
  db = openDatabase(':memory:')
  // Must be set before any goods or stock are booked, as those inserts take the company and person
  // from it.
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
  // Both goods are created at NOON, yet the second still counts for April: the month follows the
  // first movement in, not this date.
  goods = ['新款A', '新款B'].map((name, index) =>
    Number(
      sql(
        db,
        `INSERT INTO goods (comp_id, goods_no, goods_name, retail_price, created_at)
         VALUES (?, ?, ?, 1000, ?)`,
      ).run(owner.compId, `NEW-${index + 1}`, name, NOON).lastInsertRowid,
    ),
  )
  // A: 10 into the flagship ten days ago, 2 sold three days ago and 3 today; 4 into the
  // community shop, none sold. B: 5 into the flagship last month.
  arrive(goods[0], flagship, 10, NOON - 10 * DAY)
  sell(goods[0], flagship, 2, NOON - 3 * DAY)
  // Sold at the very moment the reports are asked for, which makes the flagship's unmovedDays 0.
  sell(goods[0], flagship, 3, NOON)
  arrive(goods[0], community, 4, NOON - 2 * DAY)
  arrive(goods[1], flagship, 5, NOON - 20 * DAY)
})

describe('the new-arrival monitor', () => {
  const month = { createAt: '2001-05', storeId: 0, orderBy: 'total_number', order: 'desc' }

  it('lists the month’s arrivals per goods and shop, best sellers first', () => {
    const answer = newArrivalList(db, owner, { ...month, offset: 0, limit: 10, goodsNo: '' }, NOON)
    expect(answer.total).toBe(2)
    expect(
      answer.list.map((row) => [row.storeId, row.days, row.unmovedDays, row.goodsSaleOutRate]),
    ).toEqual([
      // 5 sold of 5 + 5 left; the community shop's 4 have not moved in the 2 days since.
      [flagship, 10, 0, 50],
      [community, 2, 2, 0],
    ])
  })

  it('takes the month, the shop, the search and the page', () => {
    const fields = { ...month, goodsNo: '' }
    // The first goods stays out of April because its earliest arrival in either shop falls in May.
    expect(
      newArrivalList(db, owner, { ...fields, createAt: '2001-04' }, NOON).list.map(
        (row) => row.goodsNo,
      ),
    ).toEqual(['NEW-2'])
    expect(newArrivalList(db, owner, { ...fields, storeId: community }, NOON).total).toBe(1)
    expect(newArrivalList(db, owner, { ...fields, goodsNo: 'zz' }, NOON).total).toBe(0)
    // The search ignores case and also looks in the name, so it finds the first goods in both
    // shops.
    expect(newArrivalList(db, owner, { ...fields, goodsNo: '新款a' }, NOON).total).toBe(2)
    // Ascending puts the community shop's 0 sold before the flagship's 5, so skipping one row
    // leaves the flagship.
    expect(
      newArrivalList(db, owner, { ...fields, order: 'asc', offset: 1, limit: 1 }, NOON).list[0]
        .storeId,
    ).toBe(flagship)
    // Month 13 fits the YYYY-MM pattern, so only the range check stops it from rolling over into
    // January 2002.
    expect(() => newArrivalList(db, owner, { ...fields, createAt: '2001-13' }, NOON)).toThrow()
  })

  it('gives one goods’ sell-through in a shop with its last seven days', () => {
    const detail = newArrivalDetail(db, owner, { goodsId: goods[0], storeId: flagship }, NOON)
    expect(detail).toMatchObject({
      goodsNo: 'NEW-1',
      goodsSaleCount: 5,
      stockNumber: 5,
      totalInStockNumber: 10,
      goodsSaleOutRate: 50,
      // 5 left at 5 pieces in two weeks.
      weekNum: 2,
      shopSaleNumber: 1,
      shopStockNumber: 1,
    })
    // The days run from six days ago to today, so the sale of three days ago lands at index 3 and
    // today's at index 6.
    expect(detail.lastSevenDays.map((day) => day.num)).toEqual([0, 0, 0, 2, 0, 0, 3])
    const all = newArrivalDetail(db, owner, { goodsId: goods[0], storeId: 0 }, NOON)
    expect([all.shopSaleNumber, all.shopStockNumber, all.goodsSaleCount]).toEqual([1, 2, 5])
    // Never sold, so there is no pace to divide the stock by and the answer is a dash.
    expect(newArrivalDetail(db, owner, { goodsId: goods[1], storeId: 0 }, NOON).weekNum).toBe('-')
  })
})
