/*
 * Calls the dashboard rules directly, without a page, with the missing, zero and oversized inputs
 * they must turn into something drawable.
 */
import { describe, expect, it } from 'vitest'
import { gaugeRate, guideDayOf, paidTrend, radarAxes, targetText } from './dashboards'

describe('the dashboards’ figures', () => {
  it('scale each radar axis to its maximum, members’ share to 100, and never beyond the axis', () => {
    const axes = radarAxes(
      { totalNumber: 4, kedan: '30.00', liandaiPercent: 3, orderCount: 2, vipPercent: 25 },
      { totalNumberMax: 8, kedanMax: 20, orderCountMax: 0 },
    )
    // By axis: 4 of 8 is 0.5; 30 of 20 is 1.5, cut to 1; a missing or zero maximum gives 0; a
    // missing value leaves only the label; 25 of the fixed 100 is 0.25.
    expect(axes.map((axis) => [axis.name, axis.share])).toEqual([
      ['4\n数量', 0.5],
      ['30.00\n客单价', 1],
      ['3\n连带率', 0],
      ['2\n订单', 0],
      ['\n件单价', 0],
      ['25%\n会员占比', 0.25],
    ])
  })

  it.each([
    [5000, '指标 ¥5000'],
    ['800.00', '指标 ¥800.00'],
    [0, '指标 ¥0'],
    [undefined, '指标 ¥0'],
  ])('write the target %j as %s', (kpi, text) => {
    expect(targetText(kpi)).toBe(text)
  })

  it('read a missing or unreadable rate as none, and a list that is not one as no points', () => {
    expect([gaugeRate(undefined), gaugeRate('abc'), gaugeRate('12.5')]).toEqual([
      undefined,
      undefined,
      12.5,
    ])
    expect(paidTrend(undefined)).toEqual([])
    expect(paidTrend([{ day: '12-28', payAmountY: '12.30' }])).toEqual([
      { axis: '12-28', value: 12.3, label: '12.30' },
    ])
  })

  it('write the guides’ first day without a leading zero on the day', () => {
    // Date counts months from 0, so 0 becomes 01; only the month is padded, and the 9th stays 9.
    expect(guideDayOf(new Date(2026, 0, 9))).toBe('2026-01-9')
    expect(guideDayOf(new Date(2026, 11, 28))).toBe('2026-12-28')
  })
})
