// Pieces as a clerk enters them into a sheet's cell, typed or stepped.
import { quantity } from './quantity'
import type { GoodsDetail } from './goods'

/** Pieces typed into a cell: an empty text counts as 0; null when the text is not a number. */
export function typedPieces(text: string): number | null {
  if (text.trim() === '') return 0
  const pieces = Number(text)
  return Number.isFinite(pieces) ? pieces : null
}

/**
 * Why typed pieces are refused: pieces are whole, and below 0 only where goods are taken back
 * (`negativeAllowed`). Null when they are taken.
 */
export function piecesRefusal(text: string, negativeAllowed: boolean): string | null {
  const pieces = typedPieces(text)
  if (pieces === null) return '请输入正确的数量'
  if (!Number.isInteger(pieces)) return '数量只能是整数'
  if (pieces < 0 && !negativeAllowed) return '数量不能小于0'
  return null
}

/**
 * A stepper touch on a cell: +1 always; -1 only above 0 unless negative quantities are allowed
 * (returns). Null when the cell stays as it is.
 */
export function stepQuantity(value: unknown, delta: 1 | -1, lessStock: boolean): number | null {
  const current = quantity(value)
  if (delta === -1 && current <= 0 && !lessStock) return null
  return current + delta
}

/**
 * A goods as a stock document's sheet takes it: no cell below 0, whatever the goods allows
 * where goods are taken back.
 */
export const withoutTakingBack = (goods: GoodsDetail): GoodsDetail =>
  goods.lessStock ? { ...goods, lessStock: 0 } : goods
