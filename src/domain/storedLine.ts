// A document's stored goods line read back as a selection, when a draft or an order is reopened.
import { quantity } from './quantity'
import type { GoodsDetail, GoodsSelection } from './goods'

/** A document's stored goods line: the goods record with its cells' quantities in `totalNumber`. */
export interface StoredGoodsLine extends GoodsDetail {
  totalNumber?: number | string
  sku?: { colorId?: number; sizeId?: number; totalNumber?: number | string }[]
}

/**
 * A stored line (or a goods record loaded afresh) as a selection again, its cells carrying their
 * stored quantity as the entered one. The line is not changed.
 */
export function processOldGoods(line: StoredGoodsLine): GoodsSelection {
  const reqData: NonNullable<GoodsSelection['reqData']> = { goodsId: line.goodsId }
  if (Array.isArray(line.sku))
    reqData.item = line.sku.map((entry) => ({
      sizeId: entry.sizeId,
      colorId: entry.colorId,
      number: entry.totalNumber,
    }))
  const goodsDetail: GoodsDetail = { ...line }
  if (line.colorLeafDTOList)
    goodsDetail.colorLeafDTOList = line.colorLeafDTOList.map((colour) => ({
      ...colour,
      sizeLeafDTOList: colour.sizeLeafDTOList?.map((cell) => ({
        ...cell,
        changeStockNumber: cell.totalNumber,
      })),
    }))
  const totalCount = line.totalNumber === undefined ? undefined : quantity(line.totalNumber)
  return { reqData, viewData: { totalCount, goodsDetail } }
}
