// Writes of purchase orders: create or confirm, rewrite a held or pushed one, pay and void, each
// in one transaction. A confirmed purchase books what is due and paid on the supplier's balance
// (what the company owes the supplier) and leaves its goods to a stock-in: one done at once when
// the goods came with the order, else one waiting to be executed. A held order moves nothing.
import type { Database } from '../sql'
import { conflict, notFound, refuse } from '../envelope'
import { type Fields, intField, requiredId, textField } from '../fields'
import type { Scope } from '../scope'
import {
  cellsOf,
  createStockIn,
  findDocument,
  stockDocumentFor,
  type DocumentCell,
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
import { readPurchaseOrder, type PurchaseOrderInput } from './purchaseInput'
import { awaitsConfirmation, pushedCellsOf, pushedTotals, readPushedOrder } from './pushedOrders'
import { STOCK_IN_PREFIX } from './saleOrders'

const PURCHASE_PREFIX = 'CG'

function purchaseOrder(db: Database, scope: Scope, orderId: number): DocumentRow {
  const doc = findDocument(db, scope.compId, DocClass.PURCHASE_ORDER, orderId)
  if (!doc) throw notFound('采购单')
  return doc
}

/** The order's cells; with `stockStatus` 2 every piece counts as received with the order. */
const cellsOfOrder = (order: PurchaseOrderInput): DocumentCell[] =>
  order.cells.map((c) => ({
    ...c,
    moved: order.status === 1 && order.stockStatus === 2 ? c.quantity : 0,
  }))

/** Books a confirmed order outside its row: its stock-in, payments and the supplier's balance. */
function post(db: Database, scope: Scope, docId: number, order: PurchaseOrderInput, now: number) {
  createStockIn(
    db,
    { ...stockDocumentFor(scope, order, DocumentKind.PURCHASE, docId), prefix: STOCK_IN_PREFIX },
    cellsOfOrder(order),
    now,
  )
  bookOrderPayments(db, scope, DocClass.PURCHASE_ORDER, docId, order, now)
}

/** The order's row and cells as the request has them, built before anything is written. */
function purchaseOrderWrite(order: PurchaseOrderInput, now: number): OrderWrite {
  const cells = cellsOfOrder(order)
  return { cells, row: orderRow(order, cells, '实付金额不能大于应付金额', now) }
}

/** Writes a held order's row and cells anew, and books it when it is confirmed. */
function rewrite(
  db: Database,
  scope: Scope,
  docId: number,
  write: OrderWrite,
  order: PurchaseOrderInput,
  now: number,
) {
  rewriteOrder(db, docId, write, now)
  if (order.status === 1) post(db, scope, docId, order, now)
}

/** Refuses an order that is not held: a confirmed one is never rewritten or booked again. */
function requireHeld(db: Database, scope: Scope, orderId: number): void {
  if (purchaseOrder(db, scope, orderId).status !== 0) throw conflict('该采购单已确认')
}

/**
 * Creates a held or confirmed order from the request and answers its id; with `orderId` it
 * finishes that held order instead. An order already confirmed is never booked again.
 */
export function createPurchaseOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const orderId = intField(fields, 'orderId')
  if (orderId !== undefined) return updatePurchaseOrder(db, scope, fields, now)
  const order = readPurchaseOrder(db, scope, fields)
  return insertOrder(
    db,
    scope,
    { kind: DocClass.PURCHASE_ORDER, prefix: PURCHASE_PREFIX },
    purchaseOrderWrite(order, now),
    (docId) => post(db, scope, docId, order, now),
    now,
  )
}

/**
 * Rewrites a held order as the request says, confirming it when the request does; a pushed order
 * keeps the lines not yet mapped to own goods as the supplier sent them.
 */
export function updatePurchaseOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const orderId = requiredId(fields, 'orderId')
  return db.transaction(() => {
    requireHeld(db, scope, orderId)
    if (awaitsConfirmation(db, orderId)) return rewritePushed(db, scope, orderId, fields, now)
    // The goods already on the order keep the price they were entered at.
    const prices = new Map(cellsOf(db, orderId).map((c) => [c.goodsId, c.price]))
    const order = readPurchaseOrder(db, scope, fields, prices)
    rewrite(db, scope, orderId, purchaseOrderWrite(order, now), order, now)
    return orderId
  })()
}

/** Writes a pushed order as the request maps it; while held it counts its unmapped lines too. */
function rewritePushed(db: Database, scope: Scope, orderId: number, fields: Fields, now: number) {
  const order = readPushedOrder(db, scope, orderId, fields)
  const write = purchaseOrderWrite(order, now)
  if (order.status === 0) {
    write.row = { ...write.row, ...pushedTotals(write.cells, pushedCellsOf(db, orderId)) }
  }
  rewrite(db, scope, orderId, write, order, now)
  return orderId
}

/** Keeps the confirmation work on a pushed order for later, nothing booked. */
export function holdPushedOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const orderId = requiredId(fields, 'orderId')
  if (textField(fields, 'status').trim() !== '0') throw refuse('status只能是0')
  return db.transaction(() => {
    requireHeld(db, scope, orderId)
    if (!awaitsConfirmation(db, orderId)) throw notFound('待确认的采购单')
    return rewritePushed(db, scope, orderId, fields, now)
  })()
}

/** Books a payment for a confirmed order: what is owed on it and to the supplier goes down. */
export const payPurchaseOrder = (db: Database, scope: Scope, fields: Fields, now = Date.now()) =>
  payOrder(db, scope, fields, purchaseOrder, '付款', now)

/** Voids an order while the rule allows it: what it owes and its waiting stock-in go with it. */
export const voidPurchaseOrder = (db: Database, scope: Scope, fields: Fields, now = Date.now()) =>
  voidOrder(db, scope, fields, purchaseOrder, '已付款或已入库的采购单不能作废', now)
