import { describe, expect, it } from 'vitest'
import { fenToYuanText, type Fen } from '../../src/domain/money'
import { yuan } from './records'

// The stand-in writes the yuan texts beside its fen figures, the app writes its own: they must agree.
describe('yuan texts of the stand-in and the app', () => {
  it.each([
    [0, '0.00'],
    [1, '0.01'],
    [29, '0.29'],
    [1999, '19.99'],
    [1999.5, '20.00'],
    [-1999.5, '-20.00'],
    [-5, '-0.05'],
    [-35000, '-350.00'],
    [-0.4, '0.00'],
    [123456789, '1234567.89'],
  ])('write %d fen as %s', (fen, text) => {
    expect(yuan(fen)).toBe(text)
    expect(fenToYuanText(fen as Fen)).toBe(text)
  })
})
