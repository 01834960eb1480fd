import { fenToYuanText, yuanToFen, type Fen, type YuanText } from './money'
import { atRate } from './amounts'
import type { GoodsDetail } from './goods'

/** How a retail price is changed: 0 by typing the new price, 1 by a rate in per cent. */
export type RetailPriceType = 0 | 1

/** A price as one exact fen figure and the yuan text written from that same figure. */
export interface ExactPrice {
  fen: Fen
  yuan: YuanText
}

/**
 * The price set for this document (`tempPrice`); null when none is set (absent, empty or the
 * number 0) or it is no price.
 */
export function temporaryPrice(goods: GoodsDetail): Fen | null {
  const temporary: unknown = goods.tempPrice
  if (temporary === undefined || temporary === null || temporary === '' || temporary === 0)
    return null
  return typeof temporary === 'string' || typeof temporary === 'number'
    ? yuanToFen(temporary)
    : null
}

/**
 * A typed yuan price ("19.9" is 1990 fen shown as "19.90"); null when the text is not a number,
 * is below 0 or has a third decimal.
 */
export function typedPrice(text: string): ExactPrice | null {
  const fen = yuanToFen(text)
  if (fen === null || fen < 0) return null
  return { fen, yuan: fenToYuanText(fen) }
}

/**
 * A yuan price changed by a rate in per cent (85 takes 15 % off), to the nearest fen; rates
 * compound since each starts from the price the last one left. Null when either is unreadable or
 * below 0.
 */
export function priceByRate(current: unknown, rateText: string): ExactPrice | null {
  const price =
    typeof current === 'string' || typeof current === 'number' ? typedPrice(String(current)) : null
  const fen = price && atRate(price.fen, rateText)
  return fen === null ? null : { fen, yuan: fenToYuanText(fen) }
}
