// What sales and purchase orders book alike: their rows and cells, the money of a confirmed
// order on the partner's balance, later payments, and taking a booking back. What they move in
// the warehouse is each kind's own.
import { sql, type Database } from '../sql'
import { conflict, refuse } from '../envelope'
import { type Fields, requiredId } from '../fields'
import type { Scope } from '../scope'
import {
  cellTotals,
  insertDocument,
  stockStateOf,
  voidDocument,
  voidStockDocumentsOf,
  writeCellRows,
  type DocumentCell,
  type DocumentFigures,
  type DocumentRow,
} from './documents'
import { balanceSign, progressState, unconfirmedName } from './kinds'
import { bookPayments, moveBalance, paymentSum, readPayDetail, type Payment } from './payments'

/** The fields every order row holds. */
export interface OrderHead {
  status: 0 | 1
  partnerId: number
  storeId: number
  stockId: number
  logisticsId: number
  memo: string
  accessory: string
  dueAmount: number
  /** undefined when no split was sent */
  payments: Payment[] | undefined
}

/** A held order may always be voided; a confirmed one while nothing is paid and nothing moved. */
export const voidAllowed = (doc: { status: number; payStatus: number; stockStatus: number }) =>
  doc.status === 0 || (doc.payStatus === 0 && doc.stockStatus === 0)

/** An order's row as one write sets it: its fields, and the figures that follow from its cells. */
export type OrderRow = Omit<OrderHead, 'payments'> & DocumentFigures

/**
 * The row of an order written from `head` and `cells`, built before anything is written: a
 * confirmed order is paid by its split and has moved what its cells moved; a held one keeps its
 * split to be booked when it is confirmed. `tooMuch` refuses a split above what is due.
 */
export function orderRow(
  head: OrderHead,
  cells: DocumentCell[],
  tooMuch: string,
  now: number,
): OrderRow {
  const payments = head.payments ?? []
  const paid = paymentSum(payments)
  if (paid > Math.max(head.dueAmount, 0)) throw conflict(tooMuch)
  const confirmed = head.status === 1
  return {
    status: head.status,
    partnerId: head.partnerId,
    storeId: head.storeId,
    stockId: head.stockId,
    logisticsId: head.logisticsId,
    memo: head.memo,
    accessory: head.accessory,
    ...cellTotals(cells),
    dueAmount: head.dueAmount,
    paidAmount: confirmed ? paid : 0,
    payStatus: confirmed ? progressState(paid, head.dueAmount) : 0,
    stockStatus: confirmed ? stockStateOf(cells) : 0,
    heldPayments: confirmed ? '[]' : JSON.stringify(payments),
    confirmedAt: confirmed ? now : 0,
  }
}

/** Writes every field of an existing order's row, in one write. */
export function updateOrderRow(db: Database, docId: number, row: OrderRow, now: number): void {
  sql(
    db,
    `UPDATE documents SET status = ?, partner_id = ?, store_id = ?, stock_id = ?, logistics_id = ?,
       memo = ?, accessory = ?, total_amount = ?, total_number = ?, total_sku_number = ?,
       due_amount = ?, paid_amount = ?, pay_status = ?, stock_status = ?, held_payments = ?,
       confirmed_at = ?, updated_at = ? WHERE doc_id = ?`,
  ).run(
    row.status,
    row.partnerId,
    row.storeId,
    row.stockId,
    row.logisticsId,
    row.memo,
    row.accessory,
    row.totalAmount,
    row.totalNumber,
    row.totalSkuNumber,
    row.dueAmount,
    row.paidAmount,
    row.payStatus,
    row.stockStatus,
    row.heldPayments,
    row.confirmedAt,
    now,
    docId,
  )
}

/** An order's row and cells as a request has them, built before anything is written. */
export interface OrderWrite {
  row: OrderRow
  cells: DocumentCell[]
}

/**
 * Inserts a new order of a document class, its row and cells each written once, and books a
 * confirmed one outside its row with `post`; answers its id.
 */
