import { quantity } from './quantity'
import type { ColorLeaf, GoodsDetail } from './goods'

export interface QuantityTotals {
  /** All quantities added up. */
  total: number
  /** The quantities above 0 (sold, bought). */
  positive: number
  /** The quantities below 0, without sign (taken back). */
  negative: number
}

/** The totals of one colour's cells in `field`. */
export function colourTotals(colour: ColorLeaf, field: string): QuantityTotals {
  const totals = { total: 0, positive: 0, negative: 0 }
  for (const cell of colour.sizeLeafDTOList ?? []) {
    const pieces = quantity(cell[field])
    totals.total += pieces
    if (pieces > 0) totals.positive += pieces
    else totals.negative -= pieces
  }
  return totals
}

/**
 * A sheet's totals in `field`, added up from those of its colours, which come with them. Hosts
 * pass the plain record behind a sheet's reactive copy (`toRaw`): read through the proxies, the
 * 600 cells of a large goods cost about half a millisecond on every keystroke.
 */
export function sheetTotals(
  goods: GoodsDetail,
  field = 'changeStockNumber',
): QuantityTotals & { colours: QuantityTotals[] } {
  const colours = (goods.colorLeafDTOList ?? []).map((colour) => colourTotals(colour, field))
  const add = (key: keyof QuantityTotals) => colours.reduce((sum, each) => sum + each[key], 0)
  return { total: add('total'), positive: add('positive'), negative: add('negative'), colours }
}
