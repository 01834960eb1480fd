// Retail orders: the list and search, one order and one goods within it, the writes that move
// stock and money through the ledger, the last sale's defaults and the retail tab's figures.
import { retailContracts as retail, type RetailOrder } from '../../../common/contracts/retail'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { intField, textField } from '../fields'
import { cellsOf, findDocument } from '../ledger/documents'
import { DocClass, DocumentKind } from '../ledger/kinds'
import { createRetailOrder, takeRetailOrder, voidRetailOrder } from '../ledger/retailOrders'
import { waitingOrders } from '../orderRecords'
import { documentGoods } from '../saleRecords'
import { signedInScope } from '../scope'
import { contactText } from '../contactText'
import {
  lastRetailOrder,
  retailOrderDetail,
  retailOrderList,
  retailOrderRow,
} from './retailOrderRecords'
import { scoped } from '../scope'

/** Each kind of sale is opened by its own tile: 开单, 预售 or 补录. */
const CREATE_RIGHTS = new Map([
  [String(DocumentKind.RETAIL), 'S9'],
  [String(DocumentKind.PRE_SALE), 'S10'],
  [String(DocumentKind.LATE_ENTRY), 'S11'],
])

const createRight = (ctx: HandlerContext) =>
  CREATE_RIGHTS.get(textField(ctx.fields, 'orderType').trim()) ?? 'S9'

/** Voiding a held order is the held list's action; any other, the retail history's. */
function voidRight(ctx: HandlerContext): string {
  const orderId = intField(ctx.fields, 'orderId') ?? 0
  const doc = findDocument(ctx.db, signedInScope(ctx).compId, DocClass.RETAIL_ORDER, orderId)
  return doc?.status === 0 ? 'S12' : 'S1'
}

/** One goods of an order over the order's warehouse, with what the order sold of it. */
function retailOrderGoods(ctx: HandlerContext) {
  const scope = signedInScope(ctx)
  const orderId = intField(ctx.fields, 'orderId', true) as number
  const goodsId = intField(ctx.fields, 'goodsId', true) as number
  const row = retailOrderRow(ctx, scope, orderId)
  return documentGoods(ctx.db, scope, cellsOf(ctx.db, orderId), goodsId, Number(row.stockId))
}

/** The retail tab's figures: confirmed orders still to hand over and to settle, and the last one. */
function retailFigures(ctx: HandlerContext) {
  const figures = waitingOrders(ctx.db, signedInScope(ctx).compId, DocClass.RETAIL_ORDER)
  return {
    waitOutStock: figures.waitStock,
    waitPay: figures.waitPay,
    days: figures.lastAt ? contactText(figures.lastAt, ctx.now()) : '暂无',
  }
}

export const retailOrderEndpoints: Endpoint[] = [
  serve(retail.RETAIL_OPEN, {
    auth: true,
    handler: retailOrderList,
  }),
  serve(retail.RETAIL_OPEN_DETAIL, {
    auth: true,
    // The order's record holds the columns of the retail order rows, its id among them.
    handler: (ctx) => retailOrderDetail(ctx) as RetailOrder,
  }),
  serve(retail.RETAIL_OPEN_DETAIL_GOODS, {
    auth: true,
    // Spread into a plain record, as the app reads it.
    handler: (ctx) => ({ ...retailOrderGoods(ctx) }),
  }),
  serve(retail.RETAIL_OPEN_LAST, {
    auth: true,
    handler: lastRetailOrder,
  }),
  serve(retail.RETAIL_INDEX_OVERVIEW, {
    auth: true,
    handler: retailFigures,
  }),
  serve(retail.RETAIL_OPEN_ADD, {
    auth: true,
    right: createRight,
    keyed: true,
    handler: scoped(createRetailOrder),
  }),
  serve(retail.RETAIL_OPEN_SEND_GOODS, {
    auth: true,
    right: 'S1',
    handler: scoped(takeRetailOrder),
  }),
  serve(retail.RETAIL_OPEN_DROP, {
    auth: true,
    right: voidRight,
    handler: scoped(voidRetailOrder),
  }),
]
