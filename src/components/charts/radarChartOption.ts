// The option of a radar: one filled area over named axes, the first pointing right.
import { TEXT_COLOR, type ChartOption } from './chartOption'

/** One axis: its name in lines, and the value's share of the axis's length (0 to 1). */
export interface RadarSpoke {
  name: string
  share: number
}

export function radarChartOption(spokes: readonly RadarSpoke[]): ChartOption {
  return {
    radar: {
      startAngle: 0,
      radius: '65%',
      axisNameGap: 6,
      axisName: { color: TEXT_COLOR, fontSize: 11 },
      indicator: spokes.map((spoke) => ({ name: spoke.name, min: 0, max: 1 })),
      splitArea: { show: false },
    },
    series: [
      {
        type: 'radar',
        symbol: 'none',
        silent: true,
        data: [
          {
            value: spokes.map((spoke) => spoke.share),
            areaStyle: { color: 'rgb(25 137 250 / 30%)' },
            lineStyle: { color: '#1989fa', width: 1.5 },
          },
        ],
      },
    ],
  }
}
