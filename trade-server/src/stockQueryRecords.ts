// The stock query's reads over the ledger's stock (goods_stocks): the warehouses a person may use,
// the goods with their stock and sales figures, and one goods' cells per warehouse.
import { sql, type Database } from './sql'
import { badInput, notFound, refuse } from './envelope'
import { intField, textField, type Fields } from './fields'
import { checkGoods, colorsOf, sizesOf } from './goodsDetail'
import { DocClass, DocumentKind } from './ledger/kinds'
import { dayDigits } from './ledger/times'
import { escapeLike, yuan } from './records'
import { rightsOfPerson } from './rights'
import type { Scope } from './scope'

export interface UsableWarehouse {
  stockId: number
  stockName: string
  storeId: number
}

/**
 * The warehouses a person may use: every one for the owner, else the public ones and those of
 * the person's shops. Disabled ones are left out unless asked for (their stock still counts).
 */
export function usableWarehouses(db: Database, scope: Scope, withDisabled = false) {
  return sql(
    db,
    `SELECT stock_id AS stockId, stock_name AS stockName, store_id AS storeId FROM warehouses
     WHERE comp_id = ? AND (? = 1 OR forbidden = 0)
       AND (? = 1 OR store_id = 0
         OR store_id IN (SELECT store_id FROM person_stores WHERE person_id = ?))
     ORDER BY stock_id`,
  ).all(
    scope.compId,
    withDisabled ? 1 : 0,
    scope.bossAdminFlag,
    scope.personId,
  ) as UsableWarehouse[]
}

/**
 * The warehouses a request covers: the one in `field` (or the first of `fields` that is sent),
 * refused unless the person may use it, else all the person may use.
 */
export function requestedWarehouses(
  db: Database,
  scope: Scope,
  fields: Fields,
  names: string[],
): UsableWarehouse[] {
  const usable = usableWarehouses(db, scope, true)
  const name = names.find((n) => textField(fields, n).trim() !== '')
  if (name === undefined) return usable
  const stockId = intField(fields, name) as number
  const found = usable.find((w) => w.stockId === stockId)
  if (!found) throw notFound('仓库')
  return [found]
}

/** The ids of warehouses as the JSON text that `json_each` reads in the queries below. */
export const idList = (warehouses: UsableWarehouse[]) =>
  JSON.stringify(warehouses.map((w) => w.stockId))

/** What the stock list sorts by, by the name the app sends. */
const ORDER_COLUMNS = new Map([
  ['goodsSaleOutRate', 'goodsSaleOutRate'],
  ['stockNumber', 'stockNumberCnt'],
  ['saleNum', 'saleNum'],
])

const DEFAULT_LIMIT = 100
const MAX_LIMIT = 200

/** A stock limit as typed: a whole number of pieces, or nothing. */
function limitField(fields: Fields, name: string, title: string): number | undefined {
  const text = textField(fields, name).trim()
  if (text === '') return undefined
  if (!/^\d{1,9}$/.test(text)) throw refuse(`${title}须为整数件数`)
  return Number(text)
}

function pageField(fields: Fields, name: string, fallback: number, max: number): number {
  const value = intField(fields, name) ?? fallback
  if (value < 0 || value > max) throw badInput(name)
  return value
}

export interface GoodsStockRow {
  goodsId: number
  goodsNo: string
  goodsName: string
  masterImageUrl: string
  purchasePriceY?: string
  wholesalePriceY: string
  retailPriceY: string
  stockNumberCnt: number
  saleNum: number
  goodsSaleOutRate: number
  saleCountNumY: string
  stockNumberLimitMin: string
  stockNumberLimitMax: string
  stockInDateEarliest?: number
  stockInDateLast?: number
}

/**
 * The first and latest day the goods came in through a stock-in other than goods a customer
 * brought back, as yyyymmdd numbers (0: none).
 */
function stockInDates(db: Database, goodsId: number, stockIds: string) {
  const row = sql(
    db,
    `SELECT MIN(m.created_at) AS first, MAX(m.created_at) AS last FROM stock_movements m
     JOIN documents d ON d.doc_id = m.doc_id AND d.kind = ? AND d.source_kind <> ?
     WHERE m.goods_id = ? AND m.quantity > 0
       AND m.stock_id IN (SELECT value FROM json_each(?))`,
  ).get(DocClass.STOCK_IN, DocumentKind.SALE, goodsId, stockIds) as {
    first: number | null
    last: number | null
  }
  const day = (ms: number | null) => (ms === null ? 0 : Number(dayDigits(ms)))
  return { stockInDateEarliest: day(row.first), stockInDateLast: day(row.last) }
}

