// Purchase orders as the procurement pages read them: list rows of one tab or of a search, one
// order in full with its goods lines and payments, one goods within an order by colour and size,
// this user's last purchase, and the procurement tab's figures.
import { sql } from './sql'
import type { HandlerContext } from './endpoints'
import { badInput, notFound } from './envelope'
import { intField } from './fields'
import { cellKey, colorsOf, goodsDetail, sizesOf } from './goodsDetail'
import { cellsOf } from './ledger/documents'
import { DocClass, DocumentKind } from './ledger/kinds'
import { awaitsConfirmation } from './ledger/pushedOrders'
import {
  liveOrders,
  orderDetail,
  orderRow,
  orderRows,
  orderListCondition,
  orderSearch,
  type OrderListFilter,
  shown,
  waitingOrders,
} from './orderRecords'
import { queryList, yuan, type RecordKind, type Row, type SqlValue } from './records'
import { contactText } from './contactText'
import { pushedGoodsLines } from './pushedRecords'
import { signedInScope, type Scope } from './scope'

/** A purchase order row, with the staff member who bought. */
const purchaseOrderRows = orderRows('采购单', DocumentKind.PURCHASE, [
  shown('buyerId', 't.person_id'),
  shown('buyerName', "COALESCE(s.person_name, '')"),
])

const LIVE = liveOrders(DocClass.PURCHASE_ORDER)

/** Orders that a supplier pushed and the company has not confirmed yet. */
const AWAITING = 't.status = 0 AND t.pushed_comp_id <> 0'

/** What the tabs of the history select, and the search; a held order is one the company holds. */
const LIST_FILTER: OrderListFilter = {
  codeField: 'type',
  codes: new Map([
    ['', '1 = 1'],
    ['all', '1 = 1'],
    ['wait_sync', AWAITING],
    ['wait_pay', 't.status = 1 AND t.pay_status < 2'],
    ['wait_stock', 't.status = 1 AND t.stock_status < 2'],
    ['wait_confirm', 't.status = 0 AND t.pushed_comp_id = 0'],
  ]),
  search: orderSearch('orderNo', 'createdAtStart', 'createdAtEnd', 'buyerId'),
}

/** A list is always the signed-in company's: another company's id is refused, not obeyed. */
export function refuseOtherBuyer(ctx: HandlerContext, scope: Scope): void {
  const buyerCompId = intField(ctx.fields, 'buyerCompId')
  if (buyerCompId !== undefined && buyerCompId !== scope.compId) throw badInput('buyerCompId')
}

/** A page {`total`, `list`} of the company's live purchase orders, the newest first. */
export function purchaseOrderList(ctx: HandlerContext): { total: number; list: Row[] } {
  const scope = signedInScope(ctx)
  refuseOtherBuyer(ctx, scope)
  const { rows, total } = queryList(ctx, purchaseOrderRows, scope, {
    paged: true,
    where: orderListCondition(ctx.fields, DocClass.PURCHASE_ORDER, LIST_FILTER),
  })
  return { total, list: rows }
}

const purchaseOrderRow = (ctx: HandlerContext, scope: Scope, orderId: number): Row =>
  orderRow(ctx, purchaseOrderRows, scope, DocClass.PURCHASE_ORDER, orderId)

/** One order in full: its row, its goods lines at the purchase price and what was paid. */
export const purchaseOrderDetail = (ctx: HandlerContext): Row =>
  purchaseDetail(ctx, purchaseOrderRows, DocClass.PURCHASE_ORDER)

/** A purchase order or return in full, its goods lines' price named the purchase price. */
export function purchaseDetail(ctx: HandlerContext, kind: RecordKind, docClass: string): Row {
  const detail = orderDetail(ctx, kind, docClass)
  const orderId = Number(detail.orderId)
  if (awaitsConfirmation(ctx.db, orderId)) {
    return { ...detail, goods: pushedGoodsLines(ctx.db, orderId) }
  }
  return {
    ...detail,
    goods: (detail.goods as Row[]).map((line) => ({
      ...line,
      purchasePrice: line.goodsPrice,
      purchasePriceY: line.goodsPriceY,
    })),
  }
}

