// The goods of an order counted for its goods list and its totals block: pieces sold and taken
// back, what they are worth, and each colour's sold and shipped pieces.
import { fenOf, timesPieces } from './amounts'
import { fenToYuanText, formatMoney, type Fen } from './money'
import { quantity } from './quantity'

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

/** Pieces sold, taken back (negative) and both together, with their worth in fen. */
export interface GoodsTotals {
  num: number
  refundNumber: number
  totalNum: number
  money: Fen
  refundMoney: Fen
  /** The goods total (商品总额). */
  totalMoney: Fen
}

interface CountedGoods<Cell> {
  colorLeafDTOList?: readonly { sizeLeafDTOList?: readonly Cell[] }[]
}

/**
 * Adds up the goods' cells: a positive count is sold, a negative one taken back, each at its
 * goods' price. The order's lines and the sheets of a goods being picked count different fields.
 */
export function soldAndReturned<Goods extends CountedGoods<Cell>, Cell>(
  goods: readonly Goods[],
  count: (cell: Cell) => number,
  price: (goods: Goods) => Fen,
): GoodsTotals {
  let num = 0
  let refundNumber = 0
  let money = 0
  let refundMoney = 0
  for (const line of goods) {
    let sold = 0
    let returned = 0
    for (const colour of line.colorLeafDTOList ?? []) {
      for (const cell of colour.sizeLeafDTOList ?? []) {
        const pieces = count(cell)
        if (pieces > 0) sold += pieces
        else returned += pieces
      }
    }
    num += sold
    refundNumber += returned
    money += timesPieces(price(line), sold)
    refundMoney += timesPieces(price(line), returned)
  }
  return {
    num,
    refundNumber,
    totalNum: num + refundNumber,
    money: money as Fen,
    refundMoney: refundMoney as Fen,
    totalMoney: (money + refundMoney) as Fen,
  }
}

/** The goods with each colour's sold and shipped pieces added up from its sizes. */
export function withColourTotals<Goods extends OrderGoodsLine>(goods: readonly Goods[]): Goods[] {
  return goods.map((line) => ({
    ...line,
    colorLeafDTOList: (line.colorLeafDTOList ?? []).map((colour) => {
      const sizes = colour.sizeLeafDTOList ?? []
      return {
        ...colour,
        totalNumber: sizes.reduce((sum, size) => sum + quantity(size.totalNumber), 0),
        stockNumber: sizes.reduce((sum, size) => sum + quantity(size.stockNumber), 0),
      }
    }),
  }))
}

/** Pieces sold and taken back over every size of the order's lines, in fen at each line's price. */
export function lineTotals(goods: readonly OrderGoodsLine[]): GoodsTotals {
  return soldAndReturned(
    goods,
    (size: OrderSizeLine) => quantity(size.totalNumber),
    (line) => fenOf(line.goodsPrice),
  )
}

/** Pieces sold and taken back over every size of the order, and their worth at each goods' price. */
export function orderTotals(goods: readonly OrderGoodsLine[]): OrderTotalInfo {
  const totals = lineTotals(goods)
  return {
    num: totals.num,
    refundNumber: totals.refundNumber,
    money: fenToYuanText(totals.money),
    refundMoney: formatMoney(totals.refundMoney),
    totalNum: totals.totalNum,
    totalMoney: fenToYuanText(totals.totalMoney),
  }
}
