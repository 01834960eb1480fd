// One goods' colour-by-size record with its stock, for the sheets: over the whole company, in the
// warehouse a shop's sales ship from, or in the one warehouse that a transfer takes the goods from.
import { sql, type Database } from '../sql'
import { goodsStockContracts as goodsStock } from '../../../common/contracts/goods'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { notFound } from '../envelope'
import { intField, requiredId, type Fields } from '../fields'
import { checkWarehouse, goodsDetail, type GoodsDetail } from '../goodsDetail'
import { shopWarehouse } from '../ledger/saleInput'
import { PURCHASE_UNIT_PRICES } from '../readRights'
import { signedInScope, type Scope } from '../scope'
import { withSupplierStock } from '../supplierStock'

/** `source` 1 asks for a purchase: the unit price is then the purchase price. */
const isPurchase = (fields: Fields) => intField(fields, 'source') === 1

/**
 * The warehouse whose stock a sheet for a sale of the shop `storeId` shows: the one its sales and
 * retail sales ship from, so that a sheet never offers what the shipment is refused for.
 */
export function saleWarehouse(db: Database, scope: Scope, storeId: number): number {
  if (
    !sql(db, 'SELECT 1 FROM shops WHERE comp_id = ? AND store_id = ?').get(scope.compId, storeId)
  ) {
    throw notFound('门店')
  }
  return shopWarehouse(db, scope.compId, storeId)
}

/**
 * `source` 1 asks for purchase prices; `sourceType` 2 for the supplier's stock beside our own;
 * `storeId` for the stock a sale of that shop ships from instead of the company's.
 */
function companyStock(ctx: HandlerContext): GoodsDetail {
  const scope = signedInScope(ctx)
  const goodsId = requiredId(ctx.fields, 'goodsId')
  const storeId = intField(ctx.fields, 'storeId')
  const stockId = storeId === undefined ? undefined : saleWarehouse(ctx.db, scope, storeId)
  const detail = goodsDetail(ctx.db, scope, goodsId, { purchase: isPurchase(ctx.fields), stockId })
  if (intField(ctx.fields, 'sourceType') !== 2) return detail
  return withSupplierStock(ctx.db, scope.compId, detail)
}

function warehouseStock(ctx: HandlerContext): GoodsDetail {
  const scope = signedInScope(ctx)
  const goodsId = requiredId(ctx.fields, 'goodsId')
  const stockId = requiredId(ctx.fields, 'stockId')
  checkWarehouse(ctx.db, scope.compId, stockId)
  return goodsDetail(ctx.db, scope, goodsId, { stockId })
}

export const goodsStockEndpoints: Endpoint[] = [
  serve(goodsStock.GET_GOODS_DETAIL, {
    auth: true,
    reads: (ctx) => (isPurchase(ctx.fields) ? { costs: PURCHASE_UNIT_PRICES } : {}),
    handler: companyStock,
  }),
  serve(goodsStock.GET_GOODS_DETAIL_MOVE, {
    auth: true,
    handler: warehouseStock,
  }),
]
