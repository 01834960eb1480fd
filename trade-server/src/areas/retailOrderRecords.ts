// Retail orders as the retail pages read them: list rows with their member, shop, guide, amounts
// and states, one order in full with its goods, sale lines and payments, and the search.
import type { RetailLastInfo } from '../../../common/contracts/retail'
import { sql, type Database } from '../sql'
import type { HandlerContext } from '../endpoints'
import { badInput, notFound } from '../envelope'
import { intField, parseJsonText, textField, type Fields } from '../fields'
import { cellKey, colorsOf, sizesOf } from '../goodsDetail'
import { addSearchConditions, type SearchNames } from '../documentSearch'
import { cellsOf, type DocumentCell } from '../ledger/documents'
import { DocClass } from '../ledger/kinds'
import { paymentsOf, paymentSum, type Payment } from '../ledger/payments'
import { spreadDue } from '../ledger/retailAmounts'
import { timeText } from '../ledger/times'
import { shown } from '../orderRecords'
import { escapeLike, queryList, yuan, type RecordKind, type Row, type SqlValue } from '../records'
import { signedInScope, type Scope } from '../scope'

export const liveRetailOrders = `t.kind = '${DocClass.RETAIL_ORDER}' AND t.voided = 0`

const heldSplit = (text: unknown): Payment[] => {
  const list = parseJsonText(text)
  return Array.isArray(list) ? (list as Payment[]) : []
}

const timeOrEmpty = (ms: unknown) => (Number(ms) > 0 ? timeText(Number(ms)) : '')

/** A retail order row; a walk-in customer's has no `partnerId`, a held one shows its split as paid. */
export const retailOrderRows: RecordKind = {
  table: 'documents',
  what: '零售单',
  id: { name: 'orderId', column: 'doc_id' },
  joins: `JOIN retail_orders r ON r.doc_id = t.doc_id
    LEFT JOIN retail_members m ON m.member_id = r.member_id
    LEFT JOIN partner_levels v ON v.partner_level_id = m.partner_level_id
    LEFT JOIN persons g ON g.person_id = r.guide_id
    LEFT JOIN shops h ON h.store_id = t.store_id
    LEFT JOIN warehouses w ON w.stock_id = t.stock_id
    LEFT JOIN logistics_companies l ON l.logistics_id = t.logistics_id`,
  fields: [
    shown('orderNo', 't.doc_no'),
    shown('orderType', 'r.order_type'),
    shown('status', 't.status'),
    shown('printTimes', 't.print_times'),
    shown('payStatus', 't.pay_status'),
    shown('stockStatus', 't.stock_status'),
    shown('refundStatus', 'r.refund_status'),
    shown('confirmedAt', 'CASE WHEN t.confirmed_at > 0 THEN t.confirmed_at ELSE r.sale_at END'),
    shown('createdAt', 't.created_at'),
    shown('updatedAt', 't.updated_at'),
    shown('sellerStoreId', 't.store_id'),
    shown('sellerStoreName', "COALESCE(h.store_name, '')"),
    shown('sellerId', 'r.guide_id'),
    shown('sellerName', "COALESCE(g.person_name, '')"),
    shown('partnerId', 'r.member_id'),
    shown('partnerName', "COALESCE(m.partner_name, '')"),
    shown('partnerLinkman', "COALESCE(m.partner_name, '')"),
    shown('partnerMobile', "COALESCE(m.mobile, '')"),
    shown('partnerLevelId', 'COALESCE(m.partner_level_id, 0)'),
    shown('partnerLevelName', "COALESCE(v.partner_level, '')"),
    shown('stockId', 't.stock_id'),
    shown('stockName', "COALESCE(w.stock_name, '')"),
    shown('logiticsId', 't.logistics_id'),
    shown('logiticsName', "COALESCE(l.logistics_comp_name, '')"),
    shown('memo', 't.memo'),
    shown('accessory', 't.accessory'),
    shown('totalNumber', 't.total_number'),
    shown('totalSkuNumber', 't.total_sku_number'),
    shown('totalAmount', 't.total_amount', 'fen'),
    shown('dueAmount', 't.due_amount', 'fen'),
    shown('payAmount', 't.paid_amount'),
    shown('heldPayments', 't.held_payments'),
  ],
  order: 't.created_at DESC, t.doc_id DESC',
  present: ({ heldPayments, ...row }) => {
    const paid =
      Number(row.status) === 0 ? paymentSum(heldSplit(heldPayments)) : Number(row.payAmount)
    const shownRow: Row = {
      ...row,
      confirmedAt: timeOrEmpty(row.confirmedAt),
      createdAt: timeText(Number(row.createdAt)),
      updatedAt: timeText(Number(row.updatedAt)),
      payAmount: paid,
      payAmountY: yuan(paid),
    }
    // A walk-in customer has no member and so no member number; no courier means self pick-up.
    if (Number(row.partnerId) === 0) {
      delete shownRow.partnerId
      delete shownRow.partnerLevelId
    }
    if (Number(row.logiticsId) === 0) delete shownRow.logiticsId
    return shownRow
  },
}

