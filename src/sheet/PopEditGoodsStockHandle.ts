import { fenToYuanText } from '../domain/money'
import { fenOf } from '../domain/amounts'
import { quantity } from '../domain/quantity'
import type { GoodsDetail, GoodsSelection, GoodsStockCell } from '../domain/goods'

/** A colour or a size of the grid; `colorsizeGroupSort` is carried along and not read. */
export interface GridColour {
  colorId?: number
  colorName?: string
  colorsizeGroupSort?: unknown
}

export interface GridSize {
  sizeId?: number
  sizeName?: string
  colorsizeGroupSort?: unknown
}

/** The grid's working cell: its stock and the count typed into it ("" while empty). */
export interface GridCell {
  colorId?: number
  sizeId?: number
  stock?: number
  count: string
}

/** One row of the grid: a colour, its cells size by size, and the row total. */
export interface GridRow {
  colour: GridColour
  cells: GridCell[]
  total: number
}

const listOf = <Entry>(value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : [])

/** The colours of the record, in the order given; none when the record has no list. */
export function gridColours(record: GoodsDetail): GridColour[] {
  return listOf<GridColour>(record.colorList)
}

/** The sizes of the record, in the order given. */
export function gridSizes(record: GoodsDetail): GridSize[] {
  return listOf<GridSize>(record.sizeList)
}

/** Fresh working cells of the record's stock list, every count empty. */
export function workingCells(record: GoodsDetail): GridCell[] {
  return listOf<GoodsStockCell>(record.goodsSizeColorStockList).map((cell) => ({
    colorId: cell.colorId,
    sizeId: cell.sizeId,
    stock: cell.stockNumber,
    count: '',
  }))
}

const findCell = (cells: readonly GridCell[], colorId?: number, sizeId?: number) =>
  cells.find((cell) => cell.colorId === colorId && cell.sizeId === sizeId)

/**
 * The colour-size pairs the grid shows but the stock list lacks, as cells with no stock to add
 * to the list, so that every field of the grid has a cell behind it.
 */
export function missingCells(record: GoodsDetail, cells: readonly GridCell[]): GridCell[] {
  const missing: GridCell[] = []
  for (const { colorId } of gridColours(record))
    for (const { sizeId } of gridSizes(record))
      if (!findCell(cells, colorId, sizeId) && !findCell(missing, colorId, sizeId))
        missing.push({ colorId, sizeId, stock: 0, count: '' })
  return missing
}

/** The grid's rows: each colour with its cells in size order and the sum of its counts. */
export function gridRows(record: GoodsDetail, cells: readonly GridCell[]): GridRow[] {
  const sizes = gridSizes(record)
  return gridColours(record).map((colour) => {
    const rowCells = sizes.flatMap((size) => findCell(cells, colour.colorId, size.sizeId) ?? [])
    const total = rowCells.reduce((sum, cell) => sum + quantity(cell.count), 0)
    return { colour, cells: rowCells, total }
  })
}

/** Pieces over the whole grid. */
export function gridTotal(cells: readonly GridCell[]): number {
  return cells.reduce((sum, cell) => sum + quantity(cell.count), 0)
}

/** The purchase price in yuan, the unit price of the grid's amount. */
export function gridPrice(record: GoodsDetail): string {
  return fenToYuanText(fenOf(record.purchasePrice))
}

/** The grid as a goods selection: one item per cell above 0, in the order of the stock list. */
export function gridSelection(record: GoodsDetail, cells: readonly GridCell[]): GoodsSelection {
  const item = cells
    .filter((cell) => quantity(cell.count) > 0)
    .map((cell) => ({ sizeId: cell.sizeId, colorId: cell.colorId, number: cell.count }))
  return {
    reqData: { item, goodsId: record.goodsId },
    viewData: { totalCount: gridTotal(cells), goodsDetail: record },
  }
}
