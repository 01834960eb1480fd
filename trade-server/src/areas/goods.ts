// The goods catalogue as the goods pages read it: pages of goods narrowed by category, text,
// state and warehouse, and one goods' record for the goods form.
import { sql, type Database } from '../sql'
import { goodsContracts as catalogue } from '../../../common/contracts/goods'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput, notFound, refuse } from '../envelope'
import { intField, textField } from '../fields'
import { checkWarehouse, colorsOf, refuseOversized, sizesOf } from '../goodsDetail'
import { UNIFORM_COLOR, UNIFORM_ID, UNIFORM_SIZE } from '../goodsSchema'
import {
  findRecord,
  idOf,
  queryList,
  type RecordField,
  type RecordKind,
  type Row,
} from '../records'
import { PURCHASE_PRICES } from '../readRights'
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
  return findRecord(ctx.db, goodsRecord, compId, idOf(ctx.fields, goodsRecord), ctx.now())
}

const MAX_TEXT = 50

function shortText(ctx: HandlerContext, name: string, required = false): string {
  const value = textField(ctx.fields, name).trim()
  if (required && !value) throw refuse('商品款号不能为空!')
  if (value.length > MAX_TEXT) throw badInput(name)
  return value
}

function price(ctx: HandlerContext, name: string): number {
  const fen = intField(ctx.fields, name) ?? 0
  if (fen < 0) throw badInput(name)
  return fen
}

/**
 * The colours or sizes of a quick goods from their comma lists of ids: -1 is the uniform value,
 * any other id must be one of the company's own values of that type, whose name it takes.
 */
function chosenValues(
  ctx: HandlerContext,
  compId: number,
  idsField: string,
  type: 0 | 1,
): { id: number; name: string; no: string }[] {
  const ids = [
    ...new Set(
      textField(ctx.fields, idsField)
        .split(',')
        .map((id) => id.trim()),
    ),
  ].filter((id) => id !== '')
  const uniform = { id: UNIFORM_ID, name: type === 0 ? UNIFORM_COLOR : UNIFORM_SIZE, no: '' }
  if (ids.length === 0) return [uniform]
  return ids.map((raw) => {
    if (!/^-?\d{1,15}$/.test(raw.trim())) throw badInput(idsField)
    const id = Number(raw)
    if (id === UNIFORM_ID) return uniform
    const value = sql(
      ctx.db,
      `SELECT colorsize_name AS name, colorsize_no AS no FROM color_sizes
       WHERE comp_id = ? AND colorsize_type = ? AND colorsize_id = ?`,
    ).get(compId, type, id) as { name: string; no: string | null } | undefined
    if (!value) throw badInput(idsField)
    return { id, name: value.name, no: value.no ?? '' }
  })
}

/** The category a goods is put in: none (0), or one of the company's own. */
function ownCategory(ctx: HandlerContext, compId: number): number {
  const gcId = intField(ctx.fields, 'customGcId') ?? 0
  if (gcId === 0) return 0
  const found = sql(ctx.db, 'SELECT 1 FROM goods_categories WHERE comp_id = ? AND gc_id = ?').get(
    compId,
    gcId,
  )
  if (!found) throw badInput('customGcId')
  return gcId
}

/** A keypad or wheel value kept as typed: short text only. */
const keptText = (ctx: HandlerContext, name: string, fallback = '') =>
  shortText(ctx, name) || fallback

/** A flag field: 1 when set so, else 0. */
const flag = (ctx: HandlerContext, name: string) => (intField(ctx.fields, name) === 1 ? 1 : 0)

