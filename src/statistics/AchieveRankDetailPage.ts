import { sliceValue, type RingSlice } from '../components/charts/ringChartOption'
import type { TopSeller } from '../domain/salesFigures'

/** The ranking's tabs with the period each asks for. */
export const RANK_TABS = [
  { title: '今日', period: 'day' },
  { title: '本周', period: 'week' },
  { title: '本月', period: 'month' },
  { title: '全部', period: 'all' },
]

/** The share ring: each leader's pieces, named by the seller over the pieces and the share. */
export function rankSlices(tops: unknown): RingSlice[] {
  const entries = Array.isArray(tops) ? (tops as Partial<TopSeller>[]) : []
  return entries.map((top) => ({
    value: sliceValue(top.totalNumber),
    name: `${top.sellerName ?? ''}\n${top.totalNumber ?? ''}件\n${top.percent ?? ''}%`,
  }))
}
