// The wheel arithmetic of the bottom-sheet select.

export interface WheelOption {
  value: unknown
  text: string
}

/** One wheel of the sheet. */
export interface WheelColumn {
  /** Reported back in the choice. */
  name: string
  /** A CSS width such as "100%". */
  width: string
  /** The value chosen when the sheet opens. */
  value: unknown
  option: WheelOption[]
}

/** What "确认" hands back: the row of the column set last. */
export interface WheelChoice {
  index: number
  name: string
  text: string
  value: string
}

/** The row a column opens on: the first whose value equals the column's (a number and its text alike), else 0. */
export function openingRow(column: WheelColumn): number {
  const row = column.option.findIndex((option) => String(option.value) === String(column.value))
  return row === -1 ? 0 : row
}

/** Where a released wheel comes to rest: the nearest row, held within the first and the last. */
export function restingRow(offset: number, rowHeight: number, rows: number): number {
  const snapped = Math.round(offset / rowHeight) * rowHeight
  const held = Math.min(0, Math.max(-(rows - 1) * rowHeight, snapped))
  return Math.abs(held / rowHeight)
}

export function wheelChoice(column: WheelColumn, row: number): WheelChoice {
  const option = column.option[row]
  return { index: row, name: column.name, text: option.text, value: String(option.value) }
}
