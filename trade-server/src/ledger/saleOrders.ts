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
  type DocumentCell,
  type DocumentRow,
} from './documents'
import { DocClass, DocumentKind } from './kinds'
import {
  bookOrderMoney,
  payOrder,
  readPayment,
  unpostOrder,
  voidAllowed,
  writeOrder,
} from './orders'
import { readSaleOrder, type SaleCell, type SaleOrderInput } from './saleInput'
import { cellKey } from '../goodsDetail'
import { availableStock, changeStock } from './stock'

const SALE_PREFIX = 'XS'
export const STOCK_OUT_PREFIX = 'CK'
export const STOCK_IN_PREFIX = 'RK'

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
  const rest = order.cells
    .filter((c) => c.quantity > c.shipped)
    .map((c) => ({ ...toDocumentCell(c), quantity: c.quantity - c.shipped, moved: 0 }))
  if (rest.length > 0) {
    createStockOut(
      db,
      {
        compId: scope.compId,
        prefix: STOCK_OUT_PREFIX,
        personId: scope.personId,
        status: 1,
        partnerId: order.partnerId,
        storeId: order.storeId,
        stockId: order.stockId,
        sourceKind: DocumentKind.SALE,
        sourceDocId: docId,
      },
      rest,
      now,
    )
  }
  // Goods taken back wait for a stock-in into the same warehouse.
  const returned = order.cells
    .filter((c) => c.quantity < 0)
    .map((c) => ({ ...toDocumentCell(c), quantity: -c.quantity, moved: 0 }))
  if (returned.length > 0) {
    createStockIn(
      db,
      {
        compId: scope.compId,
        prefix: STOCK_IN_PREFIX,
        personId: scope.personId,
        status: 1,
        partnerId: order.partnerId,
        storeId: order.storeId,
        stockId: order.stockId,
        sourceKind: DocumentKind.SALE,
        sourceDocId: docId,
      },
      returned,
      now,
    )
  }
  bookOrderMoney(db, scope, docId, order, now)
  setStockState(db, docId)
}

/** Writes the order's fields and cells, and books it when it is confirmed. */
function apply(db: Database, scope: Scope, docId: number, order: SaleOrderInput, now: number) {
  writeOrder(db, docId, order, order.cells.map(toDocumentCell), '实收金额不能大于应收金额', now)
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
    unpostOrder(db, doc, now)
    apply(db, scope, orderId, order, now)
    return orderId
  })()
}

/** Books a payment for a confirmed order: its debt and the customer's go down by it. */
export function paySaleOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const orderId = requiredId(fields, 'orderId')
  const payments = readPayment(fields, '收款')
  return db.transaction(() => {
    const payStatus = payOrder(db, scope, saleOrder(db, scope, orderId), payments, '收款', now)
    return { orderId, payStatus }
  })()
}

/** Voids an order while the rule allows it: its debt and pending stock-out go with it. */
export function voidSaleOrder(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const orderId = requiredId(fields, 'orderId')
  db.transaction(() => {
    const doc = saleOrder(db, scope, orderId)
    if (!voidAllowed(doc)) throw conflict('已收款或已发货的销售单不能作废')
    unpostOrder(db, doc, now)
    voidDocument(db, orderId, now)
  })()
  return true
}
