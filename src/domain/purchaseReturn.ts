// Purchase returns as their pages show them: the history's tabs, where a return came from, and
// the state texts, those the server hands with each list and those of the detail.

/** The tabs of the return history, in their order, with the filter each sends. */
export const RETURN_LIST_TABS: readonly {
  title: string
  status: number | ''
  payStatus: number | ''
}[] = [
  { title: '全部', status: '', payStatus: '' },
  { title: '待退款', status: 1, payStatus: 0 },
  { title: '已退款', status: 1, payStatus: 2 },
  { title: '草稿', status: 0, payStatus: '' },
]

/** What a return was made from, by its `sourceOrderType`. */
const RETURN_SOURCE_TEXTS: readonly string[] = ['手工退货', '采购单', '销售采购', '销售订单']

/** The text of a return's source kind; none for a code it does not know. */
export function returnSourceText(code: unknown): string {
  return typeof code === 'number' && Number.isInteger(code) ? (RETURN_SOURCE_TEXTS[code] ?? '') : ''
}

/** The text at a code's position in one of the list's text tables; none where there is none. */
export function tableText(table: readonly string[] | undefined, code: unknown): string {
  if (!Array.isArray(table) || typeof code !== 'number' || !Number.isInteger(code)) return ''
  const text: unknown = table[code]
  return typeof text === 'string' ? text : ''
}

/** The refund states of the return detail: none, partly, wholly refunded. */
const REFUND_TEXTS = ['待退款', '部分退款', '已退款'] as const
/** The stock states of the return detail. */
const RETURN_STOCK_TEXTS = ['未入库', '部分入库', '已入库'] as const

export function refundStateText(payStatus: unknown): string {
  return tableText(REFUND_TEXTS, payStatus)
}

export function returnStockText(stockStatus: unknown): string {
  return tableText(RETURN_STOCK_TEXTS, stockStatus)
}

/** A return is wholly refunded once its `payStatus` is 2: nothing more is collected. */
export function fullyRefunded(document: { payStatus?: unknown }): boolean {
  return document.payStatus === 2
}
