// The company's own factory: which goods it makes, and how many pieces of each colour and size
// are at the cutting bed, in the workshop, in finishing and waiting for stock-in.
import { sql, type Database } from '../sql'
import { procurementContracts as procurement } from '../../../common/contracts/procurement'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput, refuse } from '../envelope'
import { jsonField, requiredId } from '../fields'
import { checkGoods, colorsOf, goodsDetail, sizesOf, type GoodsDetail } from '../goodsDetail'
import { PURCHASE_UNIT_PRICES } from '../readRights'
import { queryList, type RecordField, type RecordKind, type Row } from '../records'
import { signedInScope } from '../scope'

/** The four production figures: request and answer name, column, and how refusals name it. */
const stages: [name: string, column: string, title: string][] = [
  ['cutbedNumber', 'cutbed_number', '裁床数'],
  ['workshopNumber', 'workshop_number', '上车间数'],
  ['backendNumber', 'backend_number', '后道数'],
  ['onthewayNumber', 'ontheway_number', '待入库数'],
]

const rowFields: RecordField[] = [
  { name: 'goodsNo', column: 'goods_no' },
  { name: 'goodsName', column: 'goods_name' },
  { name: 'masterImageUrl', column: 'master_image_url' },
  { name: 'wholesalePrice', column: 'wholesale_price', kind: 'fen' },
  ...stages.map(([name, column]) => ({
    name,
    column: `(SELECT COALESCE(SUM(p.${column}), 0) FROM goods_production p WHERE p.goods_id = t.goods_id)`,
    readOnly: true,
  })),
]

const inFactory = (value: 0 | 1): RecordKind => ({
  table: 'goods',
  what: '商品',
  id: { name: 'goodsId', column: 'goods_id' },
  fields: rowFields,
  variant: { column: 'in_factory', value },
  search: ['t.goods_no', 't.goods_name'],
  order: 't.goods_id DESC',
})

const factoryGoods = inFactory(1)
const otherGoods = inFactory(0)

function factoryList(ctx: HandlerContext): { list: Row[] } {
  return { list: queryList(ctx, factoryGoods, signedInScope(ctx)).rows }
}

/** A page of goods found by `keyword` in their number or name, as {`total`, `list`}. */
const searchOf =
  (kind: RecordKind, where?: string) =>
  (ctx: HandlerContext): { total: number; list: Row[] } => {
    const { rows, total } = queryList(ctx, kind, signedInScope(ctx), {
      searchField: 'keyword',
      paged: true,
      where: where ? { text: where, params: [] } : undefined,
    })
    return { total, list: rows }
  }

