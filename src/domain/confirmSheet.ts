import { fenToYuanText, yuanToFen } from './money'
import { fenOf, timesPieces } from './amounts'
import { quantity } from './quantity'
import { typedPrice } from './sheetPrice'
import { figureText } from './sheetTexts'
import type { GoodsDetail } from './goods'

// Confirming a goods line a supplier pushed: the company's own name, number and prices for it.

/** The yuan price fields and the fen fields they are charged in. */
const PRICES = [
  ['purchasePriceY', 'purchasePrice'],
  ['wholesalePriceY', 'wholesalePrice'],
  ['retailPriceY', 'retailPrice'],
] as const

/**
 * The yuan text a typed price becomes, so that the fen sent later is the very figure shown ("9.5"
 * is "9.50"); null when it is not a price or has a third decimal.
 */
export const confirmedPriceText = (text: string): string | null => typedPrice(text)?.yuan ?? null

/** Writes the fen prices from the yuan texts; a text the record lacks leaves its fen price be. */
export function writeFenPrices(goods: GoodsDetail): void {
  for (const [yuan, fen] of PRICES) {
    const price = yuanToFen(figureText(goods[yuan]))
    if (price !== null) goods[fen] = price
  }
}

/** The line's pieces at the purchase price, in yuan with two decimals. */
export function confirmAmountText(goods: GoodsDetail): string {
  const fen = yuanToFen(figureText(goods.purchasePriceY)) ?? fenOf(0)
  return fenToYuanText(timesPieces(fen, quantity(goods.totalNumber)))
}

/** A pushed line is mapped once it carries a goods of the company's own. */
export function isMappedLine(goods: GoodsDetail): boolean {
  return figureText(goods.goodsId) !== ''
}
