// The report periods the period pickers offer, and the choice a page starts from.

/** A report period as the server reads it. */
export type PeriodCode = 'today' | 'yesterday' | 'week' | 'last_week' | 'month' | 'all'

/** A period picker's value: the text shown and the code sent. */
export interface CycleChoice {
  cycleStr: string
  cycleKey: PeriodCode
}

/** The rows of the five-period picker, in their order. */
export const CYCLES: readonly CycleChoice[] = [
  { cycleStr: '今天', cycleKey: 'today' },
  { cycleStr: '昨日', cycleKey: 'yesterday' },
  { cycleStr: '本周', cycleKey: 'week' },
  { cycleStr: '上周', cycleKey: 'last_week' },
  { cycleStr: '本月', cycleKey: 'month' },
]

/** Where every report page starts: today. */
export const TODAY: CycleChoice = CYCLES[0]
