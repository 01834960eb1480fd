// Writes of purchase returns: create or confirm a draft, collect the refund, void, each in one
// transaction. A confirmed return sends its goods out of its warehouse, at once or through a
// stock-out waiting to be executed, and books the refund due as what the supplier owes back: the
// supplier's balance (what the company owes it) goes down by what is not refunded yet. A draft
// moves nothing.
import type { Database } from '../sql'
import { conflict, notFound, refuse } from '../envelope'
import { intField, textField, type Fields } from '../fields'
import type { Scope } from '../scope'
import { cellsOf, findDocument, stockDocumentFor, type DocumentRow } from './documents'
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
import { PURCHASE_RETURN, readPurchaseOrder, type PurchaseOrderInput } from './purchaseInput'
import { shipAndLock, toDocumentCell, type OutgoingCell } from './shipping'

const RETURN_PREFIX = 'TH'

function purchaseReturn(db: Database, scope: Scope, orderId: number): DocumentRow {
  const doc = findDocument(db, scope.compId, DocClass.PURCHASE_RETURN, orderId)
  if (!doc) throw notFound('退货单')
  return doc
}

/** The return's cells; with `stockStatus` 2 every piece leaves with the return. */
const outgoingCells = (order: PurchaseOrderInput): OutgoingCell[] =>
  order.cells.map((c) => ({
    ...c,
    shipped: order.status === 1 && order.stockStatus === 2 ? c.quantity : 0,
  }))

/** Books a confirmed return outside its row: goods out, refunds and what the supplier owes. */
function post(db: Database, scope: Scope, docId: number, order: PurchaseOrderInput, now: number) {
  const source = stockDocumentFor(scope, order, DocumentKind.PURCHASE_RETURN, docId)
  shipAndLock(db, source, outgoingCells(order), now)
  bookOrderPayments(db, scope, DocClass.PURCHASE_RETURN, docId, order, now)
}

/** The return's row and cells as the request has them, built before anything is written. */
function returnWrite(order: PurchaseOrderInput, now: number): OrderWrite {
  const cells = outgoingCells(order).map(toDocumentCell)
  return { cells, row: orderRow(order, cells, '已收退款不能大于应收退款', now) }
}

/**
 * Creates a draft or confirmed return from the request and answers its id; with `orderId` it
 * rewrites that draft instead. A confirmed return is never rewritten or booked again.
 */
export function createPurchaseReturn(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const orderId = intField(fields, 'orderId')
  if (orderId === undefined) {
    const order = readPurchaseOrder(db, scope, fields, undefined, PURCHASE_RETURN)
    return insertOrder(
      db,
      scope,
      { kind: DocClass.PURCHASE_RETURN, prefix: RETURN_PREFIX },
      returnWrite(order, now),
      (docId) => post(db, scope, docId, order, now),
      now,
    )
  }
  return db.transaction(() => {
    if (purchaseReturn(db, scope, orderId).status !== 0) throw conflict('该退货单已确认')
    // The goods already on the draft keep the price they were entered at.
    const prices = new Map(cellsOf(db, orderId).map((c) => [c.goodsId, c.price]))
    const order = readPurchaseOrder(db, scope, fields, prices, PURCHASE_RETURN)
    rewriteOrder(db, orderId, returnWrite(order, now), now)
    if (order.status === 1) post(db, scope, orderId, order, now)
    return orderId
  })()
}

/**
 * Books a refund the supplier paid for a confirmed return: what it still owes on the return and
 * on its balance goes down. `isDebt` (1 or 0) says whether the refund is set off against what the
 * company owes the supplier; the one balance per supplier already nets the two.
 */
export function collectRefund(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const isDebt = textField(fields, 'isDebt').trim()
  if (isDebt !== '' && isDebt !== '0' && isDebt !== '1') {
    throw refuse('isDebt只能是0或1')
  }
  return payOrder(db, scope, fields, purchaseReturn, '退款', now)
}

/** Voids a return while the rule allows it: its refund due and waiting stock-out go with it. */
export const voidPurchaseReturn = (db: Database, scope: Scope, fields: Fields, now = Date.now()) =>
  voidOrder(db, scope, fields, purchaseReturn, '已退款或已出库的退货单不能作废', now)
