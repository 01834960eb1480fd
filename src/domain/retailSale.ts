import { fenToYuanText, type Fen, type YuanText } from './money'
import { fenOf, timesPieces } from './amounts'
import { quantity } from './quantity'
import { priceByRate, temporaryPrice, typedPrice, type RetailPriceType } from './sheetPrice'
import { priceLines, shownRetailPrice, type PriceLine } from './sheetTexts'
import type { GoodsDetail } from './goods'

// The retail sheets price a goods at its retail price, or at a price set for this sale.

/**
 * The unit price of a retail sale: the temporary price when set and not 0, else the retail
 * price, as the sale entry charges it.
 */
export function saleUnitFen(goods: GoodsDetail): Fen {
  const temporary = temporaryPrice(goods)
  return temporary !== null && temporary !== 0 ? temporary : fenOf(goods.retailPrice)
}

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
 * (per cent of the price shown); null when the price cannot be read or has a third decimal. A
 * new price of 0, by amount or by rate, sets no temporary price: the sale entry would charge the
 * retail price, so the sheet shows it, and a later rate starts from it.
 */
export function changedSalePrice(
  goods: GoodsDetail,
  type: RetailPriceType,
  text: string,
): { retailPriceY: YuanText; tempPrice: YuanText | undefined } | null {
  const entry = cleanEntry(text, saleUnitPrice(goods))
  const price = type === 0 ? typedPrice(entry) : rated(goods, entry)
  if (!price) return null
  if (price.fen === 0)
    return { retailPriceY: fenToYuanText(fenOf(goods.retailPrice)), tempPrice: undefined }
  return { retailPriceY: price.yuan, tempPrice: price.yuan }
}

/** A rate changes the price shown; a goods with no price at all has none to change. */
function rated(goods: GoodsDetail, rateText: string) {
  if (typeof goods.retailPrice !== 'number' && temporaryPrice(goods) === null) return null
  return priceByRate(saleUnitPrice(goods), rateText)
}
