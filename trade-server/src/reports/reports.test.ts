// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { demoAccounts } from '../../../common/demoAccounts'
import { openDatabase, sql, type Database } from '../db'
import { DocClass } from '../ledger/kinds'
import type { Scope } from '../scope'
import { dailyReport } from './dailyReport'
import { purchaseDetail, purchaseSummary, returnDetail, returnSummary } from './purchases'
import { saleStatistics } from './saleStatistics'
import { stockPeriodFigures } from './stock'

// A day long before the seeded documents, so that the figures come from this table alone.
const DAY = new Date(2001, 4, 16, 0, 0).getTime()
const NOON = DAY + 12 * 3600 * 1000
/**
 * Still inside the Monday to Sunday week and the month of NOON, so a document at this time leaves
 * a day's figures alone but counts in those of its week or month.
 */
const NEXT_DAY = NOON + 24 * 3600 * 1000

/**
 * Amounts are in cents: a `due` of 10000 reads 100.00 in the answers. Left out, `status` is 1,
 * `voided` is 0 and `at` is NOON, which makes a document that counts. A negative quantity in a
 * cell is a piece taken back.
 */
interface Doc {
  comp: 'own' | 'other'
  kind: string
  status?: number
  voided?: number
  due: number
  at?: number
  cells: [quantity: number, price: number][]
  paid?: [payType: number, amount: number][]
}

/**
 * One database serves all the tests below and is filled once, so a row added to the tables changes
 * the figures of each test whose period covers it.
 */
let db: Database
let owner: Scope
/**
 * The zeros only stand until `beforeAll` has read the real ids. That is why the tables below name
 * a company as 'own' or 'other' and leave the ids to `insert` and `move`, which look them up when
 * they run.
 */
const company = { own: { compId: 0, goodsId: 0, partnerId: 0, storeId: 0, stockId: 0 } }
const other = { compId: 0, goodsId: 0, partnerId: 0, storeId: 0, stockId: 0 }

/**
 * Finds a demo company through the mobile of one of its persons and picks the goods, supplier,
 * shop and warehouse its documents will use. It also writes: the chosen goods get a known purchase
 * price, so it has to run before any profit or stock value is read.
 */
function companyOf(mobile: string) {
  const { compId, personId } = sql(
    db,
    'SELECT comp_id AS compId, person_id AS personId FROM persons WHERE mobile = ?',
  ).get(mobile) as { compId: number; personId: number }
  // `ORDER BY 1` sorts by the selected id, so `get` returns the lowest one and the choice is the
  // same on each run. Table and column names cannot be bound as parameters, hence the template;
  // the company id is bound.
  const first = (table: string, column: string, where = '') =>
    (
      sql(db, `SELECT ${column} AS id FROM ${table} WHERE comp_id = ? ${where} ORDER BY 1`).get(
        compId,
      ) as { id: number }
    ).id
  const goodsId = first('goods', 'goods_id')
  // Every piece cost 30.00, so the margin is known.
  sql(db, 'UPDATE goods SET purchase_price = 3000 WHERE goods_id = ?').run(goodsId)
  return {
    personId,
    compId,
    goodsId,
    partnerId: first('partners', 'partner_id', 'AND kind = 2'),
    storeId: first('shops', 'store_id'),
    stockId: first('warehouses', 'stock_id', 'AND store_id <> 0'),
  }
}

/**
 * Writes a document with its cells and payments straight into the tables. Each document of a
 * company gets the same partner, and each one has person 1, which is why the per-customer and
 * per-clerk averages below equal the whole amount.
 */
