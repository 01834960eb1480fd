// Days on the date page's wheels, and the day it answers.
import { definePicker, type PickerPage } from './pickerPage'

/** The asking form's request; the page writes the day its wheels stand on into `currentDate`. */
export interface DatePickRequest {
  /** Handed back unchanged: tells the asking form which of its fields the day is for. */
  type?: unknown
  minDate?: Date
  maxDate?: Date
  currentDate?: Date
}

export interface DatePickResult {
  /** "YYYY-MM-DD". */
  time: string
  type: unknown
}

export type DatePickerPage = PickerPage<DatePickRequest, DatePickResult>
export const datePicker = definePicker<DatePickerPage>((answer) => typeof answer.time === 'string')

const isDay = (value: unknown): value is Date => value instanceof Date && !isNaN(value.getTime())

const pad = (value: number) => String(value).padStart(2, '0')

/** The wheels' values of a day: year, month and day, the last two with a leading zero. */
export function wheelValues(day: Date): string[] {
  return [String(day.getFullYear()), pad(day.getMonth() + 1), pad(day.getDate())]
}

/** The day the wheels stand on. */
export function dayOf(values: string[]): Date {
  const [year, month, day] = values.map(Number)
  return new Date(year, month - 1, day)
}

/** The answer's text of the day the wheels stand on: "YYYY-MM-DD". */
export function dayText(values: string[]): string {
  return wheelValues(dayOf(values)).join('-')
}

/**
 * Where the wheels open: the request's `currentDate`, or today when it gives none, and never
 * outside the days the request allows.
 */
export function openingDay(request: DatePickRequest, now: Date): Date {
  const day = isDay(request.currentDate) ? request.currentDate : now
  if (isDay(request.minDate) && day < request.minDate) return request.minDate
  if (isDay(request.maxDate) && day > request.maxDate) return request.maxDate
  return day
}

/** The request's bounds, when they are days; otherwise the wheels keep their own range. */
export function boundOf(value: unknown): Date | undefined {
  return isDay(value) ? value : undefined
}
