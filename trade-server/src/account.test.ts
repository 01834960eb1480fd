// @vitest-environment node
import { createHash } from 'node:crypto'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../common/demoAccounts'
import { openDatabase } from './db'
import { verifyPassword } from './passwords'
import { buildServer } from './server'
import { SESSION_COOKIE } from './sessions'

/**
 * Sign-in sends the digest of a password, not the password itself. The hash test further down uses
 * the same digest to check what the database stores.
 */
const md5 = (text: string): string => createHash('md5').update(text).digest('hex')
const FORM = { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' }
const LOGIN = '/gateway/login/checkLogin'
const BY_COOKIE = '/gateway/user/baseinfoPersonCompanyOrgReadRpcService/doPersonLoginByCookie'
const boss = demoAccounts[0]

/**
 * Sends a urlencoded form the way the app does. Without a token the Cookie header is left out
 * altogether, so a call with `undefined` is a request without a session. Fastify's `inject` opens
 * no socket and keeps no cookies between calls, so each test passes its token by hand.
 */
function post(
  app: FastifyInstance,
  url: string,
  body: Record<string, string> = {},
  cookie?: string,
) {
  return app.inject({
    method: 'POST',
    url,
    headers: { ...FORM, ...(cookie ? { cookie: `${SESSION_COOKIE}=${cookie}` } : {}) },
    payload: new URLSearchParams(body).toString(),
  })
}

/**
 * Called with the app alone, it signs in the first demo account. `remoteAddress` becomes the
 * client address the server sees, which matters because wrong passwords are counted per address as
 * well as per account.
 */
function login(
  app: FastifyInstance,
  mobile = boss.mobile,
  password = boss.password,
  remoteAddress = '127.0.0.1',
) {
  return app.inject({
    method: 'POST',
    url: LOGIN,
    remoteAddress,
    headers: FORM,
    payload: new URLSearchParams({
      personLoginOrMobile: mobile,
      personPassword: md5(password),
      scope: 'person',
    }).toString(),
  })
}

describe('account endpoints', () => {
  let app: FastifyInstance
  beforeAll(async () => {
    // The tests in this block share one server and one in-memory database, so sessions opened by
    // one test stay open in the next.
    app = await buildServer({ dbPath: ':memory:' })
  })
  afterAll(() => app.close())

  it('signs in with a demo login, sets an HttpOnly cookie and answers the user record by cookie', async () => {
    const res = await login(app)
    expect(res.statusCode).toBe(200)
    const answer = res.json()
    expect(answer).toMatchObject({ success: true, errCode: '' })
    expect(answer.module).toMatchObject({
      personId: 1,
      mobile: boss.mobile,
      compId: 1,
      compName: boss.companyName,
      ctIds: '1',
      bossAdminFlag: 1,
      roleDto: { isHide: 0 },
    })
    expect(answer.module.storeInfoList).toHaveLength(3)
    expect(typeof answer.module.updatedAt).toBe('number')
    // Permissions arrive as JSON text inside the JSON answer, so they need a second parse.
    const permissions = JSON.parse(answer.module.permissions)
    expect(Object.values(permissions).every((flag) => flag === 1)).toBe(true)

    const cookie = res.cookies.find((c) => c.name === SESSION_COOKIE)
    expect(cookie).toMatchObject({ httpOnly: true, sameSite: 'Lax', path: '/' })
    // Only the cookie identifies the user here: the body is empty, and the answer must still hold
    // the same person and permissions.
    const again = await post(app, BY_COOKIE, {}, cookie?.value)
    expect(again.json()).toMatchObject({
      success: true,
      module: { personId: 1, permissions: answer.module.permissions },
    })
  })

  it('gives every company type its own login and a clerk a hidden-cost role', async () => {
    for (const account of demoAccounts) {
      const res = await login(app, account.mobile, account.password)
      // The company type is a number in the demo data but text in the user record, so 3 is
      // compared as '3'.
      expect(res.json().module.ctIds).toBe(String(account.companyType))
    }
    const clerk = (await login(app, '13800000032', 'demo1234')).json().module
    expect(clerk).toMatchObject({ bossAdminFlag: 0, roleDto: { isHide: 1 }, ctIds: '3' })
    expect(clerk.storeInfoList).toHaveLength(1)
  })

  it('refuses a wrong password without a cookie', async () => {
    const res = await login(app, boss.mobile, 'wrong-password')
    // A refusal still travels with HTTP status 200; callers tell it apart by `success` and
    // `errCode`.
    expect(res.statusCode).toBe(200)
    expect(res.json()).toMatchObject({ success: false, errMsg: '账号或密码错误' })
    expect(res.cookies).toHaveLength(0)
  })

  it('refuses an unknown number with "11001"', async () => {
    const res = await login(app, '13999999999')
    expect(res.json()).toMatchObject({ success: false, errCode: '11001', errMsg: '该手机号未注册' })
  })

  it('answers "10002" as text without a session or with an unknown one', async () => {
    // The first round sends no Cookie header, the second a token no session has. `toEqual` pins
    // the whole answer, so an added field would fail here too.
    for (const cookie of [undefined, 'not-a-session']) {
      const res = await post(app, BY_COOKIE, {}, cookie)
      expect(res.statusCode).toBe(200)
      expect(res.json()).toEqual({
        success: false,
        module: null,
        errCode: '10002',
        errMsg: '登录已失效',
      })
    }
  })

  it('logs out: the session is gone and the cookie cleared', async () => {
    const token = (await login(app)).cookies[0].value
    const res = await post(app, '/gateway/login/logout', { scope: 'person' }, token)
    expect(res.json()).toMatchObject({ success: true, module: true })
    expect(res.cookies[0]).toMatchObject({ name: SESSION_COOKIE, value: '' })
    // Sending the old token again shows that the session itself has ended on the server, beyond
    // the browser being told to drop its cookie.
    expect((await post(app, BY_COOKIE, {}, token)).json().errCode).toBe('10002')
  })
})

it('answers "10002" once the session has expired', async () => {
  // The lifetime is set per server, so this test builds its own. It runs on the real clock: a
  // session of 30 ms is tried again after a wait of 60 ms.
  const app = await buildServer({ dbPath: ':memory:', sessionTtlMs: 30 })
  const token = (await login(app)).cookies[0].value
  await new Promise((resolve) => setTimeout(resolve, 60))
  expect((await post(app, BY_COOKIE, {}, token)).json()).toMatchObject({
    success: false,
    errCode: '10002',
  })
  await app.close()
})

it('keeps passwords only as salted hashes: same password, different hashes', async () => {
  const db = openDatabase(':memory:')
  const rows = db.prepare('SELECT password_hash AS hash FROM persons').all() as { hash: string }[]
  db.close()
  expect(rows.length).toBe(15)
  // Equal passwords hashed without a salt would give equal texts and shrink the set below the
  // number of rows.
  expect(new Set(rows.map((r) => r.hash)).size).toBe(rows.length)
  const digest = md5('demo1234')
  for (const { hash } of rows) {
    expect(hash).toMatch(/^scrypt\$/)
    expect(hash).not.toContain(digest)
  }
  // The stored hash is made from the MD5 digest, so the digest is what verifies, not the plain
  // password.
  expect(await verifyPassword(digest, rows[0].hash)).toBe(true)
  expect(await verifyPassword(md5('other'), rows[0].hash)).toBe(false)
})

describe('guessing a password', () => {
  const staff = ['11', '12', '13', '14', '21', '22', '23', '24', '31', '32', '33', '34']
  // Each suffix completes a mobile number, for example '11' gives 13800000011.
  const everyone = [...demoAccounts.map((a) => a.mobile), ...staff.map((n) => `138000000${n}`)]

  // The two cases hit separate limits. In the first, five failures on one account block it even
  // from a new address. In the second, going twice through the list leaves the first account with
  // just two failures, so its refusal must come from the thirty counted for the address.
  it.each([
    [
      'five wrong ones for one account, then from another client',
      Array(5).fill(boss.mobile),
      '10.0.0.2',
    ],
    [
      'thirty wrong ones from one client over many accounts',
      [...everyone, ...everyone],
      '127.0.0.1',
    ],
  ])(
    'stops %s, the right one too, until the window has passed',
    async (_case, mobiles, client) => {
      // The server asks this closure for the time at each use, so raising `at` moves its clock
      // forward without waiting.
      let at = Date.now()
      const app = await buildServer({ dbPath: ':memory:', now: () => at })
      try {
        for (const mobile of mobiles) {
          // Each wrong try, the last included, still gets the ordinary answer; the block shows
          // only on the try after it.
          expect((await login(app, mobile, 'wrong-password')).json().errMsg).toBe('账号或密码错误')
        }
        const right = await login(app, boss.mobile, boss.password, client)
        expect(right.json()).toMatchObject({
          success: false,
          errCode: '42900',
          errMsg: '密码错误次数过多，请15分钟后再试',
        })
        expect(right.cookies).toHaveLength(0)
        // All failures happened at the same frozen instant, so adding 900,000 ms lands exactly on
        // the end of the window, and that instant must already count as passed.
        at += 15 * 60_000
        expect((await login(app, boss.mobile, boss.password, client)).json().success).toBe(true)
      } finally {
        // Closes the server even when an expectation above has thrown.
        await app.close()
      }
      // Thirty scrypt checks and a seeded database: slow on a busy machine, though nothing waits.
    },
    30_000,
  )
})
