/*
 * Checks the bounds on a refund cell, the totals that follow a written cell, and the refund amount
 * as text. The stepper and the typed entry are tested with the same sold count and lessStock flag,
 * because both must stop at the same limits. addRefund changes the goods in place, so the calls in
 * its test build on one another.
 */
import { describe, expect, it } from 'vitest'
import { addRefund, refundAmountText, refundRefusal, refundStep } from './retailRefund'
import type { GoodsDetail } from './goods'
import type { Fen } from './money'

describe('refund steps and entries', () => {
  it.each([
    // value, step, sold, lessStock, result
    [0, 1, 2, false, 1],
    [1, 1, 2, false, 2],
    [2, 1, 2, false, null],
    [0, 1, undefined, false, null],
    [0, -1, 2, false, null],
    [0, -1, 2, true, -1],
    ['', 1, '3', false, 1],
  ] as const)(
    'a step of %j by %d with %j sold (returns allowed: %s) gives %j',
    (value, delta, sold, less, result) => {
      expect(refundStep(value, delta, sold, less)).toBe(result)
    },
  )

  it.each([
    ['3', 3, false, null],
    ['', 3, false, null],
    ['10', 3, false, '退货数量不能超过销售数量'],
    ['-1', 3, false, '退货数量不能小于0'],
    ['-1', 3, true, null],
    ['abc', 3, false, '请输入正确的数量'],
    ['1.5', 3, false, '数量只能是整数'],
  ] as const)(
    'typing %j with %d sold (returns allowed: %s) is refused with %j',
    (text, sold, less, refusal) => {
      // 'abc' and '1.5' match neither bound, so their message comes from piecesRefusal. An empty
      // entry is taken, not refused.
      expect(refundRefusal(text, sold, less)).toBe(refusal)
    },
  )
})

describe('addRefund', () => {
  it('moves the colour and goods counts by what the cell changed, exactly', () => {
    const goods: GoodsDetail = {
      refundNumber: 1,
      colorLeafDTOList: [{ sizeLeafDTOList: [{ refundNumber: 1 }, { refundNumber: 0 }] }],
    }
    const [colour] = goods.colorLeafDTOList!
    const [s, m] = colour.sizeLeafDTOList!
    addRefund(goods, 0, m, 'refundNumber', 2)
    addRefund(goods, 0, s, 'refundNumber', '0.1')
    // The cell goes from 0.1 to 0.3, a change of 0.2. The colour, which started without a count,
    // has moved 0, 2, 1.1 and now 1.3; the goods 1, 3, 2.1 and 2.3. Plain float addition would
    // give 1.3000000000000003.
    addRefund(goods, 0, s, 'refundNumber', '0.3')
    expect([s.refundNumber, m.refundNumber]).toEqual(['0.3', 2])
    expect([colour.refundNumber, goods.refundNumber]).toEqual([1.3, 2.3])
  })
})

describe('refundAmountText', () => {
  it.each([
    [3, 1990, '59.7'],
    [3, 2000, '60'],
    [1, 5975, '59.75'],
    [undefined, 1990, '0'],
  ])('%j pieces at %d fen reads %s', (refundNumber, goodsPrice, text) => {
    // 3 × 1990 is 5970 fen, "59.70", which loses its last zero; "60.00" loses the point as well.
    expect(refundAmountText({ refundNumber, goodsPrice: goodsPrice as Fen })).toBe(text)
  })
})
