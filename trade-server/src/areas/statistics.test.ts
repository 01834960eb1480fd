// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { get, signIn } from '../testRequests'

let app: FastifyInstance
let cookie: string | undefined
beforeAll(async () => {
  app = await buildServer({ dbPath: ':memory:' })
  cookie = await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)
})
afterAll(() => app.close())

it.each([
  ['/trade/order/seller/statistics', { isAll: 1 }, 'timeType'],
  ['/trade/order/seller/stat_daily', { storeId: '', date: '' }, 'partnerDebt'],
  ['/trade/order/buyer/statistics', { top: 3, timeType: 'week', stockId: '' }, 'paytypeList'],
  ['/trade/refund/buyer/statistics', { timeType: -1, buyerStoreId: '' }, 'partner'],
  [
    '/gateway/item/itemGoodsStockStatisticsRpcService/queryGoodsStockDataTotal',
    { stockId: '' },
    'totalPurchasePriceY',
  ],
  [
    '/gateway/item/itemGoodsStockStatisticsRpcService/queryGoodsStockDataByTime',
    { stockId: '', dateType: 4 },
    'stockOutNumber',
  ],
])('%s answers the seeded figures, and only when signed in', async (path, query, field) => {
  const answer = (await get(app, path, query, cookie)).json()
  expect(answer.success).toBe(true)
  expect(answer.module).toHaveProperty(field)
  expect((await get(app, path, query)).json().errCode).toBe('10002')
})
