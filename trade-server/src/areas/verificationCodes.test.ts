// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { SESSION_COOKIE } from '../sessions'
import { get, post, signIn } from '../testRequests'

/**
 * Runs the code-sending and code-login endpoints against servers on in-memory databases, each
 * block with a server of its own. The tests read a code back through app.lastCodeFor, since the
 * answers carry only a success flag. The sending block collects the text lines through onText,
 * while the login blocks pass a clock through now and move it by hand. Cases within a block share
 * one server, so sent codes and failed tries carry over from one case to the next.
 */
const SEND = '/msg/msg/send'
const LOGIN_CODE = '/gateway/user/baseinfoPersonCompanyOrgReadRpcService/sendMobileCode'
const CODE_LOGIN = '/gateway/login/checkMobile'
const boss = demoAccounts[0]
/**
 * Stays unregistered throughout: the cases ask for codes for it but never create an account with
 * it.
 */
const NEW_NUMBER = '13900000077'

describe('sending codes', () => {
  let app: FastifyInstance
  const lines: string[] = []
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:', onText: (line) => lines.push(line) })
  })
  afterAll(() => app.close())

  // The third column is only a mark: when it is set, the case signs in first. So modify passes for
  // an unregistered number with a session and is refused with 10002 without one. An empty type,
  // login and a ten-digit mobile are all refused as bad input.
  it.each([
    ['register', NEW_NUMBER, undefined, true, ''],
    ['register', boss.mobile, undefined, false, '11003'],
    ['forget', boss.mobile, undefined, true, ''],
    ['forget', NEW_NUMBER, undefined, false, '11001'],
    ['modify', NEW_NUMBER, 'signed in', true, ''],
    ['modify', NEW_NUMBER, undefined, false, '10002'],
    ['login', boss.mobile, undefined, false, '40000'],
    ['', boss.mobile, undefined, false, '40000'],
    ['register', '1390000007', undefined, false, '40000'],
  ])('type %s for %s (%s): success %s %s', async (type, mobile, session, success, errCode) => {
    const cookie = session ? await signIn(app, boss.mobile, boss.password) : undefined
    // The lines pile up over the whole block, so each case looks only at what was added after this
    // count.
    const before = lines.length
    const answer = (await post(app, SEND, { mobile, type }, cookie)).json()
    expect(answer).toMatchObject({ success, errCode })
    if (success) expect(answer.module).toBe(true)
    // A refused request must add no line at all, not merely answer with an error.
    expect(lines.slice(before)).toEqual(
      success ? [`验证码 ${mobile}: ${app.lastCodeFor(mobile)}`] : [],
    )
  })

  it('answers the path written with a leading "/" the same way', async () => {
    // SEND already starts with a slash, so the path here starts with two. The number is a fresh
    // one because the register row above has already asked for a code for NEW_NUMBER.
    const answer = (await post(app, `/${SEND}`, { mobile: '13900000078', type: 'register' })).json()
    expect(answer).toMatchObject({ success: true, module: true })
    expect(app.lastCodeFor('13900000078')).toMatch(/^\d{6}$/)
  })

  it('texts a login code to a registered number only, and shows it on the console', async () => {
    const sent = (await get(app, LOGIN_CODE, { mobile: boss.mobile })).json()
    expect(sent).toMatchObject({ success: true, module: true })
    expect(lines).toContain(`验证码 ${boss.mobile}: ${app.lastCodeFor(boss.mobile)}`)
    expect((await get(app, LOGIN_CODE, { mobile: NEW_NUMBER })).json()).toMatchObject({
      success: false,
      errCode: '11001',
      errMsg: '该手机号未注册',
    })
  })
})

const MINUTE = 60_000

