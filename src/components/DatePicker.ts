// The answer of the date wheel placed in a panel.

const pad = (value: number | string) => String(value).padStart(2, '0')

/** The wheel adds hours and minutes for any type but "date". */
export const withTime = (dateType: string): boolean => dateType !== 'date'

/** The first of January `years` from now. */
export function newYearOffset(years: number, now: Date): Date {
  return new Date(now.getFullYear() + years, 0, 1)
}

export function dateWheelValues(date: Date): string[] {
  return [String(date.getFullYear()), pad(date.getMonth() + 1), pad(date.getDate())]
}

export function timeWheelValues(date: Date): string[] {
  return [pad(date.getHours()), pad(date.getMinutes())]
}

/** "YYYY-MM-DD", followed by a blank and "hh:mm" (24-hour) when the time is picked too. */
export function pickedTime(date: readonly string[], time?: readonly string[]): string {
  const [year, month, day] = date
  const text = `${year}-${pad(month)}-${pad(day)}`
  return time ? `${text} ${pad(time[0])}:${pad(time[1])}` : text
}
