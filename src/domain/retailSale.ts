import { fenToYuanText, yuanToFen } from './money'
import { quantity } from './quantity'
import { priceByRate, typedPrice, type RetailPriceType } from './sheetPrice'
import { priceLines, shownRetailPrice, type PriceLine } from './sheetTexts'
import type { GoodsDetail } from './goods'

// The retail sheets price a goods at its retail price, or at a price set for this sale.

/** A temporary price counts as set unless it is absent, empty or the number 0. */
const isSet = (price: unknown) =>
  price !== undefined && price !== null && price !== '' && price !== 0

/** The unit price of a retail sale in fen: the temporary price when set, else the retail price. */
export function saleUnitFen(goods: GoodsDetail): number {
  const temporary = goods.tempPrice
  if (isSet(temporary) && (typeof temporary === 'string' || typeof temporary === 'number')) {
    const fen = yuanToFen(temporary, 'down')
    if (fen !== null) return fen
  }
  return Math.floor(quantity(goods.retailPrice))
}

/** The unit price of a retail sale in yuan, with two decimals. */
export const saleUnitPrice = (goods: GoodsDetail) => fenToYuanText(saleUnitFen(goods))

/** The pieces chosen (`number`) at the sale's unit price, in yuan with two decimals. */
export const saleAmountText = (goods: GoodsDetail) =>
  fenToYuanText(Math.round(quantity(goods.number) * saleUnitFen(goods)))

/** The price lines of a retail sheet: purchase and retail, never wholesale. */
export const retailPriceLines = (goods: GoodsDetail, retailText: string): PriceLine[] =>
  priceLines(goods, retailText).filter((line) => line.tag !== '批')

export const saleLines = (goods: GoodsDetail) => retailPriceLines(goods, saleUnitPrice(goods))

/** A refund shows the sold price as it comes. */
export const refundLines = (goods: GoodsDetail) => retailPriceLines(goods, shownRetailPrice(goods))

/** The popup's entry made usable: not a number gives the shown price, a negative its absolute value. */
export function cleanEntry(text: string, shown: string): string {
  const entry = text.trim()
  if (entry === '') return '0'
  if (yuanToFen(entry) === null) return shown
  return entry.replace(/^[-+]/, '')
}

/**
 * The price fields of a retail sale after a change by amount (the new unit price) or by rate
 * (per cent of the retail price the last change left); null when the price cannot be read.
 * An amount is kept as a number, so that 0 means no temporary price.
 */
export function changedSalePrice(
  goods: GoodsDetail,
  type: RetailPriceType,
  text: string,
): { retailPriceY: string; tempPrice: number | string } | null {
  const entry = cleanEntry(text, saleUnitPrice(goods))
  if (type === 0) {
    const price = typedPrice(entry)
    return price && { retailPriceY: price.yuan, tempPrice: price.fen / 100 }
  }
  const price = priceByRate(goods.retailPriceY, entry)
  return price && { retailPriceY: price.yuan, tempPrice: price.yuan }
}