describe('signing in with an SMS code', () => {
  let app: FastifyInstance
  // Each case is a minute after the one before, so each may ask for a fresh code.
  let at = Date.now()
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:', now: () => at })
  })
  beforeEach(() => {
    // Runs before the first case too. Without the step, the second case to ask for a login code
    // for the same number would be refused as too frequent.
    at += MINUTE
  })
  afterAll(() => app.close())

  const codeLogin = (mobile: string, mobileCode: string) =>
    post(app, CODE_LOGIN, { mobile, mobileCode, scope: 'person' })

  it('signs in with the code once: the user record and a cookie; the same code again is refused', async () => {
    await get(app, LOGIN_CODE, { mobile: boss.mobile })
    const code = app.lastCodeFor(boss.mobile) as string
    const res = await codeLogin(boss.mobile, code)
    expect(res.json()).toMatchObject({
      success: true,
      module: { personId: 1, mobile: boss.mobile, ctIds: '1' },
    })
    expect(res.cookies.find((c) => c.name === SESSION_COOKIE)?.httpOnly).toBe(true)

    // The first login used the code up, so the refusal speaks of a lapsed code rather than a wrong
    // one.
    const again = await codeLogin(boss.mobile, code)
    expect(again.json()).toMatchObject({ success: false, errMsg: '验证码已失效，请重新获取' })
    expect(again.cookies).toHaveLength(0)
  })

  it('refuses a wrong code without a cookie, and the right one still works', async () => {
    await get(app, LOGIN_CODE, { mobile: boss.mobile })
    const code = app.lastCodeFor(boss.mobile) as string
    // The guess must differ from the real code, which may by chance be 123456; then 654321 is
    // sent.
    const wrong = await codeLogin(boss.mobile, code === '123456' ? '654321' : '123456')
    expect(wrong.json()).toMatchObject({ success: false, errCode: '11004', errMsg: '验证码错误' })
    expect(wrong.cookies).toHaveLength(0)
    expect((await codeLogin(boss.mobile, code)).json().success).toBe(true)
  })

  it('refuses a code meant for another purpose', async () => {
    // The code is the latest one for this number and unused, so only its purpose can make the
    // login fail.
    await post(app, SEND, { mobile: boss.mobile, type: 'forget' })
    const code = app.lastCodeFor(boss.mobile) as string
    expect((await codeLogin(boss.mobile, code)).json()).toMatchObject({ success: false })
  })

  it('refuses an unregistered number with "11001"', async () => {
    // No code was sent to this number here, yet the answer names the missing registration and not
    // the code.
    expect((await codeLogin(NEW_NUMBER, '123456')).json()).toMatchObject({
      success: false,
      errCode: '11001',
      errMsg: '该手机号未注册',
    })
  })
})

it('refuses a login code once it has expired', async () => {
  // Needs its own server for the short lifetime. No clock is passed in, so the test really waits:
  // 60 ms against a lifetime of 30 ms.
  const app = await buildServer({ dbPath: ':memory:', codeTtlMs: 30 })
  try {
    await get(app, LOGIN_CODE, { mobile: boss.mobile })
    const code = app.lastCodeFor(boss.mobile) as string
    await new Promise((resolve) => setTimeout(resolve, 60))
    const res = await post(app, CODE_LOGIN, { mobile: boss.mobile, mobileCode: code })
    expect(res.json()).toMatchObject({ success: false, errMsg: '验证码已失效，请重新获取' })
  } finally {
    await app.close()
  }
})

describe('guessing a login code', () => {
  let app: FastifyInstance
  // Moves only at the end of each round below, so all requests of a round happen at the same
  // instant.
  let at = Date.now()
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:', now: () => at })
  })
  afterAll(() => app.close())

  it('stops within the limit: a fresh code each minute gives no fresh tries', async () => {
    const answers: string[] = []
    let code = ''
    for (let round = 0; round < 4; round++) {
      const sent = (await get(app, LOGIN_CODE, { mobile: boss.mobile })).json()
      answers.push(sent.success ? 'sent' : sent.errMsg)
      code = app.lastCodeFor(boss.mobile) ?? code
      for (let i = 0; i < 5; i++) {
        // Five guesses just above the real code, none equal to it. The modulo wraps at the top and
        // the padding keeps six digits: for 999998 they are 999999, 000000, 000001, 000002 and
        // 000003.
        const guess = String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0')
        const tried = (
          await post(app, CODE_LOGIN, { mobile: boss.mobile, mobileCode: guess })
        ).json()
        answers.push(tried.errMsg)
      }
      at += MINUTE
    }
    // Two rounds of five use up ten tries, and the eleventh is locked out although a new code was
    // sent. The minutes fit an hour counted from the first round: the third round is two minutes
    // in, 60 - 2 = 58, and the fourth leaves 57.
    expect(answers).toEqual([
      'sent',
      ...Array(5).fill('验证码错误'),
      'sent',
      ...Array(5).fill('验证码错误'),
      'sent',
      ...Array(5).fill('验证码错误次数过多，请58分钟后再试'),
      'sent',
      ...Array(5).fill('验证码错误次数过多，请57分钟后再试'),
    ])
    // During the lockout even the newest, correct code is refused.
    const right = await post(app, CODE_LOGIN, { mobile: boss.mobile, mobileCode: code })
    expect(right.json()).toMatchObject({ success: false, errCode: '42900' })
    expect(right.cookies).toHaveLength(0)
  })

  it('refuses a second code to one number within the minute', async () => {
    // Another account, as the first has used up its tries in the case above. The clock stands
    // still, so the wait is the full 60 seconds; the forget code in between shows that the
    // interval is kept per purpose.
    const mobile = demoAccounts[1].mobile
    expect((await get(app, LOGIN_CODE, { mobile })).json().success).toBe(true)
    expect((await post(app, SEND, { mobile, type: 'forget' })).json().success).toBe(true)
    expect((await get(app, LOGIN_CODE, { mobile })).json()).toMatchObject({
      success: false,
      errCode: '42900',
      errMsg: '获取验证码过于频繁，请60秒后再试',
    })
  })
})
