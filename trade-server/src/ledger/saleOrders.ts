// Writes of sales orders: create, change, pay and void, each in one transaction. A confirmed
// order books what is due and paid on the customer's balance, ships at once the cells with a ship
// quantity and leaves the rest to a pending stock-out; a held order moves nothing.
import { sql, type Database } from '../db'
import { conflict, ErrCode, notFound, Refusal } from '../envelope'
import type { Fields } from '../fields'
import { requiredId } from '../areas/goodsStock'
import type { Scope } from '../scope'
import {
  cellsOf,
  findDocument,
  insertDocument,
  createStockIn,
  createStockOut,
  requireWarehouseFree,
  setStockState,
  voidDocument,
  voidStockDocumentsOf,
  writeCells,
  type DocumentCell,
  type DocumentRow,
} from './documents'
import { DocClass, DocumentKind, progressState } from './kinds'
import { bookPayments, moveBalance, paymentSum, readPayDetail } from './payments'
import { readSaleOrder, type SaleCell, type SaleOrderInput } from './saleInput'
import { cellKey } from '../goodsDetail'
import { availableStock, changeStock } from './stock'

const SALE_PREFIX = 'XS'
export const STOCK_OUT_PREFIX = 'CK'
export const STOCK_IN_PREFIX = 'RK'

/** A held order may always be voided; a confirmed one while nothing is paid and nothing moved. */
export const voidAllowed = (doc: { status: number; payStatus: number; stockStatus: number }) =>
  doc.status === 0 || (doc.payStatus === 0 && doc.stockStatus === 0)

function saleOrder(db: Database, scope: Scope, orderId: number): DocumentRow {
  const doc = findDocument(db, scope.compId, DocClass.SALE_ORDER, orderId)
  if (!doc) throw notFound('销售单')
  return doc
}

/** Refuses a shipment beyond the available stock unless the company sells below zero. */
function checkShipment(db: Database, scope: Scope, stockId: number, cells: SaleCell[]): void {
  const company = sql(
    db,
    'SELECT allow_negative_on_hand_sell AS allow FROM companies WHERE comp_id = ?',
  ).get(scope.compId) as { allow: number }
  if (company.allow === 1) return
  const byGoods = new Map<number, SaleCell[]>()
  for (const c of cells) {
    if (c.shipped > 0) byGoods.set(c.goodsId, [...(byGoods.get(c.goodsId) ?? []), c])
  }
  for (const [goodsId, shipped] of byGoods) {
    const available = availableStock(db, stockId, goodsId)
    if (shipped.some((c) => c.shipped > (available.get(cellKey(c.colorId, c.sizeId)) ?? 0))) {
      const { goodsNo } = sql(db, 'SELECT goods_no AS goodsNo FROM goods WHERE goods_id = ?').get(
        goodsId,
      ) as { goodsNo: string }
      throw new Refusal(ErrCode.CONFLICT, `商品${goodsNo}库存不足`)
    }
  }
}

const toDocumentCell = (c: SaleCell): DocumentCell => ({
  goodsId: c.goodsId,
  colorId: c.colorId,
  sizeId: c.sizeId,
  line: c.line,
  quantity: c.quantity,
  moved: c.shipped,
  price: c.price,
})

/** Books a confirmed order: shipments, the pending stock-out, payments and the customer's debt. */
function post(db: Database, scope: Scope, docId: number, order: SaleOrderInput, now: number) {
  const payments = order.payments ?? []
  const paid = paymentSum(payments)
  checkShipment(db, scope, order.stockId, order.cells)
  if (order.cells.some((c) => c.shipped > 0)) requireWarehouseFree(db, order.stockId, '出库')
  // Each cell ships what it ships at once and locks the rest for the pending stock-out.
  changeStock(
    db,
    { compId: scope.compId, stockId: order.stockId, docId, sourceKind: DocumentKind.SALE },
    order.cells.map((c) => ({
      ...c,
      quantity: -c.shipped,
      locked: Math.max(c.quantity - c.shipped, 0),
    })),
    now,
  )
  // What does not ship at once waits for a stock-out, and goods taken back for a stock-in, both
  // in the order's warehouse.
  const waiting = {
    compId: scope.compId,
    personId: scope.personId,
    status: 1,
    partnerId: order.partnerId,
    storeId: order.storeId,
    stockId: order.stockId,
    sourceKind: DocumentKind.SALE,
    sourceDocId: docId,
  }
  const rest = order.cells
    .filter((c) => c.quantity > c.shipped)
    .map((c) => ({ ...toDocumentCell(c), quantity: c.quantity - c.shipped, moved: 0 }))
  if (rest.length > 0) createStockOut(db, { ...waiting, prefix: STOCK_OUT_PREFIX }, rest, now)
  const returned = order.cells
    .filter((c) => c.quantity < 0)
    .map((c) => ({ ...toDocumentCell(c), quantity: -c.quantity, moved: 0 }))
  if (returned.length > 0) createStockIn(db, { ...waiting, prefix: STOCK_IN_PREFIX }, returned, now)
  bookPayments(db, scope.compId, docId, scope.personId, payments, now)
  moveBalance(db, scope.compId, order.partnerId, docId, order.dueAmount - paid, now)
  sql(db, 'UPDATE documents SET paid_amount = ?, pay_status = ? WHERE doc_id = ?').run(
    paid,
    progressState(paid, order.dueAmount),
    docId,
  )
  setStockState(db, docId)
}

