// Quantities reach a goods record as numbers (steppers, resets) or as keypad text ("12", "-3").

/** The numeric value of a quantity; missing, empty and unreadable quantities count as 0. */
export function quantity(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string' || value.trim() === '') return 0
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/**
 * A stepper touch on a cell: +1 always; -1 only above 0 unless negative quantities are allowed
 * (returns). Null when the cell stays as it is.
 */
export function stepQuantity(value: unknown, delta: 1 | -1, lessStock: boolean): number | null {
  const current = quantity(value)
  if (delta === -1 && current <= 0 && !lessStock) return null
  return current + delta
}
