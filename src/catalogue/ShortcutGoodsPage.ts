// What the quick goods form needs before it saves.
import { fenOf } from '../domain/amounts'
import { picturesOf, type QuickGoods } from '../domain/quickGoods'

/** The first thing the record lacks, as the toast says it; null when it can be saved. */
export function missingForShortcut(goods: QuickGoods, retailer: boolean): string | null {
  if (picturesOf(goods).length === 0) return '图片不能为空!'
  if (!String(goods.goodsNo ?? '').trim()) return '商品款号不能为空!'
  if (!retailer && !fenOf(goods.wholesalePrice)) return '商品批发价不能为空!'
  if (retailer && !fenOf(goods.retailPrice)) return '商品零售价不能为空!'
  return null
}
