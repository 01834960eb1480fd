// Reading a purchase order request: its goods lines, supplier, receiving warehouse, courier,
// amounts and payments, all checked against the company's records before anything is written.
import { sql, type Database } from '../db'
import { conflict, notFound } from '../envelope'
import { textField, type Fields } from '../fields'
import type { Scope } from '../scope'
import { fenField, idField, MAX_QUANTITY, wholeNumber } from './input'
import {
  readGoodsItems,
  readLogistics,
  readNotes,
  readOrderStatus,
  readPartner,
  refuse,
} from './orderInput'
import type { OrderHead } from './orders'
import { readPayDetail } from './payments'

export interface PurchaseCell {
  goodsId: number
  colorId: number
  sizeId: number
  /** pieces bought */
  quantity: number
  /** unit price in fen */
  price: number
  /** the goods' position in the order */
  line: number
}

export interface PurchaseOrderInput extends OrderHead {
  /** 0: the goods come in later through a stock-in; 2: they came in with the order */
  stockStatus: 0 | 2
  cells: PurchaseCell[]
}

/**
 * The cells of the `goods` JSON text, zero cells left out. A cell's pieces are its
 * `changeStockNumber`, or `number` where a line carries that alone. A line whose cells are all 0
 * stays out of the order.
 */
function readGoods(
  db: Database,
  compId: number,
  fields: Fields,
  earlierPrices: Map<number, number>,
): PurchaseCell[] {
  const items = readGoodsItems(
    db,
    compId,
    fields,
    '采购单',
    (goods) => goods.purchasePrice,
    earlierPrices,
  )
  const cells: PurchaseCell[] = []
  for (const { item, goods, ...cell } of items) {
    const pieces = item.changeStockNumber ?? item.number
    const quantity = wholeNumber(pieces, '进货数量', MAX_QUANTITY, true)
    if (quantity < 0) throw refuse(`商品${goods.goodsNo}的进货数量不能为负数`)
    if (quantity !== 0) cells.push({ ...cell, quantity })
  }
  if (cells.length === 0) throw refuse('请设置商品数量')
  return cells
}

/** `stockStatus` 0 (stock-in later) or 2 (stocked in with the order); a held order may send either. */
function readStockStatus(fields: Fields): 0 | 2 {
  const text = textField(fields, 'stockStatus').trim()
  if (text !== '0' && text !== '2') throw refuse('stockStatus只能是0或2')
  return text === '2' ? 2 : 0
}

/** The company's enabled warehouse named by `stockId`, with the shop it belongs to. */
function readWarehouse(db: Database, compId: number, fields: Fields) {
  const stockId = idField(fields, 'stockId', '仓库')
  const warehouse = sql(
    db,
    'SELECT store_id AS storeId, forbidden FROM warehouses WHERE comp_id = ? AND stock_id = ?',
  ).get(compId, stockId) as { storeId: number; forbidden: number } | undefined
  if (!warehouse) throw notFound('仓库')
  if (warehouse.forbidden === 1) throw conflict('该仓库已停用')
  return { stockId, storeId: warehouse.storeId }
}

/** A purchase order request, checked; `earlierPrices` are the goods prices of the order it changes. */
export function readPurchaseOrder(
  db: Database,
  scope: Scope,
  fields: Fields,
  earlierPrices = new Map<number, number>(),
): PurchaseOrderInput {
  const { compId } = scope
  const status = readOrderStatus(fields)
  const stockStatus = readStockStatus(fields)
  const partnerId = readPartner(db, compId, fields, 2)
  const { stockId, storeId } = readWarehouse(db, compId, fields)
  const logisticsId = readLogistics(db, fields)
  const { memo, accessory } = readNotes(fields)
  const dueAmount = fenField(fields, 'dueAmount', '应付金额', true)
  if (dueAmount < 0) throw refuse('应付金额不能为负数')
  // The goods total is only checked: the one kept is what the lines add up to at their prices.
  fenField(fields, 'totalAmount', '商品总额')
  const syncText = textField(fields, 'sync').trim()
  if (syncText !== '' && syncText !== '0' && syncText !== '1') throw refuse('sync只能是0或1')
  return {
    status,
    stockStatus,
    partnerId,
    storeId,
    stockId,
    logisticsId,
    memo,
    accessory,
    dueAmount,
    payments: readPayDetail(fields),
    cells: readGoods(db, compId, fields, earlierPrices),
  }
}
