// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { runningBalances, debtOf } from '../ledger/balances'
import { buildServer } from '../server'
import { answer, demoTrade, onePieceSale, signIn } from '../testRequests'
import { sortDebts } from './reconciliation'

const SELLER = '/trade/order/seller'
const BUYER = '/trade/order/buyer'
const READ = '/gateway/company/partnerReadRpcService'
const WRITE = '/gateway/company/partnerWriteRpcService'
const CUSTOMER_BILL = '/qel/goodsProduct/bill'
const SUPPLIER_BILL = `${BUYER}/bill`

type Fields = Record<string, string | number>
/**
 * `amountY` is an amount in yuan as text, while balances are whole fen; `fen` converts between
 * them.
 */
type Row = { partnerId: number; amountY: string; nearest: string }

describe('running balances', () => {
  // Day n as milliseconds counted from zero, so the expected times can be written as small day
  // numbers.
  const day = (n: number) => n * 24 * 3600 * 1000
  // Turns a list of amounts into movements of one partner, one per day in the order given.
  // Positive amounts raise the debt and negative ones lower it.
  const entries = (amounts: number[]) =>
    runningBalances(
      amounts.map((amount, i) => ({ partnerId: 1, docId: i, amount, createdAt: day(i) })),
    )

  // `openSince` is the day the balance last rose from zero, and `nearest` the day of the latest
  // amount that added to the debt. For 1000, -1000, 400 the balance runs 1000, 0, 400, so both are
  // day 2. For 300, 200, -100 it runs 300, 500, 400: open since day 0, with day 1 the nearest
  // because the payment on day 2 adds no debt.
  it.each([
    ['an opening balance alone', [500], { balance: 500, openSince: day(0), nearest: day(0) }],
    [
      'a sale and a part payment',
      [1000, -300],
      { balance: 700, openSince: day(0), nearest: day(0) },
    ],
    [
      'paid off, then a new sale',
      [1000, -1000, 400],
      { balance: 400, openSince: day(2), nearest: day(2) },
    ],
    [
      'a payment after two sales',
      [300, 200, -100],
      { balance: 400, openSince: day(0), nearest: day(1) },
    ],
  ])('%s', (_, amounts, debt) => {
    expect(entries(amounts).at(-1)?.balance).toBe(debt.balance)
    expect(debtOf(1, entries(amounts))).toEqual({ partnerId: 1, ...debt })
  })

  // A settled balance, an overpaid one and a partner without movements all give null, so none of
  // them counts as a debt.
  it('owes nothing when the balance ends at or below zero', () => {
    expect(debtOf(1, entries([500, -500]))).toBeNull()
    expect(debtOf(1, entries([-200]))).toBeNull()
    expect(debtOf(1, [])).toBeNull()
  })

  it('sorts by amount, by age and by the latest debt, either way, and refuses other orders', () => {
    // The three debts rank differently by each key, so sorting by the wrong one would show.
    // `sortDebts` sorts a copy, which lets every call below start from the same list.
    const debts = [
      { partnerId: 1, balance: 300, openSince: day(5), nearest: day(9) },
      { partnerId: 2, balance: 900, openSince: day(1), nearest: day(6) },
      { partnerId: 3, balance: 100, openSince: day(3), nearest: day(8) },
    ]
    const order = (name: string, type: string) =>
      sortDebts(debts, name, type).map((d) => d.partnerId)
    // Empty names fall back to amount, descending: 900, 300, 100.
    expect(order('', '')).toEqual([2, 1, 3])
    expect(order('amount', 'asc')).toEqual([3, 1, 2])
    // Descending by `longest` means the oldest debt first, so the opening days run 1, 3, 5.
    expect(order('longest', 'desc')).toEqual([2, 3, 1])
    expect(order('nearest', 'desc')).toEqual([1, 3, 2])
    // `constructor` exists on every plain object, so this would slip through a lookup on an object
    // literal; the sort keys are kept in a Map, which does not find it.
    expect(() => order('constructor', 'desc')).toThrow()
    expect(() => order('amount', 'sideways')).toThrow()
  })
})

