/*
 * Checks the fen arithmetic of retail sales on cells built in memory, without a database.
 * Hand-worked tables cover spreading the due amount and scaling unit prices, while the refund
 * cases come from a shared table. Expected values are exact, so a change in rounding shows up
 * here.
 */
import { describe, expect, it } from 'vitest'
import type { DocumentCell } from './documents'
import { atChargedPrices, refundValue, spreadDue } from './retailAmounts'
import { refundValueCases } from '../../../common/refundValueCases'

const cell = (goodsId: number, sizeId: number, quantity: number, price: number): DocumentCell => ({
  goodsId,
  colorId: 1,
  sizeId,
  line: goodsId,
  quantity,
  moved: quantity,
  price,
})

describe('retail line amounts', () => {
  // In the first case the values are 25800 and 7950 of 33750: the shares floor to 31342 and 9657,
  // and the missing fen goes to the last cell.
  it.each([
    [
      'by value, the last line taking the rounding',
      [cell(1, 1, 2, 12900), cell(2, 1, 1, 7950)],
      41000,
      [31342, 9658],
    ],
    ['by pieces when nothing has a price', [cell(1, 1, 2, 0), cell(1, 2, 1, 0)], 100, [66, 34]],
    ['nothing due', [cell(1, 1, 2, 100)], 0, [0]],
  ])('spreads what is due %s', (_, cells, due, shares) => {
    expect(spreadDue(cells, due)).toEqual(shares)
    expect(shares.reduce((a, b) => a + b, 0)).toBe(due)
  })

  // 12000 × 43950 / 46600 rounds to 11318 and 10600 to 9997. Unit prices are rounded singly, so 3
  // × 11318 + 9997 gives 43951, one fen over the total.
  it.each([
    // 3 × 120.00 and 1 × 106.00 typed down to 79.50 at the counter: 439.50 charged for 466.00.
    [
      'scaled to what the counter charged',
      [cell(1, 1, 3, 12000), cell(2, 1, 1, 10600)],
      43950,
      [11318, 9997],
    ],
    ['kept when the counter charged the retail prices', [cell(1, 1, 2, 12900)], 25800, [12900]],
    ['at nothing when nothing was charged', [cell(1, 1, 2, 12900)], 0, [0]],
    ['kept when the goods have no price', [cell(1, 1, 2, 0)], 500, [0]],
  ])('books the unit prices %s', (_, cells, total, prices) => {
    expect(atChargedPrices(cells, total).map((c) => c.price)).toEqual(prices)
  })

  it.each(refundValueCases)('values goods taken back: $name', ({ goods, valueFen }) => {
    // Each sold line a cell of its own size; the pieces back all in the first.
    const sold = goods.flatMap(({ sold }, g) =>
      sold.map(({ pieces }, line) => cell(g + 1, line + 1, pieces, 10000)),
    )
    // Flattened in the same order as `sold`, since `refundValue` pairs the two by index.
    const lineDue = goods.flatMap(({ sold }) => sold.map(({ dueFen }) => dueFen))
    const taken = goods.map(({ takenBack }, g) => cell(g + 1, 1, takenBack, 10000))
    expect(refundValue(sold, lineDue, taken)).toBe(valueFen)
  })

  // Goods 2 has no sold line, so it is skipped and the sum stays 0.
  it('values goods taken back that the sale never sold at nothing', () => {
    expect(refundValue([cell(1, 1, 3, 100)], [100], [cell(2, 1, 1, 100)])).toBe(0)
  })
})
