// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Sms } from './sms'

const MOBILE = '13900000001'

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
    sms.sendCode(MOBILE, 'login')
    const code = sms.lastCodeFor(MOBILE) as string
    expect(code).toMatch(/^\d{6}$/)
    expect(lines).toEqual([`验证码 ${MOBILE}: ${code}`])
    expect(refusalOf(() => sms.useCode(MOBILE, 'login', code))).toBeUndefined()
    expect(refusalOf(() => sms.useCode(MOBILE, 'login', code))).toBe('验证码已失效，请重新获取')
    expect(sms.lastCodeFor(MOBILE)).toBeUndefined()
  })

  it('keeps codes apart by number and purpose, and a new code replaces the old one', () => {
    const sms = new Sms(() => {})
    sms.sendCode(MOBILE, 'register')
    const first = sms.lastCodeFor(MOBILE) as string
    expect(refusalOf(() => sms.useCode(MOBILE, 'forget', first))).toBe('验证码已失效，请重新获取')
    expect(refusalOf(() => sms.useCode('13900000002', 'register', first))).toBe(
      '验证码已失效，请重新获取',
    )
    let second = first
    while (second === first) {
      sms.sendCode(MOBILE, 'register')
      second = sms.lastCodeFor(MOBILE) as string
    }
    expect(refusalOf(() => sms.useCode(MOBILE, 'register', first))).toBe('验证码错误')
    expect(refusalOf(() => sms.useCode(MOBILE, 'register', second))).toBeUndefined()
  })

  it('voids a code after five wrong entries', () => {
    const sms = new Sms(() => {})
    sms.sendCode(MOBILE, 'login')
    const code = sms.lastCodeFor(MOBILE) as string
    const wrong = code === '000000' ? '111111' : '000000'
    for (let i = 0; i < 4; i++)
      expect(refusalOf(() => sms.useCode(MOBILE, 'login', wrong))).toBe('验证码错误')
    expect(refusalOf(() => sms.useCode(MOBILE, 'login', code))).toBeUndefined()

    sms.sendCode(MOBILE, 'login')
    const next = sms.lastCodeFor(MOBILE) as string
    const miss = next === '000000' ? '111111' : '000000'
    for (let i = 0; i < 5; i++) refusalOf(() => sms.useCode(MOBILE, 'login', miss))
    expect(refusalOf(() => sms.useCode(MOBILE, 'login', next))).toBe('验证码已失效，请重新获取')
  })

  it('refuses a code once it has expired', async () => {
    const sms = new Sms(() => {}, 20)
    sms.sendCode(MOBILE, 'login')
    const code = sms.lastCodeFor(MOBILE) as string
    await new Promise((resolve) => setTimeout(resolve, 40))
    expect(sms.lastCodeFor(MOBILE)).toBeUndefined()
    expect(refusalOf(() => sms.useCode(MOBILE, 'login', code))).toBe('验证码已失效，请重新获取')
  })

  it('keeps a reset password for tests without announcing it', () => {
    const lines: string[] = []
    const sms = new Sms((line) => lines.push(line))
    sms.sendPassword(MOBILE, 'ab3cd4ef')
    expect(sms.lastPasswordFor(MOBILE)).toBe('ab3cd4ef')
    expect(lines.join('\n')).not.toContain('ab3cd4ef')
  })
})
