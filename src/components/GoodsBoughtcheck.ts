import { fenToYuanText, type Fen } from '../domain/money'
import { fenOf, timesPieces } from '../domain/amounts'

/** What a goods line of the stock-check pages reads of its goods record (prices in fen). */
export interface BoughtGoods {
  masterImageUrl?: string | null
  goodsNo?: string
  retailPrice?: number | null
  wholesalePrice?: number | null
}

export interface GoodsLinePrices {
  /** The unit price in yuan with two decimals. */
  price: string
  /** The unit price times the quantity, in yuan with two decimals. */
  amount: string
}

const fenOrZero = (fen: number | null | undefined) => (Number.isFinite(fen) ? (fen as number) : 0)

/** A unit price in fen and that price times the quantity, as a line shows them; no quantity counts 0. */
export function pricedLine(priceFen: Fen, total: number): GoodsLinePrices {
  const quantity = Number.isFinite(total) ? total : 0
  return { price: fenToYuanText(priceFen), amount: fenToYuanText(timesPieces(priceFen, quantity)) }
}

/**
 * The line's unit price and amount: the retail price only when `type` is exactly true, else
 * the wholesale price. A missing price or quantity counts as 0.
 */
export function goodsLinePrices(goods: BoughtGoods, type: unknown, total: number): GoodsLinePrices {
  const priceFen = fenOf(
    Math.round(fenOrZero(type === true ? goods.retailPrice : goods.wholesalePrice)),
  )
  return pricedLine(priceFen, total)
}
