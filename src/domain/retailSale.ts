import { fenToYuanText, type Fen, type YuanText } from './money'
import { fenOf, timesPieces } from './amounts'
import { quantity } from './quantity'
import { priceByRate, temporaryPrice, typedPrice, type RetailPriceType } from './sheetPrice'
import { priceLines, shownRetailPrice, type PriceLine } from './sheetTexts'
import type { GoodsDetail } from './goods'

// The retail sheets price a goods at its retail price, or at a price set for this sale.

/** The unit price of a retail sale: the temporary price when set, else the retail price. */
export const saleUnitFen = (goods: GoodsDetail): Fen =>
  temporaryPrice(goods) ?? fenOf(goods.retailPrice)

/** The unit price of a retail sale in yuan, with two decimals. */
export const saleUnitPrice = (goods: GoodsDetail) => fenToYuanText(saleUnitFen(goods))

/** The pieces chosen (`number`) at the sale's unit price, in yuan with two decimals. */
export const saleAmountText = (goods: GoodsDetail) =>
  fenToYuanText(timesPieces(saleUnitFen(goods), quantity(goods.number)))

/** The price lines of a retail sheet: purchase and retail, never wholesale. */
export const retailPriceLines = (goods: GoodsDetail, retailText: string): PriceLine[] =>
  priceLines(goods, retailText).filter((line) => line.tag !== '批')

export const saleLines = (goods: GoodsDetail) => retailPriceLines(goods, saleUnitPrice(goods))

/** A refund shows the sold price as it comes. */
export const refundLines = (goods: GoodsDetail) => retailPriceLines(goods, shownRetailPrice(goods))

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/

/** The popup's entry made usable: not a number gives the shown price, a negative its absolute value. */
export function cleanEntry(text: string, shown: string): string {
  const entry = text.trim()
  if (entry === '') return '0'
  if (!DECIMAL.test(entry)) return shown
  return entry.replace(/^[-+]/, '')
}

/**
 * The price fields of a retail sale after a change by amount (the new unit price) or by rate
 * (per cent of the retail price the last change left); null when the price cannot be read or has
 * a third decimal. An amount of 0 sets no temporary price and brings back the retail price; a rate
 * of 0 sets the price 0.
 */
export function changedSalePrice(
  goods: GoodsDetail,
  type: RetailPriceType,
  text: string,
): { retailPriceY: YuanText; tempPrice: YuanText | undefined } | null {
  const entry = cleanEntry(text, saleUnitPrice(goods))
  if (type === 0) {
    const price = typedPrice(entry)
    if (!price) return null
    // No temporary price: the retail price is the one shown, and the one a later rate starts from.
    if (price.fen === 0)
      return { retailPriceY: fenToYuanText(fenOf(goods.retailPrice)), tempPrice: undefined }
    return { retailPriceY: price.yuan, tempPrice: price.yuan }
  }
  const price = priceByRate(goods.retailPriceY, entry)
  return price && { retailPriceY: price.yuan, tempPrice: price.yuan }
}
