/*
 * Checks stepping a cell's pieces and refusing typed ones, with returns allowed or not.
 */
import { describe, expect, it } from 'vitest'
import { piecesRefusal, stepQuantity } from './pieceEntry'

describe('pieces entered', () => {
  // Null means the cell stays unchanged. The text '2' must count as a number, giving 3 and not
  // '21'.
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

  // Wholeness is tested before sign, so '-1.5' fails even with returns allowed.
  it.each([
    ['12', false, null],
    ['', false, null],
    ['0', false, null],
    ['-3', true, null],
    ['-3', false, '数量不能小于0'],
    ['1.5', false, '数量只能是整数'],
    ['-1.5', true, '数量只能是整数'],
    ['-', true, '请输入正确的数量'],
    ['.', false, '请输入正确的数量'],
  ] as const)(
    'typed pieces %j (returns allowed: %s) are refused with %j',
    (text, less, refusal) => {
      expect(piecesRefusal(text, less)).toBe(refusal)
    },
  )
})
