// Reading a purchase order or purchase return request: its goods lines, supplier, warehouse,
// courier, amounts and payments, all checked against the company's records before anything is
// written. A return sends its goods back out of the warehouse and its amount is the refund due.
import { sql, type Database } from '../sql'
import { conflict, notFound, refuse } from '../envelope'
import { fenField, type Fields, idField, MAX_QUANTITY, textField, wholeNumber } from '../fields'
import type { Scope } from '../scope'
import {
  readGoodsCells,
  readLogistics,
  readNotes,
  readOrderStatus,
  readPartner,
  type GoodsCell,
  type GoodsReading,
} from './orderInput'
import type { OrderHead } from './orders'
import { readPayDetail } from './payments'

export interface PurchaseCell extends GoodsCell {
  /** pieces bought, or sent back on a return */
  quantity: number
}

export interface PurchaseOrderInput extends OrderHead {
  /** 0: the goods move later through a stock document; 2: they moved with the order */
  stockStatus: 0 | 2
  cells: PurchaseCell[]
}

/** What a purchase and a purchase return call their pieces and their amount. */
export interface PurchaseDocument {
  document: string
  pieces: string
  due: string
}

export const PURCHASE: PurchaseDocument = {
  document: '采购单',
  pieces: '进货数量',
  due: '应付金额',
}
export const PURCHASE_RETURN: PurchaseDocument = {
  document: '退货单',
  pieces: '退货数量',
  due: '应收退款',
}

/**
 * Lines at the purchase price: a cell's pieces are its `changeStockNumber`, or `number` where a
 * line carries that alone. A line whose cells are all 0 stays out of the document.
 */
const purchaseReading = (doc: PurchaseDocument): GoodsReading<{ quantity: number }> => ({
  document: doc.document,
  listPrice: (goods) => goods.purchasePrice,
  quantities: (item, goods) => {
    const pieces = item.changeStockNumber ?? item.number
    const quantity = wholeNumber(pieces, doc.pieces, MAX_QUANTITY, true)
    if (quantity < 0) throw refuse(`商品${goods.goodsNo}的${doc.pieces}不能为负数`)
    return quantity === 0 ? undefined : { quantity }
  },
  none: '请设置商品数量',
})

/**
 * `stockStatus` 0 (moved later through a stock document) or 2 (moved with the order); a held
 * order may send either.
 */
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

/**
 * A purchase order or return request, checked; `earlierPrices` are the goods prices of the
 * document it changes.
 */
export function readPurchaseOrder(
  db: Database,
  scope: Scope,
  fields: Fields,
  earlierPrices = new Map<number, number>(),
  doc = PURCHASE,
): PurchaseOrderInput {
  return {
    ...readPurchaseHead(db, scope, fields, doc),
    cells: readPurchaseCells(db, scope, fields, earlierPrices, doc),
  }
}

/** The goods cells of a purchase order or return request. */
export const readPurchaseCells = (
  db: Database,
  scope: Scope,
  fields: Fields,
  earlierPrices: Map<number, number>,
  doc = PURCHASE,
): PurchaseCell[] => readGoodsCells(db, scope.compId, fields, purchaseReading(doc), earlierPrices)

/** Everything of a purchase order or return request but its goods. */
export function readPurchaseHead(
  db: Database,
  scope: Scope,
  fields: Fields,
  doc = PURCHASE,
): Omit<PurchaseOrderInput, 'cells'> {
  const { compId } = scope
  const status = readOrderStatus(fields)
  const stockStatus = readStockStatus(fields)
  const partnerId = readPartner(db, compId, fields, 2)
  const { stockId, storeId } = readWarehouse(db, compId, fields)
  const logisticsId = readLogistics(db, fields)
  const { memo, accessory } = readNotes(fields)
  const dueAmount = fenField(fields, 'dueAmount', doc.due, true)
  if (dueAmount < 0) throw refuse(`${doc.due}不能为负数`)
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
  }
}
