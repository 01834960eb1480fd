// Reading a sales order request: its goods lines, customer, shop and its warehouse, courier,
// amounts and payments, all checked against the company's records before anything is written.
import { sql, type Database } from '../db'
import { ErrCode, Refusal } from '../envelope'
import type { Fields } from '../fields'
import type { Scope } from '../scope'
import { fenField, idField, MAX_QUANTITY, wholeNumber } from './input'
import {
  checkOwn,
  readGoodsItems,
  readLogistics,
  readNotes,
  readOrderStatus,
  readPartner,
  refuse,
} from './orderInput'
import { readPayDetail, type Payment } from './payments'

export interface SaleCell {
  goodsId: number
  colorId: number
  sizeId: number
  /** sold; below 0 for goods taken back */
  quantity: number
  /** shipped with the order: between 0 and what is sold */
  shipped: number
  /** unit price in fen */
  price: number
  /** the goods' position in the order */
  line: number
}

export interface SaleOrderInput {
  status: 0 | 1
  partnerId: number
  storeId: number
  stockId: number
  logisticsId: number
  memo: string
  accessory: string
  dueAmount: number
  /** undefined when no split was sent */
  payments: Payment[] | undefined
  cells: SaleCell[]
}

/** The cells of the `goods` JSON text, zero cells left out. */
function readGoods(
  db: Database,
  compId: number,
  fields: Fields,
  earlierPrices: Map<number, number>,
): SaleCell[] {
  const items = readGoodsItems(
    db,
    compId,
    fields,
    '销售单',
    (goods) => goods.wholesalePrice,
    earlierPrices,
  )
  const cells: SaleCell[] = []
  for (const { item, goods, ...cell } of items) {
    const quantity = wholeNumber(item.totalNumber, '销售数量', MAX_QUANTITY, true)
    const shipped = wholeNumber(item.stockNumber, '发货数量', MAX_QUANTITY, true)
    if (shipped < 0 || shipped > Math.max(quantity, 0)) {
      throw refuse(`商品${goods.goodsNo}的发货数量不能超过销售数量`)
    }
    if (quantity !== 0) cells.push({ ...cell, quantity, shipped })
  }
  if (cells.length === 0) throw refuse('请选择商品')
  return cells
}

/** The shop's warehouse that its sales ship from: its first enabled one, else the public one. */
function shopWarehouse(db: Database, compId: number, storeId: number): number {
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
    cells: readGoods(db, compId, fields, earlierPrices),
  }
}
