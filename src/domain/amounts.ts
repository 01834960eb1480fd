// Amounts worked out in whole fen: server figures read as fen, pieces priced, prices at a rate.
// Apart from the conversions so that the first screen carries only what it uses.
import { fenToYuanText, hundredths, type Fen } from './money'

/** A figure the server sent in fen; missing or unreadable is 0, and a part of a fen is dropped. */
export function fenOf(value: unknown): Fen {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return (typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0) as Fen
}

/** The amount of some pieces at a unit price. */
export function timesPieces(price: Fen, pieces: number): Fen {
  return Math.round(price * pieces) as Fen
}

/**
 * A price at a rate in per cent (85 takes 15 % off), to the nearest fen. Null when the rate is
 * below 0 or not a number with at most two decimals.
 */
export function atRate(price: Fen, rateText: string): Fen | null {
  // The rate in hundredths of a per cent, exactly: "85.5" is 8550.
  const rate = hundredths(rateText)
  if (rate === null || rate < 0) return null
  const fen = Math.floor((price * rate + 5000) / 10000)
  return Number.isSafeInteger(fen) ? (fen as Fen) : null
}

/** A server figure in fen as a price tag with two decimals: 1250 is "￥12.50". */
export function fenLabel(value: unknown): string {
  return '￥' + fenToYuanText(fenOf(value))
}

/**
 * The server's yuan text as a price tag with two decimals: "12.5" is "￥12.50". A text that is no
 * amount is shown as it came, and a missing one as "￥0.00".
 */
export function yuanLabel(text: unknown): string {
  if (text === undefined || text === null || text === '') return fenLabel(0)
  const fen = typeof text === 'string' || typeof text === 'number' ? hundredths(text) : null
  return fen === null ? '￥' + String(text) : fenLabel(fen)
}
