// Correcting a confirmed sales order: what it booked before is not taken back and booked anew,
// since part of it may be paid, shipped or taken back in already; each figure moves by the
// difference instead. The customer's balance moves by the change of what is left unpaid, each
// payment type by the change of what it received, each cell by the change of what is sold, and
// the pending stock-out and stock-in are planned again around what they have done.
import { sql, type Database } from '../sql'
import { conflict } from '../envelope'
import { cellKey } from '../goodsDetail'
import type { Scope } from '../scope'
import {
  cellsOf,
  cellTotals,
  createStockIn,
  createStockOut,
  STOCK_IN_PREFIX,
  STOCK_OUT_PREFIX,
  stockDocumentFor,
  stockStateOf,
  voidDocument,
  writeCellRows,
  type DocumentCell,
  type DocumentRow,
} from './documents'
import { DocClass, DocumentKind, progressState } from './kinds'
import { orderRow, rewriteOrder } from './orders'
import { bookPayments, moveBalance, paymentsOf, paymentSum, type Payment } from './payments'
import type { SaleOrderInput } from './saleInput'
import { checkShipment, shipmentChanges, type OutgoingCell } from './shipping'
import { bookStockChanges, type CellChange } from './stock'

/** A pending stock document of the order: its planned cells and what each has moved. */
export interface PendingDocument {
  docId: number
  cells: DocumentCell[]
}

/** What a confirmed order has booked so far. */
export interface BookedOrder {
  partnerId: number
  stockId: number
  dueAmount: number
  paidAmount: number
  /** the order's cells: `moved` is shipped, or taken back in (below 0) */
  cells: DocumentCell[]
  /** received per payment type */
  payments: Payment[]
  stockOut: PendingDocument | undefined
  stockIn: PendingDocument | undefined
}

/** What a correction writes, every figure a change from what was booked. */
export interface Correction {
  /** the order's cells as corrected */
  cells: DocumentCell[]
  /** the payments the order holds once corrected */
  payments: Payment[]
  /** signed payments booked now, per type */
  paymentChanges: Payment[]
  /** signed moves of partners' balances */
  balanceChanges: { partnerId: number; amount: number }[]
  paidAmount: number
  payStatus: 0 | 1 | 2
  /** locks of the old stock-out given up, in the warehouse the order shipped from */
  released: CellChange[]
  /** pieces that go out now, with the order */
  shippedNow: OutgoingCell[]
  /** pieces locked for the stock-out, in the order's warehouse */
  locked: CellChange[]
  /** the stock-out's and the stock-in's cells as planned now; none: no such document */
  stockOut: DocumentCell[]
  stockIn: DocumentCell[]
}

const keyOf = (c: { goodsId: number; colorId: number; sizeId: number }) =>
  `${c.goodsId}:${cellKey(c.colorId, c.sizeId)}`

const byKey = <C extends { goodsId: number; colorId: number; sizeId: number }>(cells: C[]) =>
  new Map(cells.map((c) => [keyOf(c), c]))

/** What each payment type received, added up. */
function perType(payments: Payment[]): Map<number, number> {
  const sums = new Map<number, number>()
  for (const p of payments) sums.set(p.payType, (sums.get(p.payType) ?? 0) + p.payAmount)
  return sums
}

/** The signed payments that take the booked split to the new one, type by type. */
export function paymentChanges(booked: Payment[], wanted: Payment[]): Payment[] {
  const before = perType(booked)
  const after = perType(wanted)
  const types = [...new Set([...before.keys(), ...after.keys()])].sort((a, b) => a - b)
  return types
    .map((payType) => ({
      payType,
      payAmount: (after.get(payType) ?? 0) - (before.get(payType) ?? 0),
    }))
    .filter((p) => p.payAmount !== 0)
}

/**
 * The correction that takes a confirmed order from what it booked to what the request says, or a
 * refusal: a cell may not be sold fewer than it shipped, nor ship fewer than it shipped, nor take
 * back fewer than came back in; an order whose goods moved stays in its warehouse.
 * `goodsNo` names a goods in refusals.
 */
