/** A count the grid takes: empty, or a whole number from 1 without leading zeros. */
export function isAcceptedCount(text: string): boolean {
  return text === '' || /^[1-9]\d*$/.test(text)
}
