// What a document list row shows of its document: the pieces and the pay and stock labels.
import {
  payStatusText,
  stateStyle,
  stockStatusText,
  type DocumentKindName,
  type DocumentStates,
} from './documentStates'

/** A pay or stock state of a row: its text, its colour, and whether it is a button. */
export interface RowState {
  text: string
  style: 'complete' | 'pending'
  button: boolean
}

/** "3款· 12件": the goods and the pieces of a document. */
export function piecesText(row: { totalSkuNumber?: unknown; totalNumber?: unknown }): string {
  return `${String(row.totalSkuNumber ?? 0)}款· ${String(row.totalNumber ?? 0)}件`
}

/** The pay or stock state of a row, a button when `button` says the row may act on it. */
export function rowState(
  kind: DocumentKindName,
  field: 'payStatus' | 'stockStatus',
  row: DocumentStates,
  button: boolean,
): RowState {
  const text = field === 'payStatus' ? payStatusText(kind, row) : stockStatusText(kind, row)
  return { text, style: stateStyle(row[field]), button }
}

/** What the five lines of a document row show. */
export interface RowFace {
  amount: string
  /** Beside the stock state; empty for none. */
  subtitle: string
  stock: RowState
  pieces: string
  pay: RowState
  createdAt: string
  orderNo: string
  status: string
}
