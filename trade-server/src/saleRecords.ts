// Sales orders as the sales pages read them: list rows narrowed by state or search, one order in
// full with its goods lines and payments, one goods within an order, and this user's last sale.
import type { LastTradeInfo } from '../../common/contracts/bill'
import { sql, type Database } from './sql'
import type { HandlerContext } from './endpoints'
import { notFound } from './envelope'
import { intField } from './fields'
import { cellKey, goodsDetail, type GoodsDetail } from './goodsDetail'
import { cellsOf, type DocumentCell } from './ledger/documents'
import { DocClass, DocumentKind } from './ledger/kinds'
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
import { queryList, yuan, type Row } from './records'
import { contactText } from './contactText'
import { signedInScope, type Scope } from './scope'

/** A sales order row, with its shop, seller and the customer's level. */
export const saleOrderRows = orderRows('销售单', DocumentKind.SALE, [
  shown('mobile', "COALESCE(p.mobile, '')"),
  shown('partnerLevelName', "COALESCE(v.partner_level, '')"),
  shown('sellerStoreId', 't.store_id'),
  shown('sellerStoreName', "COALESCE(h.store_name, '')"),
  shown('sellerId', 't.person_id'),
  shown('sellerName', "COALESCE(s.person_name, '')"),
])

const LIVE = liveOrders(DocClass.SALE_ORDER)

/**
 * The list's state codes and its search. 5 gives the orders that may still be changed, which is
 * every live one: a confirmed order is corrected however far it is paid or shipped.
 */
const LIST_FILTER: OrderListFilter = {
  codeField: 'status',
  codes: new Map([
    ['', '1 = 1'],
    ['1', 't.status = 1 AND t.stock_status < 2'],
    ['2', 't.status = 1 AND t.pay_status < 2'],
    ['3', 't.status = 1 AND t.pay_status = 2 AND t.stock_status = 2'],
    ['4', 't.status = 0'],
    ['5', '1 = 1'],
  ]),
  search: orderSearch('keywords', 'startDate', 'endDate', 'sellerId'),
}

/** A page {`total`, `list`} of the company's live sales orders, the newest first. */
export function saleOrderList(ctx: HandlerContext): { total: number; list: Row[] } {
  const { rows, total } = queryList(ctx, saleOrderRows, signedInScope(ctx), {
    paged: true,
    where: orderListCondition(ctx.fields, DocClass.SALE_ORDER, LIST_FILTER),
  })
  return { total, list: rows }
}

/** One live sales order of the company as its row, without its goods; refuses any other id. */
export const saleOrderRow = (ctx: HandlerContext, scope: Scope, orderId: number): Row =>
  orderRow(ctx, saleOrderRows, scope, DocClass.SALE_ORDER, orderId)

/** One order in full: its row, its goods lines and what was received, per payment type. */
export const saleOrderDetail = (ctx: HandlerContext): Row =>
  orderDetail(ctx, saleOrderRows, DocClass.SALE_ORDER)

/**
 * One goods of an order over the order's warehouse: each cell with its stock there (`stockNum`),
 * what the order sold and shipped of it, and the order's price.
 */
export function saleOrderGoods(ctx: HandlerContext): GoodsDetail {
  const scope = signedInScope(ctx)
  const orderId = intField(ctx.fields, 'orderId', true) as number
  const goodsId = intField(ctx.fields, 'goodsId', true) as number
  const row = saleOrderRow(ctx, scope, orderId)
  return documentGoods(ctx.db, scope, cellsOf(ctx.db, orderId), goodsId, Number(row.stockId))
}

/**
 * One goods of a document over the document's warehouse: each cell with its stock there
 * (`stockNum`), the pieces of the document (`totalNumber`) and those moved (`stockNumber`), and
 * the document's price; refuses a goods the document does not hold.
 */
export function documentGoods(
  db: Database,
  scope: Scope,
  cells: DocumentCell[],
  goodsId: number,
  stockId: number,
): GoodsDetail {
  const own = cells.filter((c) => c.goodsId === goodsId)
  if (own.length === 0) throw notFound('该单据中的商品')
  const detail = goodsDetail(db, scope, goodsId, { stockId })
  const byCell = new Map(own.map((c) => [cellKey(c.colorId, c.sizeId), c]))
  const price = own[0].price
  return {
    ...detail,
    wholesalePrice: price,
    wholesalePriceY: yuan(price),
    goodsPrice: price,
    goodsPriceY: yuan(price),
    colorLeafDTOList: detail.colorLeafDTOList.map((color) => ({
      ...color,
      sizeLeafDTOList: color.sizeLeafDTOList.map((leaf) => {
        const c = byCell.get(cellKey(color.colorId, leaf.sizeId))
        return {
          ...leaf,
          stockNum: leaf.stockNumber,
          totalNumber: c?.quantity ?? 0,
          stockNumber: c?.moved ?? 0,
        }
      }),
    })),
  }
}

/** The customer and shop of this user's last live sales order, or nothing before the first. */
export function lastSale(ctx: HandlerContext): LastTradeInfo | undefined {
  const scope = signedInScope(ctx)
  return sql(
    ctx.db,
    `SELECT t.partner_id AS partnerId, COALESCE(p.partner_name, '') AS partnerName,
       t.store_id AS storeId, COALESCE(h.store_name, '') AS storeName
     FROM documents t LEFT JOIN partners p ON p.partner_id = t.partner_id
       LEFT JOIN shops h ON h.store_id = t.store_id
     WHERE t.comp_id = ? AND t.person_id = ? AND ${LIVE}
     ORDER BY t.created_at DESC, t.doc_id DESC LIMIT 1`,
  ).get(scope.compId, scope.personId) as LastTradeInfo | undefined
}

/** The sales tab's figures: confirmed orders still to ship and to settle, and the last sale. */
export function saleFigures(ctx: HandlerContext, noneYet: string): Row {
  const figures = waitingOrders(ctx.db, signedInScope(ctx).compId, DocClass.SALE_ORDER)
  return {
    waitOutStock: figures.waitStock,
    waitPay: figures.waitPay,
    // Sales returns are not kept yet, so none is waiting.
    waitRefund: 0,
    days: figures.lastAt ? contactText(figures.lastAt, ctx.now()) : noneYet,
  }
}
