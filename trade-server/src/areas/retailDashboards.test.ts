// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { get, signIn } from '../testRequests'

/**
 * The server and the session are shared by all the tests here, which only read figures.
 */
let app: FastifyInstance
let owner: string | undefined
beforeAll(async () => {
  app = await buildServer({ dbPath: ':memory:' })
  owner = await signIn(app, demoAccounts[2].mobile, demoAccounts[2].password)
})
afterAll(() => app.close())

// Each row holds a path, its query and one field the answer must contain. The field shows that the
// path reached the right report; the figures themselves are not checked.
it.each([
  ['/trade/retail/stat/index/store', { storeId: 0, period: 'today', dateType: 'day' }, 'list'],
  ['/trade/retail/stat/index/customer', { storeId: 0, period: 'week' }, 'newVipCount'],
  ['/trade/retail/stat/index/financial', { storeId: 0, period: 'month' }, 'netProfitAmountY'],
  ['/trade/retail/stat/store', { storeId: 0, period: 'all', top: 3 }, 'dayOverview'],
  ['/trade/retail/stat/seller', { storeId: 0, date: '2026-1-5', offset: 0, limit: 10 }, 'max'],
  [
    '/trade/retail/stat/store_goods',
    { storeId: 0, period: 'week', offset: 0, limit: 10 },
    'overview',
  ],
  ['/trade/retail/stat/money', { storeId: '', period: 'month' }, 'details'],
  ['/trade/retail/stat/store_compare', { storeId: 0, period: 'today' }, 'skuNumber'],
  ['/trade/retail/stat/customer_contribution', { storeId: '' }, 'activePercent'],
  ['//qel/goodsStock/list', { storeId: 0, createAt: '2026-01', goodsNo: '' }, 'total'],
])('%s answers the retail figures, and only when signed in', async (path, query, field) => {
  const answer = (await get(app, path, query, owner)).json()
  expect(answer.success).toBe(true)
  expect(answer.module).toHaveProperty(field)
  // The same request without a session must fail with the sign-in error, so the success above
  // comes from the cookie and not from an open endpoint.
  expect((await get(app, path, query)).json().errCode).toBe('10002')
})

it('refuses the figures of a shop the person may not see', async () => {
  // This person works in a shop and signs in with the same password as the third demo account.
  const guide = await signIn(app, '13800000032', demoAccounts[2].password)
  // No shop in view of the guide has this id, so the request must be refused rather than answered
  // with empty figures.
  const other = await get(app, '/trade/retail/stat/store', { storeId: 999999 }, guide)
  expect(other.json().success).toBe(false)
})
