import type { ColorLeaf } from '../domain/goods'

/**
 * Rows a sheet shows at once when it opens: a screenful (six rows on a 375 x 667 screen, about
 * twelve on the tallest phones) and a little more.
 */
export const FIRST_ROWS = 16

/** Rows added in each later slice, small enough to keep the screen answering. */
export const SLICE_ROWS = 100

/**
 * How many colours to show after adding about `rows` rows to the first `shown`: whole colours,
 * at least one more while any is left.
 */
export function coloursToShow(colours: readonly ColorLeaf[], shown: number, rows: number): number {
  let count = shown
  let added = 0
  while (count < colours.length && (count === shown || added < rows)) {
    added += Math.max(1, colours[count].sizeLeafDTOList?.length ?? 0)
    count++
  }
  return count
}
