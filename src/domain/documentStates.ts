// The texts of the three state fields every trade document carries. A value the tables do not
// know, or a missing field, reads as an empty text.

/** The document kinds whose state texts are named here. */
export type StateTextKind = 'sale'

/** The state fields of a document as the server sends them. */
export interface DocumentStates {
  status?: unknown
  payStatus?: unknown
  stockStatus?: unknown
  printTimes?: unknown
}

const PAY_TEXTS: Record<StateTextKind, readonly string[]> = {
  sale: ['待结款', '部分结款', '已结款'],
}

const STOCK_TEXTS: Record<StateTextKind, readonly string[]> = {
  sale: ['待发货', '部分发货', '已发货'],
}

const textAt = (texts: readonly string[], value: unknown): string =>
  typeof value === 'number' && Number.isInteger(value) ? (texts[value] ?? '') : ''

/** "挂单" for a held order; a confirmed one tells whether and how often it was printed. */
export function orderStatusText(_kind: StateTextKind, record: DocumentStates): string {
  if (record.status === 0) return '挂单'
  if (record.status !== 1) return ''
  const printTimes = typeof record.printTimes === 'number' ? record.printTimes : 0
  return printTimes > 0 ? `打印(${printTimes})` : '未打印'
}

/** How much of the document has been settled. */
export function payStatusText(kind: StateTextKind, record: DocumentStates): string {
  return textAt(PAY_TEXTS[kind], record.payStatus)
}

/** How much of the document's goods have moved. */
export function stockStatusText(kind: StateTextKind, record: DocumentStates): string {
  return textAt(STOCK_TEXTS[kind], record.stockStatus)
}
