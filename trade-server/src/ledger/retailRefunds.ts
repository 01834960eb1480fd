// Refunds of retail sales, in one transaction each: the goods taken back come into the warehouse
// the sale left from, cell by cell and never more than was handed over less what earlier refunds
// took back; the money paid back is booked by method, never more than the sale took in less what
// earlier refunds paid back; and the sale's refund state follows.
import { sql, type Database } from '../sql'
import { conflict, refuse } from '../envelope'
import {
  fenField,
  type Fields,
  listField,
  MAX_QUANTITY,
  requiredId,
  textField,
  wholeNumber,
} from '../fields'
import { cellKey } from '../goodsDetail'
import type { Scope } from '../scope'
import {
  cellsOf,
  cellTotals,
  insertDocument,
  requireWarehouseFree,
  writeCellRows,
  type DocumentCell,
} from './documents'
import { asGoodsLine, checkGoodsLines } from './goodsLines'
import { DocClass, DocumentKind, progressState } from './kinds'
import { readNotes } from './orderInput'
import { bookPayments, paymentSum, readPayDetail } from './payments'
import { refundValue, spreadDue } from './retailAmounts'
import { findRetailOrder } from './retailOrders'
import { changeStock } from './stock'

const REFUND_PREFIX = 'TH'
const MAX_LINES = 500
const MAX_REASON = 50

/** The pieces earlier live refunds of a sale took back, per goods and cell. */
export function refundedCells(db: Database, orderId: number): Map<string, number> {
  const rows = sql(
    db,
    `SELECT c.goods_id AS goodsId, c.color_id AS colorId, c.size_id AS sizeId, SUM(c.quantity) AS n
     FROM document_cells c JOIN documents d ON d.doc_id = c.doc_id
     WHERE d.source_doc_id = ? AND d.kind = ? AND d.voided = 0
     GROUP BY c.goods_id, c.color_id, c.size_id`,
  ).all(orderId, DocClass.RETAIL_REFUND) as {
    goodsId: number
    colorId: number
    sizeId: number
    n: number
  }[]
  return new Map(rows.map((r) => [`${r.goodsId}:${cellKey(r.colorId, r.sizeId)}`, r.n]))
}

/** What a sale has paid back so far, in fen. */
const refundedMoney = (db: Database, orderId: number): number =>
  sql(
    db,
    `SELECT COALESCE(SUM(due_amount), 0) FROM documents
     WHERE source_doc_id = ? AND kind = ? AND voided = 0`,
  )
    .pluck()
    .get(orderId, DocClass.RETAIL_REFUND) as number

/**
 * The cells a refund takes back: each a cell of the sale, whole pieces above 0, at most what was
 * handed over less what earlier refunds took back; priced as the sale priced them.
 */
function readRefundCells(
  db: Database,
  compId: number,
  fields: Fields,
  sold: DocumentCell[],
  refunded: Map<string, number>,
): DocumentCell[] {
  const lines =
    listField(fields, 'goods', '商品')?.map((record) =>
      asGoodsLine(record, (leaf) => ({ number: leaf.number })),
    ) ?? []
  if (lines.length === 0) throw refuse('请选择退货商品')
  const soldCells = new Map(sold.map((c) => [`${c.goodsId}:${cellKey(c.colorId, c.sizeId)}`, c]))
  const cells: DocumentCell[] = []
  checkGoodsLines(db, compId, lines, MAX_LINES, '退货单').forEach(({ goods, items }, line) => {
    for (const { item, colorId, sizeId } of items) {
      const quantity = wholeNumber(item.number, '退货数量', MAX_QUANTITY, true)
      if (quantity < 0) throw refuse(`商品${goods.goodsNo}的退货数量不能为负数`)
      if (quantity === 0) continue
      const key = `${goods.goodsId}:${cellKey(colorId, sizeId)}`
      const cell = soldCells.get(key)
      if (!cell) throw conflict(`商品${goods.goodsNo}的该颜色尺码不在原零售单中`)
      if (quantity > cell.moved - (refunded.get(key) ?? 0)) {
        throw conflict(`商品${goods.goodsNo}的退货数量超过可退数量`)
      }
      cells.push({
        goodsId: goods.goodsId,
        colorId,
        sizeId,
        line,
        quantity,
        moved: quantity,
        price: cell.price,
      })
    }
  })
  if (cells.length === 0) throw refuse('请选择退货商品')
  return cells
}

