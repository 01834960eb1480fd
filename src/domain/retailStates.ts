// The state texts of a retail order and what its states still allow. A refund's text takes the
// place of the pick-up text once goods were taken back.
import { statusText, type DocumentStates } from './documentStates'

export interface RetailStates extends DocumentStates {
  orderType?: unknown
  refundStatus?: unknown
  [field: string]: unknown
}

/** A retail order's payment and pick-up, by state code (0, 1, 2). */
export const RETAIL_PAY_TEXTS = ['待结款', '部分结款', '已结款'] as const
export const RETAIL_STOCK_TEXTS = ['待提货', '部分提货', '已提货'] as const
const REFUND_TEXTS = ['', '部分退货', '已退货']

export const RETAIL_ORDER_TYPES: Record<string, string> = {
  500: '零售单',
  501: '预售单',
  502: '补录单',
}

const refunded = (order: RetailStates) => order.refundStatus === 1 || order.refundStatus === 2

export const retailPayText = (order: RetailStates) =>
  RETAIL_PAY_TEXTS[Number(order.payStatus)] ?? ''

export function retailStockText(order: RetailStates): string {
  if (refunded(order)) return REFUND_TEXTS[Number(order.refundStatus)]
  return RETAIL_STOCK_TEXTS[Number(order.stockStatus)] ?? ''
}

/** The pay text reads as done once paid in full. */
export const payTone = (order: RetailStates) => (order.payStatus === 2 ? 'complete' : 'pending')

/** The stock text reads as done once every piece was taken, or after any refund. */
export const stockTone = (order: RetailStates) =>
  order.stockStatus === 2 || refunded(order) ? 'complete' : 'pending'

/** "挂单" while held; once confirmed "未打印" or "打印(n)". */
export const retailStatusText = (order: RetailStates) => statusText('sale', order)

export const orderTypeText = (order: RetailStates) =>
  RETAIL_ORDER_TYPES[String(order.orderType)] ?? ''

/** Goods are taken back against an order with no refund yet. */
export const mayRefund = (order: RetailStates) => order.refundStatus === 0 || !order.refundStatus

/** A pre-sale hands its goods over while some are still waiting and not all were taken back. */
export const mayHandOver = (order: RetailStates) =>
  Number(order.orderType) === 501 && order.stockStatus !== 2 && order.refundStatus !== 2
