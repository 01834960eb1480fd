// What sales and purchase orders book alike: their fields and cells, the money of a confirmed
// order on the partner's balance, later payments, and taking a booking back. What they move in
// the warehouse is each kind's own.
import { sql, type Database } from '../db'
import { conflict, ErrCode, Refusal } from '../envelope'
import type { Fields } from '../fields'
import type { Scope } from '../scope'
import { voidStockDocumentsOf, writeCells, type DocumentCell, type DocumentRow } from './documents'
import { progressState } from './kinds'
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

/**
 * Writes an order's fields and cells, nothing booked yet. A held order keeps its payment split
 * as entered; `tooMuch` refuses a split above what is due.
 */
export function writeOrder(
  db: Database,
  docId: number,
  head: OrderHead,
  cells: DocumentCell[],
  tooMuch: string,
  now: number,
): void {
  if (paymentSum(head.payments ?? []) > Math.max(head.dueAmount, 0)) throw conflict(tooMuch)
  sql(
    db,
    `UPDATE documents SET status = ?, partner_id = ?, store_id = ?, stock_id = ?, logistics_id = ?,
       memo = ?, accessory = ?, due_amount = ?, paid_amount = 0, pay_status = 0, stock_status = 0,
       held_payments = ?, updated_at = ? WHERE doc_id = ?`,
  ).run(
    head.status,
    head.partnerId,
    head.storeId,
    head.stockId,
    head.logisticsId,
    head.memo,
    head.accessory,
    head.dueAmount,
    head.status === 0 ? JSON.stringify(head.payments ?? []) : '[]',
    now,
    docId,
  )
  writeCells(db, docId, cells)
}

/** Books a confirmed order's payments, and what is left unpaid on the partner's balance. */
export function bookOrderMoney(
  db: Database,
  scope: Scope,
  docId: number,
  head: OrderHead,
  now: number,
): void {
  const payments = head.payments ?? []
  const paid = paymentSum(payments)
  bookPayments(db, scope.compId, docId, scope.personId, payments, now)
  moveBalance(db, scope.compId, head.partnerId, docId, head.dueAmount - paid, now)
  sql(db, 'UPDATE documents SET paid_amount = ?, pay_status = ? WHERE doc_id = ?').run(
    paid,
    progressState(paid, head.dueAmount),
    docId,
  )
}

/** Takes back what a confirmed order booked while nothing of it is paid or moved. */
export function unpostOrder(db: Database, doc: DocumentRow, now: number): void {
  if (doc.status !== 1) return
  moveBalance(db, doc.compId, doc.partnerId, doc.docId, doc.paidAmount - doc.dueAmount, now)
  voidStockDocumentsOf(db, doc.docId, now)
}

/** The split of a payment request; `word` ("收款", "付款") names it in the refusal of nothing. */
export function readPayment(fields: Fields, word: string): Payment[] {
  const payments = readPayDetail(fields) ?? []
  if (paymentSum(payments) === 0) throw new Refusal(ErrCode.BAD_INPUT, `请输入${word}金额`)
  return payments
}

/**
 * Books a payment for a confirmed order inside the caller's transaction: what the order and the
 * partner's balance still have due goes down by it, never below 0. Answers the new pay state.
 */
export function payOrder(
  db: Database,
  scope: Scope,
  doc: DocumentRow,
  payments: Payment[],
  word: string,
  now: number,
): 0 | 1 | 2 {
  if (doc.status !== 1) throw conflict(`挂单不能${word}`)
  const amount = paymentSum(payments)
  const paid = doc.paidAmount + amount
  if (paid > doc.dueAmount) throw conflict(`${word}金额不能大于本单欠款`)
  bookPayments(db, scope.compId, doc.docId, scope.personId, payments, now)
  moveBalance(db, scope.compId, doc.partnerId, doc.docId, -amount, now)
  const payStatus = progressState(paid, doc.dueAmount)
  sql(
    db,
    'UPDATE documents SET paid_amount = ?, pay_status = ?, updated_at = ? WHERE doc_id = ?',
  ).run(paid, payStatus, now, doc.docId)
  return payStatus
}
