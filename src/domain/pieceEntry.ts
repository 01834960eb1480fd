// Pieces as a clerk types them into a sheet's cell.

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
