import { fenToYuanText, yuanToFen } from './money'

/** How a retail price is changed: 0 by typing the new price, 1 by a rate in per cent. */
export type RetailPriceType = 0 | 1

/** A price as one exact fen figure and the yuan text written from that same figure. */
export interface ExactPrice {
  fen: number
  yuan: string
}

/**
 * A typed yuan price, rounded down to the fen ("19.999" is 1999 fen shown as "19.99"); null when
 * the text is not a number or is below 0.
 */
export function typedPrice(text: string): ExactPrice | null {
  const fen = yuanToFen(text, 'down')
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
  // The rate in hundredths of a per cent, exactly: "85.5" is 8550.
  const rate = yuanToFen(rateText, 'down')
  if (!price || rate === null || rate < 0) return null
  const fen = Math.floor((price.fen * rate + 5000) / 10000)
  return Number.isSafeInteger(fen) ? { fen, yuan: fenToYuanText(fen) } : null
}
