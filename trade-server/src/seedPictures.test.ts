// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../common/demoAccounts'
import { buildServer } from './server'
import { answer, get, signIn } from './testRequests'

const PAGE = '/gateway/item/itemGoodsInfoRpcService/findGoodsInfoPage'
const INFO = '/gateway/item/itemGoodsInfoRpcService/findGoodsInfo'
const PNG_SIGNATURE = '89504e470d0a1a0a'

let app: FastifyInstance
let boss: string
// The whole file shares one server on an in-memory database. Sign-in has to follow the build
// because it goes through the app, and its result accompanies the later gateway calls.
beforeAll(async () => {
  app = await buildServer({ dbPath: ':memory:' })
  boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
})
afterAll(() => app.close())

it('serves a picture of every seeded goods and colour, each one of its own', async () => {
  const page = (await answer(app, 'GET', PAGE, { limit: 1000 }, boss)).module
  const rows = page.result as { goodsId: number; masterImageUrl: string }[]
  // An empty page would pass this check, since every holds for no rows; it would fail at the
  // last-row lookup below.
  expect(rows.every((row) => /^\/goods\/\d+\/\d+-(\d+|u)\.png$/.test(row.masterImageUrl))).toBe(
    true,
  )
  const colours = (
    await answer(app, 'GET', INFO, { goodsId: rows[rows.length - 1].goodsId }, boss)
  ).module.imageUrls.split(',')
  // Splitting an empty string still gives one element, so a goods without pictures fails here too.
  expect(colours.length).toBeGreaterThan(1)
  const pictures = new Set<string>()
  for (const path of [...rows.slice(0, 12).map((r) => r.masterImageUrl), ...colours]) {
    // As the app asks for it: under the object store, with its resize suffix.
    const res = await get(app, `/objects${path}?x-oss-process=image/resize,h_400,w_400`)
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toBe('image/png')
    expect(res.rawPayload.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE)
    pictures.add(res.rawPayload.toString('base64'))
  }
  // Distinct paths are counted, not list entries: the last goods may also be among the first
  // twelve, and its main picture would then be fetched twice.
  expect(pictures.size).toBe(
    new Set([...rows.slice(0, 12).map((r) => r.masterImageUrl), ...colours]).size,
  )
})
