// The `goods` JSON text that every document request sends: a list of goods lines, each with the
// cells of its colours and sizes. Read and checked here once for every document kind.
import type { Database } from '../sql'
import { notFound, refuse } from '../envelope'
import { type Fields, isRecord, listField, MAX_FEN, wholeNumber } from '../fields'
import { cellKey } from '../goodsDetail'
import { MAX_GOODS_CELLS } from '../goodsSchema'
import { catalogueGoods, type CatalogueGoods } from './catalogue'

export interface GoodsLine {
  goods: CatalogueGoods
  /** the line as sent, for the fields of its kind */
  line: Record<string, unknown>
  /** its cells as sent, each with its colour and size */
  items: { item: Record<string, unknown>; colorId: number; sizeId: number }[]
}

/**
 * The lines of the `goods` field: at least one and at most `maxLines`, each a goods of the company
 * sent once, its cells colours and sizes of that goods, each sent once. `document` names the
 * document in the refusal of too many lines.
 */
export function readGoodsLines(
  db: Database,
  compId: number,
  fields: Fields,
  maxLines: number,
  document: string,
): GoodsLine[] {
  return checkGoodsLines(db, compId, listField(fields, 'goods', '商品'), maxLines, document)
}

/** The checks of readGoodsLines, over lines already parsed from their JSON text. */
export function checkGoodsLines(
  db: Database,
  compId: number,
  lines: unknown[] | undefined,
  maxLines: number,
  document: string,
): GoodsLine[] {
  if (!lines || lines.length === 0) throw refuse('请选择商品')
  if (lines.length > maxLines) throw refuse(`一张${document}最多${maxLines}款商品`)
  const seen = new Set<number>()
  return lines.map((line) => {
    if (!isRecord(line) || !Array.isArray(line.item)) throw refuse('商品格式不正确')
    const goodsId = wholeNumber(line.goodsId, '商品', MAX_FEN)
    if (seen.has(goodsId)) throw refuse('同一商品不能重复录入')
    seen.add(goodsId)
    const goods = catalogueGoods(db, compId, goodsId)
    if (line.item.length > MAX_GOODS_CELLS) throw refuse('商品格式不正确')
    const keys = new Set<string>()
    const items = line.item.map((item: unknown) => {
      if (!isRecord(item)) throw refuse('商品格式不正确')
      const colorId = wholeNumber(item.colorId, '颜色', MAX_FEN)
      const sizeId = wholeNumber(item.sizeId, '尺码', MAX_FEN)
      if (!goods.colorIds.has(colorId) || !goods.sizeIds.has(sizeId)) {
        throw notFound(`商品${goods.goodsNo}的该颜色尺码`)
      }
      const key = cellKey(colorId, sizeId)
      if (keys.has(key)) throw refuse(`商品${goods.goodsNo}的颜色尺码重复`)
      keys.add(key)
      return { item, colorId, sizeId }
    })
    return { goods, line, items }
  })
}

/**
 * A sheet's goods record {goodsId, colorLeafDTOList} as a goods line {goodsId, item}: one item per
 * size leaf for which `leafFields` gives the fields (undefined leaves it out). Other values stay as
 * sent, for checkGoodsLines to refuse.
 */
export function asGoodsLine(
  record: unknown,
  leafFields: (leaf: Record<string, unknown>) => Record<string, unknown> | undefined,
): unknown {
  if (!isRecord(record)) return record
  if (!Array.isArray(record.colorLeafDTOList)) throw refuse('商品格式不正确')
  const item = record.colorLeafDTOList.flatMap((color: unknown) => {
    if (!isRecord(color) || !Array.isArray(color.sizeLeafDTOList)) throw refuse('商品格式不正确')
    return color.sizeLeafDTOList.flatMap((leaf: unknown) => {
      if (!isRecord(leaf)) throw refuse('商品格式不正确')
      const fields = leafFields(leaf)
      return fields ? [{ colorId: color.colorId, sizeId: leaf.sizeId, ...fields }] : []
    })
  })
  return { goodsId: record.goodsId, item }
}
