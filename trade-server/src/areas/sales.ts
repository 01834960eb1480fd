// Sales orders: the list and search, one order and one goods within it, the writes that move
// stock and money through the ledger, the goods picker's categories and the last sale's defaults.
import { sql } from '../sql'
import type { Endpoint, HandlerContext } from '../endpoints'
import { intField } from '../fields'
import { findDocument } from '../ledger/documents'
import { DocClass } from '../ledger/kinds'
import { createSaleOrder, paySaleOrder, updateSaleOrder, voidSaleOrder } from '../ledger/saleOrders'
import { lastSale, saleOrderDetail, saleOrderGoods, saleOrderList } from '../saleRecords'
import { scoped, signedInScope } from '../scope'

/** The company's categories that hold goods, of one state when `enableFlag` is sent. */
function pickerCategories(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  const enableFlag = intField(ctx.fields, 'enableFlag') ?? null
  return sql(
    ctx.db,
    `SELECT c.gc_id AS gcId, c.gc_name AS gcName FROM goods_categories c
     WHERE c.comp_id = ? AND EXISTS (SELECT 1 FROM goods g WHERE g.comp_id = c.comp_id
       AND g.custom_gc_id = c.gc_id AND (? IS NULL OR g.enable_flag = ?))
     ORDER BY c.parent_gc_id, c.gc_sort, c.gc_id`,
  ).all(compId, enableFlag, enableFlag)
}

/** Voiding a held order is the held list's action; any other, the sales history's. */
function voidRight(ctx: HandlerContext): string {
  const orderId = intField(ctx.fields, 'orderId') ?? 0
  const doc = findDocument(ctx.db, signedInScope(ctx).compId, DocClass.SALE_ORDER, orderId)
  return doc?.status === 0 ? 'B10' : 'B1'
}

const SELLER = 'trade/order/seller'

export const saleEndpoints: Endpoint[] = [
  {
    name: 'BILL_SELLER_LIST',
    path: `${SELLER}/list`,
    method: 'GET',
    auth: true,
    handler: saleOrderList,
  },
  {
    name: 'BILL_SELL_DETAIL',
    path: `${SELLER}/show`,
    method: 'GET',
    auth: true,
    handler: saleOrderDetail,
  },
  {
    name: 'BILL_SELL_GOODS_DETAIL',
    path: `${SELLER}/detail`,
    method: 'GET',
    auth: true,
    handler: saleOrderGoods,
  },
  { name: 'BILL_TRADE_LAST', path: `${SELLER}/last`, method: 'GET', auth: true, handler: lastSale },
  {
    name: 'BILL_NEW_ORDER',
    path: `${SELLER}/create`,
    auth: true,
    right: 'B9',
    keyed: true,
    handler: scoped(createSaleOrder),
  },
  {
    name: 'BILL_UPDATE_ORDER',
    path: `${SELLER}/update`,
    auth: true,
    right: 'B9',
    handler: scoped(updateSaleOrder),
  },
  {
    name: 'BILL_SELL_PAY',
    path: `${SELLER}/pay`,
    auth: true,
    right: 'B1',
    keyed: true,
    handler: scoped(paySaleOrder),
  },
  {
    name: 'BILL_SELLER_CANCLE',
    path: `${SELLER}/cancel`,
    auth: true,
    right: voidRight,
    handler: scoped(voidSaleOrder),
  },
  // Also the retail picker's categories (RETAIL_SELLER_CATEGORY), on the same path.
  {
    name: 'BILL_SELLER_CATEGORY',
    path: 'gateway/item/itemGoodsInfoRpcService/findGoodCategoryList',
    method: 'GET',
    auth: true,
    handler: pickerCategories,
  },
]
