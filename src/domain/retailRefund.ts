import { addAmounts, fenToYuanText } from './money'
import { fenOf, timesPieces } from './amounts'
import { quantity } from './quantity'
import { piecesRefusal, stepQuantity, typedPieces } from './pieceEntry'
import { figureText, type ColourCount } from './sheetTexts'
import type { ColorLeaf, GoodsDetail, SizeLeaf } from './goods'

// A refund cell holds the pieces brought back, never more than the cell sold (`totalNumber`).

/** A stepper touch on a refund cell: as on any sheet, but never past the pieces sold. Null: no step. */
export function refundStep(
  value: unknown,
  delta: 1 | -1,
  sold: unknown,
  lessStock: boolean,
): number | null {
  if (quantity(value) + delta > quantity(sold)) return null
  return stepQuantity(value, delta, lessStock)
}

/** Why a typed refund is refused, held to the steppers' bounds; null when it is taken. */
export function refundRefusal(text: string, sold: unknown, lessStock: boolean): string | null {
  const pieces = typedPieces(text)
  if (pieces !== null && pieces > quantity(sold)) return '退货数量不能超过销售数量'
  if (pieces !== null && pieces < 0 && !lessStock) return '退货数量不能小于0'
  return piecesRefusal(text, lessStock)
}

/** Writes a refund into a cell and moves the colour's and the goods' returned pieces with it. */
export function addRefund(
  goods: GoodsDetail,
  color: number,
  cell: SizeLeaf,
  field: string,
  next: number | string,
): void {
  const change = addAmounts([quantity(next), -quantity(cell[field])])
  cell[field] = next
  const colour: ColorLeaf | undefined = goods.colorLeafDTOList?.[color]
  if (colour) colour.refundNumber = addAmounts([quantity(colour.refundNumber), change])
  goods.refundNumber = addAmounts([quantity(goods.refundNumber), change])
}

/** A colour's returned pieces, 0 before any. */
export const refundColourCount: ColourCount = (colour) =>
  `${figureText(colour.refundNumber ?? 0)}件`

/** The refund at the sold unit price (`goodsPrice`, fen) as a plain number: "60", "59.7". */
export function refundAmountText(goods: GoodsDetail): string {
  const fen = timesPieces(fenOf(goods.goodsPrice), quantity(goods.refundNumber))
  return fenToYuanText(fen).replace(/\.?0+$/, '')
}
