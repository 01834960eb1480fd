// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { yuan } from '../records'
import { buildServer } from '../server'
import { yearMonthOf } from '../reports/targets'
import { answer, signIn } from '../testRequests'

const INFO = '/gateway/item/itemGoodsInfoRpcService'
const PAY = '/trade/retail/stat/store_pay'
const FLOW = '/trade/payJournal/finance_list'
const SHOPS = '/qel/performance/store_list'

type Fields = Record<string, string | number>

let app: FastifyInstance
let boss: string
let storeId: number
let goods: GoodsDetail
/**
 * Hands on only the answer's `module`, so a test that needs the error text has to call `answer`
 * itself, as `sellAtCounter` does.
 */
const ask = async (path: string, fields: Fields = {}) =>
  (await answer(app, 'GET', path, fields, boss)).module

beforeAll(async () => {
  app = await buildServer({ dbPath: ':memory:' })
  boss = (await signIn(app, demoAccounts[2].mobile, demoAccounts[2].password)) as string
  storeId = (await ask('/qel/store/select'))[0].storeId
  const found = (await ask(`${INFO}/findGoodsInfoPage`)).result
  // Goods whose first cell has stock to sell.
  for (const { goodsId } of found) {
    // Assigned before the check, because the sale below needs the whole matrix of the goods the
    // loop stops at, not just its id.
    goods = await ask(`${INFO}/findItemGoodsInfoStock`, { goodsId })
    if (goods.colorLeafDTOList[0].sizeLeafDTOList[0].stockNumber >= 5) break
  }
})
afterAll(() => app.close())

/** A counter sale of one piece of the first cell, `cash` fen received; answers its id. */
async function sellAtCounter(cash: number): Promise<number> {
  const [first] = goods.colorLeafDTOList
  const created = await answer(
    app,
    'POST',
    '/trade/order/retail/create',
    {
      orderType: 500,
      status: 1,
      confirmedAt: '',
      partnerId: '',
      sellerStoreId: storeId,
      memo: '',
      accessory: '',
      goods: JSON.stringify([
        {
          goodsId: goods.goodsId,
          colorLeafDTOList: [
            {
              colorId: first.colorId,
              sizeLeafDTOList: [{ sizeId: first.sizeLeafDTOList[0].sizeId, totalNumber: 1 }],
            },
          ],
        },
      ]),
      totalAmount: cash,
      dueAmount: cash,
      payDetail: JSON.stringify([{ payType: 2, payAmount: cash }]),
    },
    boss,
  )
  // A successful answer may carry no `errMsg`, hence the fallback. Comparing the text instead of a
  // flag makes a refused sale fail with the server's own reason.
  expect(created.errMsg ?? '').toBe('')
  return created.module
}

it('counts a counter sale in the payment analysis, the journal and the shop’s month', async () => {
  const period = { period: 'today', storeId }
  const journal = { period: 'today', operatorStoreId: storeId, limit: 10, offset: 0 }
  const month = { yearMonth: yearMonthOf(Date.now()), limit: 50, offset: 0 }
  // The shop is looked for among the first 50 rows only, which is the limit set in `month`.
  const shopOf = async () =>
    (await ask(SHOPS, month)).list.find((row: { storeId: number }) => row.storeId === storeId)
  // All three readings are taken before the sale, since the demo data may already hold sales of
  // today. The checks below therefore compare differences, not absolute sums.
  const before = {
    pay: await ask(PAY, period),
    flow: await ask(FLOW, journal),
    shop: await shopOf(),
  }
  // One piece at its retail price, paid in full, so the amount due and the amount received must
  // both grow by exactly this many fen.
  const cash = goods.retailPrice
  await sellAtCounter(cash)
  const pay = await ask(PAY, period)
  expect(pay.yingShouAmount - before.pay.yingShouAmount).toBe(cash)
  expect(pay.yiShouPayAmount - before.pay.yiShouPayAmount).toBe(cash)
  const flow = await ask(FLOW, journal)
  expect(flow.total).toBe(before.flow.total + 1)
  // The first entry is taken to be the newest, so no other payment may be made between the sale
  // and this reading.
  expect(flow.list[0]).toMatchObject({ orderType: 500, fundStatus: 0, payAmountY: yuan(cash) })
  expect((await shopOf()).dueAmount - before.shop.dueAmount).toBe(cash)
})