export function correctionOf(
  booked: BookedOrder,
  order: SaleOrderInput,
  goodsNo: (goodsId: number) => string,
): Correction {
  if (order.stockId !== booked.stockId && booked.cells.some((c) => c.moved !== 0)) {
    throw conflict('已发货或已退货入库的销售单不能改到其他仓库的门店')
  }
  const before = byKey(booked.cells)
  const wanted = byKey(order.cells)
  const outDone = byKey(booked.stockOut?.cells ?? [])
  const inDone = byKey(booked.stockIn?.cells ?? [])
  const cells: DocumentCell[] = []
  const shippedNow: OutgoingCell[] = []
  const locked: CellChange[] = []
  const stockOut: DocumentCell[] = []
  const stockIn: DocumentCell[] = []
  for (const key of new Set([...before.keys(), ...wanted.keys()])) {
    const cell = wanted.get(key)
    const moved = before.get(key)?.moved ?? 0
    const quantity = cell?.quantity ?? 0
    const shipped = cell?.shipped ?? 0
    const goods = goodsNo(cell?.goodsId ?? (before.get(key) as DocumentCell).goodsId)
    if (moved > 0 && quantity < moved) {
      throw conflict(`商品${goods}已发货${moved}件，销售数量不能少于已发货数量`)
    }
    if (moved > 0 && shipped < moved) {
      throw conflict(`商品${goods}已发货${moved}件，发货数量不能少于已发货数量`)
    }
    if (moved < 0 && quantity > moved) {
      throw conflict(`商品${goods}已退货入库${-moved}件，退货数量不能少于已入库数量`)
    }
    if (!cell) continue
    const { goodsId, colorId, sizeId, line, price } = cell
    const place = { goodsId, colorId, sizeId, line, price }
    if (quantity > 0) {
      cells.push({ ...place, quantity, moved: shipped })
      const more = shipped - moved
      if (more > 0) shippedNow.push({ ...place, quantity: more, shipped: more })
      const waiting = quantity - shipped
      if (waiting > 0) locked.push({ ...place, quantity: 0, locked: waiting })
      const done = outDone.get(key)?.moved ?? 0
      if (done + waiting > 0) stockOut.push({ ...place, quantity: done + waiting, moved: done })
    } else {
      // Goods taken back come in through the stock-in only.
      cells.push({ ...place, quantity, moved })
      const done = inDone.get(key)?.moved ?? 0
      stockIn.push({ ...place, quantity: -quantity, moved: done })
    }
  }
  const payments = order.payments ?? booked.payments
  const paidAmount = paymentSum(payments)
  const owedBefore = booked.dueAmount - booked.paidAmount
  const owed = order.dueAmount - paidAmount
  return {
    cells,
    payments,
    paymentChanges: paymentChanges(booked.payments, payments),
    balanceChanges:
      booked.partnerId === order.partnerId
        ? [{ partnerId: order.partnerId, amount: owed - owedBefore }]
        : [
            { partnerId: booked.partnerId, amount: -owedBefore },
            { partnerId: order.partnerId, amount: owed },
          ],
    paidAmount,
    payStatus: progressState(paidAmount, order.dueAmount),
    released: (booked.stockOut?.cells ?? [])
      .filter((c) => c.quantity > c.moved)
      .map((c) => ({ ...c, quantity: 0, locked: c.moved - c.quantity })),
    shippedNow,
    locked,
    stockOut,
    stockIn,
  }
}

/** The live stock document of one class that an order left pending, if any. */
function pendingDocument(db: Database, orderId: number, kind: string): PendingDocument | undefined {
  const docId = sql(
    db,
    'SELECT doc_id FROM documents WHERE source_doc_id = ? AND kind = ? AND voided = 0',
  )
    .pluck()
    .get(orderId, kind) as number | undefined
  return docId === undefined ? undefined : { docId, cells: cellsOf(db, docId) }
}

/** What a confirmed order has booked, read from the ledger. */
export function bookedOrder(db: Database, doc: DocumentRow): BookedOrder {
  return {
    partnerId: doc.partnerId,
    stockId: doc.stockId,
    dueAmount: doc.dueAmount,
    paidAmount: doc.paidAmount,
    cells: cellsOf(db, doc.docId),
    payments: paymentsOf(db, doc.docId),
    stockOut: pendingDocument(db, doc.docId, DocClass.STOCK_OUT),
    stockIn: pendingDocument(db, doc.docId, DocClass.STOCK_IN),
  }
}

