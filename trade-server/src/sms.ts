// The stand-in's text messages: verification codes (checked here as well) and the new password of
// a reset. No message leaves this machine: each is announced on the console, its outbox, instead.
// Sending and wrong entries are limited, so a code cannot be guessed by asking for fresh ones.
import { randomInt, timingSafeEqual } from 'node:crypto'
import { ErrCode, Refusal } from './envelope'
import { refuseWhenFull, SlidingWindow, type Clock } from './limits'

export const codePurposes = ['login', 'register', 'forget', 'modify'] as const
export type CodePurpose = (typeof codePurposes)[number]

export const DEFAULT_CODE_TTL_MS = 5 * 60 * 1000
/** This many wrong entries void a code. */
const MAX_WRONG_TRIES = 5
const MINUTE = 60_000
const HOUR = 60 * MINUTE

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
  /** Oldest first: a code replaced is set anew, and every code lives equally long. */
  private readonly pending = new Map<string, PendingCode>()
  private readonly passwords = new Map<string, string>()
  private sent = 0
  // One code a minute for one purpose (the app counts 120 s down), a few an hour per number, and
  // some more per client, who may try many numbers.
  private readonly perPurpose: SlidingWindow
  private readonly perNumber: SlidingWindow
  private readonly perClient: SlidingWindow
  /** Wrong entries per number, over all its codes: enough of them lock the number's codes. */
  private readonly wrongEntries: SlidingWindow

  constructor(
    /** Shows a line where a developer sees it: the stand-in's outbox. */
    private readonly announce: (line: string) => void,
    private readonly codeTtlMs = DEFAULT_CODE_TTL_MS,
    private readonly now: Clock = Date.now,
  ) {
    this.perPurpose = new SlidingWindow(1, MINUTE, now)
    this.perNumber = new SlidingWindow(10, HOUR, now)
    this.perClient = new SlidingWindow(30, HOUR, now)
    this.wrongEntries = new SlidingWindow(10, HOUR, now)
  }

  /**
   * Texts a fresh 6-digit code for this purpose; it replaces any earlier one. `client` names who
   * asks (the request's address).
   */
  sendCode(mobile: string, purpose: CodePurpose, client: string): void {
    const key = keyOf(mobile, purpose)
    refuseWhenFull('获取验证码过于频繁', [
      [this.perPurpose, key],
      [this.perNumber, mobile],
      [this.perClient, client],
    ])
    this.perPurpose.add(key)
    this.perNumber.add(mobile)
    this.perClient.add(client)
    const now = this.now()
    for (const [old, entry] of this.pending) {
      if (entry.expiresAt > now) break
      this.pending.delete(old)
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    this.pending.delete(key)
    this.pending.set(key, {
      code,
      serial: ++this.sent,
      expiresAt: now + this.codeTtlMs,
      wrongTries: 0,
    })
    this.announce(`验证码 ${mobile}: ${code}`)
  }

  /** Uses the code up when it matches; refuses a wrong, expired or spent one, and a locked number. */
  useCode(mobile: string, purpose: CodePurpose, code: string): void {
    refuseWhenFull('验证码错误次数过多', [[this.wrongEntries, mobile]])
    const key = keyOf(mobile, purpose)
    const entry = this.pending.get(key)
    if (!entry || entry.expiresAt <= this.now()) {
      this.pending.delete(key)
      throw new Refusal(ErrCode.BAD_CODE, '验证码已失效，请重新获取')
    }
    if (!sameCode(entry.code, code.trim())) {
      this.wrongEntries.add(mobile)
      entry.wrongTries += 1
      if (entry.wrongTries >= MAX_WRONG_TRIES) this.pending.delete(key)
      throw new Refusal(ErrCode.BAD_CODE, '验证码错误')
    }
    this.pending.delete(key)
  }

  /** Texts the new password of a reset or a new account; it is kept for tests as well. */
  sendPassword(mobile: string, password: string): void {
    this.passwords.set(mobile, password)
    this.announce(`新密码 ${mobile}: ${password}`)
  }

  /** The newest code that is still usable for this number (for tests). */
  lastCodeFor(mobile: string): string | undefined {
    let newest: PendingCode | undefined
    for (const purpose of codePurposes) {
      const entry = this.pending.get(keyOf(mobile, purpose))
      if (entry && entry.expiresAt > this.now() && (!newest || entry.serial > newest.serial)) {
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
