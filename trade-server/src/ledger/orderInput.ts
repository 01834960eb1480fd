// What every order request has in common, read and checked against the company's records before
// anything is written: the state, the partner and courier, the notes, and the goods cells at
// their prices.
import { sql, type Database } from '../sql'
import { notFound, refuse } from '../envelope'
import { type Fields, idField, MAX_FEN, textField, wholeNumber } from '../fields'
import type { CatalogueGoods } from './catalogue'
import { readGoodsLines } from './goodsLines'

const MAX_LINES = 500
const MAX_MEMO = 200
const MAX_ACCESSORY = 2000

/** One colour and size cell of a goods line. */
export interface GoodsCell {
  goodsId: number
  colorId: number
  sizeId: number
  /** the goods' position in the order */
  line: number
  /** unit price in fen */
  price: number
}

/** How one kind of order reads its goods lines. */
export interface GoodsReading<C> {
  /** the order's name in refusals: "销售单" */
  document: string
  /** the price of a goods the order does not price otherwise */
  listPrice: (goods: CatalogueGoods) => number
  /** the quantities of one entry as sent, or undefined for an empty cell that stays out */
  quantities: (item: Record<string, unknown>, goods: CatalogueGoods) => C | undefined
  /** the refusal of an order left without any cell */
  none: string
}

/**
 * The cells of the `goods` JSON text that `reading` takes. A line's price is its temporary price,
 * else the price the order already had for that goods, else its list price.
 */
export function readGoodsCells<C>(
  db: Database,
  compId: number,
  fields: Fields,
  reading: GoodsReading<C>,
  earlierPrices: Map<number, number>,
): (GoodsCell & C)[] {
  const cells: (GoodsCell & C)[] = []
  readGoodsLines(db, compId, fields, MAX_LINES, reading.document).forEach(
    ({ goods, line, items }, index) => {
      const { goodsId } = goods
      const tempPrice = wholeNumber(line.tempPrice, '临时价', MAX_FEN, true)
      if (tempPrice < 0) throw refuse('临时价不能为负数')
      const price = tempPrice || earlierPrices.get(goodsId) || reading.listPrice(goods)
      for (const { item, colorId, sizeId } of items) {
        const quantities = reading.quantities(item, goods)
        if (quantities) cells.push({ goodsId, colorId, sizeId, line: index, price, ...quantities })
      }
    },
  )
  if (cells.length === 0) throw refuse(reading.none)
  return cells
}

/** `status` 0 (held) or 1 (confirmed). */
export function readOrderStatus(fields: Fields): 0 | 1 {
  const text = textField(fields, 'status').trim()
  if (text !== '0' && text !== '1') throw refuse('status只能是0或1')
  return text === '1' ? 1 : 0
}

/** The company's partner of this kind (1 customer, 2 supplier) named by `partnerId`. */
export function readPartner(db: Database, compId: number, fields: Fields, kind: 1 | 2): number {
  const what = kind === 1 ? '客户' : '供应商'
  const partnerId = idField(fields, 'partnerId', what)
  checkOwn(
    db,
    'SELECT 1 FROM partners WHERE comp_id = ? AND partner_id = ? AND kind = ?',
    [compId, partnerId, kind],
    what,
  )
  return partnerId
}

/** Refuses, as `what` not found, an id for which the query finds no row. */
export function checkOwn(db: Database, query: string, params: unknown[], what: string): void {
  if (!sql(db, query).get(...params)) throw notFound(what)
}

/** The courier of `logiticsId`; 0 when none is sent. */
export function readLogistics(db: Database, fields: Fields): number {
  const text = textField(fields, 'logiticsId').trim()
  const logisticsId = text ? wholeNumber(text, '物流公司', MAX_FEN) : 0
  if (
    logisticsId !== 0 &&
    !sql(db, 'SELECT 1 FROM logistics_companies WHERE logistics_id = ?').get(logisticsId)
  ) {
    throw notFound('物流公司')
  }
  return logisticsId
}

/** The remark and the attachment list. */
export function readNotes(fields: Fields): { memo: string; accessory: string } {
  const memo = textField(fields, 'memo').trim()
  if (memo.length > MAX_MEMO) throw refuse(`备注不能超过${MAX_MEMO}个字`)
  const accessory = textField(fields, 'accessory').trim()
  if (accessory.length > MAX_ACCESSORY) throw refuse('附件太多')
  return { memo, accessory }
}
