// The columns a host gives a colour-by-size sheet, the same for every colour.

/** One column: its header, the cell field it shows or edits, and how. */
export interface SheetColumn {
  th: string
  td: string
  /** Absent: plain text; "inputNumber": a quantity cell; "reduce" and "plus": steppers. */
  type?: string
  width?: string
}

/** The price a sheet may change for the moment: the fen field `key`, its yuan text `key` + "Y". */
export interface UpdePrice {
  name: string
  key: string
}

/**
 * What a cell is: a stepper, a quantity on the keypad, in a field of its own or in a disabled
 * field, or plain text.
 */
export type CellKind = 'reduce' | 'plus' | 'keypad' | 'field' | 'fixed' | 'text'

/**
 * The kind of each column's cells; without editing, the steppers show the value as text, and
 * `fixed` quantities are only shown.
 */
export function cellKinds(
  table: readonly SheetColumn[],
  edit: boolean,
  typed: boolean,
  fixed = false,
): CellKind[] {
  return table.map((column) => {
    if (column.type === 'inputNumber') return fixed ? 'fixed' : typed ? 'field' : 'keypad'
    if (edit && (column.type === 'reduce' || column.type === 'plus')) return column.type
    return 'text'
  })
}

/**
 * Grid tracks for the columns: percentages become shares of the row, so widths that add up to
 * less than the whole row still fill it in proportion; other lengths stay as given.
 */
export function gridColumns(table: readonly SheetColumn[]): string {
  return table
    .map(({ width }) => {
      const share = /^(\d+(?:\.\d+)?)%$/.exec(width?.trim() ?? '')
      if (share) return `${share[1]}fr`
      return width?.trim() ? width.trim() : '1fr'
    })
    .join(' ')
}

/** The sheet columns of a search page: size, stock (unless left out), and the stepped quantity. */
export function searchSheetColumns(quantity: string, withStock = true): SheetColumn[] {
  return [
    { th: '尺码', td: 'sizeName', width: '20%' },
    ...(withStock ? [{ th: '库存', td: 'stockNumber', width: '20%' }] : []),
    { th: '', td: 'changeStockNumber', type: 'reduce', width: '7%' },
    { th: quantity, td: 'changeStockNumber', type: 'inputNumber', width: '20%' },
    { th: '', td: 'changeStockNumber', type: 'plus', width: '7%' },
  ]
}