/** The order list's tab codes: a type, or 1 for the held orders; empty for all. */
const TABS = new Map([
  ['', '1 = 1'],
  ['500', 'r.order_type = 500'],
  ['501', 'r.order_type = 501'],
  ['502', 'r.order_type = 502'],
  ['1', 't.status = 0'],
])

const SEARCH: SearchNames = {
  keywords: 'keywords',
  from: 'startDate',
  to: 'endDate',
  equal: [
    ['stockStatus', 't.stock_status'],
    ['payStatus', 't.pay_status'],
    ['stockId', 't.stock_id'],
    ['storeId', 't.store_id'],
    ['partnerId', 'r.member_id'],
    ['sellerId', 'r.guide_id'],
  ],
}

/** The condition of a retail order list: its tab and its search criteria. */
export function retailListCondition(fields: Fields): { text: string; params: SqlValue[] } {
  const conditions = [liveRetailOrders]
  const tab = TABS.get(textField(fields, 'orderType').trim())
  if (tab === undefined) throw badInput('orderType')
  conditions.push(`(${tab})`)
  const params: SqlValue[] = []
  addSearchConditions(fields, SEARCH, conditions, params)
  return { text: conditions.join(' AND '), params }
}

/** The texts of the state codes, each at the position of its code, that search results show. */
export const RETAIL_STATE_TEXTS = {
  payStatus: ['待结款', '部分结款', '已结款'],
  status: ['挂单', '未打印'],
  stockStatus: ['待提货', '部分提货', '已提货'],
}

/**
 * A page {`total`, `list`} of retail orders, newest first, with the state texts; with `isDetail`
 * 1 rows carry their goods.
 */
export function retailOrderList(ctx: HandlerContext) {
  const { rows, total } = queryList(ctx, retailOrderRows, signedInScope(ctx), {
    paged: true,
    where: retailListCondition(ctx.fields),
  })
  const withGoods = intField(ctx.fields, 'isDetail') === 1
  const list = withGoods ? rows.map((row) => withDetail(ctx.db, row)) : rows
  return { total, list, ...RETAIL_STATE_TEXTS }
}

/** One live retail order of the company as its row; refuses any other id. */
export function retailOrderRow(ctx: HandlerContext, scope: Scope, orderId: number): Row {
  const [row] = queryList(ctx, retailOrderRows, scope, {
    where: { text: `${liveRetailOrders} AND t.doc_id = ?`, params: [orderId] },
  }).rows
  if (!row) throw notFound('零售单')
  return row
}

/** One retail order in full: its row, payments and goods. */
export function retailOrderDetail(ctx: HandlerContext): Row {
  const orderId = intField(ctx.fields, 'orderId', true) as number
  return withDetail(ctx.db, retailOrderRow(ctx, signedInScope(ctx), orderId))
}

function withDetail(db: Database, row: Row): Row {
  const orderId = Number(row.orderId)
  const payments =
    Number(row.status) === 0
      ? heldSplit(
          sql(db, 'SELECT held_payments FROM documents WHERE doc_id = ?').pluck().get(orderId),
        )
      : paymentsOf(db, orderId)
  return {
    ...row,
    payDetail: payments.map((p) => ({
      payType: p.payType,
      payAmount: p.payAmount,
      payAmountY: yuan(p.payAmount),
    })),
    goods: retailGoods(db, cellsOf(db, orderId), Number(row.dueAmount)),
  }
}

