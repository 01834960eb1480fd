import { describe, expect, it } from 'vitest'
import { quantity, stepQuantity } from './quantity'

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

  it.each([
    [0, 1, false, 1],
    ['2', 1, false, 3],
    [1, -1, false, 0],
    [0, -1, false, null],
    ['', -1, false, null],
    [0, -1, true, -1],
    [-1, -1, true, -2],
  ] as const)('steps %j by %d (returns allowed: %s) to %j', (value, delta, lessStock, next) => {
    expect(stepQuantity(value, delta, lessStock)).toBe(next)
  })
})
