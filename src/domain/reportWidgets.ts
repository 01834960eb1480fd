// What the report widgets show: a rate with its arrow, the slices of a ring with its legend, and
// the points of a trend line. Every figure comes from the server; these only place and label.
import { ringArc, type RingGeometry } from './ringChart'

/** A per-cent rate as shown: rising (red, up) from 0 on, else falling, also while missing. */
export interface RateView {
  rising: boolean
  text: string
}

export function rateView(rate: unknown): RateView {
  const missing = rate === undefined || rate === null || rate === ''
  return { rising: !missing && Number(rate) >= 0, text: missing ? '' : String(rate) }
}

/** One slice of a ring chart: its value and its legend text (which may hold a line break). */
export interface DiagramSlice {
  value: unknown
  name: string
  /** A colour the caller keeps for this slice; else one of the ring's own by position. */
  color?: string
}

export interface DrawnSlice {
  name: string
  color: string
  path: string
}

/** The slice a ring without entries shows. */
export const NO_DATA_SLICE: DiagramSlice = { value: 1, name: '暂无数据' }

const COLORS = ['#5b8ff9', '#5ad8a6', '#f6bd16', '#e8684a', '#6dc8ec', '#9270ca', '#ff9d4d']

const amount = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) && number > 0 ? number : 0
}

/** The slices in their order, each a share of the whole ring; the empty slice when none. */
export function diagramSlices(slices: readonly DiagramSlice[], ring: RingGeometry): DrawnSlice[] {
  const shown = slices.length === 0 ? [NO_DATA_SLICE] : slices
  const values = shown.map((slice) => amount(slice.value))
  const total = values.reduce((sum, value) => sum + value, 0)
  let start = 0
  return shown.map((slice, index) => {
    const share = total === 0 ? 1 / shown.length : values[index] / total
    const end = start + share * 2 * Math.PI
    const drawn = {
      name: slice.name,
      color: slice === NO_DATA_SLICE ? '#dcdee0' : (slice.color ?? COLORS[index % COLORS.length]),
      path: share === 0 ? '' : ringArc(ring, start, end),
    }
    start = end
    return drawn
  })
}

/** A point of a trend line with its label, in the chart's box. */
export interface TrendPoint {
  x: number
  y: number
  label: string
  axis: string
}

export interface TrendBox {
  width: number
  height: number
  /** Room above the highest and below the lowest point, for labels and the axis. */
  top: number
  bottom: number
  side: number
}

/**
 * The points spread evenly over the width and scaled to the values' own range, not from 0, so
 * that small changes show; equal values stand in the middle.
 */
export function trendPoints(
  entries: readonly { axis: string; value: number; label: string }[],
  box: TrendBox,
): TrendPoint[] {
  const values = entries.map((entry) => entry.value)
  const [low, high] = [Math.min(...values), Math.max(...values)]
  const plotHeight = box.height - box.top - box.bottom
  const step = entries.length > 1 ? (box.width - 2 * box.side) / (entries.length - 1) : 0
  return entries.map((entry, index) => ({
    x: Math.round((box.side + index * step) * 10) / 10,
    y:
      Math.round(
        (high === low
          ? box.top + plotHeight / 2
          : box.top + ((high - entry.value) / (high - low)) * plotHeight) * 10,
      ) / 10,
    label: entry.label,
    axis: entry.axis,
  }))
}

/** A smooth line through the points: each bend a cubic curve with level handles. */
export function smoothPath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return ''
  return points
    .map((point, index) => {
      if (index === 0) return `M${point.x} ${point.y}`
      const before = points[index - 1]
      const middle = Math.round(((before.x + point.x) / 2) * 10) / 10
      return `C${middle} ${before.y} ${middle} ${point.y} ${point.x} ${point.y}`
    })
    .join(' ')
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

/** One bar of a bar chart in the chart's box, with its category and its value. */
export interface DrawnBar {
  x: number
  y: number
  width: number
  height: number
  name: string
  value: number
}

/**
 * Bars side by side over the plot width, each in the middle of its slot and half its width,
 * scaled from 0 up to the highest value; all bars stand at 0 while every value is 0.
 */
export function barLayout(
  entries: readonly { name: string; value: number }[],
  box: TrendBox,
): DrawnBar[] {
  const high = Math.max(0, ...entries.map((entry) => entry.value))
  const plotHeight = box.height - box.top - box.bottom
  const slot = entries.length > 0 ? (box.width - 2 * box.side) / entries.length : 0
  const round = (n: number) => Math.round(n * 10) / 10
  return entries.map((entry, index) => {
    const height = high > 0 ? (Math.max(entry.value, 0) / high) * plotHeight : 0
    return {
      x: round(box.side + slot * index + slot / 4),
      y: round(box.height - box.bottom - height),
      width: round(slot / 2),
      height: round(height),
      name: entry.name,
      value: entry.value,
    }
  })
}
