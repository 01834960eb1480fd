// The day or month wheel of the bottom-sheet date picker.

const pad = (value: number) => String(value).padStart(2, '0')

const DATE_TEXT = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?/

/** The columns of the wheel: a day for "date", a month for "year-month". */
export function wheelColumns(type: string): ('year' | 'month' | 'day')[] {
  return type === 'year-month' ? ['year', 'month'] : ['year', 'month', 'day']
}

/**
 * The date a value stands for: a date as it is, a text "YYYY-MM-DD" or "YYYY-MM" read as that
 * local day (the first of the month), any other text as the platform reads it; today when none.
 */
export function dateOf(value: unknown, today: Date): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value
  if (typeof value === 'string' && value !== '') {
    const parts = DATE_TEXT.exec(value)
    if (parts) return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3] ?? 1))
    const parsed = new Date(value)
    if (!Number.isNaN(parsed.getTime())) return parsed
  }
  return today
}

/** The wheel's values for a date. */
export function wheelValues(date: Date, type: string): string[] {
  const values = [String(date.getFullYear()), pad(date.getMonth() + 1), pad(date.getDate())]
  return values.slice(0, wheelColumns(type).length)
}

/** The answer for the picked wheel values: "YYYY-MM-DD", "YYYY-MM", or empty for another type. */
export function pickedText(values: readonly string[], type: string): string {
  if (type !== 'date' && type !== 'year-month') return ''
  return values.join('-')
}
