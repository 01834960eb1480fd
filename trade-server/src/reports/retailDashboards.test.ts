// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { demoAccounts } from '../../../common/demoAccounts'
import { openDatabase, sql, type Database } from '../db'
import type { Scope } from '../scope'
import { saveFormula } from './formula'
import { dashboardCustomer, dashboardFinance, dashboardStore } from './retailHome'
import { memberContribution } from './memberContribution'
import { guideRanking, shopPerformance } from './retailShop'
import { ownPerformance } from './sellers'

// A day long before the seeded documents, so that the figures come from this table alone.
const NOON = new Date(2001, 4, 16, 12, 0).getTime()
/**
 * 15 May, in the same month as NOON: a sale at this time leaves today's figures but stays in the
 * month's.
 */
const YESTERDAY = NOON - 24 * 3600 * 1000

/**
 * Set once in `beforeAll` and shared by all the tests below. `owner` and `manager` serve both as
 * the scope that asks and as the guides who sell.
 */
let db: Database
let owner: Scope
let manager: Scope
let flagship: number
let community: number
let purchasePrice: number

/**
 * The row holds no `ctId` although the cast says it is a whole `Scope`; `beforeAll` adds it by
 * spreading the row.
 */
const personOf = (mobile: string) =>
  sql(
    db,
    `SELECT p.person_id AS personId, p.comp_id AS compId, p.boss_admin_flag AS bossAdminFlag
     FROM persons p WHERE p.mobile = ?`,
  ).get(mobile) as Scope

/**
 * Amounts are in cents. Left out, the sale is a valid one of the flagship at NOON to a customer
 * who is no member.
 */
interface RetailSale {
  guide: Scope
  due: number
  pieces: number
  member?: number
  voided?: number
  at?: number
  /** A sale entered afterwards counts at its own sale time. */
  soldAt?: number
  storeId?: number
}

/**
 * Writes one paid sale across its four tables: the document, its retail order, a single cell and
 * one payment of the full amount. It reads `owner` and `flagship`, so both must be set before the
 * first call.
 */
