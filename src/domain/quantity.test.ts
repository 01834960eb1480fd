/*
 * Checks which inputs keep their numeric value and which become 0, so callers can calculate
 * without NaN.
 */
import { describe, expect, it } from 'vitest'
import { quantity } from './quantity'

describe('quantities', () => {
  it.each([
    [3, 3],
    ['12', 12],
    ['-3', -3],
    ['1.5', 1.5],
    ['', 0],
    ['-', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%j counts as %d', (value, expected) => {
    expect(quantity(value)).toBe(expected)
  })
})
