// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { get, signIn } from '../testRequests'

let app: FastifyInstance
let cookie: string | undefined
// One server and one owner session serve both tests, which only read, so neither can disturb the
// other's figures.
beforeAll(async () => {
  app = await buildServer({ dbPath: ':memory:' })
  cookie = await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)
})
afterAll(() => app.close())

// Each row holds a path, its query and one field the answer must contain. Only the field's
// presence is checked, not its value. my_performance is listed twice because orderType decides
// which right the endpoint asks for: 1 leads to B6 and 2 to S7.
it.each([
  ['/trade/order/seller/statistics', { isAll: 1 }, 'timeType'],
  ['/trade/order/seller/stat_daily', { storeId: '', date: '' }, 'partnerDebt'],
  ['/trade/order/buyer/statistics', { top: 3, timeType: 'week', stockId: '' }, 'paytypeList'],
  ['/trade/refund/buyer/statistics', { timeType: -1, buyerStoreId: '' }, 'partner'],
  [
    '/trade/order/buyer/statistics_detail',
    { limit: 10, timeType: 'all', stockId: '', type: 'partner' },
    'list',
  ],
  ['/trade/order/seller/stat_seller', { stoer_id: '', period: 'all' }, 'tops'],
  ['/trade/payJournal/my_performance', { confirmedAt: '', storeId: 0, orderType: 1 }, 'dayRank'],
  ['/trade/payJournal/my_performance', { confirmedAt: '', storeId: 0, orderType: 2 }, 'dayRank'],
  [
    '/trade/refund/buyer/statisticsDetail',
    { timeType: -1, buyerStoreId: '', type: 2 },
    'partnerName10',
  ],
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
  // The same request without the cookie must be turned away, whatever the query says.
  expect((await get(app, path, query)).json().errCode).toBe('10002')
})

it('refuses a clerk the purchase and stock figures, and the sales of a shop not theirs', async () => {
  const clerk = await signIn(app, '13800000012', demoAccounts[0].password)
  // These paths need P4, P5 or I7, none of which the clerk's role grants. The empty query is
  // enough, since the expected message is about the right and not about a missing field.
  for (const path of [
    '/trade/order/buyer/statistics',
    '/trade/refund/buyer/statistics',
    '/trade/order/buyer/statistics_detail',
    '/trade/refund/buyer/statisticsDetail',
    '/gateway/item/itemGoodsStockStatisticsRpcService/queryGoodsStockDataTotal',
  ]) {
    expect((await get(app, path, {}, clerk)).json().errMsg).toBe('没有该操作的权限')
  }
  // Naming no shop is allowed for the clerk; the refusals below come only from asking for a
  // particular one.
  const shops = (await get(app, '/trade/order/seller/statistics', {}, clerk)).json()
  expect(shops.success).toBe(true)
  // The shops are listed with the owner's cookie, so that the list includes shops the clerk
  // doesn't belong to.
  const owners = (await get(app, '/qel/store/select', {}, cookie)).json().module as {
    storeId: number
  }[]
  const others = await Promise.all(
    owners.map(async ({ storeId }) =>
      (await get(app, '/trade/order/seller/statistics', { storeId }, clerk)).json(),
    ),
  )
  // Exactly one of the owner's shops answers the clerk. The others are reported as not existing,
  // the same words an unknown id gets in the staff tests, so the answer doesn't reveal that the
  // shop is there.
  expect(others.filter((answer) => answer.success)).toHaveLength(1)
  expect(others.filter((answer) => answer.errMsg === '门店不存在').length).toBeGreaterThan(0)
})
