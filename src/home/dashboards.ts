// The retail dashboards' rules: the shop they start from, the texts of their figures, the trend
// of paid amounts, the guide ranking's radar and the days and months they ask for.
import type { LineLook } from '../components/charts/lineChartOption'
import type { RadarSpoke } from '../components/charts/radarChartOption'
import type { ServerRecord } from '../domain/serverRecord'

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** A figure as text; nothing for a figure the answer lacks. */
export const figureText = (value: unknown) => (present(value) ? String(value) : '')

/** A rate for the gauge: the number, or nothing when the server sent none. */
export function gaugeRate(value: unknown): number | undefined {
  if (!present(value)) return undefined
  const number = Number(value)
  return Number.isFinite(number) ? number : undefined
}

/** The target under a gauge: its yuan, or 0 without one. */
export const targetText = (kpi: unknown) => `指标 ¥${present(kpi) && Number(kpi) !== 0 ? kpi : 0}`

/** The achievement chart: a value axis, and every day or month named, tilted clockwise. */
export const PAID_TREND_LOOK: LineLook = { valueAxis: 'shown', labelRotate: -30 }

/** The paid amounts of the achievement chart, one point per day or month of the answer. */
export function paidTrend(list: unknown): { axis: string; value: number; label: string }[] {
  if (!Array.isArray(list)) return []
  return list.map((point: ServerRecord) => ({
    axis: figureText(point.day),
    value: Number(point.payAmountY) || 0,
    label: figureText(point.payAmountY),
  }))
}

/** Today as the guide ranking first asks for it: the day without a leading zero. */
export function guideDayOf(now: Date): string {
  const month = String(now.getMonth() + 1).padStart(2, '0')
  return `${now.getFullYear()}-${month}-${now.getDate()}`
}

/** The month of a date as YYYY-MM. */
export function monthOf(now: Date): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
}

/** The maxima of the guide ranking's axes, as the answer gives them. */
export interface GuideMaxima {
  totalNumberMax?: number
  kedanMax?: number
  liandaiPercentMax?: number
  orderCountMax?: number
  jiandanMax?: number
}

const AXES: [field: string, label: string, max: keyof GuideMaxima | 100][] = [
  ['totalNumber', '数量', 'totalNumberMax'],
  ['kedan', '客单价', 'kedanMax'],
  ['liandaiPercent', '连带率', 'liandaiPercentMax'],
  ['orderCount', '订单', 'orderCountMax'],
  ['jiandan', '件单价', 'jiandanMax'],
  ['vipPercent', '会员占比', 100],
]

/**
 * The six axes of a guide's radar, each named by the value over its label and the value scaled
 * to its axis's maximum; an axis without a maximum stays at its centre.
 */
export function radarAxes(row: ServerRecord, maxima: GuideMaxima): RadarSpoke[] {
  return AXES.map(([field, label, max]) => {
    const top = max === 100 ? 100 : Number(maxima[max])
    const value = Number(row[field]) || 0
    const share = top > 0 ? Math.min(Math.max(value / top, 0), 1) : 0
    const text = figureText(row[field])
    return { name: `${field === 'vipPercent' ? `${text}%` : text}\n${label}`, share }
  })
}

/** A rate as the server sent it, for the rate arrows; nothing for anything else. */
export const compareRate = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined
