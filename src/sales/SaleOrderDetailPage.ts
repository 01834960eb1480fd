// The rules of the sales order detail: the customer's debt, the goods sheet's figures, and how
// far the page steps back after each of its actions. Which actions an order allows is in
// documentStates; what every order detail shows of its payments is in documentDetail.
import { fenOf, timesPieces } from '../domain/amounts'
import type { GoodsDetail } from '../domain/goods'
import { fenToYuanText, formatMoney } from '../domain/money'
import type { OrderColourLine, OrderGoodsLine } from '../domain/orderTotals'

/** The customer's accumulated debt; "￥0" when the partner record has none. */
export function arrearsText(partner: { partnerArrears?: unknown } | undefined): string {
  const arrears = fenOf(partner?.partnerArrears)
  return arrears === 0 ? '￥0' : `￥${fenToYuanText(arrears)}`
}

const STEPS_AFTER_PAY: Record<string, number> = {
  '/core/bill/open/select/detail': 1,
  '/core/bill/open/select/draft/draftDetail': 2,
  '/core/bill/open/search/listOpen/select/detail': 2,
  '/core/bill/confirm/select/order/draftDetail': 2,
  '/core/bill/open/search/listOpen/select/draft/draftDetail': 3,
}

// A new order's detail took the checkout's place in the history, so two steps back, past the
// goods picker, reach the page that started the order.
const BILL_DETAIL_STEPS = 2

/** The steps back, past the detail, to the list that the collected order came from. */
export function stepsBackAfterPay(path: string): number {
  if (path.endsWith('/billDetail')) return BILL_DETAIL_STEPS
  return STEPS_AFTER_PAY[path] ?? 0
}

const STEPS_BACK: Record<string, number> = {
  detail: 1,
  billDetail: BILL_DETAIL_STEPS,
  draftDetail: 2,
}

/** The header's way back: past the goods picker, or past the editor. */
export function stepsBackFromDetail(path: string): number {
  return STEPS_BACK[path.slice(path.lastIndexOf('/') + 1)] ?? 1
}

/** The figures a goods sheet's footer shows: pieces sold and taken back, and their worth. */
export interface SheetFigures {
  number: number
  money: string
  refundNumber: number
  refundMoney: string
}

/** The sold and taken-back pieces of one goods of the order, at its price in fen. */
export function sheetFigures(goods: OrderGoodsLine | GoodsDetail, price: unknown): SheetFigures {
  let number = 0
  let refundNumber = 0
  for (const colour of (goods.colorLeafDTOList ?? []) as OrderColourLine[]) {
    for (const size of colour.sizeLeafDTOList ?? []) {
      const count = Number(size.totalNumber)
      if (!Number.isFinite(count)) continue
      if (count > 0) number += count
      else refundNumber += count
    }
  }
  const fen = fenOf(price)
  return {
    number,
    money: formatMoney(timesPieces(fen, number)),
    refundNumber,
    refundMoney: formatMoney(timesPieces(fen, refundNumber)),
  }
}

/** Which way an order's goods still wait to move: out to the customer, or back in. */
export type MovementWaiting = 'out' | 'in' | 'none'

/**
 * What the order's stored cells still wait for. Goods sold leave through the order's stock-out
 * and goods taken back return through its stock-in; the stock-out comes first while both wait.
 */
export function movementWaiting(
  goods: readonly { sku?: readonly { totalNumber: unknown; stockNumber: unknown }[] }[],
): MovementWaiting {
  const cells = goods.flatMap((line) => line.sku ?? [])
  const moved = (cell: { stockNumber: unknown }) => Number(cell.stockNumber) || 0
  const sold = (cell: { totalNumber: unknown }) => Number(cell.totalNumber) || 0
  if (cells.some((cell) => sold(cell) > 0 && moved(cell) < sold(cell))) return 'out'
  if (cells.some((cell) => sold(cell) < 0 && moved(cell) > sold(cell))) return 'in'
  return 'none'
}