const goodsNoOf = (db: Database) => (goodsId: number) =>
  (sql(db, 'SELECT goods_no FROM goods WHERE goods_id = ?').pluck().get(goodsId) as string) ?? ''

/**
 * Plans a pending stock document again: its new cells in place, its head following the order; it
 * goes when nothing is left in it, and is made when there was none.
 */
function replan(
  db: Database,
  pending: PendingDocument | undefined,
  cells: DocumentCell[],
  create: (cells: DocumentCell[]) => number,
  head: { partnerId: number; storeId: number; stockId: number },
  now: number,
): void {
  if (!pending) {
    if (cells.length > 0) create(cells)
    return
  }
  if (cells.length === 0) {
    voidDocument(db, pending.docId, now)
    return
  }
  const totals = cellTotals(cells)
  sql(
    db,
    `UPDATE documents SET partner_id = ?, store_id = ?, stock_id = ?, total_amount = ?,
       total_number = ?, total_sku_number = ?, stock_status = ?, updated_at = ? WHERE doc_id = ?`,
  ).run(
    head.partnerId,
    head.storeId,
    head.stockId,
    totals.totalAmount,
    totals.totalNumber,
    totals.totalSkuNumber,
    stockStateOf(cells),
    now,
    pending.docId,
  )
  writeCellRows(db, pending.docId, cells)
}

/**
 * Corrects a confirmed order inside the caller's transaction, as the request `order` says. Its
 * confirmation time stays: the order was confirmed then, only its content changes.
 */
export function correctSaleOrder(
  db: Database,
  scope: Scope,
  doc: DocumentRow,
  order: SaleOrderInput,
  now: number,
): void {
  const booked = bookedOrder(db, doc)
  const correction = correctionOf(booked, order, goodsNoOf(db))
  const orderId = doc.docId
  const head = { ...order, payments: correction.payments }
  // The order's row as corrected, with the money the correction planned; it was confirmed when it
  // was, and is written once.
  const row = {
    ...orderRow(head, correction.cells, '实收金额不能大于应收金额', now),
    paidAmount: correction.paidAmount,
    payStatus: correction.payStatus,
    confirmedAt: sql(db, 'SELECT confirmed_at FROM documents WHERE doc_id = ?')
      .pluck()
      .get(orderId) as number,
  }
  rewriteOrder(db, orderId, { row, cells: correction.cells }, now)
  // The old locks are given up before the shipment is checked: they promised these goods to this
  // order. Each warehouse cell's figures are written once, for all that moves in it.
  const lockPlace = { compId: scope.compId, sourceKind: 0 }
  const stockOutId = booked.stockOut?.docId ?? 0
  const freed = booked.stockId === order.stockId ? correction.released : []
  checkShipment(db, scope.compId, order.stockId, correction.shippedNow, freed)
  const source = stockDocumentFor(scope, order, DocumentKind.SALE, orderId)
  bookStockChanges(
    db,
    [
      {
        where: { ...lockPlace, stockId: booked.stockId, docId: stockOutId },
        changes: correction.released,
      },
      {
        where: {
          ...lockPlace,
          stockId: order.stockId,
          docId: orderId,
          sourceKind: DocumentKind.SALE,
        },
        changes: shipmentChanges(correction.shippedNow),
      },
      {
        where: { ...lockPlace, stockId: order.stockId, docId: stockOutId },
        changes: correction.locked,
      },
    ],
    now,
  )
  replan(
    db,
    booked.stockOut,
    correction.stockOut,
    (cells) => createStockOut(db, { ...source, prefix: STOCK_OUT_PREFIX }, cells, now),
    order,
    now,
  )
  replan(
    db,
    booked.stockIn,
    correction.stockIn,
    (cells) => createStockIn(db, { ...source, prefix: STOCK_IN_PREFIX }, cells, now),
    order,
    now,
  )
  bookPayments(db, scope.compId, orderId, scope.personId, correction.paymentChanges, now)
  for (const { partnerId, amount } of correction.balanceChanges) {
    moveBalance(db, scope.compId, partnerId, orderId, amount, now)
  }
}
