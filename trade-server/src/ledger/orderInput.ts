// What every order request has in common, read and checked against the company's records before
// anything is written: the state, the partner and courier, the notes, and the goods lines with
// their colour and size cells.
import { sql, type Database } from '../db'
import { ErrCode, notFound, Refusal } from '../envelope'
import { textField, type Fields } from '../fields'
import { cellKey } from '../goodsDetail'
import { MAX_GOODS_CELLS } from '../goodsSchema'
import { catalogueGoods, type CatalogueGoods } from './catalogue'
import { idField, isRecord, listField, MAX_FEN, wholeNumber } from './input'

const MAX_LINES = 500
const MAX_MEMO = 200
const MAX_ACCESSORY = 2000

export const refuse = (text: string) => new Refusal(ErrCode.BAD_INPUT, text)

/** One colour and size entry of a goods line, with the line it belongs to. */
export interface GoodsItem {
  goodsId: number
  colorId: number
  sizeId: number
  /** the goods' position in the order */
  line: number
  /** unit price in fen */
  price: number
  goods: CatalogueGoods
  /** the entry as sent, for the quantities each kind of order reads from it */
  item: Record<string, unknown>
}

/**
 * The entries of the `goods` JSON text, each goods of the company once and each of its cells
 * once. A line's price is its temporary price, else the price the order already had for that
 * goods, else the list price that `listPrice` picks. `document` names the order in refusals.
 */
export function readGoodsItems(
  db: Database,
  compId: number,
  fields: Fields,
  document: string,
  listPrice: (goods: CatalogueGoods) => number,
  earlierPrices: Map<number, number>,
): GoodsItem[] {
  const lines = listField(fields, 'goods', '商品')
  if (!lines || lines.length === 0) throw refuse('请选择商品')
  if (lines.length > MAX_LINES) throw refuse(`一张${document}最多${MAX_LINES}款商品`)
  const seen = new Set<number>()
  const items: GoodsItem[] = []
  lines.forEach((line, index) => {
    if (!isRecord(line) || !Array.isArray(line.item)) throw refuse('商品格式不正确')
    const goodsId = wholeNumber(line.goodsId, '商品', MAX_FEN)
    if (seen.has(goodsId)) throw refuse('同一商品不能重复录入')
    seen.add(goodsId)
    const goods = catalogueGoods(db, compId, goodsId)
    const tempPrice = wholeNumber(line.tempPrice, '临时价', MAX_FEN, true)
    if (tempPrice < 0) throw refuse('临时价不能为负数')
    const price = tempPrice || earlierPrices.get(goodsId) || listPrice(goods)
    if (line.item.length > MAX_GOODS_CELLS) throw refuse('商品格式不正确')
    const keys = new Set<string>()
    for (const item of line.item) {
      if (!isRecord(item)) throw refuse('商品格式不正确')
      const colorId = wholeNumber(item.colorId, '颜色', MAX_FEN)
      const sizeId = wholeNumber(item.sizeId, '尺码', MAX_FEN)
      if (!goods.colorIds.has(colorId) || !goods.sizeIds.has(sizeId)) {
        throw notFound(`商品${goods.goodsNo}的该颜色尺码`)
      }
      const key = cellKey(colorId, sizeId)
      if (keys.has(key)) throw refuse(`商品${goods.goodsNo}的颜色尺码重复`)
      keys.add(key)
      items.push({ goodsId, colorId, sizeId, line: index, price, goods, item })
    }
  })
  return items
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