/**
 * The goods with their stock, pieces sold and sales amount over the warehouses asked for, sorted
 * by `orderBy` (`descOrAsc` 1 descending, 0 ascending) and narrowed by the search criteria or by
 * one `goodsId`. Pieces sold are those shipped for sales orders; the sell-out rate is sold over
 * sold and held. With a warehouse chosen only the goods it holds are listed.
 */
export function goodsStockList(
  db: Database,
  scope: Scope,
  fields: Fields,
): { result: GoodsStockRow[] } {
  const warehouses = requestedWarehouses(db, scope, fields, ['stockId'])
  const stockIds = idList(warehouses)
  const oneWarehouse = textField(fields, 'stockId').trim() !== ''
  const conditions = ['g.comp_id = ?']
  const params: (string | number)[] = [scope.compId]
  const goodsId = intField(fields, 'goodsId')
  if (goodsId !== undefined) {
    conditions.push('g.goods_id = ?')
    params.push(goodsId)
  }
  const text = textField(fields, 'serachContent').trim()
  if (text !== '') {
    conditions.push("(g.goods_no LIKE ? ESCAPE '\\' OR g.goods_name LIKE ? ESCAPE '\\')")
    params.push(escapeLike(text), escapeLike(text))
  }
  const gcId = intField(fields, 'gcId')
  if (gcId !== undefined) {
    conditions.push(`g.custom_gc_id IN (
      SELECT c.gc_id FROM goods_categories c WHERE c.comp_id = ? AND (c.gc_id = ? OR c.parent_gc_id = ?
        OR c.parent_gc_id IN (SELECT gc_id FROM goods_categories WHERE comp_id = ? AND parent_gc_id = ?)))`)
    params.push(scope.compId, gcId, gcId, scope.compId, gcId)
  }
  const max = limitField(fields, 'stockNumberLimitMax', '库存上限')
  if (max !== undefined) {
    conditions.push('COALESCE(s.stock, 0) <= ?')
    params.push(max)
  }
  const min = limitField(fields, 'stockNumberLimitMin', '库存下限')
  if (min !== undefined) {
    conditions.push('COALESCE(s.stock, 0) >= ?')
    params.push(min)
  }
  if (oneWarehouse) conditions.push('s.goods_id IS NOT NULL')

  const orderName = textField(fields, 'orderBy').trim()
  const column = ORDER_COLUMNS.get(orderName)
  if (orderName !== '' && column === undefined) throw badInput('orderBy')
  const ascending = intField(fields, 'descOrAsc') === 0
  const order = column
    ? `${column} ${ascending ? 'ASC' : 'DESC'}, g.goods_id DESC`
    : 'g.goods_id DESC'
  const offset = pageField(fields, 'offset', 0, 1_000_000)
  const limit = pageField(fields, 'limit', DEFAULT_LIMIT, MAX_LIMIT)

  // Stock and shipped pieces come from the cells, over the whole company for the owner; the
  // sales amount from the sales orders' prices of the pieces shipped out of these warehouses, at
  // once by the order or later by its stock-out.
  const everyWarehouse = !oneWarehouse && scope.bossAdminFlag === 1
  const inWarehouses = everyWarehouse ? '' : 'AND stock_id IN (SELECT value FROM json_each(?))'
  const rows = sql(
    db,
    `WITH s AS MATERIALIZED (
       SELECT goods_id, SUM(total_stock_number) AS stock, SUM(total_out_stock_number) AS sold
       FROM goods_stocks WHERE comp_id = ? ${inWarehouses} GROUP BY goods_id
     )
     SELECT g.goods_id AS goodsId, g.goods_no AS goodsNo, g.goods_name AS goodsName,
       g.master_image_url AS masterImageUrl, g.purchase_price AS purchasePrice,
       g.wholesale_price AS wholesalePrice, g.retail_price AS retailPrice,
       g.stock_warn_count_floor AS stockNumberLimitMin,
       g.stock_warn_count_upper AS stockNumberLimitMax,
       COALESCE(s.stock, 0) AS stockNumberCnt, COALESCE(s.sold, 0) AS saleNum,
       CASE WHEN COALESCE(s.stock, 0) + COALESCE(s.sold, 0) > 0
         THEN COALESCE(s.sold, 0) * 1.0 / (COALESCE(s.stock, 0) + COALESCE(s.sold, 0))
         ELSE 0 END AS goodsSaleOutRate
     FROM goods g LEFT JOIN s ON s.goods_id = g.goods_id
     WHERE ${conditions.join(' AND ')} ORDER BY ${order} LIMIT ? OFFSET ?`,
  ).all(
    scope.compId,
    ...(everyWarehouse ? [] : [stockIds]),
    ...params,
    limit,
    offset,
  ) as (GoodsStockRow & {
    purchasePrice: number
    wholesalePrice: number
    retailPrice: number
  })[]
  const salesAmount = sql(
    db,
    `SELECT COALESCE(SUM(-m.quantity * c.price), 0) FROM stock_movements m
     JOIN documents d ON d.doc_id = m.doc_id
     JOIN document_cells c ON c.goods_id = m.goods_id
       AND c.doc_id = CASE WHEN d.kind = ? THEN d.doc_id ELSE d.source_doc_id END
       AND c.color_id = m.color_id AND c.size_id = m.size_id
     WHERE m.goods_id = ? AND m.source_kind = ? AND m.quantity < 0
       AND m.stock_id IN (SELECT value FROM json_each(?))`,
  ).pluck()
  const seesCosts = rightsOfPerson(db, scope.personId).seesPurchasePrices
  const needDates = textField(fields, 'needStoreInDate').trim() === 'true'
  const result = rows.map(({ purchasePrice, wholesalePrice, retailPrice, ...row }) => ({
    ...row,
    // Purchase prices go only to roles that may see costs.
    ...(seesCosts ? { purchasePriceY: yuan(purchasePrice) } : {}),
    wholesalePriceY: yuan(wholesalePrice),
    retailPriceY: yuan(retailPrice),
    saleCountNumY: yuan(
      salesAmount.get(DocClass.SALE_ORDER, row.goodsId, DocumentKind.SALE, stockIds),
    ),
    ...(needDates ? stockInDates(db, row.goodsId, stockIds) : {}),
  }))
  return { result }
}

