import { describe, expect, it } from 'vitest'
import {
  barLayout,
  HALF_CIRCLE_TRACK,
  diagramSlices,
  gaugeText,
  halfCircleDash,
  periodLine,
  rateView,
  smoothPath,
  trendPoints,
} from './reportWidgets'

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

describe('diagramSlices', () => {
  const ring = { centre: { x: 80, y: 80 }, outer: 80, inner: 56 }

  it('gives an empty list one grey slice "暂无数据" round the whole ring', () => {
    const [slice, ...rest] = diagramSlices([], ring)
    expect(rest).toEqual([])
    expect(slice).toMatchObject({ name: '暂无数据', color: '#dcdee0' })
    // a full ring is two half arcs
    expect(slice.path.match(/A80/g)).toHaveLength(2)
  })

  it('shares the ring by value, reading yuan texts, and draws nothing for a zero', () => {
    const slices = diagramSlices(
      [
        { value: '300.00', name: 'a' },
        { value: 100, name: 'b' },
        { value: 0, name: 'c' },
      ],
      ring,
    )
    expect(slices.map((s) => s.name)).toEqual(['a', 'b', 'c'])
    // a is three quarters: its arc ends at nine o'clock
    expect(slices[0].path).toContain('A80 80 0 1 1 0 80')
    expect(slices[2].path).toBe('')
  })
})

describe('trendPoints', () => {
  const box = { width: 200, height: 100, top: 20, bottom: 20, side: 10 }

  it('scales to the values own range and spreads the points over the width', () => {
    const points = trendPoints(
      [
        { axis: '4月', value: 1000, label: 'a' },
        { axis: '5月', value: 1100, label: 'b' },
        { axis: '6月', value: 1050, label: 'c' },
      ],
      box,
    )
    expect(points.map((p) => [p.x, p.y])).toEqual([
      [10, 80],
      [100, 20],
      [190, 50],
    ])
    expect(smoothPath(points)).toBe('M10 80 C55 80 55 20 100 20 C145 20 145 50 190 50')
  })

  it('puts equal values in the middle and draws nothing without points', () => {
    const points = trendPoints([{ axis: '', value: 5, label: '' }], box)
    expect(points[0].y).toBe(50)
    expect(smoothPath([])).toBe('')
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

describe('barLayout', () => {
  const box = { width: 240, height: 140, top: 20, bottom: 20, side: 20 }

  it('scales the bars from 0 to the highest value, each centred in its slot', () => {
    const bars = barLayout(
      [
        { name: '1-2件', value: 4 },
        { name: '3-5件', value: 1 },
        { name: '6-10件', value: 0 },
        { name: '11件及以上', value: 2 },
      ],
      box,
    )
    expect(bars.map(({ x, y, width, height }) => [x, y, width, height])).toEqual([
      [32.5, 20, 25, 100],
      [82.5, 95, 25, 25],
      [132.5, 120, 25, 0],
      [182.5, 70, 25, 50],
    ])
    expect(bars.map((bar) => bar.name)).toEqual(['1-2件', '3-5件', '6-10件', '11件及以上'])
  })

  it('stands every bar at 0 when no bucket holds a member, and draws none of nothing', () => {
    const flat = barLayout(
      [
        { name: 'a', value: 0 },
        { name: 'b', value: 0 },
      ],
      box,
    )
    expect(flat.map((bar) => bar.height)).toEqual([0, 0])
    expect(barLayout([], box)).toEqual([])
  })
})
