// Writes of retail orders: create (or hold again and confirm a held one), hand over a pre-sale's
// goods, and void, each in one transaction. A confirmed order takes its payments at the counter
// and its goods leave the shop's warehouse at once, but a pre-sale's wait, locked, for a stock-out
// that `take` (or the inventory area) executes. A held order moves nothing. A retail order moves
// no partner balance: what is not paid stays on the order as its pay state.
import { sql, type Database } from '../sql'
import { conflict, notFound } from '../envelope'
import { type Fields, requiredId, textField } from '../fields'
import type { Scope } from '../scope'
import {
  findDocument,
  insertDocument,
  stockDocumentFor,
  voidDocument,
  voidStockDocumentsOf,
  writeCellRows,
  type DocumentRow,
} from './documents'
import { DocClass } from './kinds'
import { orderRow, rewriteOrder, type OrderWrite } from './orders'
import { bookPayments, paymentsOf, type Payment } from './payments'
import { handedOverLater, readRetailOrder, type RetailOrderInput } from './retailInput'
import { shipAndLock } from './shipping'
import { executeStock, stockDocument } from './stockExecution'

const RETAIL_PREFIX = 'LS'

export interface RetailOrderRow extends DocumentRow {
  orderType: number
  refundStatus: number
}

/** The company's live retail order, or a refusal. */
export function findRetailOrder(db: Database, compId: number, orderId: number): RetailOrderRow {
  const doc = findDocument(db, compId, DocClass.RETAIL_ORDER, orderId)
  if (!doc) throw notFound('零售单')
  const own = sql(
    db,
    'SELECT order_type AS orderType, refund_status AS refundStatus FROM retail_orders WHERE doc_id = ?',
  ).get(orderId) as { orderType: number; refundStatus: number }
  return { ...doc, ...own }
}

function heldPayments(db: Database, docId: number): Payment[] {
  const held = sql(db, 'SELECT held_payments FROM documents WHERE doc_id = ?').pluck().get(docId)
  const list: unknown = JSON.parse(String(held))
  return Array.isArray(list) ? (list as Payment[]) : []
}

/** Books a confirmed order outside its row: its goods out (or locked for a pre-sale), payments. */
function post(db: Database, scope: Scope, docId: number, order: RetailOrderInput, now: number) {
  const later = handedOverLater(order.orderType)
  const source = stockDocumentFor(scope, { ...order, partnerId: 0 }, order.orderType, docId)
  shipAndLock(
    db,
    source,
    order.cells.map((c) => ({ ...c, shipped: later ? 0 : c.quantity })),
    now,
  )
  bookPayments(db, scope.compId, docId, scope.personId, order.payments ?? [], now)
}

/**
 * The order's row and cells as the request has them, built before anything is written: a
 * confirmed sale's goods are gone at once, a pre-sale's wait. An order entered afterwards counts
 * as confirmed at its chosen sale time.
 */
function retailOrderWrite(order: RetailOrderInput, now: number): OrderWrite {
  const goneAtOnce = order.status === 1 && !handedOverLater(order.orderType)
  const cells = order.cells.map((c) => ({ ...c, moved: goneAtOnce ? c.quantity : 0 }))
  const row = orderRow({ ...order, partnerId: 0 }, cells, '实收金额不能大于应收金额', now)
  // No price travels per goods: the goods total is the one the counter worked out.
  row.totalAmount = order.totalAmount
  if (order.status === 1) row.confirmedAt = order.saleAt || now
  return { cells, row }
}

/**
 * Creates a held or confirmed retail order and answers its id. With `orderId` it writes that held
 * order anew instead (held again or confirmed); a confirmed order is never written again. A held
 * order sent without a split keeps the one it holds.
 */
export function createRetailOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const heldId = textField(fields, 'orderId').trim() ? requiredId(fields, 'orderId') : 0
  return db.transaction(() => {
    const order = readRetailOrder(db, scope, fields, now)
    let docId = heldId
    if (heldId) {
      const doc = findRetailOrder(db, scope.compId, heldId)
      if (doc.status !== 0) throw conflict('该零售单已确认，不能再修改')
      order.payments ??= heldPayments(db, heldId)
      rewriteOrder(db, heldId, retailOrderWrite(order, now), now)
      sql(
        db,
        'UPDATE retail_orders SET order_type = ?, member_id = ?, guide_id = ?, sale_at = ? WHERE doc_id = ?',
      ).run(order.orderType, order.memberId, order.guideId, order.saleAt, heldId)
    } else {
      const { row, cells } = retailOrderWrite(order, now)
      docId = insertDocument(
        db,
        {
          ...row,
          compId: scope.compId,
          kind: DocClass.RETAIL_ORDER,
          prefix: RETAIL_PREFIX,
          personId: scope.personId,
        },
        now,
      )
      writeCellRows(db, docId, cells)
      sql(
        db,
        `INSERT INTO retail_orders (doc_id, order_type, member_id, guide_id, sale_at)
         VALUES (?, ?, ?, ?, ?)`,
      ).run(docId, order.orderType, order.memberId, order.guideId, order.saleAt)
    }
    if (order.status === 1) post(db, scope, docId, order, now)
    return docId
  })()
}

/** Hands over all that a confirmed pre-sale still holds back, from its pending stock-out. */
export function takeRetailOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const orderId = requiredId(fields, 'orderId')
  db.transaction(() => {
    const doc = findRetailOrder(db, scope.compId, orderId)
    if (!handedOverLater(doc.orderType)) throw conflict('只有预售单需要提货')
    if (doc.status !== 1) throw conflict('挂单不能提货')
    const waiting = sql(
      db,
      `SELECT doc_id FROM documents WHERE source_doc_id = ? AND kind = ? AND voided = 0
       AND stock_status < 2 ORDER BY doc_id LIMIT 1`,
    )
      .pluck()
      .get(orderId, DocClass.STOCK_OUT) as number | undefined
    if (doc.stockStatus === 2 || waiting === undefined) throw conflict('该预售单已全部提货')
    executeStock(db, stockDocument(db, scope.compId, DocClass.STOCK_OUT, waiting), undefined, now)
  })()
  return true
}

/**
 * Voids a held retail order, or a confirmed one nothing was paid for or handed over yet (a
 * pre-sale waiting): that one releases what it locks. Nothing refunded may be voided.
 */
export function voidRetailOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const orderId = requiredId(fields, 'orderId')
  db.transaction(() => {
    const doc = findRetailOrder(db, scope.compId, orderId)
    if (doc.refundStatus !== 0) throw conflict('已退货的零售单不能作废')
    if (doc.status === 1 && (doc.payStatus !== 0 || doc.stockStatus !== 0)) {
      throw conflict('已收款或已提货的零售单不能作废')
    }
    if (doc.status === 1) {
      voidStockDocumentsOf(db, orderId, now)
      const back = paymentsOf(db, orderId).map((p) => ({ ...p, payAmount: -p.payAmount }))
      bookPayments(db, scope.compId, orderId, scope.personId, back, now)
      // What it was paid goes back with it, in the row's one write.
      sql(
        db,
        'UPDATE documents SET paid_amount = 0, voided = 1, updated_at = ? WHERE doc_id = ?',
      ).run(now, orderId)
    } else {
      voidDocument(db, orderId, now)
    }
  })()
  return true
}