function insert(doc: Doc) {
  const c = doc.comp === 'own' ? company.own : other
  const at = doc.at ?? NOON
  const docId = Number(
    sql(
      db,
      `INSERT INTO documents (comp_id, kind, status, voided, partner_id, store_id, stock_id,
         person_id, due_amount, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?)`,
    ).run(
      c.compId,
      doc.kind,
      doc.status ?? 1,
      doc.voided ?? 0,
      c.partnerId,
      c.storeId,
      c.stockId,
      doc.due,
      at,
      at,
    ).lastInsertRowid,
  )
  // The index serves as both size and line, so two cells of one document differ in size while
  // sharing their goods. The sale with a piece taken back has sizes 0 and 1, yet one style.
  doc.cells.forEach(([quantity, price], line) =>
    sql(
      db,
      `INSERT INTO document_cells (doc_id, goods_id, color_id, size_id, line, quantity, price)
       VALUES (?, ?, -1, ?, ?, ?, ?)`,
    ).run(docId, c.goodsId, line, line, quantity, price),
  )
  for (const [payType, amount] of doc.paid ?? [])
    sql(
      db,
      `INSERT INTO payments (comp_id, doc_id, pay_type, amount, person_id, created_at)
       VALUES (?, ?, ?, ?, 1, ?)`,
    ).run(c.compId, docId, payType, amount, at)
}

// What must count: one sale of 2 pieces at 50.00 paid 60.00 by cash, and one of 3 pieces at
// 40.00 with one piece at 40.00 taken back. What must not: a voided sale, a held one, another
// company's sale, and a sale of the day after.
const documents: Doc[] = [
  { comp: 'own', kind: DocClass.SALE_ORDER, due: 10000, cells: [[2, 5000]], paid: [[2, 6000]] },
  {
    comp: 'own',
    kind: DocClass.SALE_ORDER,
    due: 8000,
    cells: [
      [3, 4000],
      [-1, 4000],
    ],
  },
  { comp: 'own', kind: DocClass.SALE_ORDER, voided: 1, due: 99900, cells: [[9, 11100]] },
  { comp: 'own', kind: DocClass.SALE_ORDER, status: 0, due: 55500, cells: [[5, 11100]] },
  { comp: 'other', kind: DocClass.SALE_ORDER, due: 77700, cells: [[7, 11100]] },
  { comp: 'own', kind: DocClass.SALE_ORDER, at: NEXT_DAY, due: 4000, cells: [[1, 4000]] },
  // Purchases: one of 4 pieces at 30.00 paid by WeChat, a voided one, another company's.
  {
    comp: 'own',
    kind: DocClass.PURCHASE_ORDER,
    due: 12000,
    cells: [[4, 3000]],
    paid: [[3, 12000]],
  },
  { comp: 'own', kind: DocClass.PURCHASE_ORDER, voided: 1, due: 30000, cells: [[10, 3000]] },
  { comp: 'other', kind: DocClass.PURCHASE_ORDER, due: 60000, cells: [[20, 3000]] },
  // Returns to the supplier: one of 1 piece at 30.00, a voided one.
  { comp: 'own', kind: DocClass.PURCHASE_RETURN, due: 3000, cells: [[1, 3000]] },
  { comp: 'own', kind: DocClass.PURCHASE_RETURN, voided: 1, due: 9000, cells: [[3, 3000]] },
]

// Stock movements: 10 pieces in and 4 sold out on the day, none counted of another company or
// of the day after.
const movements: [comp: 'own' | 'other', quantity: number, at: number][] = [
  ['own', 10, NOON],
  ['own', -4, NOON],
  ['other', -7, NOON],
  ['own', -1, NEXT_DAY],
]

/**
 * The document id is a constant and not that of a row inserted above, so the stock figures follow
 * from the movement table and not from the sales and purchases.
 */
function move([comp, quantity, at]: (typeof movements)[number]) {
  const c = comp === 'own' ? company.own : other
  sql(
    db,
    `INSERT INTO stock_movements (comp_id, stock_id, goods_id, color_id, size_id, quantity, doc_id,
       source_kind, created_at) VALUES (?, ?, ?, -1, 0, ?, 999999, 3, ?)`,
  ).run(c.compId, c.stockId, c.goodsId, quantity, at)
}

