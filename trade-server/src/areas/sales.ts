// Sales orders: the list and search, one order and one goods within it, the writes that move
// stock and money through the ledger, the goods picker's categories and the last sale's defaults.
import { sql } from '../sql'
import {
  billContracts as bill,
  type PickerCategory,
  type SaleOrder,
  type SaleOrderPage,
} from '../../../common/contracts/bill'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { intField } from '../fields'
import { findDocument } from '../ledger/documents'
import { DocClass } from '../ledger/kinds'
import { createSaleOrder, paySaleOrder, updateSaleOrder, voidSaleOrder } from '../ledger/saleOrders'
import { lastSale, saleOrderDetail, saleOrderGoods, saleOrderList } from '../saleRecords'
import { scoped, signedInScope } from '../scope'

/** The company's categories that hold goods, of one state when `enableFlag` is sent. */
function pickerCategories(ctx: HandlerContext): PickerCategory[] {
  const { compId } = signedInScope(ctx)
  const enableFlag = intField(ctx.fields, 'enableFlag') ?? null
  return sql(
    ctx.db,
    `SELECT c.gc_id AS gcId, c.gc_name AS gcName FROM goods_categories c
     WHERE c.comp_id = ? AND EXISTS (SELECT 1 FROM goods g WHERE g.comp_id = c.comp_id
       AND g.custom_gc_id = c.gc_id AND (? IS NULL OR g.enable_flag = ?))
     ORDER BY c.parent_gc_id, c.gc_sort, c.gc_id`,
  ).all(compId, enableFlag, enableFlag) as PickerCategory[]
}

/** Voiding a held order is the held list's action; any other, the sales history's. */
function voidRight(ctx: HandlerContext): string {
  const orderId = intField(ctx.fields, 'orderId') ?? 0
  const doc = findDocument(ctx.db, signedInScope(ctx).compId, DocClass.SALE_ORDER, orderId)
  return doc?.status === 0 ? 'B10' : 'B1'
}

export const saleEndpoints: Endpoint[] = [
  serve(bill.BILL_SELLER_LIST, {
    auth: true,
    // The order rows hold the columns `saleOrderRows` names, those of the contract's order.
    handler: (ctx) => saleOrderList(ctx) as SaleOrderPage,
  }),
  serve(bill.BILL_SELL_DETAIL, {
    auth: true,
    handler: (ctx) => saleOrderDetail(ctx) as SaleOrder,
  }),
  serve(bill.BILL_SELL_GOODS_DETAIL, {
    auth: true,
    // Spread into a plain record, as the app reads it.
    handler: (ctx) => ({ ...saleOrderGoods(ctx) }),
  }),
  serve(bill.BILL_TRADE_LAST, { auth: true, handler: lastSale }),
  serve(bill.BILL_NEW_ORDER, {
    auth: true,
    right: 'B9',
    keyed: true,
    handler: scoped(createSaleOrder),
  }),
  serve(bill.BILL_UPDATE_ORDER, {
    auth: true,
    right: 'B9',
    handler: scoped(updateSaleOrder),
  }),
  serve(bill.BILL_SELL_PAY, {
    auth: true,
    right: 'B1',
    keyed: true,
    handler: scoped(paySaleOrder),
  }),
  serve(bill.BILL_SELLER_CANCLE, {
    auth: true,
    right: voidRight,
    handler: scoped(voidSaleOrder),
  }),
  // Also the retail picker's categories (RETAIL_SELLER_CATEGORY), on the same path.
  serve(bill.BILL_SELLER_CATEGORY, {
    auth: true,
    handler: pickerCategories,
  }),
]
