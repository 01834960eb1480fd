// Writes of sales orders: create, change, pay and void, each in one transaction. A confirmed
// order books what is due and paid on the customer's balance, ships at once the cells with a ship
// quantity and leaves the rest to a pending stock-out; a held order moves nothing. A confirmed
// order changed is corrected by the difference (saleCorrection.ts).
import { sql, type Database } from '../sql'
import { conflict, notFound } from '../envelope'
import { type Fields, requiredId } from '../fields'
import type { Scope } from '../scope'
import {
  cellsOf,
  findDocument,
  createStockIn,
  STOCK_IN_PREFIX,
  stockDocumentFor,
  type DocumentRow,
} from './documents'
import { DocClass, DocumentKind } from './kinds'
import {
  bookOrderPayments,
  insertOrder,
  orderRow,
  payOrder,
  rewriteOrder,
  voidOrder,
  type OrderWrite,
} from './orders'
import type { Payment } from './payments'
import { correctSaleOrder } from './saleCorrection'
import { readSaleOrder, type SaleOrderInput } from './saleInput'
import { shipAndLock, toDocumentCell } from './shipping'

const SALE_PREFIX = 'XS'
export { STOCK_IN_PREFIX, STOCK_OUT_PREFIX } from './documents'

/** Why an order may not be changed as asked, or null: a confirmed order is never held again. */
export function updateRefusal(doc: { status: number }, status: 0 | 1): string | null {
  if (doc.status === 1 && status === 0) return '已确认的销售单不能改为挂单'
  return null
}

/** The payment split a held order keeps until it is confirmed. */
function heldPayments(db: Database, docId: number): Payment[] {
  const { held } = sql(db, 'SELECT held_payments AS held FROM documents WHERE doc_id = ?').get(
    docId,
  ) as { held: string }
  const list: unknown = JSON.parse(held)
  return Array.isArray(list) ? (list as Payment[]) : []
}

function saleOrder(db: Database, scope: Scope, orderId: number): DocumentRow {
  const doc = findDocument(db, scope.compId, DocClass.SALE_ORDER, orderId)
  if (!doc) throw notFound('销售单')
  return doc
}

/**
 * Books a confirmed order outside its row: shipments, the pending stock-out, goods taken back,
 * payments and the customer's debt.
 */
function post(db: Database, scope: Scope, docId: number, order: SaleOrderInput, now: number) {
  // What does not ship at once waits for a stock-out, and goods taken back for a stock-in, both
  // in the order's warehouse.
  const waiting = stockDocumentFor(scope, order, DocumentKind.SALE, docId)
  shipAndLock(db, waiting, order.cells, now)
  const returned = order.cells
    .filter((c) => c.quantity < 0)
    .map((c) => ({ ...toDocumentCell(c), quantity: -c.quantity, moved: 0 }))
  if (returned.length > 0) createStockIn(db, { ...waiting, prefix: STOCK_IN_PREFIX }, returned, now)
  bookOrderPayments(db, scope, DocClass.SALE_ORDER, docId, order, now)
}

/** The order's row and cells as the request has them, built before anything is written. */
function saleOrderWrite(order: SaleOrderInput, now: number): OrderWrite {
  const cells = order.cells.map(toDocumentCell)
  return { cells, row: orderRow(order, cells, '实收金额不能大于应收金额', now) }
}

/** Creates a held or confirmed order from the request and answers its id. */
export function createSaleOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const order = readSaleOrder(db, scope, fields)
  return insertOrder(
    db,
    scope,
    { kind: DocClass.SALE_ORDER, prefix: SALE_PREFIX },
    saleOrderWrite(order, now),
    (docId) => post(db, scope, docId, order, now),
    now,
  )
}

/**
 * Changes an order as the request says and answers its id: a held order is written anew, and
 * booked when it is confirmed; a confirmed order stays confirmed and is corrected, also when paid
 * or shipped, each of its figures moving by the difference.
 */
export function updateSaleOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const orderId = requiredId(fields, 'orderId')
  return db.transaction(() => {
    const doc = saleOrder(db, scope, orderId)
    const prices = new Map(cellsOf(db, orderId).map((c) => [c.goodsId, c.price]))
    const order = readSaleOrder(db, scope, fields, prices)
    const refusal = updateRefusal(doc, order.status)
    if (refusal) throw conflict(refusal)
    if (doc.status === 1) {
      correctSaleOrder(db, scope, doc, order, now)
      return orderId
    }
    // An update without a split keeps what a held order holds.
    if (order.payments === undefined) order.payments = heldPayments(db, orderId)
    rewriteOrder(db, orderId, saleOrderWrite(order, now), now)
    if (order.status === 1) post(db, scope, orderId, order, now)
    return orderId
  })()
}

/** Books a payment for a confirmed order: its debt and the customer's go down by it. */
export const paySaleOrder = (db: Database, scope: Scope, fields: Fields, now = Date.now()) =>
  payOrder(db, scope, fields, saleOrder, '收款', now)

/** Voids an order while the rule allows it: its debt and pending stock-out go with it. */
export const voidSaleOrder = (db: Database, scope: Scope, fields: Fields, now = Date.now()) =>
  voidOrder(db, scope, fields, saleOrder, '已收款或已发货的销售单不能作废', now)
