// Limits on how often something may happen per key (a number, an account, a client) over a
// sliding window, against guessing codes and passwords. The clock is given, so tests need not wait.
import { ErrCode, Refusal } from './envelope'

export type Clock = () => number

export class SlidingWindow {
  /** Times of the latest events per key; a key touched last is kept last, so the map is oldest first. */
  private readonly events = new Map<string, number[]>()

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: Clock,
  ) {}

  /** How long until the key may have another event; 0 when it may now. */
  waitMs(key: string): number {
    const times = this.recent(key)
    if (times.length < this.limit) return 0
    return times[times.length - this.limit] + this.windowMs - this.now()
  }

  add(key: string): void {
    this.sweep()
    const times = [...this.recent(key), this.now()].slice(-this.limit)
    this.events.delete(key)
    this.events.set(key, times)
  }

  clear(key: string): void {
    this.events.delete(key)
  }

  private recent(key: string): number[] {
    const from = this.now() - this.windowMs
    return (this.events.get(key) ?? []).filter((at) => at > from)
  }

  /** Drops the keys whose every event has left the window, stopping at the first live one. */
  private sweep(): void {
    const from = this.now() - this.windowMs
    for (const [key, times] of this.events) {
      if (times[times.length - 1] > from) break
      this.events.delete(key)
    }
  }
}

/** A wait as the user reads it: seconds under a minute, minutes beyond. */
export function waitText(ms: number): string {
  return ms <= 60_000 ? `${Math.max(1, Math.ceil(ms / 1000))}秒` : `${Math.ceil(ms / 60_000)}分钟`
}

/** Refuses when any of the windows is full for its key, with the text before the wait. */
export function refuseWhenFull(text: string, checks: [SlidingWindow, string][]): void {
  const wait = Math.max(...checks.map(([window, key]) => window.waitMs(key)))
  if (wait > 0) throw new Refusal(ErrCode.TOO_MANY, `${text}，请${waitText(wait)}后再试`)
}
