// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { DEFAULT_CODE_TTL_MS, Sms } from './sms'

const MOBILE = '13900000001'
const CLIENT = '127.0.0.1'
const MINUTE = 60_000

/** A clock that stands still until a test moves it on. */
function testClock() {
  // The start value does not matter, as the limits and expiries depend only on differences in
  // time.
  let at = 1_000_000
  return { now: () => at, pass: (ms: number) => (at += ms) }
}

/**
 * Gives the text of the refusal, or undefined when the action goes through, so a test can compare
 * both outcomes in one expression.
 */
function refusalOf(action: () => void): string | undefined {
  try {
    action()
    return undefined
  } catch (error) {
    return (error as { errMsg?: string }).errMsg
  }
}

describe('verification codes', () => {
  it('announces a 6-digit code and accepts it once', () => {
    const lines: string[] = []
    const sms = new Sms((line) => lines.push(line))
    sms.sendCode(MOBILE, 'login', CLIENT)
    const code = sms.lastCodeFor(MOBILE) as string
    expect(code).toMatch(/^\d{6}$/)
    expect(lines).toEqual([`验证码 ${MOBILE}: ${code}`])
    expect(refusalOf(() => sms.useCode(MOBILE, 'login', code))).toBeUndefined()
    // The first use deleted the entry, so a spent code is answered like an expired one, not like a
    // wrong one.
    expect(refusalOf(() => sms.useCode(MOBILE, 'login', code))).toBe('验证码已失效，请重新获取')
    expect(sms.lastCodeFor(MOBILE)).toBeUndefined()
  })

  it('keeps codes apart by number and purpose, and a new code replaces the old one', () => {
    const clock = testClock()
    const sms = new Sms(() => {}, DEFAULT_CODE_TTL_MS, clock.now)
    sms.sendCode(MOBILE, 'register', CLIENT)
    const first = sms.lastCodeFor(MOBILE) as string
    // Codes are stored under purpose and number together. Another purpose or number finds no
    // entry, so these two tries do not count as wrong entries either.
    expect(refusalOf(() => sms.useCode(MOBILE, 'forget', first))).toBe('验证码已失效，请重新获取')
    expect(refusalOf(() => sms.useCode('13900000002', 'register', first))).toBe(
      '验证码已失效，请重新获取',
    )
    let second = first
    // A fresh random code may happen to equal the first, so this draws until they differ. Each
    // round moves on a minute because a purpose gets only one code a minute.
    while (second === first) {
      clock.pass(MINUTE)
      sms.sendCode(MOBILE, 'register', CLIENT)
      second = sms.lastCodeFor(MOBILE) as string
    }
    // The old code is now merely a wrong entry against the new one, which stays usable after a
    // single miss.
    expect(refusalOf(() => sms.useCode(MOBILE, 'register', first))).toBe('验证码错误')
    expect(refusalOf(() => sms.useCode(MOBILE, 'register', second))).toBeUndefined()
  })

  it('voids a code after five wrong entries', () => {
    const clock = testClock()
    const sms = new Sms(() => {}, DEFAULT_CODE_TTL_MS, clock.now)
    sms.sendCode(MOBILE, 'login', CLIENT)
    const code = sms.lastCodeFor(MOBILE) as string
    // Picks a value that cannot be the random code, so the test does not fail by chance.
    const wrong = code === '000000' ? '111111' : '000000'
    // Four misses stay below MAX_WRONG_TRIES, so the right code still works.
    for (let i = 0; i < 4; i++)
      expect(refusalOf(() => sms.useCode(MOBILE, 'login', wrong))).toBe('验证码错误')
    expect(refusalOf(() => sms.useCode(MOBILE, 'login', code))).toBeUndefined()

    clock.pass(MINUTE)
    sms.sendCode(MOBILE, 'login', CLIENT)
    const next = sms.lastCodeFor(MOBILE) as string
    const miss = next === '000000' ? '111111' : '000000'
    // The fifth miss deletes the entry, so even the right code is then reported as void. With the
    // four above this makes nine wrong entries for the number, one short of the ten that would
    // lock it and change the message.
    for (let i = 0; i < 5; i++) refusalOf(() => sms.useCode(MOBILE, 'login', miss))
    expect(refusalOf(() => sms.useCode(MOBILE, 'login', next))).toBe('验证码已失效，请重新获取')
  })

  it('refuses a code once it has expired', async () => {
    // Runs on the wall clock: the code lives 20 ms and the wait below lasts 40.
    const sms = new Sms(() => {}, 20)
    sms.sendCode(MOBILE, 'login', CLIENT)
    const code = sms.lastCodeFor(MOBILE) as string
    await new Promise((resolve) => setTimeout(resolve, 40))
    expect(sms.lastCodeFor(MOBILE)).toBeUndefined()
    expect(refusalOf(() => sms.useCode(MOBILE, 'login', code))).toBe('验证码已失效，请重新获取')
  })

  it('announces a reset password as it announces codes, and keeps it for tests', () => {
    const lines: string[] = []
    const sms = new Sms((line) => lines.push(line))
    sms.sendPassword(MOBILE, 'ab3cd4ef')
    expect(sms.lastPasswordFor(MOBILE)).toBe('ab3cd4ef')
    expect(lines).toEqual([`新密码 ${MOBILE}: ab3cd4ef`])
  })
})

