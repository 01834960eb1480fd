/*
 * Checks the order editors' rules on plain records, without a page. A small sheet builder supplies
 * the goods, which are confirmed into lines, totalled, and then discounted or wiped as at the
 * checkout. Other cases cover how shipping follows the quantity sold, what is sent for edited and
 * untouched lines, and how stored payments are split by type.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetail } from '../domain/goods'
import type { Fen } from '../domain/money'
import { lineTotals } from '../domain/orderTotals'
import { discounted, wipedZero } from '../domain/saleCheckout'
import {
  confirmedLine,
  followedShip,
  settleEditedSheet,
  splitOf,
  storedLines,
  submittedLine,
} from './SaleOrderEditor'

/** A confirmed sheet of one colour: the sold (negative: taken back) and shipped pieces per size. */
function sheet(price: number, cells: [number, number][]): GoodsDetail {
  // The price is in fen and its yuan text is derived from it, so 1999 also reads '19.99'.
  return {
    goodsId: 7,
    wholesalePrice: price as Fen,
    wholesalePriceY: (price / 100).toFixed(2) as GoodsDetail['wholesalePriceY'],
    colorLeafDTOList: [
      {
        colorId: 1,
        sizeLeafDTOList: cells.map(([totalNumber, stockNumber], index) => ({
          sizeId: index + 1,
          totalNumber,
          stockNumber,
        })),
      },
    ],
  }
}

describe('the receivable of an edited order', () => {
  // 20.00 a piece
  it.each([
    ['sales only', [[10, 0]], '', '', 20000],
    ['returns only', [[-2, 0]], '', '', -4000],
    [
      'sales and returns',
      [
        [10, 0],
        [-2, 0],
      ],
      '',
      '',
      16000,
    ],
    [
      'a wipe-zero',
      [
        [10, 0],
        [-2, 0],
      ],
      '',
      '0.5',
      15950,
    ],
    [
      'a discount',
      [
        [10, 0],
        [-2, 0],
      ],
      '85',
      '',
      13600,
    ],
    [
      'a discount and a wipe-zero',
      [
        [10, 0],
        [-2, 0],
      ],
      '85',
      '0.01',
      13599,
    ],
  ] as [string, [number, number][], string, string, number][])(
    '%s',
    (_case, cells, rate, wipe, receivable) => {
      // Returns reduce the total before any discount: 20000 - 4000 = 16000, 85 percent of it is
      // 13600, and wiping 0.01 yuan leaves 13599.
      const total = lineTotals([confirmedLine(sheet(2000, cells))]).totalMoney
      const afterDiscount = rate ? discounted(total, rate) : total
      // A rejected discount stays null and so fails against the expected number.
      expect(afterDiscount === null ? null : wipedZero(afterDiscount, wipe)).toBe(receivable)
    },
  )

  it('prices a line at the temporary price of its sheet, to the fen', () => {
    const totals = lineTotals([
      confirmedLine(
        sheet(1999, [
          [3, 0],
          [-1, 0],
        ]),
      ),
    ])
    expect(totals).toMatchObject({ money: 5997, refundMoney: -1999, totalMoney: 3998 })
  })
})

describe('the sheet of an edited line', () => {
  it.each([
    // sale, ship: shipped after a stepper touch
    [5, 0, 5],
    [5, 9, 5],
    [5, 3, 5],
    [0, 2, 0],
    [-2, 1, 1],
    [-2, -1, 0],
    [5, 'x', 5],
  ])('a sale of %j shipping %j ships %j after a step', (sale, ship, shipped) => {
    // Selling 5, a shipment of 9 is cut to 5 and one of 3 is raised to 5; a negative shipment
    // becomes 0.
    expect(followedShip(sale, ship)).toBe(shipped)
  })

  it('keeps a typed shipment, and counts the footer without it', () => {
    const goods = sheet(2000, [
      [5, 9],
      [-2, 0],
    ])
    // Without following, the typed 9 stays although only 5 are sold; the second call, with
    // following, brings it down to 5.
    settleEditedSheet(goods, false)
    expect(goods.colorLeafDTOList?.[0].sizeLeafDTOList?.[0].stockNumber).toBe(9)
    expect(goods).toMatchObject({ number: 5, money: '100', refundNumber: -2, refundMoney: '-40' })
    // The colour counts sold pieces only, so the 2 taken back do not lower it.
    expect(goods.colorLeafDTOList?.[0].goodsNumber).toBe(5)
    settleEditedSheet(goods, true)
    expect(goods.colorLeafDTOList?.[0].sizeLeafDTOList?.[0].stockNumber).toBe(5)
  })

  it('sends every cell of a confirmed sheet, and a stored line as it is stored', () => {
    // The cell with 0 pieces is sent too, so a size set back to nothing is still reported.
    expect(
      submittedLine(
        sheet(2000, [
          [0, 0],
          [3, 1],
        ]),
      ),
    ).toEqual({
      goodsId: 7,
      item: [
        { sizeId: 1, colorId: 1, totalNumber: 0, stockNumber: 0 },
        { sizeId: 2, colorId: 1, totalNumber: 3, stockNumber: 1 },
      ],
    })
    const stored = { colorId: 1, sizeId: 2, totalNumber: -1, stockNumber: 0 }
    expect(
      storedLines([
        {
          goodsId: 8,
          goodsNo: 'K8',
          goodsPrice: 100,
          goodsPriceY: '1.00',
          totalNumber: -1,
          sku: [stored],
          colorLeafDTOList: [],
        },
      ]),
    ).toEqual([{ goodsId: 8, item: [stored] }])
  })
})

describe('the split of an order reopened', () => {
  it('puts each payment under its type, in fen', () => {
    // The type matches as a number or as text, and type 9 has no field, so its payment is left
    // out.
    expect(
      splitOf([
        { payType: 1, payAmount: 10000 },
        { payType: '2', payAmount: 5000 },
        { payType: 9, payAmount: 1 },
      ]),
    ).toEqual({ pos: 10000, cash: 5000 })
    // Without payments the split is empty, not filled with zeros.
    expect(splitOf(undefined)).toEqual({})
  })
})
