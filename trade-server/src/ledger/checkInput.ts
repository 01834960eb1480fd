// Reading stock-check requests: the warehouse, the state, the notes and the counted cells, all
// checked against the company's records before anything is written. The goods come as the goods
// records of the sheets, each cell carrying its count in `changeStockNumber`; a cell without one
// was not counted and stays as it is.
import type { Database } from '../sql'
import { refuse } from '../envelope'
import {
  fenField,
  type Fields,
  idField,
  listField,
  MAX_QUANTITY,
  textField,
  wholeNumber,
} from '../fields'
import { MAX_GOODS_CELLS } from '../goodsSchema'
import type { Scope } from '../scope'
import type { DocumentCell } from './documents'
import { asGoodsLine, checkGoodsLines } from './goodsLines'
import { checkOwn, readNotes } from './orderInput'
import { stockPrice } from './stockInput'

export interface CheckInput {
  /** 0 held, 1 waiting to be applied, its warehouse held meanwhile */
  state: 0 | 1
  stockId: number
  memo: string
  accessory: string
  /** the counted cells: `quantity` is the count */
  cells: DocumentCell[]
}

const MAX_LINES = 500

const counted = (value: unknown) => value !== undefined && value !== null && value !== ''

/** A stock check as the request sends it, checked; counts are whole numbers of at least 0. */
export function readCheck(db: Database, scope: Scope, fields: Fields): CheckInput {
  const stateText = textField(fields, 'stockChangeStatus').trim()
  if (stateText !== '0' && stateText !== '1') throw refuse('stockChangeStatus只能是0或1')
  // A full check would also empty what was not counted; the app checks only in part.
  if (!['', '1'].includes(textField(fields, 'stockChangeMode').trim())) {
    throw refuse('盘点方式只能是抽盘')
  }
  const stockId = idField(fields, 'stockId', '盘点仓库')
  checkOwn(
    db,
    'SELECT 1 FROM warehouses WHERE comp_id = ? AND stock_id = ? AND forbidden = 0',
    [scope.compId, stockId],
    '仓库',
  )
  const lines = listField(fields, 'goods', '商品')?.map((record) =>
    asGoodsLine(record, (leaf) =>
      counted(leaf.changeStockNumber) ? { number: leaf.changeStockNumber } : undefined,
    ),
  )
  const cells: DocumentCell[] = []
  checkGoodsLines(db, scope.compId, lines, MAX_LINES, '盘点单').forEach(
    ({ goods, items }, line) => {
      const price = stockPrice(scope, goods)
      for (const { item, colorId, sizeId } of items) {
        const quantity = wholeNumber(item.number, '盘点数量', MAX_QUANTITY)
        if (quantity < 0) throw refuse('盘点数量不能为负数')
        cells.push({ goodsId: goods.goodsId, colorId, sizeId, line, quantity, moved: 0, price })
      }
    },
  )
  if (cells.length === 0) throw refuse('请输入盘点数量')
  // The totals are only checked: the ones kept are what the counts add up to.
  fenField(fields, 'totalAmount', '金额')
  wholeNumber(fields.totalNumber, '合计数量', MAX_QUANTITY * MAX_GOODS_CELLS, true)
  return { state: stateText === '1' ? 1 : 0, stockId, ...readNotes(fields), cells }
}
