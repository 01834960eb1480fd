// The options the chart components give the library: only the parts it is built with.
import type { ComposeOption } from 'echarts/core'
import type {
  BarSeriesOption,
  LineSeriesOption,
  PieSeriesOption,
  RadarSeriesOption,
} from 'echarts/charts'
import type {
  GridComponentOption,
  LegendComponentOption,
  RadarComponentOption,
  TitleComponentOption,
  TooltipComponentOption,
} from 'echarts/components'

export type ChartOption = ComposeOption<
  | BarSeriesOption
  | LineSeriesOption
  | PieSeriesOption
  | RadarSeriesOption
  | GridComponentOption
  | LegendComponentOption
  | RadarComponentOption
  | TitleComponentOption
  | TooltipComponentOption
>

/** Chart texts in the app's greys. */
export const TEXT_COLOR = '#646566'
export const FAINT_COLOR = '#969799'

/** Every tooltip stays inside its chart, under a class of its own (the browser tests read it). */
export const TOOLTIP = { confine: true, className: 'chart-tooltip' } as const
