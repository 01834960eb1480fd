// Reading stock-in and stock-out requests: their goods cells, partner, warehouse, amounts and
// texts, all checked against the company's records before anything is written.
import { sql, type Database } from '../sql'
import { notFound, refuse } from '../envelope'
import {
  fenField,
  type Fields,
  idField,
  MAX_FEN,
  MAX_QUANTITY,
  textField,
  wholeNumber,
} from '../fields'
import { MAX_GOODS_CELLS } from '../goodsSchema'
import type { Scope } from '../scope'
import type { CatalogueGoods } from './catalogue'
import { readGoodsLines } from './goodsLines'
import type { DocumentCell } from './documents'
import { DocClass } from './kinds'
import { readMember } from './retailInput'
import { movementWord } from './stockExecution'

export interface StockDocumentInput {
  /** 0 a draft, 1 confirmed */
  status: 0 | 1
  /** confirmed and moved at once, rather than left waiting for an execution */
  doneAtOnce: boolean
  /** the customer or supplier, 0 for none */
  partnerId: number
  /** the retail member a retailer's stock-out goes to, 0 for none */
  memberId: number
  stockId: number
  logisticsId: number
  memo: string
  accessory: string
  dueAmount: number
  cells: DocumentCell[]
}

const MAX_LINES = 500
const MAX_MEMO = 200
const MAX_ACCESSORY = 2000

/** The unit price of a goods on the company's stock documents: retail for a retailer, else wholesale. */
export const stockPrice = (scope: Scope, goods: CatalogueGoods): number =>
  scope.ctId === 3 ? goods.retailPrice : goods.wholesalePrice

/**
 * The non-zero cells of the `goods` JSON text: {`goodsId`, `item`: [{`colorId`, `sizeId`,
 * `number`}]}, quantities whole and at least 0. Each cell is priced at the goods' list price for
 * the company (retail for a retailer, else wholesale).
 */
export function readStockGoods(
  db: Database,
  scope: Scope,
  fields: Fields,
  word: string,
): DocumentCell[] {
  const cells: DocumentCell[] = []
  readGoodsLines(db, scope.compId, fields, MAX_LINES, '单据').forEach(({ goods, items }, index) => {
    const price = stockPrice(scope, goods)
    for (const { item, colorId, sizeId } of items) {
      const quantity = wholeNumber(item.number, `${word}数量`, MAX_QUANTITY, true)
      if (quantity < 0) throw refuse(`${word}数量不能为负数`)
      if (quantity > 0) {
        const { goodsId } = goods
        cells.push({ goodsId, colorId, sizeId, line: index, quantity, moved: 0, price })
      }
    }
  })
  if (cells.length === 0) throw refuse(`请输入${word}数量`)
  return cells
}

function requireOwn(db: Database, query: string, compId: number, id: number, what: string) {
  if (!sql(db, query).get(compId, id)) throw notFound(what)
}

/**
 * Whom a stock document names in `partnerId`: a supplier for a stock-in, a customer for a
 * wholesaler's stock-out, and a retail member (or none) for a retailer's.
 */
function readReceiver(db: Database, scope: Scope, fields: Fields, kind: string) {
  const stockIn = kind === DocClass.STOCK_IN
  if (!stockIn && scope.ctId === 3) {
    return { partnerId: 0, memberId: readMember(db, scope.compId, fields) }
  }
  const what = stockIn ? '供应商' : '客户'
  const partnerId = idField(fields, 'partnerId', what)
  requireOwn(
    db,
    `SELECT 1 FROM partners WHERE comp_id = ? AND partner_id = ? AND kind = ${stockIn ? 2 : 1}`,
    scope.compId,
    partnerId,
    what,
  )
  return { partnerId, memberId: 0 }
}

/**
 * How an entry sets the document's state: by its `status` field, or as a reopened draft saved again
 * as a draft or confirmed whatever `status` says.
 */
export type EntryMode = 'byStatus' | 'draft' | 'confirm'

/**
 * A stock-in or stock-out entry as the request sends it, checked. The stock state sent
 * (`stockStatus` of a stock-in, `stockChangeStatus` of a stock-out) 2 moves a confirmed document
 * at once; anything else leaves it waiting for an execution.
 */
export function readStockDocument(
  db: Database,
  scope: Scope,
  fields: Fields,
  kind: string,
  mode: EntryMode,
): StockDocumentInput {
  const word = movementWord(kind)
  const statusText = textField(fields, 'status').trim()
  if (statusText !== '0' && statusText !== '1') throw refuse('status只能是0或1')
  const status = mode === 'draft' ? 0 : mode === 'confirm' || statusText === '1' ? 1 : 0
  const doneField = kind === DocClass.STOCK_IN ? 'stockStatus' : 'stockChangeStatus'
  const doneText = textField(fields, doneField).trim()
  if (!['', '0', '2'].includes(doneText)) throw refuse(`${doneField}只能是0或2`)
  const receiver = readReceiver(db, scope, fields, kind)
  const stockId = idField(fields, 'stockId', '仓库')
  requireOwn(
    db,
    'SELECT 1 FROM warehouses WHERE comp_id = ? AND stock_id = ? AND forbidden = 0',
    scope.compId,
    stockId,
    '仓库',
  )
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
  const dueAmount = fenField(fields, 'dueAmount', '应付金额')
  if (dueAmount < 0) throw refuse('应付金额不能为负数')
  // The totals are only checked: the ones kept are what the cells add up to.
  fenField(fields, 'totalAmount', '商品总额')
  fenField(fields, 'orderMoney', `${word}金额`)
  wholeNumber(fields.orderAmount, `${word}数量`, MAX_QUANTITY * MAX_GOODS_CELLS, true)
  return {
    status,
    doneAtOnce: status === 1 && doneText === '2',
    ...receiver,
    stockId,
    logisticsId,
    memo,
    accessory,
    dueAmount,
    cells: readStockGoods(db, scope, fields, word),
  }
}