function insertSale(sale: RetailSale): number {
  // The same lowest goods id whose purchase price `beforeAll` sets, which is what makes the cost
  // of each sale known.
  const goodsId = (
    sql(db, 'SELECT MIN(goods_id) AS id FROM goods WHERE comp_id = ?').get(owner.compId) as {
      id: number
    }
  ).id
  const at = sale.at ?? NOON
  const docId = Number(
    sql(
      db,
      `INSERT INTO documents (comp_id, kind, status, voided, store_id, person_id, due_amount,
         paid_amount, created_at, updated_at) VALUES (?, 'retailOrder', 1, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      owner.compId,
      sale.voided ?? 0,
      sale.storeId ?? flagship,
      sale.guide.personId,
      sale.due,
      sale.due,
      at,
      at,
    ).lastInsertRowid,
  )
  // A `sale_at` of 0 means that the sale has no time of its own and counts at the document's
  // creation. The order type changes along with it.
  sql(
    db,
    `INSERT INTO retail_orders (doc_id, order_type, member_id, guide_id, sale_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(docId, sale.soldAt ? 502 : 500, sale.member ?? 0, sale.guide.personId, sale.soldAt ?? 0)
  // The piece price is worked back from the amount: 10000 for 2 pieces gives 5000 each. The
  // amounts used here divide evenly, so pieces times price gives the amount again.
  sql(
    db,
    `INSERT INTO document_cells (doc_id, goods_id, color_id, size_id, line, quantity, price)
     VALUES (?, ?, -1, -1, 0, ?, ?)`,
  ).run(docId, goodsId, sale.pieces, Math.round(sale.due / sale.pieces))
  // The payment bears the time of entry even when the sale has an earlier `soldAt`. Figures that
  // went by payment time would therefore put yesterday's 40.00 into today.
  sql(
    db,
    `INSERT INTO payments (comp_id, doc_id, pay_type, amount, person_id, created_at)
     VALUES (?, ?, 2, ?, ?, ?)`,
  ).run(owner.compId, docId, sale.due, sale.guide.personId, at)
  return docId
}

// The steps build on each other: persons give the company, the company its shops, and the shops
// must be known before sales, targets and members refer to them.
beforeAll(() => {
  db = openDatabase(':memory:')
  owner = { ...personOf(demoAccounts[2].mobile), ctId: 3 }
  manager = { ...personOf('13800000031'), ctId: 3 }
  // Sorted by id, so the first two shops are the same on each run. The semicolon that opens the
  // destructuring below keeps it from being read as an index into the result of `map`.
  const shops = sql(db, 'SELECT store_id AS id FROM shops WHERE comp_id = ? ORDER BY store_id')
    .all(owner.compId)
    .map((row) => (row as { id: number }).id)
  ;[flagship, community] = shops
  // Every sale sells the company's first goods, bought in at 20.00.
  purchasePrice = 2000
  sql(
    db,
    `UPDATE goods SET purchase_price = ? WHERE goods_id =
       (SELECT MIN(goods_id) FROM goods WHERE comp_id = ?)`,
  ).run(purchasePrice, owner.compId)
  // May's targets at the flagship: 400.00 for the owner, 200.00 for the manager; the rent of
  // 3100.00 a month is the one counted cost, 100.00 a day in May.
  for (const [person, aim] of [
    [owner, 40000],
    [manager, 20000],
  ] as const) {
    sql(
      db,
      `INSERT INTO sale_performances (comp_id, store_id, person_id, year_month, aim_amount)
       VALUES (?, ?, ?, '2001-05', ?)`,
    ).run(owner.compId, flagship, person.personId, aim)
  }
  // The second item is not selected, so its 999 must stay out of the costs. The values are yuan as
  // text, not cents.
  saveFormula(db, owner, {
    formula: [
      { itemId: 1, isSelected: 1, value: '3100' },
      { itemId: 2, isSelected: 0, value: '999' },
    ],
  })
  // Today at the flagship: the owner sells 2 pieces for 100.00 to a walk-in customer, of which
  // 20.00 go back; the manager 1 piece for 60.00 to a member. Yesterday 40.00 were entered
  // afterwards. A void and a sale of the community shop do not count for the flagship.
  const first = insertSale({ guide: owner, due: 10000, pieces: 2 })
  insertSale({ guide: manager, due: 6000, pieces: 1, member: 1 })
  // Entered today but sold yesterday: it belongs to the 15th in each daily figure and to May in
  // the monthly ones.
  insertSale({ guide: owner, due: 4000, pieces: 1, at: NOON, soldAt: YESTERDAY })
  insertSale({ guide: owner, due: 99900, pieces: 9, voided: 1 })
  insertSale({ guide: owner, due: 5500, pieces: 1, storeId: community })
  // The refund is a document of its own, tied to the first sale by `source_doc_id`. It gets no
  // cells, so the pieces sold stay at 3.
  sql(
    db,
    `INSERT INTO documents (comp_id, kind, status, store_id, person_id, source_doc_id,
       due_amount, paid_amount, created_at, updated_at)
     VALUES (?, 'retailRefund', 1, ?, ?, ?, 2000, 2000, ?, ?)`,
  ).run(owner.compId, flagship, owner.personId, first, NOON, NOON)
  sql(
    db,
    `INSERT INTO retail_members (comp_id, partner_name, store_id, created_at)
     VALUES (?, '新会员', ?, ?)`,
  ).run(owner.compId, flagship, NOON)
})

describe('the owner dashboard', () => {
  it('takes the paid amount of the shop and day, its change and the members’ share', () => {
    // 100.00 + 60.00 are paid today, and the 20.00 refunded are not taken off. The change is (160
    // - 40) / 40 = 300%, the members' share 60 / 160 = 37.5%. The target is the whole month's,
    // 400.00 + 200.00, so today alone reaches 160 / 600 = 26.67%.
    const today = dashboardStore(db, owner, { storeId: flagship, period: 'today' }, NOON)
    expect(today).toMatchObject({
      payAmountY: '160.00',
      // Against the 40.00 sold yesterday.
      payAmountHb: 300,
      vipPercent: 37.5,
      kpi: '600.00',
      kpiPercent: 26.67,
    })
    expect(today.list).toHaveLength(7)
    expect(today.list.slice(-2)).toEqual([
      { day: '05-15', payAmountY: '40.00' },
      { day: '05-16', payAmountY: '160.00' },
    ])
    // Shop 0 takes in both shops: 160.00 today, 40.00 yesterday and 55.00 at the community shop
    // make 255.00. The chart by month has six entries, the current month last.
    const months = dashboardStore(
      db,
      owner,
      { storeId: 0, period: 'month', dateType: 'month' },
      NOON,
    )
    expect(months.payAmountY).toBe('255.00')
    expect(months.list.at(-1)).toEqual({ day: '2001-05', payAmountY: '255.00' })
    expect(months.list).toHaveLength(6)
  })

  it('counts what members paid and who joined, and the profit less the day’s costs', () => {
    expect(
      dashboardCustomer(db, owner, { storeId: flagship, period: 'today' }, NOON),
    ).toMatchObject({ payAmountY: '60.00', newVipCount: 1 })
    // The gross profit of 100.00 is used up by one day's rent, 3100.00 / 31, which leaves a net of
    // exactly zero.
    const finance = dashboardFinance(db, owner, { storeId: flagship, period: 'today' }, NOON)
    // 160.00 taken in for 3 pieces at 20.00: a gross margin of 62.5%, so 160.00 bear the rent.
    expect(finance).toMatchObject({
      payAmountY: '160.00',
      goodsCostAmountY: '60.00',
      profitAmountY: '100.00',
      fixedCostAmountY: '100.00',
      fixedCostAmountPercent: 62.5,
      netProfitAmountY: '0.00',
      netProfitPercent: 0,
      touZiPercent: 0,
      yingKuiPingHengDianAmountY: '160.00',
    })
    // The month takes in 200.00 for 4 pieces that cost 80.00. The whole month's rent counts
    // although the month is only half over: 120.00 - 3100.00 = -2980.00.
    const month = dashboardFinance(db, owner, { storeId: flagship, period: 'month' }, NOON)
    expect(month).toMatchObject({
      payAmountY: '200.00',
      fixedCostAmountY: '3100.00',
      netProfitAmountY: '-2980.00',
    })
  })

  it.each([
    ['an unknown period', { period: 'season' }],
    ['a shop of another company', { storeId: 999999 }],
    ['a chart by year', { dateType: 'year' }],
  ])('refuses %s', (_case, fields) => {
    // No message is checked, so any error passes. Each case sends one bad field and leaves the
    // others to their defaults.
    expect(() => dashboardStore(db, owner, fields, NOON)).toThrow()
  })
})

describe('the shop manager dashboard', () => {
  it('gives the shop’s figures with both series', () => {
    // Asked by the manager, yet it covers the sales of both guides. 3 pieces over 2 orders give
    // 1.5, a plain ratio in spite of the field's name; 160.00 over 2 orders gives 80.00, and over
    // 3 pieces 53.33.
    const answer = shopPerformance(
      db,
      manager,
      { storeId: flagship, period: 'today', top: 3 },
      NOON,
    )
    expect(answer.data).toMatchObject({
      payAmountY: '160.00',
      orderCount: 2,
      totalNumber: 3,
      totalAmountY: '160.00',
      liandaiPercent: 1.5,
      kedan: '80.00',
      jiandan: '53.33',
      kpi: '600.00',
      kpiPercent: 26.67,
    })
    // Newest first: the page draws the series in the reverse of the answer's order.
    expect(answer.monthOverview.map((month) => month.date)).toEqual([
      '2001-05',
      '2001-04',
      '2001-03',
      '2001-02',
      '2001-01',
      '2000-12',
    ])
    expect(answer.dayOverview[0]).toEqual({ date: '05-16', totalNumber: 3 })
    expect(answer.dayOverview[1].date).toBe('05-15')
  })

  it('ranks the day’s guides by what they took in, pages them and gives the maxima of all', () => {
    const fields = { storeId: flagship, date: '2001-05-16', orderBy: 'pay_amount', order: 'desc' }
    // The amounts and the rank are those of the day. The manager's 60.00 of 200.00 gives the 30%
    // in the second row.
    const ranking = guideRanking(db, manager, { ...fields, offset: 0, limit: 10 }, NOON)
    // The targets are met by the month so far: the owner's 140.00 of 400.00.
    expect(
      ranking.list.map((row) => [
        row.sellerName,
        row.payAmountY,
        row.refundAmountY,
        row.dayRank,
        row.zhibiaoY,
        row.zhibiaoPercent,
      ]),
    ).toEqual([
      ['张衣尚', '100.00', '20.00', 1, '400.00', 35],
      ['周敏', '60.00', '0.00', 2, '200.00', 30],
    ])
    // All three maxima come from the owner's row: 2 pieces in one order of 100.00.
    expect(ranking.max).toMatchObject({ totalNumberMax: 2, orderCountMax: 1, kedanMax: 100 })
    // Ascending, the manager comes first, so offset 1 leaves the owner. The maxima must not change
    // with the page, since they are taken over all guides and not over the rows returned.
    const second = guideRanking(db, manager, { ...fields, order: 'asc', offset: 1, limit: 1 }, NOON)
    expect(second.list.map((row) => row.sellerName)).toEqual(['张衣尚'])
    expect(second.max).toEqual(ranking.max)
    // On the 15th only the sale entered afterwards counts, under the guide who made it.
    const day = guideRanking(db, manager, { ...fields, date: '2001-05-15', offset: 0 }, NOON)
    expect(day.list.map((row) => row.payAmountY)).toEqual(['40.00'])
  })

  // Ascending by refund puts the manager's 0.00 before the owner's 20.00. By order count both
  // guides have one order, so the second case pins down how a tie is ordered.
  it.each([
    ['refund_amount', 'asc', ['周敏', '张衣尚']],
    ['order_count', 'desc', ['张衣尚', '周敏']],
  ])('ranks the guides by %s %s', (orderBy, order, names) => {
    const fields = { storeId: flagship, date: '2001-05-16', orderBy, order }
    expect(guideRanking(db, manager, fields, NOON).list.map((row) => row.sellerName)).toEqual(names)
  })
})

describe('the members’ contribution', () => {
  it('counts the shop’s members, their sales of the month and their spending by day', () => {
    // Counted from the table because the seeded members of the shop count as well as the one added
    // above; a literal would break whenever the seed changes.
    const members = (
      sql(db, 'SELECT COUNT(*) AS count FROM retail_members WHERE store_id = ?').get(flagship) as {
        count: number
      }
    ).count
    // One member bought, so the active share is 1 / members in per cent with two decimals; with 8
    // members it would be 12.5.
    const contribution = memberContribution(db, owner, { storeId: flagship }, NOON)
    expect(contribution).toMatchObject({
      memberCount: members,
      orderCount: 1,
      payAmountY: '60.00',
      activePercent: Math.round(10000 / members) / 100,
    })
    // The last seven days up to today, the member's sale on its day alone.
    expect(contribution.list).toHaveLength(7)
    // This series is in cents, while the total above it is yuan text.
    expect(contribution.list[6]).toEqual({ day: '05-16', payAmount: 6000 })
    expect(contribution.list[0].day).toBe('05-10')
    expect(contribution.list.slice(0, 6).every((day) => day.payAmount === 0)).toBe(true)
  })
})

describe('a guide’s own retail month', () => {
  it('counts the guide’s retail sales of the month and ranks the guide by what was taken in', () => {
    // The manager ranks second for both day and month, behind the owner's 100.00 today and at
    // least 140.00 in May. `kpi` and `aimAmount` are the same target, as yuan text and in cents,
    // and 60.00 of it is 30%.
    const own = ownPerformance(
      db,
      manager,
      { confirmedAt: '2001-05', storeId: 0, orderType: 2 },
      NOON,
    )
    expect(own).toMatchObject({
      sellerName: '周敏',
      total: 1,
      dueAmountY: '60.00',
      payAmountY: '60.00',
      monthRank: 2,
      dayRank: 2,
      kpi: '200.00',
      aimAmount: 20000,
      zhibiaoPercent: 30,
    })
  })
})
