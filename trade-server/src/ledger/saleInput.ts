// Reading a sales order request: its goods lines, customer, shop and its warehouse, courier,
// amounts and payments, all checked against the company's records before anything is written.
import { sql, type Database } from '../sql'
import { ErrCode, Refusal, refuse } from '../envelope'
import { fenField, type Fields, idField, MAX_QUANTITY, wholeNumber } from '../fields'
import type { Scope } from '../scope'
import type { OrderHead } from './orders'
import {
  checkOwn,
  readGoodsCells,
  readLogistics,
  readNotes,
  readOrderStatus,
  readPartner,
  type GoodsCell,
  type GoodsReading,
} from './orderInput'
import { readPayDetail } from './payments'

export interface SaleCell extends GoodsCell {
  /** sold; below 0 for goods taken back */
  quantity: number
  /** shipped with the order: between 0 and what is sold; 0 for goods taken back */
  shipped: number
}

export interface SaleOrderInput extends OrderHead {
  cells: SaleCell[]
}

/** Sales lines: pieces sold (below 0 taken back) and shipped at once, at the wholesale price. */
const saleReading: GoodsReading<{ quantity: number; shipped: number }> = {
  document: '销售单',
  listPrice: (goods) => goods.wholesalePrice,
  quantities: (item, goods) => {
    const quantity = wholeNumber(item.totalNumber, '销售数量', MAX_QUANTITY, true)
    const shipped = wholeNumber(item.stockNumber, '发货数量', MAX_QUANTITY, true)
    // Goods taken back ship nothing; an order's detail counts those already in as below 0.
    if (shipped < Math.min(quantity, 0) || shipped > Math.max(quantity, 0)) {
      throw refuse(`商品${goods.goodsNo}的发货数量不能超过销售数量`)
    }
    if (quantity === 0) return undefined
    return { quantity, shipped: Math.max(shipped, 0) }
  },
  none: '请选择商品',
}

/** The shop's warehouse that its sales ship from: its first enabled one, else the public one. */
export function shopWarehouse(db: Database, compId: number, storeId: number): number {
  const row = sql(
    db,
    `SELECT stock_id AS stockId FROM warehouses
     WHERE comp_id = ? AND forbidden = 0 AND (store_id = ? OR store_id = 0)
     ORDER BY store_id = 0, stock_id LIMIT 1`,
  ).get(compId, storeId) as { stockId: number } | undefined
  if (!row) throw new Refusal(ErrCode.CONFLICT, '该门店没有可用的仓库')
  return row.stockId
}

/** A sales order request, checked; `earlierPrices` are the goods prices of the order it changes. */
export function readSaleOrder(
  db: Database,
  scope: Scope,
  fields: Fields,
  earlierPrices = new Map<number, number>(),
): SaleOrderInput {
  const { compId } = scope
  const status = readOrderStatus(fields)
  const partnerId = readPartner(db, compId, fields, 1)
  const storeId = idField(fields, 'sellerStoreId', '门店')
  checkOwn(db, 'SELECT 1 FROM shops WHERE comp_id = ? AND store_id = ?', [compId, storeId], '门店')
  const logisticsId = readLogistics(db, fields)
  const { memo, accessory } = readNotes(fields)
  const dueAmount = fenField(fields, 'dueAmount', '应收金额', true)
  // The goods total is only checked: the one kept is what the lines add up to at their prices.
  fenField(fields, 'totalAmount', '商品总额')
  return {
    status,
    partnerId,
    storeId,
    stockId: shopWarehouse(db, compId, storeId),
    logisticsId,
    memo,
    accessory,
    dueAmount,
    payments: readPayDetail(fields),
    cells: readGoodsCells(db, compId, fields, saleReading, earlierPrices),
  }
}
