// Reading a sales order request: its goods lines, customer, shop and its warehouse, courier,
// amounts and payments, all checked against the company's records before anything is written.
import { sql, type Database } from '../db'
import { ErrCode, notFound, Refusal } from '../envelope'
import { textField, type Fields } from '../fields'
import type { Scope } from '../scope'
import { readGoodsLines } from './goodsLines'
import { fenField, idField, MAX_FEN, MAX_QUANTITY, wholeNumber } from './input'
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

const MAX_LINES = 500
const MAX_MEMO = 200
const MAX_ACCESSORY = 2000

const refuse = (text: string) => new Refusal(ErrCode.BAD_INPUT, text)

/**
 * The cells of the `goods` JSON text, zero cells left out. A line's price is its temporary price,
 * else the price the order already had for that goods, else the list price.
 */
function readGoods(
  db: Database,
  compId: number,
  fields: Fields,
  earlierPrices: Map<number, number>,
): SaleCell[] {
  const cells: SaleCell[] = []
  readGoodsLines(db, compId, fields, MAX_LINES, '销售单').forEach(
    ({ goods, line, items }, index) => {
      const { goodsId } = goods
      const tempPrice = wholeNumber(line.tempPrice, '临时价', MAX_FEN, true)
      if (tempPrice < 0) throw refuse('临时价不能为负数')
      const price = tempPrice || earlierPrices.get(goodsId) || goods.wholesalePrice
      for (const { item, colorId, sizeId } of items) {
        const quantity = wholeNumber(item.totalNumber, '销售数量', MAX_QUANTITY, true)
        const shipped = wholeNumber(item.stockNumber, '发货数量', MAX_QUANTITY, true)
        if (shipped < 0 || shipped > Math.max(quantity, 0)) {
          throw refuse(`商品${goods.goodsNo}的发货数量不能超过销售数量`)
        }
        if (quantity !== 0) {
          cells.push({ goodsId, colorId, sizeId, quantity, shipped, price, line: index })
        }
      }
    },
  )
  if (cells.length === 0) throw refuse('请选择商品')
  return cells
}

function checkOwn(db: Database, query: string, compId: number, id: number, what: string): void {
  if (!sql(db, query).get(compId, id)) throw notFound(what)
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
  const statusText = textField(fields, 'status').trim()
  if (statusText !== '0' && statusText !== '1') throw refuse('status只能是0或1')
  const partnerId = idField(fields, 'partnerId', '客户')
  checkOwn(
    db,
    'SELECT 1 FROM partners WHERE comp_id = ? AND partner_id = ? AND kind = 1',
    compId,
    partnerId,
    '客户',
  )
  const storeId = idField(fields, 'sellerStoreId', '门店')
  checkOwn(db, 'SELECT 1 FROM shops WHERE comp_id = ? AND store_id = ?', compId, storeId, '门店')
  const logisticsText = textField(fields, 'logiticsId').trim()
  const logisticsId = logisticsText ? wholeNumber(logisticsText, '物流公司', MAX_FEN) : 0
  if (
    logisticsId !== 0 &&
    !sql(db, 'SELECT 1 FROM logistics_companies WHERE logistics_id = ?').get(logisticsId)
  ) {
    throw notFound('物流公司')
  }
  const memo = textField(fields, 'memo').trim()
  if (memo.length > MAX_MEMO) throw refuse(`备注不能超过${MAX_MEMO}个字`)
  const accessory = textField(fields, 'accessory').trim()
  if (accessory.length > MAX_ACCESSORY) throw refuse('附件太多')
  const dueAmount = fenField(fields, 'dueAmount', '应收金额', true)
  // The goods total is only checked: the one kept is what the lines add up to at their prices.
  fenField(fields, 'totalAmount', '商品总额')
  return {
    status: statusText === '1' ? 1 : 0,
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
