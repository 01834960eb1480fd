/*
 * Runs the picker's rules on plain objects, without mounting a page. The table feeds single cells
 * to shipped; the other tests build small sheets, settle them where figures are needed, and
 * compare lines, merged picks and cart totals with sums worked by hand. settleSheet writes into
 * the sheet it is given, so each test builds its own.
 */
import { describe, expect, it } from 'vitest'
import { cartTotals, mergedPick, saleLineOf, settleSheet, shipped } from './SaleGoodsPickerPage'
import type { GoodsDetail } from '../domain/goods'
import type { Fen } from '../domain/money'

describe('what ships with a cell', () => {
  // With a stepper, 5 sold with ship 4 is first raised to 5 and then cut to the stock of 3; typed
  // by hand, 1 of 2 stays 1. An empty ship counts as 0.
  it.each([
    // sale, ship, stock, follow (a stepper), shipped
    [5, '4', 3, true, '3'],
    [-2, '0', 10, true, '0'],
    [-2, '-2', 10, false, '0'],
    [4, '0', 0, true, '0'],
    [2, '4', 10, false, '2'],
    [2, '1', 10, false, '1'],
    [3, '1', 10, true, '3'],
    [3, '', 10, false, '0'],
    [3, '-1', 10, true, '0'],
    ['7', '7', 5, false, '5'],
    [0, '3', 10, true, '0'],
  ])('sale %j, ship %j, stock %j, stepper %j: ships %j', (sale, ship, stock, follow, sent) => {
    expect(shipped(sale, ship, stock, follow)).toBe(sent)
  })
})

/** One colour of two sizes at 20.00, with the cells' sale and ship. */
function sheet(cells: [number | string, number | string][]): GoodsDetail {
  return {
    goodsId: 7,
    wholesalePrice: 2000 as Fen,
    colorLeafDTOList: [
      {
        colorId: 1,
        sizeLeafDTOList: cells.map(([changeStockNumber, changeSendNumber], index) => ({
          sizeId: index + 1,
          stockNumber: 10,
          changeStockNumber,
          changeSendNumber,
        })),
      },
    ],
  }
}

describe('the sheet figures and the cart', () => {
  it('writes sold and returned pieces with their amounts', () => {
    const goods = sheet([
      [10, ''],
      [-2, '0'],
    ])
    // Following turns the empty ship into 10, which the stock of 10 just allows. The return is
    // priced apart: 2 pieces at 2000 fen make 40.00.
    settleSheet(goods, true)
    expect(goods).toMatchObject({
      number: 10,
      refundNumber: 2,
      money: '200.00',
      refundMoney: '40.00',
    })
    expect(goods.colorLeafDTOList?.[0].goodsNumber).toBe(10)
    expect(saleLineOf(goods)).toEqual({
      goodsId: 7,
      tempPrice: 0,
      item: [
        { colorId: 1, sizeId: 1, totalNumber: 10, stockNumber: 10 },
        { colorId: 1, sizeId: 2, totalNumber: -2, stockNumber: 0 },
      ],
    })
  })

  it('sends the temporary price in fen and keeps zero cells', () => {
    const goods = { ...sheet([[0, '0']]), tempPrice: '19.99' } as GoodsDetail
    expect(saleLineOf(goods)).toMatchObject({ tempPrice: 1999, item: [{ totalNumber: 0 }] })
  })

  it('adds a goods picked again cell by cell, shipped quantities included', () => {
    // The second size adds 1 and -1 to 0, which counts as neither sold nor returned, so number is
    // 5.
    const merged = mergedPick(
      sheet([
        [2, '2'],
        [1, '0'],
      ]),
      sheet([
        [3, '3'],
        [-1, '0'],
      ]),
    )
    expect(saleLineOf(merged).item).toEqual([
      { colorId: 1, sizeId: 1, totalNumber: 5, stockNumber: 5 },
      { colorId: 1, sizeId: 2, totalNumber: 0, stockNumber: 0 },
    ])
    expect(merged.number).toBe(5)
  })

  it('totals the cart over the goods that were opened, in cart order', () => {
    const first = sheet([[3, '3']])
    settleSheet(first, false)
    const cart = [
      { goodsId: 7, sku: first, number: 3, refundNumber: 0 },
      { goodsId: 8 },
      { goodsId: 9, sku: { ...sheet([[-1, '0']]), goodsId: 9 }, number: 0, refundNumber: 1 },
    ]
    // Goods 8 has no sheet and is skipped. Pieces come from the cart entries and prices from their
    // sheets: 3 at 2000 fen make 6000, 1 returned makes 2000.
    const totals = cartTotals(cart)
    expect(totals).toMatchObject({ count: 3, refundCount: 1, amount: 6000, refundAmount: 2000 })
    expect(totals.orderData.reqData.map((line) => line.goodsId)).toEqual([7, 9])
  })
})
