/*
 * Checks the option built for a bar chart from named counts, without drawing anything.
 */
import { expect, it } from 'vitest'
import { barChartOption } from './barChartOption'

it('draws bars of the buckets on a value axis named by its unit, a touch showing the value', () => {
  const option = barChartOption(
    [
      { name: '1-2件', value: 4 },
      { name: '3-5件', value: 0 },
    ],
    '(人)',
  )
  expect(option.xAxis).toMatchObject({ type: 'category', data: ['1-2件', '3-5件'] })
  expect(option.yAxis).toMatchObject({ type: 'value', name: '(人)', minInterval: 1 })
  // A bucket of 0 keeps its place, so values and category names stay aligned by index.
  expect(option.series).toMatchObject([{ type: 'bar', data: [4, 0] }])
  expect(option.tooltip).toMatchObject({ trigger: 'axis', axisPointer: { type: 'shadow' } })
})