interface GoodsHead {
  goodsNo: string
  goodsName: string
  masterImageUrl: string
}

/**
 * An order's goods: each with its price, pieces and sale lines (`sku`, each with its share of
 * the due amount), and every cell of its matrix with the pieces sold and none to take back yet.
 */
export function retailGoods(db: Database, cells: DocumentCell[], due: number): Row[] {
  const shares = spreadDue(cells, due)
  const byGoods = new Map<number, { cell: DocumentCell; due: number }[]>()
  cells.forEach((cell, i) =>
    byGoods.set(cell.goodsId, [...(byGoods.get(cell.goodsId) ?? []), { cell, due: shares[i] }]),
  )
  return [...byGoods].map(([goodsId, lines]) => {
    const head = sql(
      db,
      `SELECT goods_no AS goodsNo, goods_name AS goodsName, master_image_url AS masterImageUrl
       FROM goods WHERE goods_id = ?`,
    ).get(goodsId) as GoodsHead
    const colors = colorsOf(db, goodsId)
    const sizes = sizesOf(db, goodsId)
    const colorName = new Map(colors.map((c) => [c.colorId, c.colorName]))
    const sizeName = new Map(sizes.map((s) => [s.sizeId, s.sizeName]))
    const byCell = new Map(lines.map(({ cell }) => [cellKey(cell.colorId, cell.sizeId), cell]))
    const price = lines[0].cell.price
    return {
      goodsId,
      ...head,
      retailPrice: price,
      retailPriceY: yuan(price),
      goodsPrice: price,
      goodsPriceY: yuan(price),
      totalNumber: lines.reduce((sum, { cell }) => sum + cell.quantity, 0),
      refundNumber: 0,
      sku: lines.map(({ cell, due: lineDue }) => ({
        colorId: cell.colorId,
        colorName: colorName.get(cell.colorId) ?? '',
        sizeId: cell.sizeId,
        sizeName: sizeName.get(cell.sizeId) ?? '',
        totalNumber: cell.quantity,
        dueAmount: lineDue,
      })),
      colorLeafDTOList: colors.map((color) => ({
        colorId: color.colorId,
        colorName: color.colorName,
        refundNumber: 0,
        sizeLeafDTOList: sizes.map((size) => ({
          sizeId: size.sizeId,
          sizeName: size.sizeName,
          totalNumber: byCell.get(cellKey(color.colorId, size.sizeId))?.quantity ?? 0,
          refundNumber: 0,
        })),
      })),
    }
  })
}

/** The shop, guide and member of this user's last live retail order, or nothing before the first. */
export function lastRetailOrder(ctx: HandlerContext): RetailLastInfo | undefined {
  const scope = signedInScope(ctx)
  const row = sql(
    ctx.db,
    `SELECT t.store_id AS storeId, COALESCE(h.store_name, '') AS storeName,
       r.guide_id AS sellerId, COALESCE(g.person_name, '') AS sellerName,
       r.member_id AS partnerId, COALESCE(m.partner_name, '') AS partnerName
     FROM documents t JOIN retail_orders r ON r.doc_id = t.doc_id
       LEFT JOIN shops h ON h.store_id = t.store_id
       LEFT JOIN persons g ON g.person_id = r.guide_id
       LEFT JOIN retail_members m ON m.member_id = r.member_id
     WHERE t.comp_id = ? AND t.person_id = ? AND ${liveRetailOrders}
     ORDER BY t.created_at DESC, t.doc_id DESC LIMIT 1`,
  ).get(scope.compId, scope.personId) as RetailLastInfo | undefined
  if (row && Number(row.partnerId) === 0) {
    delete row.partnerId
    delete row.partnerName
  }
  return row
}

/** A page {`total`, `list`} of the confirmed orders not yet all refunded whose number holds `orderNo`. */
export function refundableOrders(ctx: HandlerContext): { total: number; list: Row[] } {
  const orderNo = textField(ctx.fields, 'orderNo').trim()
  const { rows, total } = queryList(ctx, retailOrderRows, signedInScope(ctx), {
    paged: true,
    where: {
      text: `${liveRetailOrders} AND t.status = 1 AND r.refund_status < 2 AND t.doc_no LIKE ? ESCAPE '\\'`,
      params: [escapeLike(orderNo)],
    },
  })
  return { total, list: rows }
}
