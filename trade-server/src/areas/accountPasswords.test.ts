// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { md5, post, signIn } from '../testRequests'

const RESET = '/qel/user/modify_pass'
const UPDATE = '/gateway/user/baseinfoPersonCompanyOrgWriteRpcService/updatePersonPwd'
const BY_COOKIE = '/gateway/user/baseinfoPersonCompanyOrgReadRpcService/doPersonLoginByCookie'
/**
 * One server serves all tests here, so each account has its own part: the first is reset, the
 * third changed, and the second must keep its password throughout because several tests sign in
 * with it.
 */
const [first, second, third] = demoAccounts

describe('passwords', () => {
  let app: FastifyInstance
  const lines: string[] = []
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:', onText: (line) => lines.push(line) })
  })
  afterAll(() => app.close())

  // Requests a code over HTTP, then reads it back from the server in place of a phone. The
  // 'modify' codes below are requested with a session cookie, the 'forget' ones without.
  async function codeFor(mobile: string, type: string, cookie?: string): Promise<string> {
    await post(app, '/msg/msg/send', { mobile, type }, cookie)
    return app.lastCodeFor(mobile) as string
  }
  // Guarantees a wrong code even if the real one happens to be 123456.
  const otherThan = (code: string) => (code === '123456' ? '654321' : '123456')

  it('resets a forgotten password: the texted one works, the old one and old sessions do not', async () => {
    // Opened before the reset, so that the last check can show the reset ended it.
    const oldSession = await signIn(app, first.mobile, first.password)
    const code = await codeFor(first.mobile, 'forget')
    const res = await post(app, RESET, { mobile: first.mobile, code, type: 'forget' })
    expect(res.json()).toMatchObject({ success: true, module: true })

    const texted = app.lastPasswordFor(first.mobile) as string
    // Exactly eight lower-case letters and digits; the two lookaheads demand at least one of each.
    expect(texted).toMatch(/^(?=.*[a-z])(?=.*\d)[a-z\d]{8}$/)
    expect(lines).toContain(`新密码 ${first.mobile}: ${texted}`)
    expect(await signIn(app, first.mobile, texted)).toBeDefined()
    expect(await signIn(app, first.mobile, first.password)).toBeUndefined()
    expect((await post(app, BY_COOKIE, {}, oldSession)).json().errCode).toBe('10002')
  })

  it('refuses a reset with a wrong code, and keeps the password', async () => {
    const code = await codeFor(second.mobile, 'forget')
    const res = await post(app, RESET, {
      mobile: second.mobile,
      code: otherThan(code),
      type: 'forget',
    })
    expect(res.json()).toMatchObject({ success: false, errMsg: '验证码错误' })
    // No password may have been texted to this number, which holds only as long as no test in this
    // block resets the second account.
    expect(app.lastPasswordFor(second.mobile)).toBeUndefined()
    expect(await signIn(app, second.mobile, second.password)).toBeDefined()
  })

  it('refuses a reset for an unregistered number and a code of another purpose', async () => {
    // The number is checked before the code, so the made-up code plays no part in this refusal.
    expect(
      (await post(app, RESET, { mobile: '13900000201', code: '123456', type: 'forget' })).json(),
    ).toMatchObject({ success: false, errCode: '11001' })
    const cookie = await signIn(app, second.mobile, second.password)
    // This code is genuine and belongs to the right number, but it was issued for 'modify'. The
    // reset must refuse it all the same.
    const code = await codeFor(second.mobile, 'modify', cookie)
    expect(
      (await post(app, RESET, { mobile: second.mobile, code, type: 'forget' })).json().success,
    ).toBe(false)
  })

  it('changes the password of the signed-in user, keeping this session and ending others', async () => {
    // Two sessions of the same person: the change is made through `cookie`, so `other` is the one
    // that has to end.
    const other = await signIn(app, third.mobile, third.password)
    const cookie = await signIn(app, third.mobile, third.password)
    const code = await codeFor(third.mobile, 'modify', cookie)
    const change = { personMobile: third.mobile, mobileCode: code, newPersonPwd: md5('changed9') }
    expect((await post(app, UPDATE, change, cookie)).json()).toMatchObject({
      success: true,
      module: true,
    })
    expect(await signIn(app, third.mobile, third.password)).toBeUndefined()
    expect(await signIn(app, third.mobile, 'changed9')).toBeDefined()
    expect((await post(app, BY_COOKIE, {}, cookie)).json().success).toBe(true)
    expect((await post(app, BY_COOKIE, {}, other)).json().errCode).toBe('10002')
    // The same request again: number and session are still valid, so what fails is the code, which
    // works only once.
    expect((await post(app, UPDATE, change, cookie)).json()).toMatchObject({ success: false })
  })

  it("refuses to change another person's password, or without a sign-in", async () => {
    const cookie = await signIn(app, second.mobile, second.password)
    // The code really was sent to the other person's number. The refusal therefore comes from
    // comparing that number with the signed-in person's own, which happens before the code is
    // used.
    const code = await codeFor('13800000011', 'modify', cookie)
    const change = { personMobile: '13800000011', mobileCode: code, newPersonPwd: md5('taken999') }
    expect((await post(app, UPDATE, change, cookie)).json()).toMatchObject({
      success: false,
      errMsg: '手机号与当前账号不一致',
    })
    expect((await post(app, UPDATE, change)).json().errCode).toBe('10002')
    // Neither attempt may have changed anything: the other person's password still signs in.
    expect(await signIn(app, '13800000011', 'demo1234')).toBeDefined()
  })
})