// The order matters: the database must be open before `companyOf` reads it, and both companies
// must be known before `insert` and `move` turn 'own' and 'other' into ids.
beforeAll(() => {
  db = openDatabase(':memory:')
  const own = companyOf(demoAccounts[0].mobile)
  Object.assign(other, companyOf(demoAccounts[1].mobile))
  company.own = own
  owner = { personId: own.personId, compId: own.compId, ctId: 1, bossAdminFlag: 1 }
  documents.forEach(insert)
  movements.forEach(move)
})

describe('the sales figures of a day', () => {
  it('count the sale and the return, not the void, the held order or another company', () => {
    // Due is 100.00 + 80.00. Pieces sold are 2 + 3 = 5, without subtracting the one taken back,
    // which appears as the 40.00 refunded. Profit uses the net 4 pieces: 180.00 - 120.00 = 60.00,
    // or 33.33% of 180.00.
    const { timeType } = saleStatistics(db, owner, { timeType: 'today' }, NOON)
    expect(timeType).toMatchObject({
      dueAmountY: '180.00',
      totalNumber: 5,
      payAmountY: '60.00',
      refundAmountY: '40.00',
      // 180.00 less 4 pieces at 30.00 net
      profitAmountY: '60.00',
      profitAmountRate: 33.33,
      // one customer and one clerk
      perCustomerAmountY: '180.00',
      perCashierAmountY: '180.00',
    })
  })

  it('compare with the day before, and give the charts only when asked for all', () => {
    // Seen from the next day, 40.00 stands against 180.00: -140 / 180 = -77.78%. The month's chart
    // adds both days and is in cents, 18000 + 4000 = 22000, unlike the yuan texts beside it.
    const next = saleStatistics(db, owner, { timeType: 'today', isAll: 1 }, NEXT_DAY)
    expect(next.timeType).toMatchObject({ dueAmountY: '40.00', dueAmountHuan: -77.78 })
    expect(next).toMatchObject({
      lastSevenDays: expect.arrayContaining([{ date: '05-16', num: 5 }]),
      lasstFourMonths: expect.arrayContaining([{ date: '5月', amount: 22000 }]),
    })
    // Without `isAll` the key itself has to be absent; an empty list would fail here.
    expect(saleStatistics(db, owner, { timeType: 'today' }, NOON)).not.toHaveProperty(
      'lastSevenDays',
    )
  })

  it('refuse a shop of another company and a period not offered', () => {
    expect(() => saleStatistics(db, owner, { storeId: other.storeId }, NOON)).toThrow('门店不存在')
    // 'season' is a valid code for the purchase pages, so this holds the sales page to its own
    // shorter list.
    expect(() => saleStatistics(db, owner, { timeType: 'season' }, NOON)).toThrow('timeType')
  })

  it('make the daily report of the day asked against the day before', () => {
    // The day comes from `date`. Pieces fall from 5 to 1, which is -80%, and the one piece sold at
    // 40.00 and bought at 30.00 leaves 10.00 of profit.
    const report = dailyReport(db, owner, { date: '2001-05-17' }, NEXT_DAY)
    expect(report.sale).toEqual({
      currentDueAmountY: '40.00',
      lastDueAmountY: '180.00',
      currentNumber: 1,
      lastNumber: 5,
      amountPercent: -77.78,
      numberPercent: -80,
    })
    expect(report.profit).toMatchObject({ currentAmountY: '10.00', lastAmountY: '60.00' })
    // The text has the right shape but names no real day. A plain `Date` would roll it over into
    // March, so the refusal needs a check of its own.
    expect(() => dailyReport(db, owner, { date: '2001-02-30' }, NOON)).toThrow('日期格式不正确')
  })
})

