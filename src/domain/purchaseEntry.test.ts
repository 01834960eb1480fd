/*
 * Checks the money of a purchase entry in fen: goods total, piece count, stored payments, the
 * typed amount due and its rounding to whole yuan.
 */
import { describe, expect, it } from 'vitest'
import {
  purchaseGoodsTotal,
  purchasePieces,
  storedPaid,
  typedDue,
  wholeYuan,
} from './purchaseEntry'
import type { Fen } from './money'
import type { GoodsSelection } from './goods'

/**
 * Holds only the fields the totals read; the cast stands in for the rest of a selection.
 */
const line = (prices: { purchasePrice?: number; goodsPrice?: number }, totalCount: unknown) =>
  ({ viewData: { totalCount, goodsDetail: prices } }) as GoodsSelection

describe('the money of a purchase being entered', () => {
  // A purchase price of 0 counts as missing, so 2 pieces fall back to 850 fen each and make 1700.
  it.each([
    ['one line at 19.99', [line({ purchasePrice: 1999 }, 3)], 5997, 3],
    [
      'no purchase price: the goods price',
      [line({ purchasePrice: 0, goodsPrice: 850 }, 2)],
      1700,
      2,
    ],
    ['no price at all', [line({}, 4)], 0, 4],
    ['a line with its cells emptied', [line({ purchasePrice: 1999 }, 0)], 0, 0],
    [
      'pieces typed as text',
      [line({ purchasePrice: 1 }, '7'), line({ purchasePrice: 10 }, 1)],
      17,
      8,
    ],
    ['no lines', [], 0, 0],
  ])('%s', (_, lines, total, pieces) => {
    expect(purchaseGoodsTotal(lines)).toBe(total)
    expect(purchasePieces(lines)).toBe(pieces)
  })

  it('adds up a stored order’s payments, and counts anything else as nothing paid', () => {
    // Payments may be numbers or texts, both in fen: 1999 + '1' + 0 is 2000.
    expect(storedPaid([{ payAmount: 1999 }, { payAmount: '1' }, { payAmount: 0 }])).toBe(2000)
    expect(storedPaid(undefined)).toBe(0)
    expect(storedPaid('[]')).toBe(0)
  })

  // Null is an empty entry, undefined a refused one; the two must stay distinct.
  it.each([
    ['12.5', 1250],
    ['19.99', 1999],
    ['0.1', 10],
    ['-3', -300],
    ['', null],
    ['  ', null],
    ['12.345', undefined],
    ['-', undefined],
    ['1e', undefined],
  ])('takes 应付 typed as %j as %s', (text, due) => {
    expect(typedDue(text)).toBe(due)
  })

  it('drops the fen of 应付', () => {
    expect(wholeYuan(12345 as Fen)).toBe(12300)
    expect(wholeYuan(10050 as Fen)).toBe(10000)
    expect(wholeYuan(10000 as Fen)).toBe(10000)
  })
})
