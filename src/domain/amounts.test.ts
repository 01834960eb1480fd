import { describe, expect, it } from 'vitest'
import { atRate, fenOf, timesPieces } from './amounts'

describe('fen arithmetic', () => {
  it('reads server figures in fen, 0 when missing', () => {
    expect([fenOf(1999), fenOf('250'), fenOf(undefined), fenOf('abc'), fenOf(12.7)]).toEqual([
      1999, 250, 0, 0, 12,
    ])
  })

  it('prices pieces and rates in whole fen', () => {
    expect(timesPieces(fenOf(1999), 3)).toBe(5997)
    expect(atRate(fenOf(1999), '85')).toBe(1699)
    expect(atRate(fenOf(10000), '85.5')).toBe(8550)
    expect([atRate(fenOf(1999), '-1'), atRate(fenOf(1999), '85.555')]).toEqual([null, null])
  })
})
