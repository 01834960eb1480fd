import { fenToYuanText, yuanToFen } from '../domain/money'
import { fenOf, timesPieces } from '../domain/amounts'
import { quantity } from '../domain/quantity'

/**
 * Pieces times a yuan price, as the plain yuan figure without padding ("7.5", "6"). Worked out
 * on whole fen so that 3 × 0.1 is 0.3; an unreadable price or count counts as 0.
 */
export function gridAmount(totalCount: number | string, price: number | string): string {
  const fen = yuanToFen(price) ?? fenOf(0)
  const text = fenToYuanText(timesPieces(fen, quantity(totalCount)))
  return text.replace(/0+$/, '').replace(/\.$/, '')
}