// The tests share one company and its balances. The customer is left owing 2.50 by the first test,
// and the later ones compare with balances read at the time instead of fixed figures.
describe('reconciliation', () => {
  let app: FastifyInstance
  let boss: string
  let other: string
  let goods: GoodsDetail
  let storeId: number
  let customerId: number
  let supplierId: number

  const get = (path: string, fields: Fields = {}, cookie = boss) =>
    answer(app, 'GET', path, fields, cookie)
  const post = (path: string, fields: Fields = {}, cookie = boss) =>
    answer(app, 'POST', path, fields, cookie)
  // The balance in fen from the partner record, used as the second source that the bill rows are
  // checked against.
  const balance = async (partnerId: number) =>
    (await get(`${READ}/findPartner`, { partnerId })).module.partnerArrears as number
  const rowOf = async (path: string, partnerId: number) =>
    ((await get(path)).module.list as Row[]).find((row) => row.partnerId === partnerId)
  // Converts a row's yuan text to fen, '12.00' giving 1200. Rounding removes the floating-point
  // remainder, as 1.1 * 100 is slightly above 110. A partner without a row counts as 0.
  const fen = (row: Row | undefined) => (row ? Math.round(Number(row.amountY) * 100) : 0)

  /** A sales order of one piece, shipping nothing at once, due and paid as given. */
  const sale = async (due: number, paid: number, status = 1) =>
    (
      await post(
        `${SELLER}/create`,
        onePieceSale({ goods, storeId }, customerId, due, paid, status),
      )
    ).module as number
  // Books one payment in fen against an order; the endpoint takes the payments as a JSON list.
  const pay = (orderId: number, amount: number) =>
    post(`${SELLER}/pay`, {
      orderId,
      payDetail: JSON.stringify([{ payType: 3, payAmount: amount }]),
    })

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    other = (await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)) as string
    const trade = await demoTrade(app, boss)
    goods = trade.goods
    storeId = trade.storeId
    // The customer is new, so its balance starts at exactly the 500 fen typed here, and the steps
    // below can state absolute figures.
    customerId = (
      await post(`${WRITE}/addCustomer`, {
        partnerName: '对账测试客户',
        mobile: '13912340001',
        partnerArrears: 500,
      })
    ).module.partnerId
    supplierId = (await get(`${READ}/findProviderList`, { searchStr: '虎门制衣厂' })).module[0]
      .partnerId
  })
  afterAll(() => app.close())

  it('ends every customer row at the balance, through sales, payments, holds, voids and corrections', async () => {
    // Set when the sale step runs and read by the payment step after it, so the two must stay in
    // this order.
    let orderId = 0
    // Each step and the balance it leaves, which the customer's row must show.
    const steps: [string, () => Promise<unknown>, number][] = [
      ['the opening balance typed on the form', async () => undefined, 500],
      ['a sale of 10.00 with 3.00 paid', async () => (orderId = await sale(1000, 300)), 1200],
      ['a payment of 2.00 on that sale', () => pay(orderId, 200), 1000],
      ['a held sale, which moves nothing', () => sale(400, 0, 0), 1000],
      [
        'a sale voided again',
        async () => post(`${SELLER}/cancel`, { orderId: await sale(700, 0) }),
        1000,
      ],
      [
        'the balance corrected to nothing on the form',
        () =>
          post(`${WRITE}/updateCustomer`, {
            partnerId: customerId,
            mobile: '13912340001',
            partnerArrears: -1000,
          }),
        0,
      ],
      ['a new sale of 2.50', () => sale(250, 0), 250],
    ]
    // The steps build on one another: 500 + 1000 - 300 = 1200, then the payment of 200 leaves
    // 1000. The held and the voided sale leave it there. The -1000 typed on the form is added to
    // the balance rather than replacing it, which gives 0.
    for (const [step, run, expected] of steps) {
      await run()
      const row = await rowOf(CUSTOMER_BILL, customerId)
      // The step's name is part of the compared object, so a failure tells which step broke.
      expect({ step, balance: await balance(customerId), row: fen(row) }).toEqual({
        step,
        balance: expected,
        row: expected,
      })
      // `fen` gives 0 for a missing row as well as for a zero one, so this line checks separately
      // that a settled customer has no row at all.
      expect(row === undefined).toBe(expected === 0)
    }
    const row = (await rowOf(CUSTOMER_BILL, customerId)) as Row & Record<string, unknown>
    expect(row).toMatchObject({ partnerLinkman: '对账测试客户', partnerMobile: '13912340001' })
    expect(row.nearest).toMatch(/^\d{14}$/)
  })

  it('sums the rows, counts them, and answers today and the longest days open', async () => {
    // Ascending by `longest` puts the debt that opened earliest last, so the final check of this
    // test looks at the longest-open row and the day of its latest debt.
    const summary = (await get(CUSTOMER_BILL, { sortName: 'longest', sortType: 'asc' })).module
    const rows = summary.list as Row[]
    expect(summary.total).toBe(rows.length)
    // The sum is compared in fen, where adding the rows is exact.
    expect(Math.round(Number(summary.amountY) * 100)).toBe(rows.reduce((s, r) => s + fen(r), 0))
    for (const r of rows) expect(fen(r)).toBe(await balance(r.partnerId))
    expect(summary.today).toMatch(/^\d{8}$/)
    expect(summary.days).toBeGreaterThanOrEqual(0)
    expect(rows.at(-1)?.nearest.slice(0, 8)).toBe(summary.today)
  })

  it('ends every supplier row at what is owed to the supplier after a purchase and a payment', async () => {
    const before = await balance(supplierId)
    const [first] = goods.colorLeafDTOList[0].sizeLeafDTOList
    const colorId = goods.colorLeafDTOList[0].colorId
    const item = [{ colorId, sizeId: first.sizeId, changeStockNumber: 1, number: 1 }]
    const groups = (await get('/gateway/company/stockReadRpcService/findStoreStockList')).module
    // Warehouses come in groups, one public and one per store; they are flattened to find the
    // first that is not forbidden.
    const warehouses = [groups.publicStock, ...groups.storeStocks].flatMap((g) => g.stocks) as {
      stockId: number
      forbidden: number
    }[]
    const stockId = warehouses.find((w) => w.forbidden === 0)!.stockId
    // The purchase sends no payment, so it adds the full 800; the payment of 300 that follows
    // leaves 500 more owed than before.
    const orderId = (
      await post(`${BUYER}/create`, {
        partnerId: supplierId,
        stockId,
        goods: JSON.stringify([{ goodsId: goods.goodsId, item }]),
        dueAmount: 800,
        totalAmount: 800,
        status: 1,
        stockStatus: 0,
      })
    ).module
    await post(`${BUYER}/pay`, {
      orderId,
      payDetail: JSON.stringify([{ payType: 2, payAmount: 300 }]),
    })
    expect(await balance(supplierId)).toBe(before + 500)
    // No `sortType` is sent, so the direction falls back to descending and the supplier just
    // bought from comes first.
    const summary = (await get(SUPPLIER_BILL, { sortName: 'nearest' })).module
    const row = (summary.list as Row[]).find((r) => r.partnerId === supplierId)
    expect(fen(row)).toBe(before + 500)
    expect(row).toMatchObject({ partnerName: '虎门制衣厂' })
    for (const r of summary.list as Row[]) expect(fen(r)).toBe(await balance(r.partnerId))
    // The newest debt first.
    expect(row).toEqual(summary.list[0])
  })

  it("keeps to the signed-in company's partners and refuses an unknown order", async () => {
    const theirs = (await get(CUSTOMER_BILL, {}, other)).module.list as Row[]
    expect(theirs.some((r) => r.partnerId === customerId)).toBe(false)
    // As with `constructor` above, a name that plain objects inherit must be refused as an unknown
    // sort key.
    expect(await get(CUSTOMER_BILL, { sortName: '__proto__' })).toMatchObject({ success: false })
    // The empty cookie has to be passed explicitly, as leaving it out would use the boss's
    // session.
    expect(await get(CUSTOMER_BILL, {}, '')).toMatchObject({ success: false })
  })
})
