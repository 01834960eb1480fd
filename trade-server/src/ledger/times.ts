// Times of documents as the app shows and sends them, in the server's local time.
import { refuse } from '../envelope'

const two = (n: number) => String(n).padStart(2, '0')

/** The day as the digits yyyyMMdd. */
export function dayDigits(ms: number): string {
  const at = new Date(ms)
  return `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}`
}

/** A time as "yyyy-MM-dd HH:mm:ss". */
export function timeText(ms: number): string {
  const at = new Date(ms)
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(
    at.getHours(),
  )}:${two(at.getMinutes())}:${two(at.getSeconds())}`
}

/** The first moment of a day sent as "yyyy-MM-dd", or of the day `days` after it. */
export function dayStart(text: string, title: string, days = 0): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  const [year, month, day] = match ? match.slice(1).map(Number) : [0, 0, 0]
  const date = new Date(year, month - 1, day)
  if (!match || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw refuse(`${title}格式不正确`)
  }
  return new Date(year, month - 1, day + days).getTime()
}

/** A time as the digits yyyyMMddHHmmss. */
export function timeDigits(ms: number): string {
  const at = new Date(ms)
  return `${dayDigits(ms)}${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`
}
