// What a document list row shows of its document: the pieces and the pay and stock labels.
import { yuanLabel } from './amounts'
import {
  payStatusText,
  stateStyle,
  statusText,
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

/** The fields of a sales order, purchase order or purchase return that a partner's row shows. */
export interface PartnerDocument extends DocumentStates {
  orderId?: number
  orderNo?: string
  totalAmountY?: string
  totalSkuNumber?: number
  totalNumber?: number
  stockName?: string
  sellerName?: string
  buyerName?: string
  createdAt?: string
}

/** What the three lines of a partner's document row show. */
export interface PartnerRowFace {
  orderNo: string
  amount: string
  pieces: string
  /** The warehouse and the person: "总仓·陈锦华". */
  place: string
  createdAt: string
  stock: RowState
  pay: RowState
  status: string
}

/** A warehouse named as one: "总" reads "总仓"; "总仓" and "公共仓库" already say so. */
const warehouseName = (name: string) => (/[仓库]$/.test(name) ? name : `${name}仓`)

/**
 * A partner's document as its row shows it; `person` names who made it: the seller of a sale,
 * the buyer of a purchase or a return.
 */
export function partnerRowFace(
  kind: DocumentKindName,
  person: 'sellerName' | 'buyerName',
  row: PartnerDocument,
): PartnerRowFace {
  return {
    orderNo: row.orderNo ?? '',
    amount: yuanLabel(row.totalAmountY),
    pieces: piecesText(row),
    place: `${warehouseName(row.stockName ?? '')}·${row[person] ?? ''}`,
    createdAt: row.createdAt ?? '',
    stock: rowState(kind, 'stockStatus', row, false),
    pay: rowState(kind, 'payStatus', row, false),
    status: statusText(kind, row),
  }
}
