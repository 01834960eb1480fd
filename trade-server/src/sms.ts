// The stand-in's text messages: verification codes (checked here as well) and the new password of
// a reset. No message leaves this machine; codes are announced on the console instead.
import { randomInt, timingSafeEqual } from 'node:crypto'
import { ErrCode, Refusal } from './envelope'

export const codePurposes = ['login', 'register', 'forget', 'modify'] as const
export type CodePurpose = (typeof codePurposes)[number]

export const DEFAULT_CODE_TTL_MS = 5 * 60 * 1000
/** This many wrong entries void a code. */
const MAX_WRONG_TRIES = 5

interface PendingCode {
  code: string
  /** Order of sending, so the newest code of a number can be told. */
  serial: number
  expiresAt: number
  wrongTries: number
}

const keyOf = (mobile: string, purpose: CodePurpose): string => `${purpose}:${mobile}`

const sameCode = (a: string, b: string): boolean =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b))

export class Sms {
  private readonly pending = new Map<string, PendingCode>()
  private readonly passwords = new Map<string, string>()
  private sent = 0

  constructor(
    /** Shows a line where a developer sees it; never given a password. */
    private readonly announce: (line: string) => void,
    private readonly codeTtlMs = DEFAULT_CODE_TTL_MS,
  ) {}

  /** Texts a fresh 6-digit code for this purpose; it replaces any earlier one. */
  sendCode(mobile: string, purpose: CodePurpose): void {
    const now = Date.now()
    for (const [key, entry] of this.pending) if (entry.expiresAt <= now) this.pending.delete(key)
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    this.pending.set(keyOf(mobile, purpose), {
      code,
      serial: ++this.sent,
      expiresAt: now + this.codeTtlMs,
      wrongTries: 0,
    })
    this.announce(`验证码 ${mobile}: ${code}`)
  }

  /** Uses the code up when it matches; refuses a wrong, expired or spent one. */
  useCode(mobile: string, purpose: CodePurpose, code: string): void {
    const key = keyOf(mobile, purpose)
    const entry = this.pending.get(key)
    if (!entry || entry.expiresAt <= Date.now()) {
      this.pending.delete(key)
      throw new Refusal(ErrCode.BAD_CODE, '验证码已失效，请重新获取')
    }
    if (!sameCode(entry.code, code.trim())) {
      entry.wrongTries += 1
      if (entry.wrongTries >= MAX_WRONG_TRIES) this.pending.delete(key)
      throw new Refusal(ErrCode.BAD_CODE, '验证码错误')
    }
    this.pending.delete(key)
  }

  /** Texts the new password of a reset; it is kept for tests and never announced. */
  sendPassword(mobile: string, password: string): void {
    this.passwords.set(mobile, password)
    this.announce(`新密码已发送 ${mobile}`)
  }

  /** The newest code that is still usable for this number (for tests). */
  lastCodeFor(mobile: string): string | undefined {
    let newest: PendingCode | undefined
    for (const purpose of codePurposes) {
      const entry = this.pending.get(keyOf(mobile, purpose))
      if (entry && entry.expiresAt > Date.now() && (!newest || entry.serial > newest.serial)) {
        newest = entry
      }
    }
    return newest?.code
  }

  /** The password the last reset of this number texted (for tests). */
  lastPasswordFor(mobile: string): string | undefined {
    return this.passwords.get(mobile)
  }
}
