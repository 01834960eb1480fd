// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { yuan } from '../records'
import { buildServer } from '../server'
import { clockFrom, seededAfternoon } from '../testClock'
import { answer, demoTrade, signIn } from '../testRequests'

/**
 * Checks the finance pages end to end: requests go through a server on an in-memory database, and
 * the figures are compared before and after a sale posted through the order endpoint. One server,
 * one signed-in owner and one shop serve all the tests, so an order sold or a formula saved in one
 * test is still there in the next. The sales tests therefore compare differences, or sums over
 * what the journal itself lists, rather than fixed seed totals. Amounts are whole fen; fields
 * ending in Y carry the same amount as yuan text.
 */
const BILL = '/trade/seller/financial/financial'
const PAY = '/trade/retail/stat/store_pay'
const FLOW = '/trade/payJournal/finance_list'
const FORMULA = '/trade/financial/formula/get'
const FORMULA_UPDATE = '/trade/financial/formula/update'

type Fields = Record<string, string | number>

let app: FastifyInstance
let boss: string
let goods: GoodsDetail
let storeId: number
/**
 * The default cookie is read at each call, not at definition, so these helpers can stand above the
 * sign-in that fills `boss`.
 */
const ask = async (path: string, fields: Fields = {}, cookie = boss) =>
  (await answer(app, 'GET', path, fields, cookie)).module
const send = (path: string, fields: Fields, cookie = boss) =>
  answer(app, 'POST', path, fields, cookie)

/** Sells two pieces of the first cell to the first customer in the shop, `paid` fen in cash. */
async function sell(paid: number) {
  // Takes the first size of the first colour; its `sizeId` and that colour's id name the cell the
  // order line sells.
  const [cell] = goods.colorLeafDTOList[0].sizeLeafDTOList
  const customers = await ask('/gateway/company/partnerReadRpcService/findCustomerList')
  // Wholesale price times two pieces, in fen. `paid` may be less, which leaves the order partly
  // unpaid and lets the tests tell sold from received.
  const due = goods.wholesalePrice * 2
  const created = await send('/trade/order/seller/create', {
    partnerId: customers[0].partnerId,
    sellerStoreId: storeId,
    goods: JSON.stringify([
      {
        goodsId: goods.goodsId,
        tempPrice: 0,
        item: [
          {
            colorId: goods.colorLeafDTOList[0].colorId,
            sizeId: cell.sizeId,
            totalNumber: 2,
            stockNumber: 0,
          },
        ],
      },
    ]),
    dueAmount: due,
    totalAmount: due,
    status: 1,
    memo: '',
    accessory: '',
    payDetail: JSON.stringify([{ payType: 2, payAmount: paid }]),
  })
  // Stops here if the order was refused; otherwise the callers would see figures that did not move
  // and blame the reports.
  expect(created.success).toBe(true)
  const record = await ask('/gateway/item/itemGoodsInfoRpcService/findGoodsInfo', {
    goodsId: goods.goodsId,
  })
  // The cost comes from the goods record's purchase price, since the profit figures are checked
  // against it: two pieces at 5000 fen would cost 10000.
  return { due, cost: 2 * (record.purchasePrice as number) }
}

// The order matters: `demoTrade` asks with the owner's cookie, so the sign-in has to come first,
// and both need the built server.
beforeAll(async () => {
  // An afternoon, so that the seed's purchases of the day lie on the same day in any time zone.
  app = await buildServer({
    dbPath: ':memory:',
    now: clockFrom(seededAfternoon()),
  })
  boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
  ;({ goods, storeId } = await demoTrade(app, boss))
})
afterAll(() => app.close())

