// Quantities reach a goods record as numbers (steppers, resets) or as keypad text ("12", "-3").

/** The numeric value of a quantity; missing, empty and unreadable quantities count as 0. */
export function quantity(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string' || value.trim() === '') return 0
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}
