import type { SheetColumn } from './sheetColumns'
import type { GoodsDetail } from '../domain/goods'

/**
 * Which cells a reset fills with 0: `blank` every empty one (no value, null, "" or 0) unless the
 * record is a stock check (`defaultCheck`, where empty stays empty); `always` the same even for a
 * stock check; `missing` only fields that are absent altogether.
 */
export type FillRule = 'blank' | 'always' | 'missing'

function isEmpty(value: unknown, rule: FillRule): boolean {
  if (rule === 'missing') return value === undefined
  return value === undefined || value === null || value === '' || value === 0
}

/**
 * A sheet's fresh working copy of the host's record: plain data shared with nothing, its cells
 * filled for every field a column names. Null stays null (no goods loaded).
 */
export function resetCopy(
  sku: GoodsDetail | null,
  table: readonly SheetColumn[],
  rule: FillRule,
): GoodsDetail | null {
  if (!sku) return null
  const copy = JSON.parse(JSON.stringify(sku)) as GoodsDetail
  if (rule === 'blank' && copy.defaultCheck) return copy
  const fields = [...new Set(table.map((column) => column.td).filter(Boolean))]
  for (const colour of copy.colorLeafDTOList ?? [])
    for (const cell of colour.sizeLeafDTOList ?? [])
      for (const field of fields) if (isEmpty(cell[field], rule)) cell[field] = 0
  return copy
}
