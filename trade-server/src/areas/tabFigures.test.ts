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
  cookie = await signIn(app, demoAccounts[2].mobile, demoAccounts[2].password)
})
afterAll(() => app.close())

// Each row is a path and the full set of its figures. Both sides are sorted before comparing, so a
// missing or an extra field fails but the order does not matter.
it.each([
  ['/trade/order/buyer/home', ['days', 'waitStock', 'waitPay', 'waitRefund', 'waitConfirm']],
  [
    '/qel/storage/home',
    ['instockLastTime', 'outstockLastTime', 'totalWaitInstockNumber', 'totalWaitOutstockNumber'],
  ],
  ['/trade/order/seller/home', ['days', 'waitOutStock', 'waitPay', 'waitRefund']],
  ['/trade/order/retail/home', ['days', 'waitOutStock', 'waitPay']],
])('%s answers every figure of its tab, and only when signed in', async (path, fields) => {
  const figures = (await get(app, path, {}, cookie)).json().module
  expect(Object.keys(figures).sort()).toEqual([...fields].sort())
  for (const field of fields) {
    // `days` and the names ending in `LastTime` are texts, because they may carry wording in place
    // of a date; the waiting counts must stay numbers.
    expect(typeof figures[field]).toBe(/(days|LastTime)$/.test(field) ? 'string' : 'number')
  }
  // The same request without the cookie has to be refused with the session code.
  expect((await get(app, path)).json().errCode).toBe('10002')
})
