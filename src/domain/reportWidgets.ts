// What the report widgets show: a rate with its arrow, the period line and the half-ring gauge.
// Every figure comes from the server; these only place and label.

/** A per-cent rate as shown: rising (red, up) from 0 on, else falling, also while missing. */
export interface RateView {
  rising: boolean
  text: string
}

export function rateView(rate: unknown): RateView {
  const missing = rate === undefined || rate === null || rate === ''
  return { rising: !missing && Number(rate) >= 0, text: missing ? '' : String(rate) }
}

/** The period line: "20240501", "20240507" as "2024.05.01 ~ 2024.05.07"; empty without both. */
export function periodLine(dateInterval: unknown): string {
  if (!Array.isArray(dateInterval) || dateInterval.length < 2) return ''
  const day = (digits: unknown) => {
    const text = String(digits)
    return `${text.slice(0, 4)}.${text.slice(4, 6)}.${text.slice(6, 8)}`
  }
  return `${day(dateInterval[0])} ~ ${day(dateInterval[1])}`
}

/** The half-ring gauge's circle: its radius in drawing units and its length. */
export const HALF_CIRCLE_RADIUS = 84
const HALF_CIRCLE_LENGTH = 2 * Math.PI * HALF_CIRCLE_RADIUS

/**
 * The stroke of the gauge's progress along its circle, from the left end over the top: 100 per
 * cent is the half ring, beyond it the arc runs on and closes at 200. Nothing for a missing,
 * zero or negative rate, so only the track shows.
 */
export function halfCircleDash(rate: unknown): string {
  const number = Number(rate)
  if (rate === undefined || rate === null || rate === '' || !(number > 0)) return ''
  const length = (HALF_CIRCLE_LENGTH * Math.min(number, 200)) / 200
  return `${Math.round(length * 100) / 100} ${Math.round(HALF_CIRCLE_LENGTH * 100) / 100}`
}

/** The track of the gauge: the upper half of its circle. */
export const HALF_CIRCLE_TRACK = halfCircleDash(100)

/** The rate as the gauge writes it: "0%" while there is none. */
export function gaugeText(rate: unknown): string {
  const missing = rate === undefined || rate === null || rate === ''
  return `${missing ? 0 : String(rate)}%`
}
