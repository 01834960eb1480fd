// The colour-by-size record of one goods that every sheet shows: prices, stock per cell summed
// over the company's warehouses or taken from one, and the goods-level figures.
import { sql, type Database } from './sql'
import { conflict, notFound } from './envelope'
import { MAX_GOODS_CELLS, MAX_GOODS_COLORS, MAX_GOODS_SIZES } from './goodsSchema'
import { yuan } from './records'
import type { Scope } from './scope'

export interface SizeLeaf {
  sizeId: number
  sizeName: string
  sizeNo: string
  /** Available: the actual stock less what is locked for stock-outs not yet executed. */
  stockNumber: number
  totalStockNumber: number
  lockOutNumber: number
  totalOutStockNumber: number
  /** The supplier's available stock of the cell, for a goods bought from a company of the platform. */
  supplierStockInfo?: number
}

export interface ColorLeaf {
  colorId: number
  colorName: string
  colorNo: string
  sizeLeafDTOList: SizeLeaf[]
}

export interface GoodsDetail {
  goodsId: number
  goodsNo: string
  goodsName: string
  masterImageUrl: string
  purchasePrice?: number
  purchasePriceY?: string
  wholesalePrice: number
  wholesalePriceY: string
  retailPrice: number
  retailPriceY: string
  goodsPrice: number
  goodsPriceY: string
  totalStockNum: number
  totalSaleNum: number
  stockNum?: number
  saleNum?: number
  lessStock: number
  contact?: string
  productFactoryNum?: number
  /** The supplier's goods that this one is bought as, 0 when there is none; only where asked. */
  preGoodsId?: number
  colorLeafDTOList: ColorLeaf[]
  colorList: { colorId: number; colorName: string; colorsizeGroupSort: number }[]
  sizeList: { sizeId: number; sizeName: string; colorsizeGroupSort: number }[]
  goodsSizeColorStockList: { colorId: number; sizeId: number; stockNumber: number }[]
}

export interface DetailOptions {
  /** Stock of this warehouse only (already checked to be the company's); the company's otherwise. */
  stockId?: number
  /** Purchase contexts: the purchase price is shown and is the unit price of stock documents. */
  purchase?: boolean
}

interface GoodsRow {
  goodsId: number
  goodsNo: string
  goodsName: string
  masterImageUrl: string
  purchasePrice: number
  wholesalePrice: number
  retailPrice: number
  lessStock: number
  inFactory: number
  contact: string | null
}

interface Figures {
  actual: number
  locked: number
  shipped: number
}

export interface GoodsColor {
  colorId: number
  colorName: string
  colorNo: string
}

export interface GoodsSize {
  sizeId: number
  sizeName: string
  sizeNo: string
}

/** The goods' colours in their order. */
export const colorsOf = (db: Database, goodsId: number): GoodsColor[] =>
  sql(
    db,
    `SELECT color_id AS colorId, color_name AS colorName, color_no AS colorNo
     FROM goods_colors WHERE goods_id = ? ORDER BY sort, color_id`,
  ).all(goodsId) as GoodsColor[]

/** The goods' sizes in their order. */
export const sizesOf = (db: Database, goodsId: number): GoodsSize[] =>
  sql(
    db,
    `SELECT size_id AS sizeId, size_name AS sizeName, size_no AS sizeNo
     FROM goods_sizes WHERE goods_id = ? ORDER BY sort, size_id`,
  ).all(goodsId) as GoodsSize[]

/** Refuses a goods with more colours, sizes or cells than one goods may hold. */
export function refuseOversized(colorCount: number, sizeCount: number): void {
  if (colorCount > MAX_GOODS_COLORS) throw conflict(`一个商品最多${MAX_GOODS_COLORS}种颜色`)
  if (sizeCount > MAX_GOODS_SIZES) throw conflict(`一个商品最多${MAX_GOODS_SIZES}种尺码`)
  if (colorCount * sizeCount > MAX_GOODS_CELLS) {
    throw conflict(`一个商品的颜色乘以尺码最多${MAX_GOODS_CELLS}个`)
  }
}

/** Refuses a goods id that is not one of the company's. */
export function checkGoods(db: Database, compId: number, goodsId: number): void {
  if (!sql(db, 'SELECT 1 FROM goods WHERE comp_id = ? AND goods_id = ?').get(compId, goodsId)) {
    throw notFound('商品')
  }
}

/** Refuses a warehouse id that is not one of the company's. */
export function checkWarehouse(db: Database, compId: number, stockId: number): void {
  if (
    !sql(db, 'SELECT 1 FROM warehouses WHERE comp_id = ? AND stock_id = ?').get(compId, stockId)
  ) {
    throw notFound('仓库')
  }
}

/** The key of a colour and size cell in maps of a goods' cells. */
export const cellKey = (colorId: number, sizeId: number): string => `${colorId}:${sizeId}`

