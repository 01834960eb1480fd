import { mergeGoods } from './mergeGoods'
import { quantity } from './quantity'
import type { GoodsDetail, GoodsSelection, GoodsSelectionItem } from './goods'

/** The selection of a confirmed sheet: one item per cell with a non-zero quantity. */
export function buildSelection(detail: GoodsDetail): GoodsSelection {
  const item: GoodsSelectionItem[] = []
  for (const colour of detail.colorLeafDTOList ?? []) {
    for (const cell of colour.sizeLeafDTOList ?? []) {
      const pieces = quantity(cell.changeStockNumber)
      if (pieces !== 0)
        item.push({ colorId: colour.colorId, sizeId: cell.sizeId, changeStockNumber: pieces })
    }
  }
  return {
    reqData: { item, goodsId: detail.goodsId },
    viewData: { totalCount: quantity(detail.number), goodsDetail: detail },
  }
}

/**
 * Merges a picked goods into the first line of `goods` that holds the same goods, in place of
 * that line; false when no line holds it (the page then appends the pick).
 */
export function checkMergeGoods(goods: GoodsSelection[], selection: GoodsSelection): boolean {
  const goodsId = selection.reqData?.goodsId
  if (goodsId === undefined) return false
  const index = goods.findIndex((line) => line.reqData?.goodsId === goodsId)
  if (index < 0) return false
  goods.splice(index, 1, mergeGoods(selection, goods[index]))
  return true
}
