/*
 * Checks the radar's option from a guide's raw figures onward, through the dashboard's axis
 * function and the chart's option function.
 */
import { expect, it } from 'vitest'
import { radarAxes } from '../../home/dashboards'
import { radarChartOption } from './radarChartOption'

it('draws a guide over six axes from the right, 65% round, names 6 px beyond their ends', () => {
  // Each share is the figure over its maximum: 4 of 8 gives 0.5, 30 of 30 gives 1 and 15 of 60
  // gives 0.25. The member percentage has no maximum passed in; 50 gives 0.5.
  const spokes = radarAxes(
    { totalNumber: 4, kedan: 30, liandaiPercent: 1.5, orderCount: 2, jiandan: 15, vipPercent: 50 },
    { totalNumberMax: 8, kedanMax: 30, liandaiPercentMax: 3, orderCountMax: 4, jiandanMax: 60 },
  )
  const option = radarChartOption(spokes)
  expect(option.radar).toMatchObject({
    startAngle: 0,
    radius: '65%',
    axisNameGap: 6,
    indicator: [
      { name: '4\n数量', max: 1 },
      { name: '30\n客单价', max: 1 },
      { name: '1.5\n连带率', max: 1 },
      { name: '2\n订单', max: 1 },
      { name: '15\n件单价', max: 1 },
      { name: '50%\n会员占比', max: 1 },
    ],
  })
  expect(option.series).toMatchObject([
    { type: 'radar', data: [{ value: [0.5, 1, 0.5, 0.5, 0.25, 0.5], areaStyle: {} }] },
  ])
})