describe('the finance figures of the sales orders', () => {
  it('move by exactly what a sale made, received and earned', async () => {
    const period = { period: 'today', storeId }
    // Read before the sale, because the seed may already hold sales of the day; the assertions
    // below look at the difference.
    const before = { bill: await ask(BILL, period), pay: await ask(PAY, period) }
    const flowBefore = await ask(FLOW, {
      period: 'today',
      operatorStoreId: storeId,
      limit: 10,
      offset: 0,
    })
    // An odd amount far from a round price, so a figure that took the due amount instead of the
    // payment would show. In yuan it reads 12.34.
    const paid = 1234
    const { due, cost } = await sell(paid)
    const bill = await ask(BILL, period)
    expect(bill.payAmount - before.bill.payAmount).toBe(paid)
    expect(bill.payAmountY).toBe(yuan(bill.payAmount))
    expect(bill.goodsCostAmount - before.bill.goodsCostAmount).toBe(cost)
    // Profit moves by the whole sale less its cost, although only 1234 fen came in: it follows
    // what was sold, not what was paid.
    expect(bill.profitAmount - before.bill.profitAmount).toBe(due - cost)
    expect(bill.netProfitAmount).toBe(bill.profitAmount - bill.manageCostAmount)
    // The same sale, seen by all shops.
    expect((await ask(BILL, { period: 'today', storeId: 0 })).payAmount).toBeGreaterThanOrEqual(
      paid,
    )

    const pay = await ask(PAY, period)
    // The payment page sets the full due amount against what was received, so this figure moves by
    // `due` while the received one matches the bill's.
    expect(pay.yingShouAmount - before.pay.yingShouAmount).toBe(due)
    expect(pay.yiShouPayAmountY).toBe(bill.payAmountY)
    // Payment type 2 of the sale has to turn up under the label for cash. A lower bound is enough,
    // as other cash of the day may share the line.
    const cash = pay.yiShou.find((share: { label: string }) => share.label === '现金')
    expect(cash.amount).toBeGreaterThanOrEqual(paid)

    const flow = await ask(FLOW, {
      period: 'today',
      operatorStoreId: storeId,
      limit: 10,
      offset: 0,
    })
    // One sale with one payment adds one journal entry, and the newest entry comes first, so
    // `list[0]` is the sale just made.
    expect(flow.total).toBe(flowBefore.total + 1)
    expect(flow.list[0]).toMatchObject({ orderType: 3, fundStatus: 0, payAmountY: yuan(paid) })
    expect(flow.list[0].operatorName).not.toBe('')
    // Turns yuan text back into fen. The rounding is needed because the product can miss the whole
    // number: 19.99 * 100 gives 1998.9999999999998.
    const income = (text: string) => Math.round(Number(text) * 100)
    expect(income(flow.incomePriceY) - income(flowBefore.incomePriceY)).toBe(paid)
  })

  it('books purchases as money paid out and sales as money received', async () => {
    const today = await ask(FLOW, { period: 'today', limit: 50, offset: 0 })
    // The sums below are taken over the listed entries, so they equal the journal's totals only
    // while one page of 50 holds the whole day.
    expect(today.list).toHaveLength(today.total)
    // Splits on `fundStatus`: 1 counts as paid out, anything else as received.
    const sum = (paidOut: boolean) =>
      today.list
        .filter((entry: { fundStatus: number }) => (entry.fundStatus === 1) === paidOut)
        .reduce((total: number, entry: { payAmount: number }) => total + entry.payAmount, 0)
    const kinds = new Set<string>(
      today.list.map(
        (e: { orderType: number; fundStatus: number }) => `${e.orderType}/${e.fundStatus}`,
      ),
    )
    // Each pair is `orderType/fundStatus`. Type 1 may appear only as money out, types 2 and 3 only
    // as money in; a pair such as 1/0 fails.
    expect([...kinds].every((kind) => ['1/1', '2/0', '3/0'].includes(kind))).toBe(true)
    // Needs a seeded purchase dated today, which is why the clock is set to an afternoon.
    expect(kinds.has('1/1')).toBe(true)
    expect(today.outcomePriceY).toBe(yuan(sum(true)))
    expect(today.incomePriceY).toBe(yuan(sum(false)))
  })

  it('pages the journal by limit and offset', async () => {
    const all = await ask(FLOW, { period: 'month', limit: 50, offset: 0 })
    const second = await ask(FLOW, { period: 'month', limit: 1, offset: 1 })
    expect(second.total).toBe(all.total)
    // Offset 1 with limit 1 must give the second entry of the full list, while `total` still
    // counts all matches.
    expect(second.list).toEqual(all.list.slice(1, 2))
  })

  it.each([
    [BILL, { period: 'season' }],
    [FLOW, { period: 'today', limit: 500 }],
  ])('refuses %s with %j', async (path, fields) => {
    const refused = await answer(app, 'GET', path, fields, boss)
    expect(refused.success).toBe(false)
  })

  it('is kept from a clerk without the finance right', async () => {
    const clerk = (await signIn(app, '13800000012', demoAccounts[0].password)) as string
    // The two paths find their right differently: the bill asks for the fixed M18, the formula
    // lets `financeRight` choose by company type. Both must end in the same refusal.
    expect((await answer(app, 'GET', BILL, {}, clerk)).errMsg).toBe('没有该操作的权限')
    expect((await answer(app, 'GET', FORMULA, {}, clerk)).errMsg).toBe('没有该操作的权限')
  })
})

describe('the profit formula', () => {
  it('counts the ticked costs as the management costs of a month, net of the gross profit', async () => {
    const { formula } = await ask(FORMULA)
    // At least two items are needed, so that an unticked one is sent along with the ticked one.
    expect(formula.length).toBeGreaterThan(1)
    const sent: Fields = {}
    formula.forEach((item: { itemId: number; label: string }, index: number) => {
      // The list travels as flat form fields with bracketed keys, such as `formula[0][itemId]`.
      sent[`formula[${index}][itemId]`] = item.itemId
      sent[`formula[${index}][label]`] = item.label
      sent[`formula[${index}][isSelected]`] = index === 0 ? 1 : 0
      sent[`formula[${index}][value]`] = index === 0 ? '3000.5' : '0'
    })
    expect((await send(FORMULA_UPDATE, sent)).success).toBe(true)
    expect((await ask(FORMULA)).formula[0]).toMatchObject({ isSelected: 1, value: '3000.5' })
    const month = await ask(BILL, { period: 'month' })
    // The ticked 3000.5 yuan become 300050 fen. Exact equality holds because the other items were
    // sent unticked with 0.
    expect(month.manageCostAmount).toBe(300050)
    expect(month.netProfitAmount).toBe(month.profitAmount - 300050)
  })

  // 1.005 yuan would be 100.5 fen, which whole fen cannot hold. The last case sends plain text
  // with no bracketed keys at all.
  it.each([
    [
      'an amount with parts of a fen',
      { 'formula[0][itemId]': 1, 'formula[0][isSelected]': 1, 'formula[0][value]': '1.005' },
    ],
    [
      'an amount that is no number',
      { 'formula[0][itemId]': 1, 'formula[0][isSelected]': 1, 'formula[0][value]': 'abc' },
    ],
    [
      'an item it does not hold',
      { 'formula[0][itemId]': 99, 'formula[0][isSelected]': 1, 'formula[0][value]': '1' },
    ],
    ['no list', { formula: 'x' }],
  ])('refuses %s and keeps the formula', async (_, fields) => {
    // Read afresh for each case, since the test above has changed the formula; what counts is that
    // a refused save alters nothing.
    const kept = await ask(FORMULA)
    const refused = await send(FORMULA_UPDATE, fields)
    expect(refused.success).toBe(false)
    expect(refused.errMsg).not.toBe('')
    expect(await ask(FORMULA)).toEqual(kept)
  })
})
