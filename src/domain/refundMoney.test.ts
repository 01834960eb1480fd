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

const fen = (value: number) => value as Fen

describe('refundTotalFen', () => {
  it('values the pieces at the last sold line alone', () => {
    const goods = {
      refundNumber: 2,
      sku: [
        { totalNumber: 2, dueAmount: 19800 },
        { totalNumber: 1, dueAmount: 9950 },
      ],
    }
    expect(refundTotalFen([goods])).toBe(19900)
  })

  it('sums thirds exactly and rounds the total once, halves upward', () => {
    // 100/3 + 100/6 is 50 exactly; 1/2 fen rounds up.
    const third = { refundNumber: 1, sku: [{ totalNumber: 3, dueAmount: 100 }] }
    const sixth = { refundNumber: 1, sku: [{ totalNumber: 6, dueAmount: 100 }] }
    const half = { refundNumber: 1, sku: [{ totalNumber: 2, dueAmount: 1 }] }
    expect(refundTotalFen([third, sixth])).toBe(50)
    expect(refundTotalFen([half])).toBe(1)
    expect(refundTotalFen([third])).toBe(33)
  })

  it('gives nothing for goods without sold lines or pieces taken back', () => {
    expect(refundTotalFen([])).toBe(0)
    expect(refundTotalFen([{ refundNumber: 3 }])).toBe(0)
    expect(refundTotalFen([{ refundNumber: 0, sku: [{ totalNumber: 1, dueAmount: 500 }] }])).toBe(0)
    expect(refundTotalFen([{ refundNumber: 1, sku: [{ totalNumber: 0, dueAmount: 500 }] }])).toBe(0)
  })
})

describe('typed amounts', () => {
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
    expect(refundLineFigures(goods, 2, 0)).toMatchObject({ discountMark: '', discounted: '200.00' })
  })

  it('prices a line sold without a price at the retail price', () => {
    expect(refundLineFigures({ goodsPrice: 0, retailPrice: 12000 }, 1, 0).lineAmount).toBe('120.00')
  })
})
