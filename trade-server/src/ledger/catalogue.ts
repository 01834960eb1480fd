// What the ledger checks a document's goods against: the company's goods with their colours,
// sizes and list prices.
import { sql, type Database } from '../sql'
import { notFound } from '../envelope'
import { colorsOf, sizesOf } from '../goodsDetail'

export interface CatalogueGoods {
  goodsId: number
  goodsNo: string
  wholesalePrice: number
  retailPrice: number
  purchasePrice: number
  colorIds: Set<number>
  sizeIds: Set<number>
}

/** The company's goods with this id; refuses a goods of anyone else. */
export function catalogueGoods(db: Database, compId: number, goodsId: number): CatalogueGoods {
  const row = sql(
    db,
    `SELECT goods_id AS goodsId, goods_no AS goodsNo, wholesale_price AS wholesalePrice,
       retail_price AS retailPrice, purchase_price AS purchasePrice
     FROM goods WHERE comp_id = ? AND goods_id = ?`,
  ).get(compId, goodsId) as Omit<CatalogueGoods, 'colorIds' | 'sizeIds'> | undefined
  if (!row) throw notFound('商品')
  return {
    ...row,
    colorIds: new Set(colorsOf(db, goodsId).map((c) => c.colorId)),
    sizeIds: new Set(sizesOf(db, goodsId).map((s) => s.sizeId)),
  }
}