/** A JSON text field of an object, as the goods form sends it. */
function jsonObjectText(ctx: HandlerContext, name: string, fallback: string): string {
  const value = textField(ctx.fields, name).trim()
  if (!value) return fallback
  let parsed: unknown
  try {
    parsed = JSON.parse(value)
  } catch {
    throw badInput(name)
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw badInput(name)
  if (value.length > 4000) throw badInput(name)
  return value
}

/** The columns the full goods form writes beside those of the quick form. */
function formColumns(ctx: HandlerContext): Record<string, string | number> {
  return {
    fabric_fee: price(ctx, 'fabricFee'),
    excipient_charge: price(ctx, 'excipientCharge'),
    processing_charges: price(ctx, 'processingCharges'),
    min_buy_amount: keptText(ctx, 'minBuyAmount', '1'),
    level_prices: jsonObjectText(ctx, 'levelPrices', '{"flag":0}'),
    stock_warn_count_floor: keptText(ctx, 'stockWarnCountFloor'),
    stock_warn_count_upper: keptText(ctx, 'stockWarnCountUpper'),
    tag_ids: keptText(ctx, 'tagIds'),
    tag_names: keptText(ctx, 'tagNames'),
    brand_id: keptText(ctx, 'brandId'),
    brand_name: keptText(ctx, 'brandName'),
    goods_year: intField(ctx.fields, 'goodsYear') ?? 0,
    goods_season: intField(ctx.fields, 'goodsSeason') ?? 0,
    goods_style: jsonObjectText(ctx, 'goodsStyle', '{}'),
    enable_flag: flag(ctx, 'enableFlag'),
  }
}

type Value = { id: number; name: string; no: string }

/** The goods' colours and sizes, in the order chosen. */
function writeValues(ctx: HandlerContext, goodsId: number, colors: Value[], sizes: Value[]) {
  sql(ctx.db, 'DELETE FROM goods_colors WHERE goods_id = ?').run(goodsId)
  sql(ctx.db, 'DELETE FROM goods_sizes WHERE goods_id = ?').run(goodsId)
  colors.forEach((c, sort) =>
    sql(
      ctx.db,
      'INSERT INTO goods_colors (goods_id, color_id, color_name, color_no, sort) VALUES (?, ?, ?, ?, ?)',
    ).run(goodsId, c.id, c.name, c.no, sort),
  )
  sizes.forEach((s, sort) =>
    sql(
      ctx.db,
      'INSERT INTO goods_sizes (goods_id, size_id, size_name, size_no, sort) VALUES (?, ?, ?, ?, ?)',
    ).run(goodsId, s.id, s.name, s.no, sort),
  )
}

function refuseTakenNumber(ctx: HandlerContext, compId: number, goodsNo: string, goodsId = 0) {
  const taken = sql(
    ctx.db,
    'SELECT 1 FROM goods WHERE comp_id = ? AND goods_no = ? AND goods_id <> ?',
  ).get(compId, goodsNo, goodsId)
  if (taken) throw refuse('商品款号已存在')
}

/**
 * The purchase price sent; a form that shows none (to a role that hides costs) sends none, and
 * an edit then keeps the stored one.
 */
function purchasePriceColumn(ctx: HandlerContext): Record<string, number> {
  return ctx.fields.purchasePrice === undefined
    ? {}
    : { purchase_price: price(ctx, 'purchasePrice') }
}

/** What a goods form sends, as columns with its colours and sizes; prices in whole fen. */
function goodsFields(ctx: HandlerContext, compId: number, full: boolean) {
  const imageUrls = textField(ctx.fields, 'imageUrls')
  const colors = chosenValues(ctx, compId, 'colorIds', 0)
  const sizes = chosenValues(ctx, compId, 'sizeIds', 1)
  refuseOversized(colors.length, sizes.length)
  const columns: Record<string, string | number> = {
    goods_no: shortText(ctx, 'goodsNo', true),
    goods_name: shortText(ctx, 'goodsName'),
    custom_gc_id: ownCategory(ctx, compId),
    ...purchasePriceColumn(ctx),
    wholesale_price: price(ctx, 'wholesalePrice'),
    retail_price: price(ctx, 'retailPrice'),
    image_urls: imageUrls,
    master_image_url: textField(ctx.fields, 'masterImageUrl') || imageUrls.split(',')[0] || '',
    meno: textField(ctx.fields, 'meno'),
    ...(full ? formColumns(ctx) : {}),
  }
  return { columns, colors, sizes }
}

/**
 * Creates a goods from the quick form or, `full`, the goods form. A style number is the
 * company's only once; the factory's own goods pages mark theirs.
 */
function createGoods(ctx: HandlerContext, full: boolean): { goodsId: number } {
  const { compId } = signedInScope(ctx)
  const { columns, colors, sizes } = goodsFields(ctx, compId, full)
  if (full) columns.in_factory = textField(ctx.fields, 'isInFactory') === 'true' ? 1 : 0
  const row = { ...columns, comp_id: compId, created_at: ctx.now() }
  const names = Object.keys(row)
  return ctx.db.transaction(() => {
    refuseTakenNumber(ctx, compId, String(columns.goods_no))
    const goodsId = Number(
      sql(
        ctx.db,
        `INSERT INTO goods (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      ).run(...Object.values(row)).lastInsertRowid,
    )
    writeValues(ctx, goodsId, colors, sizes)
    return { goodsId }
  })()
}

/** Whether a goods holds stock records in a colour or size that an edit leaves out. */
function dropsStockedValues(ctx: HandlerContext, goodsId: number, colors: Value[], sizes: Value[]) {
  const cells = sql(
    ctx.db,
    'SELECT DISTINCT color_id AS colorId, size_id AS sizeId FROM goods_stocks WHERE goods_id = ?',
  ).all(goodsId) as { colorId: number; sizeId: number }[]
  return cells.some(
    (cell) =>
      !colors.some((c) => c.id === cell.colorId) || !sizes.some((s) => s.id === cell.sizeId),
  )
}

/** Saves an edited goods of the company; colours and sizes that hold stock stay. */
function editGoods(ctx: HandlerContext): boolean {
  const { compId } = signedInScope(ctx)
  const goodsId = intField(ctx.fields, 'goodsId', true) as number
  const own = sql(ctx.db, 'SELECT 1 FROM goods WHERE comp_id = ? AND goods_id = ?').get(
    compId,
    goodsId,
  )
  if (!own) throw notFound('商品')
  const { columns, colors, sizes } = goodsFields(ctx, compId, true)
  const names = Object.keys(columns)
  return ctx.db.transaction(() => {
    refuseTakenNumber(ctx, compId, String(columns.goods_no), goodsId)
    if (dropsStockedValues(ctx, goodsId, colors, sizes)) throw refuse('已有库存的颜色尺码不能删除')
    sql(
      ctx.db,
      `UPDATE goods SET ${names.map((name) => `${name} = ?`).join(', ')} WHERE goods_id = ?`,
    ).run(...Object.values(columns), goodsId)
    writeValues(ctx, goodsId, colors, sizes)
    return true
  })()
}

export const goodsEndpoints: Endpoint[] = [
  // Also the goods search of every goods picker (SEARCH_GODDS_BY_GOODS_ID), on the same path.
  serve(catalogue.GOODS_INFO_LIST, {
    auth: true,
    reads: { costs: PURCHASE_PRICES },
    handler: goodsPage,
  }),
  serve(catalogue.GOODS_INFO, {
    auth: true,
    reads: { costs: PURCHASE_PRICES },
    handler: goodsInfo,
  }),
  serve(catalogue.GOODS_SHORT_ADD_INFO, {
    auth: true,
    handler: (ctx) => createGoods(ctx, false),
  }),
  serve(catalogue.GOODS_ADD_INFO, {
    auth: true,
    right: 'M20',
    handler: (ctx) => createGoods(ctx, true),
  }),
  serve(catalogue.GOODS_EDIT_INFO, {
    auth: true,
    right: 'M20',
    handler: editGoods,
  }),
]
