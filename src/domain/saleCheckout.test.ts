/*
 * Checks the checkout money in whole fen, in the order an order passes through it: goods totals,
 * discount, wipe-zero, payments and remaining debt. Typed texts are bounded first and then
 * calculated, and null marks an entry that is no usable amount or rate. Expected values are mostly
 * written in yuan and converted by the fen helper, so both sides compare as integers.
 */
import { describe, expect, it } from 'vitest'
import {
  boundedRate,
  boundedWipe,
  discounted,
  goodsTotals,
  orderDebt,
  payDetailOf,
  received,
  saving,
  wipedZero,
} from './saleCheckout'
import { yuanToFen, type Fen } from './money'
import type { GoodsDetail } from './goods'

/**
 * yuanToFen gives null for a text it cannot read, and the cast hides that, so pass valid amounts
 * here.
 */
const fen = (yuan: string) => yuanToFen(yuan) as Fen

/** A goods at a price in fen with the given quantities in its cells. */
const goods = (wholesalePrice: number, ...cells: (number | string)[]): GoodsDetail => ({
  wholesalePrice: wholesalePrice as Fen,
  colorLeafDTOList: [
    { sizeLeafDTOList: cells.map((changeStockNumber) => ({ changeStockNumber })) },
  ],
})

describe('the checkout arithmetic', () => {
  it.each([
    // total, rate, receivable
    ['200.00', '85', '170.00'],
    ['200.00', '', '200.00'],
    ['200.00', '150', '200.00'],
    ['19.99', '50', '10.00'],
    ['1234567.89', '100', '1234567.89'],
  ])('%s at %s %% gives %s', (total, rate, receivable) => {
    // An empty rate counts as 100 and 150 is cut to 100. Half of 1999 fen is 999.5, which rounds
    // up to 1000.
    expect(discounted(fen(total), rate)).toBe(fen(receivable))
  })

  it('shows the saving of a discount, and none without one or below zero', () => {
    expect(saving(fen('200.00'), fen('170.00'))).toBe(fen('30.00'))
    expect(saving(fen('200.00'), fen('200.00'))).toBeNull()
    expect(saving(fen('200.00'), fen('-1.00'))).toBeNull()
    // A receivable of 0 saves the whole goods total.
    expect(saving(fen('200.00'), 0 as Fen)).toBe(fen('200.00'))
  })

  it.each([
    ['170.00', '0.5', '169.50'],
    ['170.00', '', '170.00'],
    ['170.00', '0', '170.00'],
    ['170.00', '200', '0.00'],
    ['0.57', '0.01', '0.56'],
    ['19.99', '0.99', '19.00'],
  ])('wipes from %s the amount %j, leaving %s', (receivable, wipe, left) => {
    // A wipe of 200 is cut to the receivable of 170.00, so the result stops at 0.00 and never
    // turns negative.
    expect(wipedZero(fen(receivable), wipe)).toBe(fen(left))
  })

  it('bounds the fields while typing, and refuses amounts that are none', () => {
    expect(boundedRate('150')).toBe('100')
    expect(boundedRate('85')).toBe('85')
    expect(boundedWipe('200', fen('170.00'))).toBe('170.00')
    expect(boundedWipe('0.5', fen('170.00'))).toBe('0.5')
    expect(discounted(fen('200.00'), 'abc')).toBeNull()
    // Half a fen is refused with null, not rounded.
    expect(wipedZero(fen('170.00'), '0.005')).toBeNull()
  })

  it('totals 10 sold and 2 returned at 20.00 as 合计 8 and 160.00', () => {
    // The sign of a cell decides its side: 6 and '4' are sold, -2 is returned. At 2000 fen that
    // makes 20000 and -4000, and the totals add the two, so the returned figures must stay
    // negative.
    expect(goodsTotals([goods(2000, 6, '4', -2, 0)])).toEqual({
      num: 10,
      refundNumber: -2,
      totalNum: 8,
      money: 20000,
      refundMoney: -4000,
      totalMoney: 16000,
    })
  })

  it('leaves 119.50 of 169.50 when 50.00 is received, to the fen', () => {
    expect(orderDebt(fen('169.50'), received({ cash: 5000 }))).toBe(11950)
    // The amounts that lost a fen when converted through binary floats.
    for (const yuan of ['0.57', '19.99', '4.35', '0.29', '1234567.89']) {
      // In binary floats 0.57 * 100 is 56.99999999999999; cut to 56 it would leave a debt of 1 fen
      // on an order paid in full.
      const due = fen(yuan)
      expect(orderDebt(due, received({ alipay: due }))).toBe(0)
    }
    // A null receivable counts as 0.
    expect(orderDebt(null, 0 as Fen)).toBe(0)
  })

  it('sends every payment of a split in whole fen, in the server order', () => {
    const split = { alipay: fen('0.57'), wechat: fen('19.99'), cash: fen('4.35') }
    // The order is fixed by payDetailOf, not by the keys of the split, and the missing pos is
    // still sent, with 0.
    expect(payDetailOf(split)).toEqual([
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: 435 },
      { payType: 3, payAmount: 1999 },
      { payType: 4, payAmount: 57 },
    ])
    expect(received(split)).toBe(2491)
  })
})
