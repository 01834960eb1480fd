// The option of bars of counts by category: the value axis named by its unit, and a touch that
// shows the value of the category under the finger.
import { FAINT_COLOR, type ChartOption, TOOLTIP } from './chartOption'

export interface BarEntry {
  name: string
  value: number
}

export function barChartOption(entries: readonly BarEntry[], axisName: string): ChartOption {
  return {
    grid: { top: 36, bottom: 8, left: 16, right: 16, containLabel: true },
    tooltip: { ...TOOLTIP, trigger: 'axis', axisPointer: { type: 'shadow' } },
    xAxis: {
      type: 'category',
      data: entries.map((entry) => entry.name),
      axisLabel: { interval: 0, color: FAINT_COLOR },
    },
    yAxis: {
      type: 'value',
      name: axisName,
      minInterval: 1,
      nameTextStyle: { color: FAINT_COLOR },
      axisLabel: { color: FAINT_COLOR },
    },
    series: [
      {
        type: 'bar',
        data: entries.map((entry) => entry.value),
        barMaxWidth: 24,
        itemStyle: { color: '#5b8ff9' },
      },
    ],
  }
}
