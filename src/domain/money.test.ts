/*
 * Pins the exact results of the conversions between typed yuan, whole fen and shown text. The
 * tables run each way: text into fen, strictly or rounded down, then fen into fixed, trimmed or
 * grouped yuan text. Null stands for refused input, while the display functions answer with text
 * even for bad values. The last group covers sums of mixed numbers and texts.
 */
import { describe, expect, it } from 'vitest'
import {
  addAmounts,
  fenToPlainYuan,
  fenToYuanText,
  formatMoney,
  priceToFen,
  yuanToFen,
  type Fen,
} from './money'
import { fenOf } from './amounts'

describe('yuanToFen', () => {
  // The numbers 0.29 and 1.15 are read through their decimal text; multiplying them by 100 as
  // floats would give 28.999999999999996 and 114.99999999999999.
  it.each([
    ['19.99', 1999],
    ['0.29', 29],
    ['-3.5', -350],
    ['12', 1200],
    ['.5', 50],
    ['7.', 700],
    [' 8.1 ', 810],
    [0.29, 29],
    [1.15, 115],
  ] as const)('converts %j to %d fen exactly', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen)
  })

  // Rounding a typed amount one way here and another there made 19.995 two prices.
  it.each(['19.995', '19.999', '19.990', '1.005', '-0.001', -0.001, 0.1 + 0.2])(
    'refuses %j, which has a third decimal',
    (yuan) => {
      // Written decimals are counted, not their value: '19.990' has scale 3 and is refused, and
      // 0.1 + 0.2 arrives as 0.30000000000000004.
      expect(yuanToFen(yuan)).toBeNull()
    },
  )

  // '1e400' and the twenty nines do parse, but their fen exceed the safe integer range.
  it.each(['', '-', '.', 'abc', '1.2.3', '12元', '0x10', NaN, Infinity, '1e400', '9'.repeat(20)])(
    'refuses %j',
    (text) => {
      expect(yuanToFen(text)).toBeNull()
    },
  )
})

describe('priceToFen', () => {
  // Down means towards minus infinity: '-1.005' is -100.5 fen and becomes -101. Blank text is 0
  // here, where yuanToFen gives null.
  it.each([
    ['19.99', 1999],
    ['0.29', 29],
    ['19.999', 1999],
    ['-1.005', -101],
    ['0', 0],
    ['', 0],
    [' ', 0],
    ['7.', 700],
  ] as const)('rounds %j down to %d fen', (yuan, fen) => {
    expect(priceToFen(yuan)).toBe(fen)
  })

  it.each(['-', '.', 'abc', '12元', '9'.repeat(20)])('refuses %j', (text) => {
    expect(priceToFen(text)).toBeNull()
  })
})

describe('fenToPlainYuan', () => {
  it.each([
    [705, '7.05'],
    [750, '7.5'],
    [700, '7'],
    [70000, '700'],
    [0, '0'],
    [123456789, '1234567.89'],
  ])('writes %d fen as %s', (fen, text) => {
    expect(fenToPlainYuan(fen as Fen)).toBe(text)
  })
})

describe('fenToYuanText', () => {
  it.each([
    [1230, '12.30'],
    [0, '0.00'],
    [5, '0.05'],
    [-5, '-0.05'],
    [-35000, '-350.00'],
    [-150, '-1.50'],
    [-0, '0.00'],
    [123456789, '1234567.89'],
    // A part of a fen rounds half away from zero.
    [12.5, '0.13'],
    [-12.5, '-0.13'],
  ])('writes %d fen as %s', (fen, text) => {
    expect(fenToYuanText(fen as Fen)).toBe(text)
  })

  it('keeps a difference taken in fen exact', () => {
    const change = fenOf((yuanToFen('450.98') ?? 0) - (yuanToFen('256.66') ?? 0))
    expect(change).toBe(19432)
    expect(fenToYuanText(change)).toBe('194.32')
    expect(fenToYuanText(fenOf((yuanToFen('0.1') ?? 0) + (yuanToFen('0.2') ?? 0)))).toBe('0.30')
  })
})

describe('formatMoney', () => {
  // Rounding happens at the third yuan decimal: 12345.65 fen is 123.4565 yuan, shown as 123.457.
  // -0.01 fen rounds to zero and must lose its sign.
  it.each([
    [0, '0'],
    ['150', '1.5'],
    [100, '1'],
    [1000000, '10,000'],
    [123456789, '1,234,567.89'],
    [-123456, '-1,234.56'],
    [1999, '19.99'],
    [12345.6, '123.456'],
    [12345.65, '123.457'],
    [-0.01, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', 'NaN'],
    [undefined, 'NaN'],
    [NaN, 'NaN'],
  ] as const)('shows %j fen as %s', (fen, text) => {
    expect(formatMoney(fen)).toBe(text)
  })
})

describe('addAmounts', () => {
  it.each([
    [['12.3', '', undefined, 0.7], 13],
    [[0.1, 0.2], 0.3],
    [['450.98', '-256.66'], 194.32],
    [['19.99', '0.01', '0.29'], 20.29],
    [[1999, 29, '1'], 2029],
    [['1.005', '2.0049'], 3.0099],
    [[], 0],
  ])('sums %j exactly to %d', (amounts, sum) => {
    expect(addAmounts(amounts)).toBe(sum)
  })

  it('counts an entry that is neither empty nor a number as 0', () => {
    // Only numbers and strings are read, so true adds nothing instead of 1.
    expect(addAmounts(['5', 'abc', null, {}, NaN, '1.2.3', true])).toBe(5)
  })
})
