/*
 * Pins the rounding and the fallbacks of the fen helpers and the two price labels, `fenLabel` for
 * figures in fen and `yuanLabel` for yuan text.
 */
import { describe, expect, it } from 'vitest'
import { atRate, fenLabel, fenOf, timesPieces, yuanLabel } from './amounts'

describe('fen arithmetic', () => {
  it('reads server figures in fen, 0 when missing', () => {
    expect([fenOf(1999), fenOf('250'), fenOf(undefined), fenOf('abc'), fenOf(12.7)]).toEqual([
      1999, 250, 0, 0, 12,
    ])
  })

  it('prices pieces and rates in whole fen', () => {
    expect(timesPieces(fenOf(1999), 3)).toBe(5997)
    // (1999 * 8500 + 5000) / 10000 is 1699.65, and the floor gives 1699.
    expect(atRate(fenOf(1999), '85')).toBe(1699)
    expect(atRate(fenOf(10000), '85.5')).toBe(8550)
    // A negative rate and one with three decimals both give null, not a price.
    expect([atRate(fenOf(1999), '-1'), atRate(fenOf(1999), '85.555')]).toEqual([null, null])
  })
})

describe('price tags', () => {
  it.each([
    [1250, '￥12.50'],
    ['1250', '￥12.50'],
    [-500, '￥-5.00'],
    [undefined, '￥0.00'],
  ])('fen %j reads %s', (fen, label) => {
    expect(fenLabel(fen)).toBe(label)
  })

  it.each([
    ['12.5', '￥12.50'],
    ['12.50', '￥12.50'],
    ['0', '￥0.00'],
    ['', '￥0.00'],
    [undefined, '￥0.00'],
    ['-3.1', '￥-3.10'],
    ['1,200.00', '￥1,200.00'],
  ])('yuan text %j reads %s, never with a second point', (text, label) => {
    // '1,200.00' is not parsed as an amount, so it is shown as it came behind the sign.
    expect(yuanLabel(text)).toBe(label)
  })
})
