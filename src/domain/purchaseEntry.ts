// The money of a purchase order being entered, worked in whole fen: the goods total at purchase
// prices, the pieces, what a stored order has paid, and what 应付 becomes when typed.
import { fenOf, timesPieces } from './amounts'
import { addAmounts, yuanToFen, type Fen } from './money'
import { quantity } from './quantity'
import type { GoodsDetail, GoodsSelection } from './goods'

/** The unit price of a purchase: the purchase price, or the server's `goodsPrice` where that is missing or 0. */
export function purchaseUnitPrice(goods: GoodsDetail | undefined): Fen {
  return (fenOf(goods?.purchasePrice) || fenOf(goods?.goodsPrice)) as Fen
}

/** The amount of some pieces of a goods at its purchase price. */
export function purchaseAmount(goods: GoodsDetail | undefined, pieces: unknown): Fen {
  return timesPieces(purchaseUnitPrice(goods), quantity(pieces))
}

/** The goods total (商品总额) of the lines: each line's pieces at its purchase price. */
export function purchaseGoodsTotal(lines: readonly GoodsSelection[]): Fen {
  return lines.reduce(
    (sum, line) => sum + purchaseAmount(line.viewData?.goodsDetail, line.viewData?.totalCount),
    0,
  ) as Fen
}

/** The pieces of the lines (合计). */
export function purchasePieces(lines: readonly GoodsSelection[]): number {
  return lines.reduce((sum, line) => sum + quantity(line.viewData?.totalCount), 0)
}

/** What a stored order's payments add up to; anything but a list of payments is nothing paid. */
export function storedPaid(payDetail: unknown): Fen {
  if (!Array.isArray(payDetail)) return 0 as Fen
  return fenOf(addAmounts(payDetail.map((entry: { payAmount?: unknown }) => entry?.payAmount)))
}

/**
 * 应付 as typed: fen, null for an empty entry (nothing is due yet). Undefined when the text is
 * no amount of yuan with at most two decimals, so the page can refuse it and keep what it had.
 */
export function typedDue(text: string): Fen | null | undefined {
  if (text.trim() === '') return null
  return yuanToFen(text) ?? undefined
}

/** 应付 with the fen dropped ("抹零"): 123.45 becomes 123.00. */
export function wholeYuan(due: Fen): Fen {
  return (Math.trunc(due / 100) * 100) as Fen
}
