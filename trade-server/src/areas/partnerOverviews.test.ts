// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { buildServer } from '../server'
import { answer, demoTrade, onePieceSale, signIn } from '../testRequests'

const SELLER = '/trade/order/seller'
const BUYER = '/trade/order/buyer'
const REFUND = '/trade/refund/buyer'
const WRITE = '/gateway/company/partnerWriteRpcService'
const CUSTOMER = '/qel/stat/user_overview'
const SUPPLIER = '/qel/stat/partner_overview'

type Fields = Record<string, string | number>

// The cases share one in-memory server, one customer and one supplier, so they run in order: the
// customer's figures are read as empty before its first sale, and the refusals at the end need
// only the ids.
describe('the trade figures of a customer and of a supplier', () => {
  let app: FastifyInstance
  let boss: string
  let other: string
  let goods: GoodsDetail
  let storeId: number
  let stockId: number
  let customerId: number
  let supplierId: number

  // The default cookie is read at each call, so it sees the session that beforeAll stores. An
  // empty string is not replaced by the default, which lets a case send no session at all.
  const get = (path: string, fields: Fields = {}, cookie = boss) =>
    answer(app, 'GET', path, fields, cookie)
  const post = (path: string, fields: Fields = {}) => answer(app, 'POST', path, fields, boss)
  // A function, because the goods are known only once beforeAll has run; it takes the first size
  // of the first colour.
  const cell = () => ({
    colorId: goods.colorLeafDTOList[0].colorId,
    sizeId: goods.colorLeafDTOList[0].sizeLeafDTOList[0].sizeId,
  })

  /** A sales order of one piece, nothing shipped, due and paid as given. */
  const sale = async (due: number, paid: number, status = 1) =>
    (
      await post(
        `${SELLER}/create`,
        onePieceSale({ goods, storeId }, customerId, due, paid, status),
      )
    ).module as number
  /** A purchase order or a purchase return of one piece, the goods moving at once. */
  const supply = (path: string, due: number) =>
    post(path, {
      partnerId: supplierId,
      stockId,
      goods: JSON.stringify([
        { goodsId: goods.goodsId, item: [{ ...cell(), changeStockNumber: 1, number: 1 }] },
      ]),
      dueAmount: due,
      totalAmount: due,
      status: 1,
      stockStatus: 2,
    })

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    other = (await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)) as string
    const trade = await demoTrade(app, boss)
    goods = trade.goods
    storeId = trade.storeId
    stockId = trade.stockId
    // The opening balance of 500 fen shows up as 5.00 owed before any trade.
    customerId = (
      await post(`${WRITE}/addCustomer`, {
        partnerName: '概览测试客户',
        mobile: '13912340002',
        partnerArrears: 500,
      })
    ).module.partnerId
    // The supplier starts with no balance, so whatever is owed to it later comes from its
    // documents alone.
    supplierId = (
      await post(`${WRITE}/addProvider`, { partnerName: '概览测试供应商', mobile: '13912340003' })
    ).module.partnerId
  })
  afterAll(() => app.close())

  it('counts and sums the confirmed, live sales of a customer, its balance as it stands', async () => {
    const figures = async () => (await get(CUSTOMER, { userId: customerId })).module
    // With no trade the latest time stays 0, which is answered as null days rather than as a count
    // from the epoch.
    expect(await figures()).toEqual({
      payCount: 0,
      unbuyDays: null,
      dueAmountY: '0.00',
      debtAmountY: '5.00',
    })
    // Of 1000 due, 300 is paid at once and 200 by the payment below, which leaves 500 owed.
    const orderId = await sale(1000, 300)
    await post(`${SELLER}/pay`, {
      orderId,
      payDetail: JSON.stringify([{ payType: 3, payAmount: 200 }]),
    })
    // Neither a held sale nor a voided one is a trade.
    await sale(400, 0, 0)
    await post(`${SELLER}/cancel`, { orderId: await sale(700, 0) })
    // The two amounts are equal by different routes: 10.00 traded is the full due amount of the
    // one live order, payments not taken off, while 10.00 owed is the opening 500 plus the 500
    // still unpaid.
    expect(await figures()).toEqual({
      payCount: 1,
      unbuyDays: 0,
      dueAmountY: '10.00',
      debtAmountY: '10.00',
    })
    // The sales list of the customer holds the held sale and the confirmed one.
    const sales = (await get(`${SELLER}/list`, { offset: 0, limit: 10, partnerId: customerId }))
      .module
    expect(sales.total).toBe(2)
  })

  it("nets a supplier's returns off what was bought, and lists each kind by the supplier", async () => {
    await supply(`${BUYER}/create`, 800)
    await supply(`${REFUND}/handRefund`, 300)
    // Both documents count as trades, but the return enters the sum with a minus: 800 - 300 = 500
    // fen. Nothing was paid, so the same 5.00 is owed.
    expect((await get(SUPPLIER, { partnerId: supplierId })).module).toEqual({
      payCount: 2,
      unbuyDays: 0,
      dueAmountY: '5.00',
      debtAmountY: '5.00',
    })
    // One document in each list shows that the return is not listed among the purchases, nor the
    // purchase among the returns.
    const totals = await Promise.all(
      [`${BUYER}/list`, `${REFUND}/get`].map(
        async (path) =>
          (await get(path, { offset: 0, limit: 10, partnerId: supplierId })).module.total,
      ),
    )
    expect(totals).toEqual([1, 1])
  })

  // Ids and cookies are wrapped in functions because this table is built before beforeAll fills
  // them; plain values would be undefined here.
  it.each([
    ['a customer of another company', CUSTOMER, () => ({ userId: customerId }), () => other],
    ['a supplier of another company', SUPPLIER, () => ({ partnerId: supplierId }), () => other],
    ['a supplier as a customer', CUSTOMER, () => ({ userId: supplierId }), () => boss],
    ['a customer as a supplier', SUPPLIER, () => ({ partnerId: customerId }), () => boss],
    ['no partner', CUSTOMER, () => ({}), () => boss],
    ['no sign-in', SUPPLIER, () => ({ partnerId: supplierId }), () => ''],
  ])('refuses %s', async (_, path, fields, cookie) => {
    // The reasons differ from row to row, so only the common shape is checked: a failure that
    // carries no figures.
    expect(await get(path, fields(), cookie())).toMatchObject({ success: false, module: null })
  })
})
