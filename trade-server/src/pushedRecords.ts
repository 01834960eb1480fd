// A pushed purchase order's goods as the confirmation page reads them: the lines already mapped
// to own goods as kept, the others as the supplier sent them, with the supplier's goods numbers,
// colour and size numbers and the id of each pushed cell, every cell of the goods' matrix shown.
import { sql, type Database } from './sql'
import { cellKey, colorsOf, sizesOf } from './goodsDetail'
import { cellsOf } from './ledger/documents'
import { pushedCellsOf, type PushedCell } from './ledger/pushedOrders'
import { orderGoodsLines } from './orderRecords'
import { yuan, type Row } from './records'

interface SupplierGoods {
  goodsNo: string
  goodsName: string
  masterImageUrl: string
  wholesalePrice: number
  retailPrice: number
}

/** One line as pushed: the supplier's goods, no own goods id yet. */
function pushedLine(db: Database, cells: PushedCell[]): Row {
  const { goodsId, price } = cells[0]
  const goods = sql(
    db,
    `SELECT goods_no AS goodsNo, goods_name AS goodsName, master_image_url AS masterImageUrl,
       wholesale_price AS wholesalePrice, retail_price AS retailPrice FROM goods WHERE goods_id = ?`,
  ).get(goodsId) as SupplierGoods
  const byCell = new Map(cells.map((c) => [cellKey(c.colorId, c.sizeId), c]))
  const sizes = sizesOf(db, goodsId)
  return {
    goodsId: '',
    goodsNo: goods.goodsNo,
    goodsName: goods.goodsName,
    masterImageUrl: goods.masterImageUrl,
    purchasePrice: price,
    purchasePriceY: yuan(price),
    goodsPrice: price,
    goodsPriceY: yuan(price),
    wholesalePriceY: yuan(goods.wholesalePrice),
    retailPriceY: yuan(goods.retailPrice),
    totalNumber: cells.reduce((sum, c) => sum + c.quantity, 0),
    sku: cells.map((c) => ({
      colorId: c.colorId,
      sizeId: c.sizeId,
      totalNumber: c.quantity,
      orderDetailId: c.detailId,
    })),
    colorLeafDTOList: colorsOf(db, goodsId).map((color) => {
      const sizeLeafDTOList = sizes.map((size) => {
        const c = byCell.get(cellKey(color.colorId, size.sizeId))
        return { ...size, totalNumber: c?.quantity ?? 0, orderDetailId: c?.detailId ?? '' }
      })
      const goodsNumber = sizeLeafDTOList.reduce((sum, leaf) => sum + leaf.totalNumber, 0)
      return { ...color, goodsNumber, sizeLeafDTOList }
    }),
  }
}

/** A pushed order's lines in the order they were pushed, mapped ones at the order's price. */
export function pushedGoodsLines(db: Database, docId: number): Row[] {
  const own = cellsOf(db, docId)
  const byLine = new Map<number, PushedCell[]>()
  for (const c of pushedCellsOf(db, docId)) byLine.set(c.line, [...(byLine.get(c.line) ?? []), c])
  return [...byLine].map(([line, cells]) => {
    const mapped = own.filter((c) => c.line === line)
    if (mapped.length === 0) return pushedLine(db, cells)
    const [kept] = orderGoodsLines(db, mapped)
    return { ...kept, purchasePrice: kept.goodsPrice, purchasePriceY: kept.goodsPriceY }
  })
}
