// The money of a retail sale's lines: no price travels per goods, so a cell is booked at its share
// of the goods total the counter charged, what a line was due is the order's due amount spread over
// its cells, and what goods taken back are worth follows from it.
import type { DocumentCell } from './documents'

/**
 * The cells at unit prices scaled from the goods' retail prices to the goods total the counter
 * charged (a price typed there shows only in that total), each rounded to the fen. Unchanged when
 * the total is the retail value, and when the goods have no price.
 */
export function atChargedPrices(cells: DocumentCell[], total: number): DocumentCell[] {
  const value = cells.reduce((sum, c) => sum + c.quantity * c.price, 0)
  if (value === 0 || value === total) return cells
  return cells.map((c) => ({ ...c, price: Math.round((c.price * total) / value) }))
}

/**
 * The order's due amount spread over its cells in proportion to their value at the goods' retail
 * price (by pieces when that is nothing), in whole fen; the last cell takes what rounding leaves.
 */
export function spreadDue(cells: DocumentCell[], due: number): number[] {
  const values = cells.map((c) => c.quantity * c.price)
  const weights = values.some((v) => v > 0) ? values : cells.map((c) => c.quantity)
  const whole = weights.reduce((sum, w) => sum + w, 0)
  if (whole === 0) return cells.map(() => 0)
  const shares = weights.map((w) => Math.floor((due * w) / whole))
  shares[shares.length - 1] += due - shares.reduce((sum, s) => sum + s, 0)
  return shares
}

/** A fraction of fen to the nearest fen, halves upward; the denominator is above 0. */
function roundedHalfUp(numerator: bigint, denominator: bigint): number {
  const top = 2n * numerator + denominator
  const bottom = 2n * denominator
  // bigint division truncates towards zero; a negative remainder means one below.
  return Number(top / bottom - (top % bottom < 0n ? 1n : 0n))
}

/**
 * The value of goods taken back: per goods, its pieces at what its last sale line came to per
 * piece (`lineDue` is each sale cell's share of what was due), summed as an exact fraction of fen
 * and rounded to the fen once, so that a half reached by thirds or sixths is not lost to doubles.
 */
export function refundValue(sold: DocumentCell[], lineDue: number[], taken: DocumentCell[]) {
  const lastLine = new Map<number, { due: number; quantity: number }>()
  sold.forEach((c, i) => lastLine.set(c.goodsId, { due: lineDue[i], quantity: c.quantity }))
  const pieces = new Map<number, number>()
  for (const c of taken) pieces.set(c.goodsId, (pieces.get(c.goodsId) ?? 0) + c.quantity)
  let numerator = 0n
  let denominator = 1n
  for (const [goodsId, n] of pieces) {
    const last = lastLine.get(goodsId)
    if (!last || last.quantity <= 0) continue
    const perPiece = BigInt(last.quantity)
    numerator = numerator * perPiece + BigInt(last.due) * BigInt(n) * denominator
    denominator *= perPiece
  }
  return roundedHalfUp(numerator, denominator)
}
