/*
 * Checks how an order's sizes turn into piece counts and yuan texts, and how each colour gets its
 * own sums. Both groups feed on lines from one small builder. The totals are compared as finished
 * text, the colour sums as numbers.
 */
import { describe, expect, it } from 'vitest'
import { orderTotals, withColourTotals, type OrderGoodsLine } from './orderTotals'

/**
 * Each array after the price is one colour and each number in it one size, shipped as many as
 * sold; the price doubles as the id.
 */
const goods = (goodsPrice: number, ...colours: number[][]): OrderGoodsLine => ({
  goodsId: goodsPrice,
  goodsNo: `K${goodsPrice}`,
  goodsPrice,
  colorLeafDTOList: colours.map((sizes, index) => ({
    colorName: `c${index}`,
    sizeLeafDTOList: sizes.map((totalNumber) => ({ totalNumber, stockNumber: totalNumber })),
  })),
})

describe('orderTotals', () => {
  it('counts sold and taken-back pieces apart and prices each at its goods', () => {
    // At 500 fen, 3 sold make 1500 and 1 taken back makes -500, leaving 1000. The refund uses the
    // trimmed format, hence '-5' beside '15.00'.
    expect(orderTotals([goods(500, [3, -1])])).toEqual({
      num: 3,
      refundNumber: -1,
      money: '15.00',
      refundMoney: '-5',
      totalNum: 2,
      totalMoney: '10.00',
    })
  })

  it('adds amounts in whole fen, without binary rounding', () => {
    // 19.99 + 0.57 + 0.29 at three pieces each
    const totals = orderTotals([goods(1999, [3]), goods(57, [3]), goods(29, [3])])
    expect(totals.money).toBe('62.55')
    expect(totals.totalMoney).toBe('62.55')
  })

  it('counts a size that is not a number as nothing, and an order without goods as zero', () => {
    const line: OrderGoodsLine = {
      goodsPrice: 100,
      colorLeafDTOList: [{ sizeLeafDTOList: [{ totalNumber: 'x' }, { totalNumber: 2 }] }],
    }
    expect(orderTotals([line])).toMatchObject({ num: 2, refundNumber: 0, money: '2.00' })
    expect(orderTotals([])).toMatchObject({ num: 0, money: '0.00', refundMoney: '0' })
  })
})

describe('withColourTotals', () => {
  it('sets each colour to its sold and shipped pieces and leaves the goods as they were', () => {
    const line = goods(500, [2, -2], [4, 1])
    // Colour two has sold 4 + 1; without the 4 shipped, only 1 remains.
    line.colorLeafDTOList![1].sizeLeafDTOList![0].stockNumber = undefined
    const [counted] = withColourTotals([line])
    expect(counted.colorLeafDTOList!.map((c) => [c.totalNumber, c.stockNumber])).toEqual([
      [0, 0],
      [5, 1],
    ])
    expect(line.colorLeafDTOList![0].totalNumber).toBeUndefined()
  })
})
