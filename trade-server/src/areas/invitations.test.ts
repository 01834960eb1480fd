// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { get, signIn } from '../testRequests'

/**
 * Checks that a person's invitation code is made once and then returned by both endpoints for
 * every kind of invitation, and that bad requests are refused. Both tests share one server on an
 * in-memory database, which starts without the file's earlier codes.
 */
const CODES = '/gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryInviteCompPerson'
const CODE = '/gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryInvitePerson'

let app: FastifyInstance
beforeAll(async () => {
  app = await buildServer({ dbPath: ':memory:' })
})
afterAll(() => app.close())

it('gives each person one lasting invitation code with a registration link carrying it', async () => {
  const [a, b] = await Promise.all(
    demoAccounts.slice(0, 2).map((d) => signIn(app, d.mobile, d.password)),
  )
  // Leaving out the cookie sends the request without a sign-in.
  const ask = async (path: string, flag: number, cookie?: string) =>
    (await get(app, path, { type: 1, flag }, cookie)).json()

  const first = await ask(CODES, 0, a)
  expect(first).toMatchObject({ success: true })
  const { requestCode, registHtmlUrl, inviteQrCodePictureUrl } = first.module
  expect(requestCode).toMatch(/^[A-Z2-9]{6}$/)
  // The link is built from the request's own protocol and host, so this origin is the one the test
  // request carries.
  expect(registHtmlUrl).toBe(
    `http://localhost:80/#/account/login/regist?requestCode=${requestCode}`,
  )
  expect(inviteQrCodePictureUrl).toBe('')

  // The kind is checked but does not affect the code.
  for (const flag of [1, 2, 3])
    expect((await ask(CODES, flag, a)).module.requestCode).toBe(requestCode)
  expect((await ask(CODE, 0, a)).module.requestCode).toBe(requestCode)
  expect((await ask(CODES, 0, b)).module.requestCode).not.toBe(requestCode)
})

it('refuses without a sign-in and with an unknown kind', async () => {
  const cookie = await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)
  expect((await get(app, CODES, { type: 1, flag: 0 })).json().errCode).toBe('10002')
  // 7 lies outside the accepted kinds 0 to 3.
  expect((await get(app, CODES, { type: 1, flag: 7 }, cookie)).json().errCode).toBe('40000')
})