describe('the purchase and return figures', () => {
  it('count the confirmed purchase of the company, not the void or another company', () => {
    // 16 May 2001 is a Wednesday, so its week runs from Monday the 14th. The span ends at the
    // first moment of the 21st, and taking off one millisecond shows the 20th as the last day. The
    // average cost is 12000 / 4 = 3000 cents.
    const summary = purchaseSummary(db, owner, { timeType: 'week', stockId: '' }, NOON)
    expect(summary).toMatchObject({
      dateInterval: ['20010514', '20010520'],
      goods: 1,
      quantity: 4,
      amountY: '120.00',
      avgCostY: '30.00',
      paytypeList: [{ payName: '微信', amountY: '120.00' }],
    })
    // The voided purchase has the same supplier and would show in the amount, not here; the other
    // company's purchase would add a second entry.
    expect(summary.partnerList).toHaveLength(1)
  })

  it('count the return, not the voided one, with the period as a number', () => {
    // The number 0 is looked up as the text '0', which means the week. 7 is no key of that map and
    // is refused, not replaced by the default.
    const summary = returnSummary(db, owner, { timeType: 0, buyerStoreId: '' }, NOON)
    expect(summary).toMatchObject({ totalSkuNumber: 1, totalNumber: 1, totalAmountY: '30.00' })
    expect(summary.partner).toEqual([expect.objectContaining({ totalAmount: 3000 })])
    expect(() => returnSummary(db, owner, { timeType: 7 }, NOON)).toThrow('timeType')
  })

  // Goods are ranked by pieces and carry no money, while suppliers and means of payment carry the
  // amount both in cents and as yuan text.
  it.each([
    ['goods', [{ goodsNo: expect.any(String), quantity: 4 }]],
    ['partner', [{ partnerName: expect.any(String), amount: 12000, amountY: '120.00' }]],
    ['paytype', [{ payName: '微信', amount: 12000, amountY: '120.00' }]],
  ])('give the purchase detail by %s from the same documents', (type, list) => {
    const detail = purchaseDetail(
      db,
      owner,
      { limit: 10, timeType: 'week', stockId: '', type },
      NOON,
    )
    expect(detail).toEqual({ dateInterval: ['20010514', '20010520'], list })
    expect(() => purchaseDetail(db, owner, { type: 'shop' }, NOON)).toThrow('type')
    // A limit of 0 must reach the range check: the default of 10 replaces only a missing value.
    expect(() => purchaseDetail(db, owner, { type, limit: 0 }, NOON)).toThrow('limit')
  })

  it('give the return detail by supplier, and nothing of a week without returns', () => {
    const detail = returnDetail(db, owner, { timeType: 0, buyerStoreId: '', type: 2 }, NOON)
    const entry = { name: expect.any(String), dueAmountY: '30.00' }
    expect(detail).toMatchObject({ partner: [entry], partnerName10: [entry] })
    // Eight days after NOON is 24 May, in the week of the 21st to the 27th, which has no return.
    // The lists must then be empty, not missing.
    const later = returnDetail(db, owner, { timeType: 0, type: 2 }, NEXT_DAY + 7 * 86400000)
    expect(later).toMatchObject({ partner: [], partnerName10: [] })
    expect(() => returnDetail(db, owner, { timeType: 0, type: 1 }, NOON)).toThrow('type')
  })
})

describe('the stock of a period', () => {
  it('counts the movements of the period at purchase prices, and refuses a date type not offered', () => {
    // In is 10 × 30.00 and out 4 × 30.00, with the outgoing quantity given as a positive number.
    // If the span were the whole week, the piece moved on the 17th would make 5 out.
    expect(stockPeriodFigures(db, owner, { dateType: 1, stockId: '' }, NOON)).toEqual({
      totalAmountOutStockY: '120.00',
      totalAmountInStockY: '300.00',
      stockOutNumber: 4,
      stockInNumber: 10,
    })
    expect(() =>
      stockPeriodFigures(db, owner, { dateType: 1, stockId: other.stockId }, NOON),
    ).toThrow('仓库不存在')
    expect(() => stockPeriodFigures(db, owner, { dateType: 5 }, DAY)).toThrow('dateType')
  })
})
