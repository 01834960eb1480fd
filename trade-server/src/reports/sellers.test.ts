// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { demoAccounts } from '../../../common/demoAccounts'
import { openDatabase, sql, type Database } from '../db'
import { DocClass } from '../ledger/kinds'
import type { Scope } from '../scope'
import { ownPerformance, sellerRanking } from './sellers'

// A day long before the seeded documents, so that the figures come from this table alone.
const NOON = new Date(2001, 4, 16, 12, 0).getTime()
/**
 * Months in the Date constructor count from 0, so 3 is April and 4 is May. This moment falls in
 * the month just before NOON's, which gives the month-on-month change something to compare with.
 */
const APRIL = new Date(2001, 3, 10, 12, 0).getTime()

let db: Database
let owner: Scope
let clerk: Scope

/**
 * Reads `db` only when called, so the database must be open first. The row carries no `ctId`,
 * which callers add to complete the scope; `storeId` is the person's lowest shop id, or null for
 * someone with no shop.
 */
const personOf = (mobile: string) =>
  sql(
    db,
    `SELECT p.person_id AS personId, p.comp_id AS compId, p.boss_admin_flag AS bossAdminFlag,
       (SELECT MIN(store_id) FROM person_stores s WHERE s.person_id = p.person_id) AS storeId
     FROM persons p WHERE p.mobile = ?`,
  ).get(mobile) as Scope & { storeId: number | null }

interface Sale {
  by: Scope
  /**
   * In fen, and stored as given rather than worked out from the cells, so each sale must keep the
   * two in step: 2 pieces at 5000 make 10000.
   */
  due: number
  /**
   * A negative quantity is goods taken back: 3 and -1 at 4000 leave 8000 due, yet count as 3
   * pieces sold and 4000 refunded.
   */
  cells: [quantity: number, price: number][]
  paid?: number
  voided?: number
  at?: number
}

function insert(sale: Sale, storeId: number) {
  // One goods id of the seller's company serves every cell, since the figures use the cell's own
  // quantity and price.
  const goodsId = (
    sql(db, 'SELECT MIN(goods_id) AS id FROM goods WHERE comp_id = ?').get(sale.by.compId) as {
      id: number
    }
  ).id
  const at = sale.at ?? NOON
  // Status is fixed at 1 because the reports read confirmed orders only; leaving it out of `Sale`
  // keeps `voided` as the one way to exclude a document by its state.
  const docId = Number(
    sql(
      db,
      `INSERT INTO documents (comp_id, kind, status, voided, store_id, person_id, due_amount,
         created_at, updated_at) VALUES (?, ?, 1, ?, ?, ?, ?, ?, ?)`,
    ).run(
      sale.by.compId,
      DocClass.SALE_ORDER,
      sale.voided ?? 0,
      storeId,
      sale.by.personId,
      sale.due,
      at,
      at,
    ).lastInsertRowid,
  )
  // The index doubles as size and line number, which keeps the cells of one document apart
  // although they share goods and colour.
  sale.cells.forEach(([quantity, price], line) =>
    sql(
      db,
      `INSERT INTO document_cells (doc_id, goods_id, color_id, size_id, line, quantity, price)
       VALUES (?, ?, -1, ?, ?, ?, ?)`,
    ).run(docId, goodsId, line, line, quantity, price),
  )
  // Without a paid amount, or with 0, no payment row is written, and the report's sum falls back
  // to 0.
  if (sale.paid)
    sql(
      db,
      `INSERT INTO payments (comp_id, doc_id, pay_type, amount, person_id, created_at)
       VALUES (?, ?, 2, ?, ?, ?)`,
    ).run(sale.by.compId, docId, sale.paid, sale.by.personId, at)
}

beforeAll(() => {
  db = openDatabase(':memory:')
  owner = { ...personOf(demoAccounts[0].mobile), ctId: 1 }
  const clerkRow = personOf('13800000012')
  clerk = { ...clerkRow, ctId: 1 }
  const other = { ...personOf(demoAccounts[1].mobile), ctId: 2 }
  // The other company's sale is booked in a shop of its own, so it is a complete sale there and is
  // absent from the owner's figures because of its company and shop.
  const otherShop = (
    sql(db, 'SELECT MIN(store_id) AS id FROM shops WHERE comp_id = ?').get(other.compId) as {
      id: number
    }
  ).id
  // The clerk's shop: the owner sells 2 and 3 pieces (one taken back) for 180.00 with 60.00 paid,
  // the clerk 5 pieces for 250.00; a void of the owner's, another company's sale and the owner's
  // 90.00 of April must not count in May.
  const shop = clerkRow.storeId as number
  const sales: [Sale, number][] = [
    [{ by: clerk, due: 25000, cells: [[5, 5000]] }, shop],
    [{ by: owner, due: 10000, cells: [[2, 5000]], paid: 6000 }, shop],
    [
      {
        by: owner,
        due: 8000,
        cells: [
          [3, 4000],
          [-1, 4000],
        ],
      },
      shop,
    ],
    [{ by: owner, due: 99900, cells: [[9, 11100]], voided: 1 }, shop],
    [{ by: other, due: 77700, cells: [[7, 11100]] }, otherShop],
    [{ by: owner, due: 9000, cells: [[1, 9000]], at: APRIL }, shop],
  ]
  for (const [sale, storeId] of sales) insert(sale, storeId)
})

