// The option of a line of values over categories (days, months): its axes, its line and what a
// touch shows.
import { FAINT_COLOR, TEXT_COLOR, type ChartOption, TOOLTIP } from './chartOption'

/** One point: its category, its value and its label as the page words it. */
export interface LinePoint {
  axis: string
  value: number
  label: string
}

export interface LineLook {
  /** The value axis drawn whole, not at all, or as its labels alone (no line, ticks or grid). */
  valueAxis: 'shown' | 'hidden' | 'labels'
  /** The value axis's labels as the page words them. */
  valueLabel?: (value: number) => string
  /** The value axis spans the values' range rather than starting at 0. */
  fitToData?: boolean
  /** Every category label shown, turned by these degrees (negative: clockwise). */
  labelRotate?: number
  /** Each point in the middle of its category's slot, not on its edge. */
  centredPoints?: boolean
  smooth?: boolean
  /** The area under the line shaded. */
  area?: boolean
  /** Each point labelled with its label. */
  pointLabels?: boolean
  /** Solid round markers; else the library's hollow ones. */
  roundMarkers?: boolean
  /** A touch shows the values at the category under the finger. */
  tooltip?: boolean
}

/** A trend of the figures pages: smooth, each point labelled, its value axis hidden and fitted. */
export const LABELLED_TREND: LineLook = {
  valueAxis: 'hidden',
  fitToData: true,
  smooth: true,
  pointLabels: true,
  tooltip: true,
}

/** The same over a shaded area. */
export const LABELLED_AREA_TREND: LineLook = { ...LABELLED_TREND, area: true }

function valueAxisOf(look: LineLook) {
  const scale = look.fitToData ?? false
  if (look.valueAxis === 'hidden') return { type: 'value', show: false, scale } as const
  return {
    type: 'value',
    scale,
    axisLabel: { color: FAINT_COLOR, formatter: look.valueLabel },
    ...(look.valueAxis === 'labels'
      ? { axisLine: { show: false }, axisTick: { show: false }, splitLine: { show: false } }
      : {}),
  } as const
}

export function lineChartOption(points: readonly LinePoint[], look: LineLook): ChartOption {
  return {
    grid: { top: 28, bottom: 8, left: 16, right: 16, containLabel: true },
    tooltip: look.tooltip ? { ...TOOLTIP, trigger: 'axis' } : { show: false },
    xAxis: {
      type: 'category',
      data: points.map((point) => point.axis),
      boundaryGap: look.centredPoints ?? false,
      axisLabel: {
        color: FAINT_COLOR,
        ...(look.labelRotate !== undefined ? { interval: 0, rotate: look.labelRotate } : {}),
      },
    },
    yAxis: valueAxisOf(look),
    series: [
      {
        type: 'line',
        data: points.map((point) => point.value),
        smooth: look.smooth ?? false,
        // A smooth line never swings beyond its points (no dip below a zero day).
        smoothMonotone: 'x',
        showAllSymbol: true,
        symbol: look.roundMarkers ? 'circle' : 'emptyCircle',
        ...(look.area ? { areaStyle: { opacity: 0.2 } } : {}),
        label: look.pointLabels
          ? {
              show: true,
              position: 'top',
              color: TEXT_COLOR,
              fontSize: 10,
              formatter: ({ dataIndex }: { dataIndex: number }) => points[dataIndex]?.label ?? '',
            }
          : { show: false },
      },
    ],
  }
}