/** The sale's refund state from the pieces its live refunds took back of those it sold. */
function setRefundState(db: Database, orderId: number, sold: DocumentCell[], now: number) {
  const soldPieces = sold.reduce((n, c) => n + c.quantity, 0)
  const back = [...refundedCells(db, orderId).values()].reduce((n, q) => n + q, 0)
  const state = back === 0 ? 0 : progressState(back, soldPieces)
  sql(db, 'UPDATE retail_orders SET refund_status = ? WHERE doc_id = ?').run(state, orderId)
  sql(db, 'UPDATE documents SET updated_at = ? WHERE doc_id = ?').run(now, orderId)
}

/** Creates a refund against a confirmed retail sale and answers its id. */
export function createRetailRefund(
  db: Database,
  scope: Scope,
  fields: Fields,
  now = Date.now(),
): number {
  const orderId = requiredId(fields, 'orderId')
  return db.transaction(() => {
    const sale = findRetailOrder(db, scope.compId, orderId)
    if (sale.status !== 1) throw conflict('挂单不能退货')
    const sold = cellsOf(db, orderId)
    const cells = readRefundCells(db, scope.compId, fields, sold, refundedCells(db, orderId))
    const dueAmount = fenField(fields, 'dueAmount', '应付退款', true)
    if (dueAmount < 0) throw refuse('应付退款不能为负数')
    const left = sale.paidAmount - refundedMoney(db, orderId)
    if (dueAmount > left) throw conflict(`应付退款不能大于该单可退金额${(left / 100).toFixed(2)}元`)
    const payments = readPayDetail(fields) ?? []
    const paid = paymentSum(payments)
    if (paid > dueAmount) throw conflict('已付退款不能大于应付退款')
    // The goods total and the fee are only checked: the ones kept follow from the goods taken.
    fenField(fields, 'totalAmount', '商品总额')
    fenField(fields, 'takeOut', '扣除费用')
    const reason = textField(fields, 'refundDepend').trim()
    if (reason.length > MAX_REASON) throw refuse(`退货原因不能超过${MAX_REASON}个字`)
    const { memo } = readNotes(fields)
    const total = refundValue(sold, spreadDue(sold, sale.dueAmount), cells)

    const docId = insertDocument(
      db,
      {
        compId: scope.compId,
        kind: DocClass.RETAIL_REFUND,
        prefix: REFUND_PREFIX,
        personId: scope.personId,
        status: 1,
        storeId: sale.storeId,
        stockId: sale.stockId,
        sourceKind: sale.orderType,
        sourceDocId: orderId,
        memo,
        ...cellTotals(cells),
        totalAmount: total,
        dueAmount,
        paidAmount: paid,
        payStatus: progressState(paid, dueAmount),
        stockStatus: 2,
        confirmedAt: now,
      },
      now,
    )
    writeCellRows(db, docId, cells)
    sql(db, 'INSERT INTO retail_refunds (doc_id, refund_depend, take_out) VALUES (?, ?, ?)').run(
      docId,
      reason,
      total - dueAmount,
    )
    requireWarehouseFree(db, sale.stockId, '入库')
    changeStock(
      db,
      {
        compId: scope.compId,
        stockId: sale.stockId,
        docId,
        sourceKind: DocumentKind.RETAIL_REFUND,
      },
      cells,
      now,
    )
    bookPayments(db, scope.compId, docId, scope.personId, payments, now)
    setRefundState(db, orderId, sold, now)
    return docId
  })()
}
