// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { get, signIn } from '../testRequests'

/**
 * Asks the order logistics endpoint, on a server with an in-memory database, for its couriers, and
 * checks the list with and without the special options as well as two refusals. The app and the
 * first demo account's cookie are made once and shared, as the requests here only read.
 */
const OPTIONS = '/trade/order/logistics/get_company_options'

let app: FastifyInstance
let cookie: string | undefined
beforeAll(async () => {
  app = await buildServer({ dbPath: ':memory:' })
  cookie = await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)
})
afterAll(() => app.close())

it('lists the couriers, with picking up oneself first when asked for the special options', async () => {
  const special = (await get(app, OPTIONS, { special: 1 }, cookie)).json().module.list
  expect(special[0]).toEqual({ logisticsId: expect.any(Number), logisticsCompName: '自提' })
  expect(special.map((c: { logisticsCompName: string }) => c.logisticsCompName)).toContain(
    '顺丰速运',
  )
  const couriers = (await get(app, OPTIONS, {}, cookie)).json().module.list
  // Dropping the first entry must give exactly the plain list: there is one special option, and
  // the couriers keep their order in both answers.
  expect(couriers).toEqual(special.slice(1))
})

it('refuses without a sign-in and with an unknown option set', async () => {
  expect((await get(app, OPTIONS, { special: 1 })).json().errCode).toBe('10002')
  expect((await get(app, OPTIONS, { special: 2 }, cookie)).json().errCode).toBe('40000')
})