describe('the seller ranking', () => {
  it('ranks the sellers of the day by amount, with their orders and their share of the pieces', () => {
    // `totalNumber` means orders in `list` but pieces in `tops`. The clerk leads with 25000
    // against 18000, while both sold 5 of 10 pieces (the -1 cell counts as 0), hence 50 per cent
    // each.
    expect(sellerRanking(db, owner, { stoer_id: '', period: 'day' }, NOON)).toEqual({
      list: [
        expect.objectContaining({
          sellerName: '王志强',
          dueAmountY: '250.00',
          totalAmountY: '250.00',
          totalNumber: 1,
        }),
        expect.objectContaining({
          sellerName: '陈锦华',
          dueAmountY: '180.00',
          totalAmountY: '180.00',
          totalNumber: 2,
        }),
      ],
      tops: [
        { sellerName: '王志强', totalNumber: 5, percent: 50 },
        { sellerName: '陈锦华', totalNumber: 5, percent: 50 },
      ],
    })
  })

  it('has nobody on a day without sales, and refuses a period not offered', () => {
    const dayAfter = NOON + 24 * 3600 * 1000
    expect(sellerRanking(db, owner, { period: 'day' }, dayAfter)).toEqual({ list: [], tops: [] })
    // The next day is still in May, so the month keeps both sellers although the day has none.
    expect(sellerRanking(db, owner, { period: 'month' }, dayAfter).list).toHaveLength(2)
    expect(() => sellerRanking(db, owner, { period: 'year' }, NOON)).toThrow('period')
  })
})

describe('the own performance', () => {
  it('counts the own sales orders of the month, with the change against the month before', () => {
    const mine = ownPerformance(
      db,
      owner,
      { confirmedAt: '2001-05', storeId: 0, orderType: 1 },
      NOON,
    )
    // The change is (18000 - 9000) / 9000, or 100 per cent. The refund is the one returned piece
    // at 4000. Both ranks are 2 because one seller sold more; the day rank follows the `now`
    // argument, not `confirmedAt`, so NOON must be passed.
    expect(mine).toMatchObject({
      sellerName: '陈锦华',
      sellerStoreName: '',
      total: 2,
      dueAmountY: '180.00',
      payAmountY: '60.00',
      refundAmountY: '40.00',
      monthRank: 2,
      dayRank: 2,
      huanbi: 100,
    })
    const clerks = ownPerformance(
      db,
      clerk,
      { confirmedAt: '2001-05', storeId: 0, orderType: 1 },
      NOON,
    )
    // The clerk sold nothing in April, and a zero base is expected to give a change of 0.
    expect(clerks).toMatchObject({ total: 1, dueAmountY: '250.00', monthRank: 1, huanbi: 0 })
  })

  it('names the shop asked for, and counts no retail sale for a wholesaler', () => {
    // All the owner's sales were booked in the clerk's shop, so narrowing to it must leave the
    // 180.00 unchanged.
    const shop = personOf('13800000012').storeId as number
    const inShop = ownPerformance(
      db,
      owner,
      { confirmedAt: '2001-05', storeId: shop, orderType: 1 },
      NOON,
    )
    expect(inShop.sellerStoreName).not.toBe('')
    expect(inShop.dueAmountY).toBe('180.00')
    const retail = ownPerformance(
      db,
      owner,
      { confirmedAt: '2001-05', storeId: 0, orderType: 2 },
      NOON,
    )
    expect(retail).toMatchObject({ total: 0, dueAmountY: '0.00', payAmountY: '0.00' })
  })

  // Month out of range, month of one digit, and a good month with more text behind it, which a
  // check of the beginning alone would accept.
  it.each([['2001-13'], ['2001-5'], ["2001-05' OR 1=1"]])('refuses the month %s', (confirmedAt) => {
    expect(() => ownPerformance(db, owner, { confirmedAt, orderType: 1 }, NOON)).toThrow(
      'confirmedAt',
    )
  })

  it('refuses a shop the person may not see and an order type not offered', () => {
    const others = (
      sql(db, 'SELECT MAX(store_id) AS id FROM shops WHERE comp_id = ?').get(owner.compId) as {
        id: number
      }
    ).id
    expect(() => ownPerformance(db, clerk, { storeId: others, orderType: 1 }, NOON)).toThrow()
    expect(() => ownPerformance(db, owner, { orderType: 3 }, NOON)).toThrow('orderType')
  })
})

it('measures the own sales orders against the person’s targets of the month', () => {
  const shops = sql(db, 'SELECT store_id AS id FROM shops WHERE comp_id = ? ORDER BY 1').all(
    owner.compId,
  ) as { id: number }[]
  const target = sql(
    db,
    `INSERT INTO sale_performances (comp_id, store_id, person_id, year_month, aim_amount)
     VALUES (?, ?, ?, ?, ?)`,
  )
  target.run(owner.compId, shops[0].id, owner.personId, '2001-05', 10000)
  target.run(owner.compId, shops[1].id, owner.personId, '2001-05', 2000)
  target.run(owner.compId, shops[0].id, owner.personId, '2001-06', 99900)
  // With no `storeId` the targets of both shops add up, 10000 + 2000, and June's 99900 stays out.
  // The percentage goes by money received: the 18000 due would give 150.
  const mine = ownPerformance(db, owner, { confirmedAt: '2001-05', orderType: 1 }, NOON)
  // 60.00 received of a target of 120.00.
  expect(mine).toMatchObject({ aimAmount: 12000, kpi: '120.00', zhibiaoPercent: 50 })
})