describe('limits on codes', () => {
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000')

  // The third value is the time that passes after each request. With one-minute gaps, ten codes go
  // out at minutes 0 to 9 and the eleventh is asked for at minute 10; the first leaves the hour's
  // window at minute 60, hence 50 minutes. The 31 different numbers keep the limits per number and
  // per purpose out of play, so only the client's limit of 30 is met.
  it.each([
    ['a second code within the minute', [MOBILE, MOBILE], 0, '获取验证码过于频繁，请60秒后再试'],
    [
      'an eleventh code within the hour',
      Array<string>(11).fill(MOBILE),
      MINUTE,
      '获取验证码过于频繁，请50分钟后再试',
    ],
    [
      'a thirty-first code from one client within the hour',
      Array.from({ length: 31 }, (_, i) => `1390000${String(i).padStart(4, '0')}`),
      0,
      '获取验证码过于频繁，请60分钟后再试',
    ],
  ])('refuses %s', (_case, mobiles, gapMs, errMsg) => {
    const clock = testClock()
    const sms = new Sms(() => {}, DEFAULT_CODE_TTL_MS, clock.now)
    const refusals = mobiles.map((mobile) => {
      const refusal = refusalOf(() => sms.sendCode(mobile, 'login', CLIENT))
      clock.pass(gapMs)
      return refusal
    })
    // Every request but the last must go through, so an earlier refusal fails the test as well.
    expect(refusals).toEqual([...mobiles.slice(1).map(() => undefined), errMsg])
  })

  it('sends a code of another purpose at once, and of the same once the minute has passed', () => {
    const clock = testClock()
    const sms = new Sms(() => {}, DEFAULT_CODE_TTL_MS, clock.now)
    sms.sendCode(MOBILE, 'login', CLIENT)
    // The one-a-minute limit is keyed by purpose and number, so the login code does not hold this
    // one back.
    expect(refusalOf(() => sms.sendCode(MOBILE, 'forget', CLIENT))).toBeUndefined()
    clock.pass(MINUTE)
    expect(refusalOf(() => sms.sendCode(MOBILE, 'login', CLIENT))).toBeUndefined()
  })

  it('locks a number’s codes after ten wrong entries in an hour, the right code too', () => {
    const clock = testClock()
    const sms = new Sms(() => {}, DEFAULT_CODE_TTL_MS, clock.now)
    let wrong = 0
    // Five misses void a code, so ten need two codes: five misses at minute 0 and five at minute
    // 2. The loop ends with the clock at minute 4.
    while (wrong < 10) {
      sms.sendCode(MOBILE, 'login', CLIENT)
      const code = sms.lastCodeFor(MOBILE) as string
      for (let i = 0; i < 5 && wrong < 10; i++, wrong++) {
        expect(refusalOf(() => sms.useCode(MOBILE, 'login', wrongFor(code)))).toBe('验证码错误')
      }
      clock.pass(2 * MINUTE)
    }
    sms.sendCode(MOBILE, 'login', CLIENT)
    const code = sms.lastCodeFor(MOBILE) as string
    // Sending still works while the number is locked; only use is refused. The oldest misses, from
    // minute 0, leave the window at minute 60, which is 56 minutes from now.
    expect(refusalOf(() => sms.useCode(MOBILE, 'login', code))).toBe(
      '验证码错误次数过多，请56分钟后再试',
    )
    // At minute 60 the first five misses drop out and five remain, below the ten that lock. The
    // code sent at minute 4 has long expired, so a new one is needed.
    clock.pass(56 * MINUTE)
    sms.sendCode(MOBILE, 'login', CLIENT)
    const later = sms.lastCodeFor(MOBILE) as string
    expect(refusalOf(() => sms.useCode(MOBILE, 'login', later))).toBeUndefined()
  })
})
