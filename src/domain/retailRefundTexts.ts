// The words of retail refunds and of the sales they refund, by state code (0, 1, 2); the refund
// entry shows its sale's states in the words of the retail order (retailStates.ts).
import { DOCUMENT_KIND_TEXTS } from './inventory'

type Texts = readonly [string, string, string]

/** Money paid back on a refund. */
export const REFUND_PAY_TEXTS: Texts = ['未退款', '部分退款', '已退款']

/** The refunded sale's payment and pick-up as the refund's own detail shows them. */
export const REFUNDED_SALE_PAY_TEXTS: Texts = ['未付款', '部分付款', '已结款']
export const REFUNDED_SALE_STOCK_TEXTS: Texts = ['未提货', '部分提货', '已提货']

/** The text of a state; nothing for a code outside 0 to 2. */
export function stateText(texts: Texts, code: unknown): string {
  return code === 0 || code === 1 || code === 2 ? texts[code] : ''
}

/** The kind of sale a refund refunds: "零售单", "零售预售单" or "零售补录单". */
export function refundedSaleKind(sourceOrderType: unknown): string {
  const code = Number(sourceOrderType)
  return code >= 500 && code <= 502 ? DOCUMENT_KIND_TEXTS[code] : ''
}

/** Why goods come back, in the order they are offered. */
export const REFUND_REASONS = [
  '物品损坏',
  '尺码不合',
  '质量问题',
  '商品不符',
  '协议退货',
  '其他原因',
] as const
