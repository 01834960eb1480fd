/*
 * Checks the refund arithmetic from the goods' value through the typed fee or payback to the
 * amounts sent and the figures of each line. Amounts are held in whole fen and typed or shown as
 * yuan text, so most cases cross that border in one direction or the other. The cases for the
 * total come from a shared table.
 */
import { describe, expect, it } from 'vitest'
import type { Fen } from './money'
import {
  afterFeeText,
  deductedText,
  refundAmounts,
  refundLineFigures,
  refundTotalFen,
  saleDiscountPercent,
  typedYuanFen,
} from './refundMoney'
import { refundValueCases } from '../../common/refundValueCases'

const fen = (value: number) => value as Fen

describe('refundTotalFen', () => {
  it.each(refundValueCases)('$name', ({ goods, valueFen }) => {
    // The shared cases use their own field names, so they are first mapped to the record's fields.
    const valued = goods.map(({ sold, takenBack }) => ({
      refundNumber: takenBack,
      sku: sold.map(({ pieces, dueFen }) => ({ totalNumber: pieces, dueAmount: dueFen })),
    }))
    expect(refundTotalFen(valued)).toBe(valueFen)
  })

  it('gives nothing for goods without sold lines', () => {
    expect(refundTotalFen([{ refundNumber: 3 }])).toBe(0)
  })
})

describe('typed amounts', () => {
  // Decimals past the second are cut, not rounded: 19.999 gives 1999. A lone point has no digit on
  // either side and is null, while empty text is 0.
  it.each([
    ['', 0],
    ['179', 17900],
    ['0.29', 29],
    ['19.999', 1999],
    ['-5.5', -550],
    ['abc', null],
    ['.', null],
  ])('%j is %s fen', (text, expected) => {
    expect(typedYuanFen(text)).toBe(expected)
  })

  it('works the fee and what is left deducted in fen', () => {
    expect(afterFeeText(fen(19900), '20')).toBe('179.00')
    expect(afterFeeText(fen(19900), '199')).toBe('0')
    expect(afterFeeText(fen(19900), '')).toBe('199.00')
    expect(afterFeeText(fen(19900), 'x')).toBeNull()
    expect(deductedText(fen(19900), '179.00')).toBe('20.00')
    expect(deductedText(fen(19900), '')).toBe('199.00')
    expect(deductedText(fen(19900), '199')).toBe('0')
    // Paying back more than the value is not clamped: 19900 - 21000 = -1100 fen.
    expect(deductedText(fen(19900), '210')).toBe('-11.00')
  })

  it('sends the fee kept as the value less the amount paid back', () => {
    expect(refundAmounts(fen(19900), '179.00')).toEqual({
      totalAmount: 19900,
      dueAmount: 17900,
      takeOut: 2000,
    })
    expect(refundAmounts(fen(19900), '')).toEqual({
      totalAmount: 19900,
      dueAmount: 0,
      takeOut: 19900,
    })
    expect(refundAmounts(fen(19900), '200')?.takeOut).toBe(-100)
    expect(refundAmounts(fen(19900), '1,2')).toBeNull()
  })
})

describe('goods line figures', () => {
  // 8567 of 10000 is 85.67 per cent, rounded to 86. Missing figures give 0.
  it.each([
    [{ dueAmount: 8567, totalAmount: 10000 }, 86],
    [{ dueAmount: 10000, totalAmount: 10000 }, 100],
    [{ dueAmount: 0, totalAmount: 10000 }, 0],
    [{}, 0],
  ])('the sale %j is at %s per cent', (sale, percent) => {
    expect(saleDiscountPercent(sale)).toBe(percent)
  })

  it('shows the discount mark and takes its share off only between 0 and 100', () => {
    const goods = { goodsPrice: 10000, retailPrice: 12000 }
    // Two pieces at 10000 fen make 20000, and 85 per cent of that is 17000.
    expect(refundLineFigures(goods, 2, 85)).toEqual({
      unitPrice: '100.00',
      lineAmount: '200.00',
      discountMark: '8.5 折',
      discounted: '170.00',
    })
    expect(refundLineFigures(goods, 2, 70).discountMark).toBe('7 折')
    expect(refundLineFigures(goods, 2, 100)).toMatchObject({
      discountMark: '',
      discounted: '200.00',
    })
    // 0 is also what a sale without figures yields, so it leaves the amount whole instead of
    // making the line free.
    expect(refundLineFigures(goods, 2, 0)).toMatchObject({ discountMark: '', discounted: '200.00' })
  })

  it('prices a line sold without a price at the retail price', () => {
    expect(refundLineFigures({ goodsPrice: 0, retailPrice: 12000 }, 1, 0).lineAmount).toBe('120.00')
  })
})