/**
 * The stock-in progress of one goods of an order: the goods' record at the order's price, and
 * `orderSku`, per colour of the order the sizes it bought with what was ordered (`totalNumber`)
 * and taken in so far (`stockNumber`).
 */
export function purchaseOrderGoods(ctx: HandlerContext): Row {
  const scope = signedInScope(ctx)
  const orderId = intField(ctx.fields, 'orderId', true) as number
  const goodsId = intField(ctx.fields, 'goodsId', true) as number
  purchaseOrderRow(ctx, scope, orderId)
  const own = cellsOf(ctx.db, orderId).filter((c) => c.goodsId === goodsId)
  if (own.length === 0) throw notFound('该采购单中的商品')
  const byCell = new Map(own.map((c) => [cellKey(c.colorId, c.sizeId), c]))
  const sizes = sizesOf(ctx.db, goodsId)
  const price = own[0].price
  return {
    ...goodsDetail(ctx.db, scope, goodsId, { purchase: true }),
    purchasePrice: price,
    purchasePriceY: yuan(price),
    goodsPrice: price,
    goodsPriceY: yuan(price),
    totalNumber: own.reduce((sum, c) => sum + c.quantity, 0),
    orderSku: colorsOf(ctx.db, goodsId)
      .map((color) => ({
        colorId: color.colorId,
        colorName: color.colorName,
        skuSize: sizes.flatMap((size) => {
          const c = byCell.get(cellKey(color.colorId, size.sizeId))
          if (!c) return []
          const { sizeId, sizeName } = size
          return [{ sizeId, sizeName, totalNumber: c.quantity, stockNumber: c.moved }]
        }),
      }))
      .filter((color) => color.skuSize.length > 0),
  }
}

/**
 * The supplier and warehouse of this user's last live purchase (with `goodsId`: the last that
 * bought that goods), or nothing before the first.
 */
export function lastPurchase(ctx: HandlerContext): Row | undefined {
  const scope = signedInScope(ctx)
  const goodsId = intField(ctx.fields, 'goodsId') ?? null
  return lastPartnerAndWarehouse(ctx, scope, {
    text: `${LIVE} AND NOT (${AWAITING}) AND t.person_id = ? AND (? IS NULL OR EXISTS (
      SELECT 1 FROM document_cells c WHERE c.doc_id = t.doc_id AND c.goods_id = ?))`,
    params: [scope.personId, goodsId, goodsId],
  })
}

/** The supplier and warehouse of the company's newest document that `where` selects, if any. */
export const lastPartnerAndWarehouse = (
  ctx: HandlerContext,
  scope: Scope,
  where: { text: string; params: (SqlValue | null)[] },
): Row | undefined =>
  sql(
    ctx.db,
    `SELECT t.partner_id AS partnerId, COALESCE(p.partner_name, '') AS partnerName,
       COALESCE(p.mobile, '') AS partnerMobile, t.stock_id AS stockId,
       COALESCE(w.stock_name, '') AS stockName
     FROM documents t LEFT JOIN partners p ON p.partner_id = t.partner_id
       LEFT JOIN warehouses w ON w.stock_id = t.stock_id
     WHERE t.comp_id = ? AND ${where.text}
     ORDER BY t.created_at DESC, t.doc_id DESC LIMIT 1`,
  ).get(scope.compId, ...where.params) as Row | undefined

/**
 * The procurement tab's figures: confirmed orders still to stock in and to pay, returns still to
 * be refunded, pushed orders to confirm, and when the last order was made.
 */
export function purchaseFigures(ctx: HandlerContext, noneYet: string): Row {
  const { compId } = signedInScope(ctx)
  const figures = waitingOrders(ctx.db, compId, DocClass.PURCHASE_ORDER)
  return {
    days: figures.lastAt ? contactText(figures.lastAt, ctx.now()) : noneYet,
    waitStock: figures.waitStock,
    waitPay: figures.waitPay,
    // Confirmed returns whose refund is not all in.
    waitRefund: waitingOrders(ctx.db, compId, DocClass.PURCHASE_RETURN).waitPay,
    waitConfirm: sql(
      ctx.db,
      `SELECT COUNT(*) FROM documents t WHERE t.comp_id = ? AND ${LIVE} AND ${AWAITING}`,
    )
      .pluck()
      .get(compId) as number,
  }
}
