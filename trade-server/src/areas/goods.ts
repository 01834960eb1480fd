// The goods catalogue as the goods pages read it: pages of goods narrowed by category, text,
// state and warehouse, and one goods' record for the goods form.
import { sql, type Database } from '../db'
import type { Endpoint, HandlerContext } from '../endpoints'
import { intField } from '../fields'
import { checkWarehouse, colorsOf, sizesOf } from '../goodsDetail'
import {
  findRecord,
  idOf,
  queryList,
  type RecordField,
  type RecordKind,
  type Row,
} from '../records'
import { signedInScope } from '../scope'

const money = (name: string, column: string): RecordField => ({ name, column, kind: 'fen' })
const text = (name: string, column: string): RecordField => ({ name, column })

const rowFields: RecordField[] = [
  text('goodsNo', 'goods_no'),
  text('goodsName', 'goods_name'),
  text('masterImageUrl', 'master_image_url'),
  money('purchasePrice', 'purchase_price'),
  money('wholesalePrice', 'wholesale_price'),
  money('retailPrice', 'retail_price'),
  { name: 'enableFlag', column: 'enable_flag', kind: 'flag' },
  { name: 'customGcId', column: 'custom_gc_id', kind: 'int' },
]

/** A goods as the goods lists and pickers show it. */
export const goodsRows: RecordKind = {
  table: 'goods',
  what: '商品',
  id: { name: 'goodsId', column: 'goods_id' },
  fields: rowFields,
  search: ['t.goods_no', 't.goods_name'],
  filters: [{ name: 'enableFlag', expr: 't.enable_flag' }],
  // The newest first, so that a goods just created heads the list.
  order: 't.goods_id DESC',
}

/** The ids and names of a category's path, first level first, each empty past its end. */
function categoryPath(db: Database, compId: number, gcId: number): Row {
  const path: { id: number; name: string }[] = []
  for (let id = gcId; id !== 0 && path.length < 3;) {
    const row = sql(
      db,
      'SELECT parent_gc_id AS parent, gc_name AS name FROM goods_categories WHERE comp_id = ? AND gc_id = ?',
    ).get(compId, id) as { parent: number; name: string } | undefined
    if (!row) break
    path.unshift({ id, name: row.name })
    id = row.parent
  }
  const levels: Row = {}
  for (let level = 1; level <= 3; level++) {
    levels[`customeGcId${level}`] = path[level - 1]?.id ?? ''
    levels[`customeGcId${level}Name`] = path[level - 1]?.name ?? ''
  }
  return levels
}

/** A goods as the goods form reads it, with its category path, colours and sizes. */
const goodsRecord: RecordKind = {
  ...goodsRows,
  fields: [
    ...rowFields,
    money('fabricFee', 'fabric_fee'),
    money('excipientCharge', 'excipient_charge'),
    money('processingCharges', 'processing_charges'),
    text('minBuyAmount', 'min_buy_amount'),
    text('levelPrices', 'level_prices'),
    text('stockWarnCountFloor', 'stock_warn_count_floor'),
    text('stockWarnCountUpper', 'stock_warn_count_upper'),
    text('imageUrls', 'image_urls'),
    text('tagIds', 'tag_ids'),
    text('tagNames', 'tag_names'),
    text('brandId', 'brand_id'),
    text('brandName', 'brand_name'),
    { name: 'goodsYear', column: 'goods_year', kind: 'int' },
    { name: 'goodsSeason', column: 'goods_season', kind: 'int' },
    text('goodsStyle', 'goods_style'),
    text('meno', 'meno'),
    { name: 'compId', column: 'comp_id', kind: 'int' },
  ],
  present: ({ compId, ...row }, db) => {
    const goodsId = Number(row.goodsId)
    const colors = colorsOf(db, goodsId)
    const sizes = sizesOf(db, goodsId)
    return {
      ...row,
      ...categoryPath(db, Number(compId), Number(row.customGcId)),
      colorIds: colors.map((c) => c.colorId).join(','),
      colorList: colors.map(({ colorId, colorName }) => ({ colorId, colorName })),
      sizeIds: sizes.map((s) => s.sizeId).join(','),
      sizeList: sizes.map(({ sizeId, sizeName }) => ({ sizeId, sizeName })),
    }
  },
}

/**
 * A page {`total`, `result`} of the company's goods: `customGcId` (or `gcId`) keeps those of the
 * category and the categories below it, `stockId` those held in that warehouse, `enableFlag` one
 * state, and `searchContent` matches the goods number or name.
 */
function goodsPage(ctx: HandlerContext): { total: number; result: Row[] } {
  const scope = signedInScope(ctx)
  const conditions: string[] = []
  const params: (string | number)[] = []
  const gcId = intField(ctx.fields, 'customGcId') ?? intField(ctx.fields, 'gcId')
  if (gcId !== undefined) {
    conditions.push(`t.custom_gc_id IN (
      SELECT c.gc_id FROM goods_categories c WHERE c.comp_id = ? AND (c.gc_id = ? OR c.parent_gc_id = ?
        OR c.parent_gc_id IN (SELECT gc_id FROM goods_categories WHERE comp_id = ? AND parent_gc_id = ?)))`)
    params.push(scope.compId, gcId, gcId, scope.compId, gcId)
  }
  const stockId = intField(ctx.fields, 'stockId')
  if (stockId !== undefined) {
    checkWarehouse(ctx.db, scope.compId, stockId)
    conditions.push(
      'EXISTS (SELECT 1 FROM goods_stocks s WHERE s.goods_id = t.goods_id AND s.stock_id = ?)',
    )
    params.push(stockId)
  }
  const { rows, total } = queryList(ctx, goodsRows, scope, {
    searchField: 'searchContent',
    paged: true,
    where: conditions.length ? { text: conditions.join(' AND '), params } : undefined,
  })
  return { total, result: rows }
}

function goodsInfo(ctx: HandlerContext): Row {
  const { compId } = signedInScope(ctx)
  return findRecord(ctx.db, goodsRecord, compId, idOf(ctx.fields, goodsRecord))
}

const INFO = 'gateway/item/itemGoodsInfoRpcService'

export const goodsEndpoints: Endpoint[] = [
  // Also the goods search of every goods picker (SEARCH_GODDS_BY_GOODS_ID), on the same path.
  {
    name: 'GOODS_INFO_LIST',
    path: `${INFO}/findGoodsInfoPage`,
    method: 'GET',
    auth: true,
    handler: goodsPage,
  },
  {
    name: 'GOODS_INFO',
    path: `${INFO}/findGoodsInfo`,
    method: 'GET',
    auth: true,
    handler: goodsInfo,
  },
]
