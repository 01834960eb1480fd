// The three state fields every trade document carries (`status`, `payStatus`, `stockStatus`),
// with `printTimes`: their texts per document kind, their styles, and the actions they allow.
// A value outside 0 to 2, or a missing field, shows no text and allows nothing that asks for it.

/** The texts of one document kind; the pay and stock texts stand for the states 0, 1 and 2. */
export interface DocumentStateTexts {
  /** What `status` 0 reads: a held order or a draft. */
  held: string
  /** A stock document shows the payment of the document it executes, if any. */
  payStatus?: readonly [string, string, string]
  stockStatus: readonly [string, string, string]
}

export const DOCUMENT_STATE_TEXTS = {
  sale: {
    held: '挂单',
    payStatus: ['待结款', '部分结款', '已结款'],
    stockStatus: ['待发货', '部分发货', '已发货'],
  },
  purchase: {
    held: '草稿',
    payStatus: ['待付款', '部分付款', '已付款'],
    stockStatus: ['待入库', '部分入库', '已入库'],
  },
  /** Goods sent back to a supplier: they leave stock, and the supplier's refund is what pays. */
  purchaseReturn: {
    held: '草稿',
    payStatus: ['待付款', '部分付款', '已付款'],
    stockStatus: ['待出库', '部分出库', '已出库'],
  },
  stockIn: {
    held: '草稿',
    stockStatus: ['待入库', '部分入库', '已入库'],
  },
  stockOut: {
    held: '草稿',
    payStatus: ['未付款', '部分付款', '已付款'],
    stockStatus: ['待出库', '部分出库', '已出库'],
  },
} as const satisfies Record<string, DocumentStateTexts>

export type DocumentKindName = keyof typeof DOCUMENT_STATE_TEXTS

/** The state fields as the server sends them. */
export interface DocumentStates {
  status?: unknown
  payStatus?: unknown
  stockStatus?: unknown
  printTimes?: unknown
}

type State = 0 | 1 | 2

/** The state a field holds, or undefined for anything but 0, 1 and 2. */
function stateOf(value: unknown): State | undefined {
  return value === 0 || value === 1 || value === 2 ? value : undefined
}

/** "挂单" (or "草稿") while held; once confirmed "未打印", or "打印(n)" after n receipts. */
export function statusText(kind: DocumentKindName, document: DocumentStates): string {
  const status = stateOf(document.status)
  if (status === 0) return DOCUMENT_STATE_TEXTS[kind].held
  if (status !== 1) return ''
  const printTimes = Number(document.printTimes) || 0
  return printTimes > 0 ? `打印(${printTimes})` : '未打印'
}

export function payStatusText(kind: DocumentKindName, document: DocumentStates): string {
  const state = stateOf(document.payStatus)
  const texts: DocumentStateTexts = DOCUMENT_STATE_TEXTS[kind]
  return state === undefined ? '' : (texts.payStatus?.[state] ?? '')
}

export function stockStatusText(kind: DocumentKindName, document: DocumentStates): string {
  const state = stateOf(document.stockStatus)
  return state === undefined ? '' : DOCUMENT_STATE_TEXTS[kind].stockStatus[state]
}

/** A pay or stock state shows green once complete, yellow otherwise (no state included). */
export function stateStyle(state: unknown): 'complete' | 'pending' {
  return stateOf(state) === 2 ? 'complete' : 'pending'
}

/** A held document may always be voided; a confirmed one only while nothing is settled or moved. */
export function mayVoid(document: DocumentStates): boolean {
  return (
    stateOf(document.status) === 0 ||
    (stateOf(document.payStatus) === 0 && stateOf(document.stockStatus) === 0)
  )
}

/**
 * The status that saving a changed document sends: a held one as asked (held or confirmed), a
 * confirmed one stays confirmed, and is corrected however far it is paid or delivered.
 */
export function savedStatus(document: DocumentStates, asked: 0 | 1): 0 | 1 {
  return stateOf(document.status) === 1 ? 1 : asked
}

/** A supplementary order is made for a confirmed order only. */
export function maySupplement(document: DocumentStates): boolean {
  return stateOf(document.status) === 1
}

/** A confirmed order that is not fully settled still takes payments. */
export function mayCollect(document: DocumentStates): boolean {
  const payStatus = stateOf(document.payStatus)
  return stateOf(document.status) === 1 && payStatus !== undefined && payStatus < 2
}

/** A confirmed order whose goods have not all gone out may still be delivered. */
export function mayDeliver(document: DocumentStates): boolean {
  const stockStatus = stateOf(document.stockStatus)
  return stateOf(document.status) === 1 && stockStatus !== undefined && stockStatus < 2
}

/** A confirmed purchase that is not fully paid still takes payments, as a sale takes collection. */
export const mayPay = mayCollect

/** A confirmed purchase whose goods are not all in may still be stocked in, as a sale delivered. */
export const mayStockIn = mayDeliver

/** The state fields of a stock-in or stock-out document. */
export interface StockDocumentStates {
  status?: unknown
  stockChangeStatus?: unknown
  sourceOrderId?: unknown
}

/** A stock document keeps its stock state in `stockChangeStatus`. */
export function stockChangeStatusText(
  kind: 'stockIn' | 'stockOut',
  document: StockDocumentStates,
): string {
  return stockStatusText(kind, { stockStatus: document.stockChangeStatus })
}

/** A draft may be voided, and so may a document entered by hand that has moved nothing yet. */
export function mayVoidStockDocument(document: StockDocumentStates): boolean {
  return (
    stateOf(document.status) === 0 ||
    (stateOf(document.stockChangeStatus) === 0 && Number(document.sourceOrderId ?? 0) === 0)
  )
}

/** A confirmed stock document whose goods have not all moved may still be executed. */
export function mayExecuteStockDocument(document: StockDocumentStates): boolean {
  const stockState = stateOf(document.stockChangeStatus)
  return stateOf(document.status) === 1 && stockState !== undefined && stockState < 2
}
