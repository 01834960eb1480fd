/*
 * Checks that the two conversions undo each other, for negatives and amounts under one yuan too,
 * and that each throws on input it cannot convert.
 */
import { describe, expect, it } from 'vitest'
import { fenOf, yuanOf } from './money'

describe('the browser tests’ amounts', () => {
  it.each([
    [123450, '1234.50'],
    [0, '0.00'],
    [5, '0.05'],
    [99, '0.99'],
    [100, '1.00'],
    [-4677, '-46.77'],
    [-5, '-0.05'],
    [-100, '-1.00'],
  ])('writes %i fen as "%s" and reads it back', (fen, text) => {
    expect(yuanOf(fen)).toBe(text)
    expect(fenOf(text)).toBe(fen)
  })

  // Reading is looser than writing: yuanOf prints no currency sign, caption or thousands comma.
  it.each([
    ['¥ 12.30', 1230],
    ['￥-0.05', -5],
    ['合计：1,234.5', 123450],
    ['7', 700],
  ])('reads "%s" as %i fen', (text, fen) => {
    expect(fenOf(text)).toBe(fen)
  })

  it('refuses what is no amount', () => {
    expect(() => yuanOf(1.5)).toThrow()
    expect(() => fenOf('暂无')).toThrow()
  })
})
