// Retail refunds as the refund pages read them: list rows with the sale they refund, one refund
// in full with its goods per colour and size, its payments and its sale, and the search.
import { sql, type Database } from '../sql'
import type { HandlerContext } from '../endpoints'
import { notFound } from '../envelope'
import { intField } from '../fields'
import { addSearchConditions, type SearchNames } from '../documentSearch'
import { cellsOf } from '../ledger/documents'
import { DocClass } from '../ledger/kinds'
import { paymentsOf } from '../ledger/payments'
import { timeText } from '../ledger/times'
import { shown } from '../orderRecords'
import { queryList, yuan, type RecordKind, type Row, type SqlValue } from '../records'
import { signedInScope, type Scope } from '../scope'
import { retailOrderRows } from './retailOrderRecords'

const liveRefunds = `t.kind = '${DocClass.RETAIL_REFUND}' AND t.voided = 0`

/** A refund row, with the type and number of the sale it refunds. */
export const retailRefundRows: RecordKind = {
  table: 'documents',
  what: '退货单',
  id: { name: 'orderId', column: 'doc_id' },
  joins: `JOIN retail_refunds f ON f.doc_id = t.doc_id
    JOIN documents o ON o.doc_id = t.source_doc_id
    JOIN retail_orders r ON r.doc_id = o.doc_id
    LEFT JOIN persons s ON s.person_id = t.person_id
    LEFT JOIN warehouses w ON w.stock_id = t.stock_id
    LEFT JOIN shops h ON h.store_id = t.store_id`,
  fields: [
    shown('orderNo', 't.doc_no'),
    shown('status', 't.status'),
    shown('printTimes', 't.print_times'),
    shown('payStatus', 't.pay_status'),
    shown('createdAt', 't.created_at'),
    shown('sellerStoreId', 't.store_id'),
    shown('sellerStoreName', "COALESCE(h.store_name, '')"),
    shown('stockName', "COALESCE(w.stock_name, '')"),
    shown('sellerId', 't.person_id'),
    shown('sellerName', "COALESCE(s.person_name, '')"),
    shown('refundDepend', 'f.refund_depend'),
    shown('memo', 't.memo'),
    shown('totalAmount', 't.total_amount', 'fen'),
    shown('dueAmount', 't.due_amount', 'fen'),
    shown('takeOut', 'f.take_out', 'fen'),
    shown('payAmount', 't.paid_amount', 'fen'),
    shown('totalNumber', 't.total_number'),
    shown('totalSkuNumber', 't.total_sku_number'),
    shown('sourceOrderId', 'o.doc_id'),
    shown('sourceOrderType', 'r.order_type'),
    shown('sourceOrderNo', 'o.doc_no'),
  ],
  order: 't.created_at DESC, t.doc_id DESC',
  present: (row) => ({ ...row, createdAt: timeText(Number(row.createdAt)) }),
}

/** The sale's discount as a whole per cent; 100 when nothing was taken off. */
const saleDiscount = (sale: Row) => {
  const total = Number(sale.totalAmount)
  const due = Number(sale.dueAmount)
  return total > 0 && due > 0 && due < total ? Math.round((due * 100) / total) : 100
}

/** A refund's goods, one line per colour and size, at the sale's price. */
function refundLines(db: Database, refundId: number, partnerDiscount: number): Row[] {
  return cellsOf(db, refundId).map((c) => {
    const names = sql(
      db,
      `SELECT g.goods_no AS goodsNo, g.goods_name AS goodsName, g.master_image_url AS masterImageUrl,
         COALESCE(k.color_name, '') AS colorName, COALESCE(z.size_name, '') AS sizeName
       FROM goods g LEFT JOIN goods_colors k ON k.goods_id = g.goods_id AND k.color_id = ?
         LEFT JOIN goods_sizes z ON z.goods_id = g.goods_id AND z.size_id = ?
       WHERE g.goods_id = ?`,
    ).get(c.colorId, c.sizeId, c.goodsId) as Row
    return {
      goodsId: c.goodsId,
      colorId: c.colorId,
      sizeId: c.sizeId,
      ...names,
      goodsPrice: c.price,
      goodsPriceY: yuan(c.price),
      retailPrice: c.price,
      retailPriceY: yuan(c.price),
      totalNumber: c.quantity,
      partnerDiscount,
    }
  })
}