/** Takes back what a confirmed order booked while nothing of it is paid or moved. */
function unpost(db: Database, doc: DocumentRow, now: number): void {
  if (doc.status !== 1) return
  moveBalance(db, doc.compId, doc.partnerId, doc.docId, doc.paidAmount - doc.dueAmount, now)
  voidStockDocumentsOf(db, doc.docId, now)
}

/** Writes the order's fields and cells, and books it when it is confirmed. */
function apply(db: Database, scope: Scope, docId: number, order: SaleOrderInput, now: number) {
  const paid = paymentSum(order.payments ?? [])
  if (paid > Math.max(order.dueAmount, 0)) throw conflict('实收金额不能大于应收金额')
  sql(
    db,
    `UPDATE documents SET status = ?, partner_id = ?, store_id = ?, stock_id = ?, logistics_id = ?,
       memo = ?, accessory = ?, due_amount = ?, paid_amount = 0, pay_status = 0, stock_status = 0,
       held_payments = ?, updated_at = ? WHERE doc_id = ?`,
  ).run(
    order.status,
    order.partnerId,
    order.storeId,
    order.stockId,
    order.logisticsId,
    order.memo,
    order.accessory,
    order.dueAmount,
    order.status === 0 ? JSON.stringify(order.payments ?? []) : '[]',
    now,
    docId,
  )
  writeCells(db, docId, order.cells.map(toDocumentCell))
  if (order.status === 1) post(db, scope, docId, order, now)
}

/** Creates a held or confirmed order from the request and answers its id. */
export function createSaleOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const order = readSaleOrder(db, scope, fields)
  return db.transaction(() => {
    const docId = insertDocument(
      db,
      {
        compId: scope.compId,
        kind: DocClass.SALE_ORDER,
        prefix: SALE_PREFIX,
        personId: scope.personId,
        status: order.status,
      },
      now,
    )
    apply(db, scope, docId, order, now)
    return docId
  })()
}

/**
 * Changes an order as the request says and answers its id: a held order at any time, a confirmed
 * one only while it could be voided, by taking back its booking and booking it anew.
 */
export function updateSaleOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const orderId = requiredId(fields, 'orderId')
  return db.transaction(() => {
    const doc = saleOrder(db, scope, orderId)
    if (!voidAllowed(doc)) throw conflict('已收款或已发货的销售单不能修改')
    const prices = new Map(cellsOf(db, orderId).map((c) => [c.goodsId, c.price]))
    const order = readSaleOrder(db, scope, fields, prices)
    unpost(db, doc, now)
    apply(db, scope, orderId, order, now)
    return orderId
  })()
}

/** Books a payment for a confirmed order: its debt and the customer's go down by it. */
export function paySaleOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const orderId = requiredId(fields, 'orderId')
  const payments = readPayDetail(fields) ?? []
  const amount = paymentSum(payments)
  if (amount === 0) throw new Refusal(ErrCode.BAD_INPUT, '请输入收款金额')
  return db.transaction(() => {
    const doc = saleOrder(db, scope, orderId)
    if (doc.status !== 1) throw conflict('挂单不能收款')
    const paid = doc.paidAmount + amount
    if (paid > doc.dueAmount) throw conflict('收款金额不能大于本单欠款')
    bookPayments(db, scope.compId, orderId, scope.personId, payments, now)
    moveBalance(db, scope.compId, doc.partnerId, orderId, -amount, now)
    const payStatus = progressState(paid, doc.dueAmount)
    sql(
      db,
      'UPDATE documents SET paid_amount = ?, pay_status = ?, updated_at = ? WHERE doc_id = ?',
    ).run(paid, payStatus, now, orderId)
    return { orderId, payStatus }
  })()
}

/** Voids an order while the rule allows it: its debt and pending stock-out go with it. */
export function voidSaleOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const orderId = requiredId(fields, 'orderId')
  db.transaction(() => {
    const doc = saleOrder(db, scope, orderId)
    if (!voidAllowed(doc)) throw conflict('已收款或已发货的销售单不能作废')
    unpost(db, doc, now)
    voidDocument(db, orderId, now)
  })()
  return true
}
