// The goods of an order counted for its goods list and its totals block: pieces sold and taken
// back, what they are worth, and each colour's sold and shipped pieces.
import { fenOf } from './amounts'
import { fenToYuanText, formatMoney, type Fen } from './money'

/** One size of a goods line: sold (negative when taken back) and shipped. */
export interface OrderSizeLine {
  totalNumber?: unknown
  stockNumber?: unknown
}

/** One colour of a goods line; the counted lines carry its sold and shipped pieces. */
export interface OrderColourLine {
  colorName?: string
  sizeLeafDTOList?: OrderSizeLine[]
  totalNumber?: number
  stockNumber?: number
}

/** A goods of an order as the goods list shows it; `goodsPrice` in fen. */
export interface OrderGoodsLine {
  goodsId?: number
  goodsNo?: string
  goodsPrice?: unknown
  goodsPriceY?: string
  colorLeafDTOList?: OrderColourLine[]
}

/** The totals block: pieces and amounts sold, taken back and in all. */
export interface OrderTotalInfo {
  num: number
  refundNumber: number
  /** Yuan, two decimals. */
  money: string
  /** Yuan in the locale form (negative). */
  refundMoney: string
  totalNum: number
  /** Yuan, two decimals. */
  totalMoney: string
}

/** The block with no order: nothing sold. */
export const EMPTY_ORDER_TOTAL: OrderTotalInfo = {
  num: 0,
  refundNumber: 0,
  money: '0',
  refundMoney: '0',
  totalNum: 0,
  totalMoney: '0',
}

const pieces = (value: unknown): number => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** The goods with each colour's sold and shipped pieces added up from its sizes. */
export function withColourTotals<Goods extends OrderGoodsLine>(goods: readonly Goods[]): Goods[] {
  return goods.map((line) => ({
    ...line,
    colorLeafDTOList: (line.colorLeafDTOList ?? []).map((colour) => {
      const sizes = colour.sizeLeafDTOList ?? []
      return {
        ...colour,
        totalNumber: sizes.reduce((sum, size) => sum + pieces(size.totalNumber), 0),
        stockNumber: sizes.reduce((sum, size) => sum + pieces(size.stockNumber), 0),
      }
    }),
  }))
}

/** Pieces sold and taken back over every size of the order, and their worth at each goods' price. */
export function orderTotals(goods: readonly OrderGoodsLine[]): OrderTotalInfo {
  let num = 0
  let refundNumber = 0
  let soldFen = 0
  let refundFen = 0
  for (const line of goods) {
    const price = fenOf(line.goodsPrice)
    for (const colour of line.colorLeafDTOList ?? []) {
      for (const size of colour.sizeLeafDTOList ?? []) {
        const count = pieces(size.totalNumber)
        if (count > 0) {
          num += count
          soldFen += count * price
        } else {
          refundNumber += count
          refundFen += count * price
        }
      }
    }
  }
  return {
    num,
    refundNumber,
    money: fenToYuanText(soldFen as Fen),
    refundMoney: formatMoney(refundFen),
    totalNum: num + refundNumber,
    totalMoney: fenToYuanText((soldFen + refundFen) as Fen),
  }
}
