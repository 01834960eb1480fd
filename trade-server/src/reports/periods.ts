// The report periods, as spans of the server's local time: from the first moment of the period
// up to, not including, the first moment after it.
import { badInput } from '../envelope'
import { textField, type Fields } from '../fields'
import { dayDigits } from '../ledger/times'

export interface Span {
  from: number
  to: number
}

export type PeriodCode =
  'today' | 'yesterday' | 'week' | 'last_week' | 'month' | 'season' | 'half_year' | 'all'

const dayOf = (ms: number) => {
  const at = new Date(ms)
  return new Date(at.getFullYear(), at.getMonth(), at.getDate())
}
const shifted = (day: Date, days: number, months = 0) =>
  new Date(day.getFullYear(), day.getMonth() + months, day.getDate() + days).getTime()

/** One whole day, `days` after the day of `now`. */
export function daySpan(now: number, days = 0): Span {
  const day = dayOf(now)
  return { from: shifted(day, days), to: shifted(day, days + 1) }
}

/** One whole calendar month, `months` after the month of `now`. */
export function monthSpan(now: number, months = 0): Span {
  const at = new Date(now)
  return {
    from: new Date(at.getFullYear(), at.getMonth() + months, 1).getTime(),
    to: new Date(at.getFullYear(), at.getMonth() + months + 1, 1).getTime(),
  }
}

function weekSpan(now: number, weeks: number): Span {
  const day = dayOf(now)
  // Weeks start on Monday.
  const monday = (day.getDay() + 6) % 7
  return { from: shifted(day, 7 * weeks - monday), to: shifted(day, 7 * weeks - monday + 7) }
}

/** The span of a period code around `now`; "all" starts at the beginning of time. */
export function periodSpan(code: PeriodCode, now: number): Span {
  const today = dayOf(now)
  const end = shifted(today, 1)
  switch (code) {
    case 'today':
      return daySpan(now)
    case 'yesterday':
      return daySpan(now, -1)
    case 'week':
      return weekSpan(now, 0)
    case 'last_week':
      return weekSpan(now, -1)
    case 'month':
      return monthSpan(now)
    case 'season': {
      const first = today.getMonth() - (today.getMonth() % 3)
      const from = new Date(today.getFullYear(), first, 1).getTime()
      return { from, to: new Date(today.getFullYear(), first + 3, 1).getTime() }
    }
    case 'half_year':
      return { from: shifted(today, 1, -6), to: end }
    case 'all':
      return { from: 0, to: end }
  }
}

/** The span before a period of the same length, for the change against it; none for "all". */
export function previousSpan(code: PeriodCode, now: number): Span | undefined {
  if (code === 'today') return daySpan(now, -1)
  if (code === 'week') return weekSpan(now, -1)
  if (code === 'month') return monthSpan(now, -1)
  return undefined
}

/** The same span one year earlier. */
export function yearBefore(span: Span): Span {
  const back = (ms: number) => {
    const at = new Date(ms)
    return new Date(
      at.getFullYear() - 1,
      at.getMonth(),
      at.getDate(),
      at.getHours(),
      at.getMinutes(),
    ).getTime()
  }
  return { from: span.from === 0 ? 0 : back(span.from), to: back(span.to) }
}

/** The period code a request sends, `fallback` when it sends none; refuses any other. */
export function periodField(
  text: string,
  allowed: readonly PeriodCode[],
  fallback: PeriodCode,
): PeriodCode {
  const code = text.trim()
  if (code === '') return fallback
  const found = allowed.find((c) => c === code)
  if (!found) throw badInput('timeType')
  return found
}

/** The first and last day of a span as yyyyMMdd; a span from the beginning starts at `first`. */
export function dateInterval(span: Span, first: number): [string, string] {
  return [dayDigits(span.from === 0 ? first : span.from), dayDigits(span.to - 1)]
}

/** A change in per cent with two decimals; 0 when there is nothing to compare with. */
export function changeRate(current: number, before: number): number {
  if (before === 0) return 0
  return Math.round(((current - before) * 10000) / Math.abs(before)) / 100
}

/** `part` as a share of `whole` in per cent with two decimals; 0 of nothing. */
export function percentOf(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.round((part * 10000) / whole) / 100
}

/** A ratio with two decimals; 0 of nothing. */
export function ratio(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.round((part * 100) / whole) / 100
}

/** The month a request names in `name` as YYYY-MM, as its span; this month when it names none. */
export function monthField(fields: Fields, name: string, now: number): Span {
  const text = textField(fields, name).trim()
  if (text === '') return monthSpan(now)
  const match = /^(\d{4})-(\d{2})$/.exec(text)
  const month = match ? Number(match[2]) : 0
  if (!match || month < 1 || month > 12) throw badInput(name)
  return monthSpan(new Date(Number(match[1]), month - 1, 1).getTime())
}
