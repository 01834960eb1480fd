// The shop-guide and member report pages' rules: the guide ranking's sort options, its day and
// request, and the members' spending chart.
import type { LineLook } from '../components/charts/lineChartOption'
import type { ServerRecord } from '../domain/serverRecord'

/** The sort options of the guide ranking; the order is always descending. */
export const GUIDE_SORTS = [
  { name: '实收金额降序', value: 'pay_amount' },
  { name: '退款金额降序', value: 'refund_amount' },
  { name: '销售单数降序', value: 'order_count' },
  { name: '销售件数降序', value: 'total_number' },
]

const two = (n: number) => String(n).padStart(2, '0')

/** A day as YYYY-MM-DD. */
export function dayText(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`
}

/** One page of the guide ranking of a shop (0 for all), a sort column and a day. */
export function guidePageRequest(storeId: number, orderBy: string, day: string, offset: number) {
  return { storeId, orderBy, order: 'desc', date: day, offset, limit: 10, confirmedAt: day }
}

/** The ranking's rows, each showing its target yuan as the card's target. */
export function guideRows(list: unknown): ServerRecord[] {
  if (!Array.isArray(list)) return []
  return (list as ServerRecord[]).map((row) => ({ ...row, zhibiao: row.zhibiaoY }))
}

/** A value of the spending chart's scale: over 10000 in whole 万, else as it is. */
export function spendingLabel(value: number): string {
  return value > 10000 ? `${Math.round(value / 10000)}万` : String(value)
}

/** The spending chart: smooth with round markers, its scale in 万 and no axis line or grid. */
export const SPENDING_LOOK: LineLook = {
  valueAxis: 'labels',
  valueLabel: spendingLabel,
  smooth: true,
  roundMarkers: true,
  tooltip: true,
}

/** The members' spending by day in yuan, in the answer's order; no list, no points. */
export function spendingPoints(list: unknown): { axis: string; value: number; label: string }[] {
  if (!Array.isArray(list)) return []
  return (list as ServerRecord[]).map((day) => {
    const value = (Number(day.payAmount) || 0) / 100
    return { axis: String(day.day ?? ''), value, label: spendingLabel(value) }
  })
}
