/*
 * Checks the line chart's option for the looks that pages use, without drawing it. Looks are
 * imported from the pages themselves, so a change to one of them shows up here too. Each test
 * varies the look over the same function and reads back the axes, the line and the touch
 * behaviour.
 */
import { describe, expect, it } from 'vitest'
import { PAID_TREND_LOOK } from '../../home/dashboards'
import { SPENDING_LOOK } from '../../home/guidePerformance'
import { SALES_WEEK_LOOK } from '../../statistics/newArrival'
import { LABELLED_AREA_TREND, LABELLED_TREND, lineChartOption } from './lineChartOption'

const points = [
  { axis: '10月', value: 1200.5, label: '¥ 1200.5' },
  { axis: '11月', value: 980, label: '¥ 980' },
]
/**
 * These types name only the parts the tests read, as the library's own option types are too broad
 * to index directly.
 */
type Axis = Record<string, unknown> & { axisLabel: Record<string, unknown> }
type Line = Record<string, unknown> & {
  label: { show: boolean; formatter?: (point: { dataIndex: number }) => string }
}

describe('the line option', () => {
  it('draws a figures trend smooth, each point labelled, its value axis hidden and fitted', () => {
    const option = lineChartOption(points, LABELLED_TREND)
    expect(option.xAxis).toMatchObject({ type: 'category', data: ['10月', '11月'] })
    // Exact equality, so the hidden axis may carry no label settings.
    expect(option.yAxis).toEqual({ type: 'value', show: false, scale: true })
    const [line] = option.series as Line[]
    expect(line).toMatchObject({ type: 'line', data: [1200.5, 980], smooth: true })
    expect(line.areaStyle).toBeUndefined()
    // The formatter gets a point's index and returns that point's own wording, such as "¥ 980" for
    // index 1, and not the bare value 980.
    expect([0, 1].map((dataIndex) => line.label.formatter?.({ dataIndex }))).toEqual([
      '¥ 1200.5',
      '¥ 980',
    ])
    expect(option.tooltip).toEqual({ trigger: 'axis', confine: true, className: 'chart-tooltip' })
    expect((lineChartOption(points, LABELLED_AREA_TREND).series as Line[])[0].areaStyle).toEqual({
      opacity: 0.2,
    })
  })

  it('names every category tilted over a value axis, without labels or touch', () => {
    const option = lineChartOption(points, PAID_TREND_LOOK)
    expect(option.xAxis).toMatchObject({
      boundaryGap: false,
      axisLabel: { interval: 0, rotate: -30 },
    })
    // The two looks differ in tilt direction and in where points sit: on the slot edges for the
    // first, in the middle of the slots for this one.
    expect(lineChartOption(points, SALES_WEEK_LOOK).xAxis).toMatchObject({
      boundaryGap: true,
      axisLabel: { interval: 0, rotate: 30 },
    })
    expect(option.yAxis).toMatchObject({ type: 'value', scale: false })
    expect((option.series as Line[])[0].label).toEqual({ show: false })
    expect(option.tooltip).toEqual({ show: false })
  })

  it('writes the spending scale in 万 with no axis line, ticks or grid, and round markers', () => {
    // No points are given, so this also shows that an empty line still gets its axes.
    const option = lineChartOption([], SPENDING_LOOK)
    const axis = option.yAxis as Axis & { axisLabel: { formatter: (value: number) => string } }
    expect(axis).toMatchObject({
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
    })
    // 15000 is 1.5万 and is written as a whole number, 2万, while 10000 itself stays in plain
    // digits.
    expect([15000, 10000].map(axis.axisLabel.formatter)).toEqual(['2万', '10000'])
    expect((option.series as Line[])[0]).toMatchObject({ symbol: 'circle', smooth: true, data: [] })
  })
})