export interface StockCell {
  sizeId: number
  sizeName: string
  totalStockNumber: number
  stockNumber: number
  lockOutNumber: number
  totalOutStockNumber: number
}

export interface StockColor {
  colorId: number
  colorName: string
  /** The colour's pieces held. */
  goodsNumber: number
  sizeLeafDTOList: StockCell[]
}

/** A goods' colour-by-size figures summed over the warehouses given: held, available, locked, shipped. */
export function cellFigures(db: Database, goodsId: number, stockIds: string): StockColor[] {
  const rows = sql(
    db,
    `SELECT color_id AS colorId, size_id AS sizeId, SUM(total_stock_number) AS held,
       SUM(lock_out_number) AS locked, SUM(total_out_stock_number) AS shipped
     FROM goods_stocks WHERE goods_id = ? AND stock_id IN (SELECT value FROM json_each(?))
     GROUP BY color_id, size_id`,
  ).all(goodsId, stockIds) as {
    colorId: number
    sizeId: number
    held: number
    locked: number
    shipped: number
  }[]
  const figures = new Map(rows.map((r) => [`${r.colorId}:${r.sizeId}`, r]))
  const sizes = sizesOf(db, goodsId)
  return colorsOf(db, goodsId).map((color) => {
    const sizeLeafDTOList = sizes.map((size) => {
      const f = figures.get(`${color.colorId}:${size.sizeId}`)
      const held = f?.held ?? 0
      const locked = f?.locked ?? 0
      return {
        sizeId: size.sizeId,
        sizeName: size.sizeName,
        totalStockNumber: held,
        stockNumber: held - locked,
        lockOutNumber: locked,
        totalOutStockNumber: f?.shipped ?? 0,
      }
    })
    return {
      colorId: color.colorId,
      colorName: color.colorName,
      goodsNumber: sizeLeafDTOList.reduce((sum, cell) => sum + cell.totalStockNumber, 0),
      sizeLeafDTOList,
    }
  })
}

/** One goods' stock per warehouse it is held in: the one asked for, or each the person may use. */
export function goodsStockPerWarehouse(db: Database, scope: Scope, fields: Fields) {
  const goodsId = intField(fields, 'goodsId', true) as number
  checkGoods(db, scope.compId, goodsId)
  const warehouses = requestedWarehouses(db, scope, fields, ['stockId'])
  const held = new Set(
    sql(db, 'SELECT DISTINCT stock_id FROM goods_stocks WHERE goods_id = ?')
      .pluck()
      .all(goodsId) as number[],
  )
  return warehouses
    .filter((w) => held.has(w.stockId))
    .map((w) => ({
      stockId: w.stockId,
      stockName: w.stockName,
      colorLeafDTOList: cellFigures(db, goodsId, JSON.stringify([w.stockId])),
    }))
}
