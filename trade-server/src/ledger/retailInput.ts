// Reading a retail order request: its type and state, member, shop and the shop's warehouse,
// shopping guide, courier, amounts, payments and goods, all checked against the company's records
// before anything is written. The goods come as the sheets' records, every cell of a goods with
// its pieces in `totalNumber`; a cell of 0 stays out.
import { refuse } from '../envelope'
import type { Database } from '../sql'
import {
  fenField,
  type Fields,
  idField,
  listField,
  MAX_QUANTITY,
  textField,
  wholeNumber,
} from '../fields'
import type { Scope } from '../scope'
import type { DocumentCell } from './documents'
import { asGoodsLine, checkGoodsLines } from './goodsLines'
import { DocumentKind } from './kinds'
import { checkOwn, readLogistics, readNotes, readOrderStatus } from './orderInput'
import { readPayDetail, type Payment } from './payments'
import { shopWarehouse } from './saleInput'
import { atChargedPrices } from './retailAmounts'

const MAX_LINES = 500

export type RetailOrderType = 500 | 501 | 502

export interface RetailOrderInput {
  orderType: RetailOrderType
  status: 0 | 1
  /** 0 for a walk-in customer */
  memberId: number
  storeId: number
  stockId: number
  guideId: number
  logisticsId: number
  memo: string
  accessory: string
  totalAmount: number
  dueAmount: number
  /** undefined when no split was sent */
  payments: Payment[] | undefined
  /** the chosen sale time of an order entered afterwards; 0 for the others */
  saleAt: number
  /** pieces sold per cell at the goods' retail price; `moved` is 0 */
  cells: DocumentCell[]
}

const ORDER_TYPES = new Set<number>([
  DocumentKind.RETAIL,
  DocumentKind.PRE_SALE,
  DocumentKind.LATE_ENTRY,
])

function readOrderType(fields: Fields): RetailOrderType {
  const text = textField(fields, 'orderType').trim()
  const type = /^\d{3}$/.test(text) ? Number(text) : 0
  if (!ORDER_TYPES.has(type)) throw refuse('订单类型只能是零售单、预售单或补录单')
  return type as RetailOrderType
}

/** A time typed as "yyyy-MM-dd HH:mm" (seconds may follow), in the server's local time. */
function parseSaleTime(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim())
  if (!match) return undefined
  const [year, month, day, hour, minute, second = 0] = match.slice(1).map((n) => Number(n ?? 0))
  const at = new Date(year, month - 1, day, hour, minute, second)
  const same =
    at.getFullYear() === year &&
    at.getMonth() === month - 1 &&
    at.getDate() === day &&
    at.getHours() === hour &&
    at.getMinutes() === minute
  return same ? at.getTime() : undefined
}

/** The 补录时间 of an order entered afterwards: required, and never later than now. */
function readSaleAt(fields: Fields, orderType: RetailOrderType, now: number): number {
  if (orderType !== DocumentKind.LATE_ENTRY) return 0
  const text = textField(fields, 'confirmedAt').trim()
  if (!text) throw refuse('请选择补录时间')
  const at = parseSaleTime(text)
  if (at === undefined) throw refuse('补录时间格式不正确')
  if (at > now) throw refuse('补录时间不能晚于现在')
  return at
}

/** The company's member named by `partnerId`, or 0 for a walk-in customer. */
export function readMember(db: Database, compId: number, fields: Fields): number {
  if (textField(fields, 'partnerId').trim() === '') return 0
  const memberId = idField(fields, 'partnerId', '会员')
  checkOwn(
    db,
    'SELECT 1 FROM retail_members WHERE comp_id = ? AND member_id = ?',
    [compId, memberId],
    '会员',
  )
  return memberId
}

/** The shopping guide of `guideId`, one of the company's active staff; else the one asking. */
function readGuide(db: Database, scope: Scope, fields: Fields): number {
  if (textField(fields, 'guideId').trim() === '') return scope.personId
  const guideId = idField(fields, 'guideId', '导购')
  checkOwn(
    db,
    'SELECT 1 FROM persons WHERE comp_id = ? AND person_id = ? AND deleted_flag = 0',
    [scope.compId, guideId],
    '导购',
  )
  return guideId
}

/** The cells sold, at the goods' retail price; refuses an order without any piece. */
function readCells(db: Database, compId: number, fields: Fields): DocumentCell[] {
  const lines = listField(fields, 'goods', '商品')?.map((record) =>
    asGoodsLine(record, (leaf) => ({ totalNumber: leaf.totalNumber })),
  )
  const cells: DocumentCell[] = []
  checkGoodsLines(db, compId, lines, MAX_LINES, '零售单').forEach(({ goods, items }, line) => {
    for (const { item, colorId, sizeId } of items) {
      const quantity = wholeNumber(item.totalNumber, '零售数量', MAX_QUANTITY, true)
      if (quantity < 0) throw refuse(`商品${goods.goodsNo}的零售数量不能为负数`)
      if (quantity === 0) continue
      cells.push({
        goodsId: goods.goodsId,
        colorId,
        sizeId,
        line,
        quantity,
        moved: 0,
        price: goods.retailPrice,
      })
    }
  })
  if (cells.length === 0) throw refuse('请选择商品')
  return cells
}

/** A retail order request, checked. */
export function readRetailOrder(
  db: Database,
  scope: Scope,
  fields: Fields,
  now: number,
): RetailOrderInput {
  const { compId } = scope
  const orderType = readOrderType(fields)
  const status = readOrderStatus(fields)
  const saleAt = readSaleAt(fields, orderType, now)
  const storeId = idField(fields, 'sellerStoreId', '门店')
  checkOwn(db, 'SELECT 1 FROM shops WHERE comp_id = ? AND store_id = ?', [compId, storeId], '门店')
  const totalAmount = fenField(fields, 'totalAmount', '商品总额', true)
  const dueAmount = fenField(fields, 'dueAmount', '应收金额', true)
  if (totalAmount < 0) throw refuse('商品总额不能为负数')
  if (dueAmount < 0) throw refuse('应收金额不能为负数')
  return {
    orderType,
    status,
    memberId: readMember(db, compId, fields),
    storeId,
    stockId: shopWarehouse(db, compId, storeId),
    guideId: readGuide(db, scope, fields),
    logisticsId: readLogistics(db, fields),
    ...readNotes(fields),
    totalAmount,
    dueAmount,
    payments: readPayDetail(fields),
    saleAt,
    cells: atChargedPrices(readCells(db, compId, fields), totalAmount),
  }
}

/** Whether a retail order's goods are handed over later. */
export const handedOverLater = (orderType: number) => orderType === DocumentKind.PRE_SALE
