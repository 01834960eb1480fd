// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const SHOPS = '/qel/performance/store_list'
const STAFF = '/qel/performance/person_list'
const TARGET = '/qel/performance/target'

type Fields = Record<string, string | number>
/**
 * A line of either list, the shops' or the staff's. `aimAmount` counts fen and `aimAmountY` is the
 * same sum as text in yuan: 800 reads 8.00.
 */
interface Row {
  storeId: number
  personId: number
  salePerformanceId: number
  aimAmount: number
  aimAmountY: string
  dueAmountY: string
  rate: number
}

let app: FastifyInstance
let boss: string
/**
 * The tests share this month and one database, so targets set by the first are still there for
 * those after it.
 */
const yearMonth = '2026-03'
const ask = async (path: string, fields: Fields, cookie = boss) =>
  (await answer(app, 'GET', path, fields, cookie)).module as { list: Row[] }
const staffOf = async (storeId: number) =>
  (await ask(STAFF, { yearMonth, storeId, limit: 10, offset: 0 })).list

beforeAll(async () => {
  app = await buildServer({ dbPath: ':memory:' })
  boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
})
afterAll(() => app.close())

it('keeps a staff target per shop and month, and sums the shop from its staff', async () => {
  const [shop] = (await ask(SHOPS, { yearMonth, limit: 10, offset: 0 })).list
  // A shop may have a single member of staff; `other` is then undefined, and the later steps allow
  // for that.
  const [person, other] = await staffOf(shop.storeId)
  expect(person).toMatchObject({ aimAmount: 0, salePerformanceId: 0, rate: 0 })
  // `row` supplies the person and the record id. The default was read before a target existed, so
  // its id is 0 and a new record is made; passing `changed` updates that record. `extra` is spread
  // last and can replace each field.
  const set = (aimAmount: number | string, row = person, extra: Fields = {}) =>
    answer(
      app,
      'POST',
      TARGET,
      {
        yearMonth,
        storeId: shop.storeId,
        personId: row.personId,
        salePerformanceId: row.salePerformanceId,
        aimAmount,
        ...extra,
      },
      boss,
    )
  expect((await set(800)).success).toBe(true)
  const [changed] = await staffOf(shop.storeId)
  expect(changed).toMatchObject({ aimAmount: 800, aimAmountY: '8.00' })
  expect(changed.salePerformanceId).toBeGreaterThan(0)
  // The record is found again by its id; a stale one is refused.
  expect((await set(150000, changed)).success).toBe(true)
  expect(
    (await set(1, changed, { salePerformanceId: changed.salePerformanceId + 99 })).success,
  ).toBe(false)
  if (other) expect((await set(50000, other)).success).toBe(true)
  const [summed] = (await ask(SHOPS, { yearMonth, limit: 10, offset: 0 })).list
  // The second amount replaces the first: the shop's sum is 150000 + 50000 = 200000, or 150000
  // with one person, and the earlier 800 is no longer in it.
  expect(summed.aimAmount).toBe(150000 + (other ? 50000 : 0))
  // Another month has its own targets.
  expect(
    (await ask(STAFF, { yearMonth: '2026-04', storeId: shop.storeId, limit: 10, offset: 0 }))
      .list[0].aimAmount,
  ).toBe(0)
})

// Each case overrides one field of a request that is otherwise valid, so the refusal can only come
// from that field.
it.each([
  ['parts of a fen', { aimAmount: '80.5' }],
  ['a negative target', { aimAmount: -100 }],
  ['a month that is no month', { yearMonth: '2026-13' }],
  ['a person of no shop of the company', { personId: 999999 }],
  ['a shop of another company', { storeId: 999999 }],
])('refuses a target with %s', async (_, extra) => {
  const [shop] = (await ask(SHOPS, { yearMonth, limit: 10, offset: 0 })).list
  const [person] = await staffOf(shop.storeId)
  const refused = await answer(
    app,
    'POST',
    TARGET,
    { yearMonth, storeId: shop.storeId, personId: person.personId, aimAmount: 100, ...extra },
    boss,
  )
  expect(refused.success).toBe(false)
  // Compared with the value read before the request, not with 0, because the first test may have
  // left a target on this person.
  expect((await staffOf(shop.storeId))[0].aimAmount).toBe(person.aimAmount)
})

it('pages the shops and keeps the targets from a clerk', async () => {
  const all = (await ask(SHOPS, { yearMonth, limit: 50, offset: 0 })).list
  const second = (await ask(SHOPS, { yearMonth, limit: 1, offset: 1 })).list
  // The offset counts shops. With just one shop both sides are empty, so the check does not depend
  // on how many the seed has.
  expect(second).toEqual(all.slice(1, 2))
  // The clerk lacks the right that the target endpoints ask for, so even reading the list is
  // refused.
  const clerk = (await signIn(app, '13800000012', demoAccounts[0].password)) as string
  expect((await answer(app, 'GET', SHOPS, { yearMonth }, clerk)).errMsg).toBe('没有该操作的权限')
})
