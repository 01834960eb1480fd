// The supplier's side of a goods that the company buys from another company of the platform: the
// supplier's goods of the same number and its available stock, cell by cell, matched by the
// colour and size names that both goods carry.
import { sql, type Database } from './sql'
import { goodsDetail, type GoodsDetail } from './goodsDetail'
import type { Scope } from './scope'

interface SupplierGoods {
  goodsId: number
  compId: number
  ctId: number
}

/** The goods' counterpart at its supplier, or undefined when the supplier is no such company. */
function supplierGoods(db: Database, compId: number, goodsId: number): SupplierGoods | undefined {
  return sql(
    db,
    `SELECT s.goods_id AS goodsId, s.comp_id AS compId, c.ct_id AS ctId FROM goods g
     JOIN partners p ON p.partner_id = g.supplier_id AND p.comp_id = g.comp_id AND p.kind = 2
     JOIN goods s ON s.comp_id = p.linked_comp_id AND s.goods_no = g.goods_no
     JOIN companies c ON c.comp_id = s.comp_id
     WHERE g.comp_id = ? AND g.goods_id = ? AND p.linked_comp_id <> 0`,
  ).get(compId, goodsId) as SupplierGoods | undefined
}

/**
 * The record with the supplier's goods as `preGoodsId` (0 when there is none) and, when there is
 * one, the supplier's available stock of each cell as `supplierStockInfo`.
 */
export function withSupplierStock(db: Database, compId: number, detail: GoodsDetail): GoodsDetail {
  const linked = supplierGoods(db, compId, detail.goodsId)
  if (!linked) return { ...detail, preGoodsId: 0 }
  const supplier: Scope = {
    compId: linked.compId,
    ctId: linked.ctId,
    personId: 0,
    bossAdminFlag: 0,
  }
  const available = new Map(
    goodsDetail(db, supplier, linked.goodsId).colorLeafDTOList.flatMap((color) =>
      color.sizeLeafDTOList.map((leaf) => [
        `${color.colorName}\n${leaf.sizeName}`,
        Math.max(leaf.stockNumber, 0),
      ]),
    ),
  )
  return {
    ...detail,
    preGoodsId: linked.goodsId,
    colorLeafDTOList: detail.colorLeafDTOList.map((color) => ({
      ...color,
      sizeLeafDTOList: color.sizeLeafDTOList.map((leaf) => ({
        ...leaf,
        supplierStockInfo: available.get(`${color.colorName}\n${leaf.sizeName}`) ?? 0,
      })),
    })),
  }
}
