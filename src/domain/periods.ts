// The report periods the period pickers offer and the sort orders of the goods rankings.

/** A report period as the server names it. */
export type PeriodCode = 'today' | 'yesterday' | 'week' | 'last_week' | 'month' | 'all'

/** A chosen period: the text shown and the code sent. */
export interface CycleChoice {
  cycleStr: string
  cycleKey: PeriodCode
}

/** Where the report pages start. */
export const TODAY: CycleChoice = { cycleStr: '今天', cycleKey: 'today' }

/** The dashboards' periods: the day before and the week before among them. */
export const CYCLES: readonly CycleChoice[] = [
  TODAY,
  { cycleStr: '昨日', cycleKey: 'yesterday' },
  { cycleStr: '本周', cycleKey: 'week' },
  { cycleStr: '上周', cycleKey: 'last_week' },
  { cycleStr: '本月', cycleKey: 'month' },
]

/** The shop pages' periods, up to all time. */
export const INDEX_CYCLES: readonly CycleChoice[] = [
  TODAY,
  { cycleStr: '本周', cycleKey: 'week' },
  { cycleStr: '本月', cycleKey: 'month' },
  { cycleStr: '全部', cycleKey: 'all' },
]

/** One sort order of a goods ranking. */
export interface OrderStyle {
  orderBy: string
  order: 'desc' | 'asc'
  name: string
}

export const ORDER_STYLES: readonly OrderStyle[] = [
  { orderBy: 'total_number', order: 'desc', name: '销量降序' },
  { orderBy: 'total_number', order: 'asc', name: '销量升序' },
  { orderBy: 'pay_amount', order: 'desc', name: '实收金额降序' },
  { orderBy: 'pay_amount', order: 'asc', name: '实收金额升序' },
  { orderBy: 'shouqing_percent', order: 'desc', name: '售罄率降序' },
  { orderBy: 'shouqing_percent', order: 'asc', name: '售罄率升序' },
]
