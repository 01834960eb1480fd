// The cashier's payment journal: what the shops took in for retail sales and paid out for
// retail refunds, one entry per payment document.
import { fenToYuanText, type Fen } from './money'

/** The journal's own kinds: receipts of retail sales, and payments of retail refunds. */
export const JOURNAL_RECEIPTS = 5
export const JOURNAL_REFUNDS = 6

export const JOURNAL_KINDS = [
  { orderType: JOURNAL_RECEIPTS, title: '收银流水' },
  { orderType: JOURNAL_REFUNDS, title: '退款流水' },
] as const

/** One part of an entry's split: a `PayType` and its amount in fen. */
export interface JournalPayment {
  payType?: number
  payAmount?: number
}

/** One entry of the journal. */
export interface CashierJournalEntry {
  payJournalNo?: string
  partnerLinkman?: string
  /** The entry's total, in fen. */
  payAmount?: number
  operatorStoreName?: string
  operatorName?: string
  createdAt?: string
  /** The retail order of a receipt, the refund of a refund payment. */
  orderNo?: string
  detail?: JournalPayment[]
  [field: string]: unknown
}

/** The payment methods a row shows, in the order it shows them. */
const SHOWN_METHODS = [
  { payType: 3, icon: 'wechat' },
  { payType: 4, icon: 'alipay' },
  { payType: 2, icon: 'cash' },
  { payType: 1, icon: 'pos' },
] as const

export type JournalMethodIcon = (typeof SHOWN_METHODS)[number]['icon']

/** Fen as the journal shows them: two decimals, no grouping ("12.34"); nothing for no amount. */
export function journalAmount(fen: unknown): string {
  const value = Number(fen)
  return fen === null || fen === undefined || fen === '' || !Number.isFinite(value)
    ? ''
    : fenToYuanText(value as Fen)
}

/**
 * The split as a row shows it: WeChat, Alipay, cash and POS card in that order, whatever the
 * answer's order, every part of these kinds (0 included) and none of any other kind.
 */
export function journalSplit(detail: unknown): { icon: JournalMethodIcon; amount: string }[] {
  const parts = Array.isArray(detail) ? (detail as JournalPayment[]) : []
  return SHOWN_METHODS.flatMap((method) =>
    parts
      .filter((part) => Number(part?.payType) === method.payType)
      .map((part) => ({ icon: method.icon, amount: journalAmount(part.payAmount) })),
  )
}

/** What a row names before the related number: the sale of a receipt, or the refund. */
export const relatedKind = (orderType: unknown): string =>
  Number(orderType) === JOURNAL_RECEIPTS ? '零售单' : '退款单'
