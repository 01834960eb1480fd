// Wrong passwords are limited per account and per client, so a password cannot be guessed by
// trying many: a full window refuses even the right password until it has passed.
import { refuseWhenFull, SlidingWindow, type Clock } from './limits'

const WINDOW_MS = 15 * 60_000

export class PasswordTries {
  private readonly perAccount: SlidingWindow
  private readonly perClient: SlidingWindow

  constructor(now: Clock = Date.now) {
    this.perAccount = new SlidingWindow(5, WINDOW_MS, now)
    this.perClient = new SlidingWindow(30, WINDOW_MS, now)
  }

  /** Refuses an account or a client with too many wrong passwords lately. */
  check(account: string, client: string): void {
    refuseWhenFull('密码错误次数过多', [
      [this.perAccount, account],
      [this.perClient, client],
    ])
  }

  failed(account: string, client: string): void {
    this.perAccount.add(account)
    this.perClient.add(client)
  }

  succeeded(account: string): void {
    this.perAccount.clear(account)
  }
}