/** The goods lines a list row carries for the member's refund tab. */
const listLines = (db: Database, refundId: number): Row[] =>
  refundLines(db, refundId, 100).map((line) => ({
    masterImageUrl: line.masterImageUrl,
    goodsName: line.goodsName,
    colorName: line.colorName,
    sizeName: line.sizeName,
    goodsPriceY: line.goodsPriceY,
  }))

const SEARCH: SearchNames = {
  keywords: 'keywords',
  from: 'startDate',
  to: 'endDate',
  equal: [
    ['storeId', 't.store_id'],
    ['operatorId', 't.person_id'],
    ['partnerId', 'r.member_id'],
  ],
}

/** A page {`total`, `list`} of the company's refunds, newest first, searched as the request asks. */
export function retailRefundList(ctx: HandlerContext): { total: number; list: Row[] } {
  const conditions = [liveRefunds]
  const params: SqlValue[] = []
  addSearchConditions(ctx.fields, SEARCH, conditions, params)
  const { rows, total } = queryList(ctx, retailRefundRows, signedInScope(ctx), {
    paged: true,
    where: { text: conditions.join(' AND '), params },
  })
  return {
    total,
    list: rows.map((row) => ({ ...row, orderDetail: listLines(ctx.db, Number(row.orderId)) })),
  }
}

/** One live refund of the company as its row; refuses any other id. */
export function retailRefundRow(ctx: HandlerContext, scope: Scope, refundId: number): Row {
  const [row] = queryList(ctx, retailRefundRows, scope, {
    where: { text: `${liveRefunds} AND t.doc_id = ?`, params: [refundId] },
  }).rows
  if (!row) throw notFound('退货单')
  return row
}

/** One refund in full: its goods per colour and size, what was paid back by method, its sale. */
export function retailRefundDetail(ctx: HandlerContext): Row {
  const scope = signedInScope(ctx)
  const refundId = intField(ctx.fields, 'orderId', true) as number
  const row = retailRefundRow(ctx, scope, refundId)
  const sale = saleRow(ctx, scope, Number(row.sourceOrderId))
  return {
    ...row,
    payDetail: paymentsOf(ctx.db, refundId).map((p) => ({ ...p, payAmountY: yuan(p.payAmount) })),
    goods: refundLines(ctx.db, refundId, saleDiscount(sale)),
    retailInfo: {
      orderId: sale.orderId,
      orderNo: sale.orderNo,
      createdAt: sale.createdAt,
      // A walk-in customer's sale has no member number.
      partnerId: sale.partnerId ?? '',
      partnerLevelName: sale.partnerLevelName,
      payStatus: sale.payStatus,
      stockStatus: sale.stockStatus,
      sellerName: sale.sellerName,
    },
  }
}

/** The refunded sale's row, voided or not. */
const saleRow = (ctx: HandlerContext, scope: Scope, orderId: number): Row => {
  const [row] = queryList(ctx, retailOrderRows, scope, {
    where: { text: 't.doc_id = ?', params: [orderId] },
  }).rows
  return row
}

/** The shop of this user's last live refund, or nothing before the first. */
export function lastRetailRefund(ctx: HandlerContext): Row | undefined {
  const scope = signedInScope(ctx)
  return sql(
    ctx.db,
    `SELECT t.store_id AS storeId, COALESCE(h.store_name, '') AS storeName
     FROM documents t LEFT JOIN shops h ON h.store_id = t.store_id
     WHERE t.comp_id = ? AND t.person_id = ? AND ${liveRefunds}
     ORDER BY t.created_at DESC, t.doc_id DESC LIMIT 1`,
  ).get(scope.compId, scope.personId) as Row | undefined
}