/** A time as the digits yyyyMMddHHmmss; empty for a goods whose figures were never updated. */
export function updateText(ms: number): string {
  if (!ms) return ''
  const at = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}${two(at.getHours())}${two(
    at.getMinutes(),
  )}${two(at.getSeconds())}`
}

type Production = Record<string, number>

function production(db: Database, goodsId: number): Map<string, Production> {
  const rows = sql(
    db,
    `SELECT color_id AS colorId, size_id AS sizeId, cutbed_number AS cutbedNumber,
       workshop_number AS workshopNumber, backend_number AS backendNumber,
       ontheway_number AS onthewayNumber
     FROM goods_production WHERE goods_id = ?`,
  ).all(goodsId) as Production[]
  return new Map(rows.map((row) => [`${row.colorId}:${row.sizeId}`, row]))
}

/** The goods' record with the production figures of every cell and their goods totals. */
function factoryDetail(ctx: HandlerContext): Row {
  const scope = signedInScope(ctx)
  const goodsId = requiredId(ctx.fields, 'goodsId')
  const detail: GoodsDetail = goodsDetail(ctx.db, scope, goodsId, { purchase: true })
  const figures = production(ctx.db, goodsId)
  const totals: Production = Object.fromEntries(stages.map(([name]) => [name, 0]))
  const colorLeafDTOList = detail.colorLeafDTOList.map((color) => ({
    ...color,
    sizeLeafDTOList: color.sizeLeafDTOList.map((leaf) => {
      const cell = figures.get(`${color.colorId}:${leaf.sizeId}`)
      const counts = Object.fromEntries(stages.map(([name]) => [name, cell?.[name] ?? 0]))
      for (const [name] of stages) totals[name] += counts[name]
      return { ...leaf, ...counts }
    }),
  }))
  const { updatedAt } = sql(
    ctx.db,
    'SELECT production_updated_at AS updatedAt FROM goods WHERE goods_id = ?',
  ).get(goodsId) as { updatedAt: number }
  const held = sql(
    ctx.db,
    `SELECT stock_id AS stockId FROM goods_stocks WHERE comp_id = ? AND goods_id = ?
     GROUP BY stock_id HAVING SUM(total_stock_number) > 0 ORDER BY stock_id`,
  ).all(scope.compId, goodsId) as { stockId: number }[]
  return {
    ...detail,
    ...totals,
    colorLeafDTOList,
    stockNumber: detail.totalStockNum,
    saleNum: detail.totalSaleNum,
    updatedAt: updateText(updatedAt),
    ...(held.length ? { stockIds: held.map((h) => h.stockId).join(',') } : {}),
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A whole number of pieces as the sheet holds it: a number or its text; empty counts 0. */
function pieces(value: unknown, title: string): number {
  if (value === undefined || value === null || value === '') return 0
  const text = typeof value === 'number' ? String(value) : value
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text.trim())) {
    throw refuse(`${title}只能是0或正整数`)
  }
  return Number(text.trim())
}

/** A cell id, named `colorId` or `color_id` (the two pages name them differently). */
function cellId(entry: Record<string, unknown>, camel: string, snake: string): number {
  const value = entry[camel] ?? entry[snake]
  const text = typeof value === 'number' ? String(value) : value
  if (typeof text !== 'string' || !/^-?\d{1,15}$/.test(text.trim())) throw badInput('goods')
  return Number(text)
}

/**
 * Writes the figures of the cells sent in `goods` (the others keep theirs) and counts the goods
 * as made by the factory from now on; a catalogue goods is added to the factory this way too.
 */
function saveProduction(ctx: HandlerContext): true {
  const { compId } = signedInScope(ctx)
  const goodsId = requiredId(ctx.fields, 'goodsId')
  checkGoods(ctx.db, compId, goodsId)
  const entries = jsonField(ctx.fields, 'goods', true)
  if (!Array.isArray(entries)) throw badInput('goods')
  const matrix = new Set(
    colorsOf(ctx.db, goodsId).flatMap((c) =>
      sizesOf(ctx.db, goodsId).map((s) => `${c.colorId}:${s.sizeId}`),
    ),
  )
  const cells = entries.map((entry) => {
    if (!isRecord(entry)) throw badInput('goods')
    const colorId = cellId(entry, 'colorId', 'color_id')
    const sizeId = cellId(entry, 'sizeId', 'size_id')
    if (!matrix.has(`${colorId}:${sizeId}`)) {
      throw refuse('商品没有这个颜色尺码')
    }
    return [
      goodsId,
      colorId,
      sizeId,
      ...stages.map(([name, , title]) => pieces(entry[name], title)),
    ]
  })
  ctx.db.transaction(() => {
    for (const cell of cells) {
      sql(
        ctx.db,
        `INSERT INTO goods_production (goods_id, color_id, size_id, cutbed_number, workshop_number,
           backend_number, ontheway_number) VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (goods_id, color_id, size_id) DO UPDATE SET cutbed_number = excluded.cutbed_number,
           workshop_number = excluded.workshop_number, backend_number = excluded.backend_number,
           ontheway_number = excluded.ontheway_number`,
      ).run(...cell)
    }
    sql(
      ctx.db,
      'UPDATE goods SET in_factory = 1, production_updated_at = ? WHERE comp_id = ? AND goods_id = ?',
    ).run(ctx.now(), compId, goodsId)
  })()
  return true
}

export const factoryGoodsEndpoints: Endpoint[] = [
  serve(procurement.MYFACTORY_GOODS_LIST, {
    auth: true,
    handler: factoryList,
  }),
  serve(procurement.MYFACTORY_GOODS_SEARCH, {
    auth: true,
    handler: searchOf(factoryGoods),
  }),
  // The enabled catalogue goods that the factory does not make yet, to add to it.
  serve(procurement.MYFACTORY_GOODS_SEARCH_BIG, {
    auth: true,
    handler: searchOf(otherGoods, 't.enable_flag = 0'),
  }),
  serve(procurement.MYFACTORY_GOODS_DETAIL, {
    auth: true,
    reads: { costs: PURCHASE_UNIT_PRICES },
    handler: factoryDetail,
  }),
  // The factory's figures are kept under the procurement tile "我的工厂".
  serve(procurement.MYFACTORY_GOODS_EDIT, {
    auth: true,
    right: 'P7',
    handler: saveProduction,
  }),
  serve(procurement.MYFACTORY_GOODS_ADD, {
    auth: true,
    right: 'P7',
    handler: saveProduction,
  }),
]