export function insertOrder(
  db: Database,
  scope: Scope,
  order: { kind: string; prefix: string },
  write: OrderWrite,
  post: (docId: number) => void,
  now: number,
): number {
  return db.transaction(() => {
    const docId = insertDocument(
      db,
      { ...write.row, ...order, compId: scope.compId, personId: scope.personId },
      now,
    )
    writeCellRows(db, docId, write.cells)
    if (write.row.status === 1) post(docId)
    return docId
  })()
}

/** Writes an existing order's row and cells anew, each once, inside the caller's transaction. */
export function rewriteOrder(db: Database, docId: number, write: OrderWrite, now: number): void {
  updateOrderRow(db, docId, write.row, now)
  writeCellRows(db, docId, write.cells)
}

/**
 * Books the money of a confirmed order of a document class outside its row: its payments, and
 * what is left unpaid on the partner's balance.
 */
export function bookOrderPayments(
  db: Database,
  scope: Scope,
  kind: string,
  docId: number,
  head: OrderHead,
  now: number,
): void {
  const payments = head.payments ?? []
  bookPayments(db, scope.compId, docId, scope.personId, payments, now)
  const unpaid = (head.dueAmount - paymentSum(payments)) * balanceSign(kind)
  moveBalance(db, scope.compId, head.partnerId, docId, unpaid, now)
}

/** Takes back what a confirmed order booked while nothing of it is paid or moved. */
export function unpostOrder(db: Database, doc: DocumentRow, now: number): void {
  if (doc.status !== 1) return
  const unpaid = (doc.dueAmount - doc.paidAmount) * balanceSign(doc.kind)
  moveBalance(db, doc.compId, doc.partnerId, doc.docId, -unpaid, now)
  voidStockDocumentsOf(db, doc.docId, now)
}

/** Whether a payment of `amount` would take what an order received beyond what it is due. */
export function overpays(doc: { paidAmount: number; dueAmount: number }, amount: number): boolean {
  return doc.paidAmount + amount > doc.dueAmount
}

/** Finds the company's live order of one kind, or refuses. */
export type FindOrder = (db: Database, scope: Scope, orderId: number) => DocumentRow

/**
 * Books the payment a request sends for the confirmed order it names: what the order and the
 * partner's balance still have due goes down by it, never below 0. `word` ("收款", "付款",
 * "退款") names the payment in refusals. Answers the order's new pay state.
 */
export function payOrder(
  db: Database,
  scope: Scope,
  fields: Fields,
  find: FindOrder,
  word: string,
  now: number,
): { orderId: number; payStatus: 0 | 1 | 2 } {
  const orderId = requiredId(fields, 'orderId')
  const payments = readPayDetail(fields) ?? []
  const amount = paymentSum(payments)
  if (amount === 0) throw refuse(`请输入${word}金额`)
  return db.transaction(() => {
    const doc = find(db, scope, orderId)
    if (doc.status !== 1) throw conflict(`${unconfirmedName(doc.kind)}不能${word}`)
    if (overpays(doc, amount)) throw conflict(`${word}金额不能大于本单欠款`)
    const paid = doc.paidAmount + amount
    bookPayments(db, scope.compId, orderId, scope.personId, payments, now)
    moveBalance(db, scope.compId, doc.partnerId, orderId, -amount * balanceSign(doc.kind), now)
    const payStatus = progressState(paid, doc.dueAmount)
    sql(
      db,
      'UPDATE documents SET paid_amount = ?, pay_status = ?, updated_at = ? WHERE doc_id = ?',
    ).run(paid, payStatus, now, orderId)
    return { orderId, payStatus }
  })()
}

/** Voids the order a request names while the rule allows it, else refuses with `refusal`. */
export function voidOrder(
  db: Database,
  scope: Scope,
  fields: Fields,
  find: FindOrder,
  refusal: string,
  now: number,
): true {
  const orderId = requiredId(fields, 'orderId')
  db.transaction(() => {
    const doc = find(db, scope, orderId)
    if (!voidAllowed(doc)) throw conflict(refusal)
    unpostOrder(db, doc, now)
    voidDocument(db, orderId, now)
  })()
  return true
}