function stockFigures(
  db: Database,
  compId: number,
  goodsId: number,
  stockId: number | undefined,
): Map<string, Figures> {
  const rows = sql(
    db,
    `SELECT color_id AS colorId, size_id AS sizeId, SUM(total_stock_number) AS actual,
       SUM(lock_out_number) AS locked, SUM(total_out_stock_number) AS shipped
     FROM goods_stocks WHERE comp_id = ? AND goods_id = ? AND (? IS NULL OR stock_id = ?)
     GROUP BY color_id, size_id`,
  ).all(compId, goodsId, stockId ?? null, stockId ?? null) as (Figures & {
    colorId: number
    sizeId: number
  })[]
  return new Map(rows.map((row) => [cellKey(row.colorId, row.sizeId), row]))
}

const NO_FIGURES: Figures = { actual: 0, locked: 0, shipped: 0 }

function totals(figures: Map<string, Figures>): { stock: number; sold: number } {
  let stock = 0
  let sold = 0
  for (const f of figures.values()) {
    stock += f.actual
    sold += f.shipped
  }
  return { stock, sold }
}

/** The goods' record with its matrix; refuses a goods of anyone else. */
export function goodsDetail(
  db: Database,
  scope: Scope,
  goodsId: number,
  options: DetailOptions = {},
): GoodsDetail {
  const goods = sql(
    db,
    `SELECT g.goods_id AS goodsId, g.goods_no AS goodsNo, g.goods_name AS goodsName,
       g.master_image_url AS masterImageUrl, g.purchase_price AS purchasePrice,
       g.wholesale_price AS wholesalePrice, g.retail_price AS retailPrice, g.less_stock AS lessStock,
       g.in_factory AS inFactory, p.mobile AS contact
     FROM goods g LEFT JOIN partners p ON p.partner_id = g.supplier_id AND p.comp_id = g.comp_id
     WHERE g.comp_id = ? AND g.goods_id = ?`,
  ).get(scope.compId, goodsId) as GoodsRow | undefined
  if (!goods) throw notFound('商品')
  const colors = colorsOf(db, goodsId)
  const sizes = sizesOf(db, goodsId)
  // A goods stored before the bounds held may be larger; its matrix is never built.
  refuseOversized(colors.length, sizes.length)
  const company = stockFigures(db, scope.compId, goodsId, undefined)
  const shown =
    options.stockId === undefined
      ? company
      : stockFigures(db, scope.compId, goodsId, options.stockId)

  const cell = (colorId: number, size: GoodsSize): SizeLeaf => {
    const f = shown.get(cellKey(colorId, size.sizeId)) ?? NO_FIGURES
    return {
      ...size,
      stockNumber: f.actual - f.locked,
      totalStockNumber: f.actual,
      lockOutNumber: f.locked,
      totalOutStockNumber: f.shipped,
    }
  }
  const colorLeafDTOList = colors.map((color) => ({
    ...color,
    sizeLeafDTOList: sizes.map((size) => cell(color.colorId, size)),
  }))

  const unitPrice = options.purchase
    ? goods.purchasePrice
    : scope.ctId === 3
      ? goods.retailPrice
      : goods.wholesalePrice
  const whole = totals(company)
  const detail: GoodsDetail = {
    goodsId: goods.goodsId,
    goodsNo: goods.goodsNo,
    goodsName: goods.goodsName,
    masterImageUrl: goods.masterImageUrl,
    ...(options.purchase
      ? { purchasePrice: goods.purchasePrice, purchasePriceY: yuan(goods.purchasePrice) }
      : {}),
    wholesalePrice: goods.wholesalePrice,
    wholesalePriceY: yuan(goods.wholesalePrice),
    retailPrice: goods.retailPrice,
    retailPriceY: yuan(goods.retailPrice),
    goodsPrice: unitPrice,
    goodsPriceY: yuan(unitPrice),
    totalStockNum: whole.stock,
    totalSaleNum: whole.sold,
    lessStock: goods.lessStock,
    colorLeafDTOList,
    colorList: colors.map(({ colorId, colorName }, sort) => ({
      colorId,
      colorName,
      colorsizeGroupSort: sort,
    })),
    sizeList: sizes.map(({ sizeId, sizeName }, sort) => ({
      sizeId,
      sizeName,
      colorsizeGroupSort: sort,
    })),
    goodsSizeColorStockList: colorLeafDTOList.flatMap((color) =>
      color.sizeLeafDTOList.map((leaf) => ({
        colorId: color.colorId,
        sizeId: leaf.sizeId,
        stockNumber: leaf.stockNumber,
      })),
    ),
  }
  if (options.stockId !== undefined) {
    const here = totals(shown)
    detail.stockNum = here.stock
    detail.saleNum = here.sold
  }
  if (goods.contact) detail.contact = goods.contact
  if (goods.inFactory) {
    const row = sql(
      db,
      `SELECT COALESCE(SUM(cutbed_number + workshop_number + backend_number), 0) AS n
       FROM goods_production WHERE goods_id = ?`,
    ).get(goodsId) as { n: number }
    detail.productFactoryNum = row.n
  }
  return detail
}
