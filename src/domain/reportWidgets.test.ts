import { describe, expect, it } from 'vitest'
import { HALF_CIRCLE_TRACK, gaugeText, halfCircleDash, periodLine, rateView } from './reportWidgets'

describe('rateView', () => {
  it.each([
    [0, { rising: true, text: '0' }],
    [-3.5, { rising: false, text: '-3.5' }],
    ['12.25', { rising: true, text: '12.25' }],
    // no rate yet: the falling arrow and a bare "%"
    [undefined, { rising: false, text: '' }],
    ['', { rising: false, text: '' }],
  ])('shows %j as %j', (rate, view) => {
    expect(rateView(rate)).toEqual(view)
  })
})

it.each([
  [['20261221', '20261227'], '2026.12.21 ~ 2026.12.27'],
  [undefined, ''],
  [['20261221'], ''],
])('periodLine shows %j as %j', (interval, line) => {
  expect(periodLine(interval)).toBe(line)
})

describe('halfCircleDash', () => {
  // The circle of radius 84 is 527.79 long: the half ring 263.89, a quarter 131.95.
  it.each([
    [100, '263.89 527.79'],
    [50, '131.95 527.79'],
    ['150', '395.84 527.79'],
    [200, '527.79 527.79'],
    [350, '527.79 527.79'],
    // only the track: no rate, nothing done, or a negative rate
    [undefined, ''],
    ['', ''],
    [0, ''],
    [-5, ''],
  ])('strokes %j as %j', (rate, dash) => {
    expect(halfCircleDash(rate)).toBe(dash)
  })

  it('has the half ring as its track, and writes a missing rate as 0%', () => {
    expect(HALF_CIRCLE_TRACK).toBe('263.89 527.79')
    expect([gaugeText(undefined), gaugeText(12.5), gaugeText(0)]).toEqual(['0%', '12.5%', '0%'])
  })
})
