/*
 * Checks how many whole colours a sheet shows next.
 */
import { describe, expect, it } from 'vitest'
import { coloursToShow } from './sheetSlices'

describe('sheet slices', () => {
  const colours = [20, 20, 5, 0, 30].map((sizes) => ({
    sizeLeafDTOList: Array.from({ length: sizes }, () => ({})),
  }))

  it.each([
    [0, 24, 2],
    [0, 10, 1],
    [2, 24, 5],
    [4, 100, 5],
    [5, 100, 5],
  ])('from %d colours with %d more rows shows %d', (shown, rows, count) => {
    // From 0 with 24 rows, 20 falls short, so the second colour joins whole.
    expect(coloursToShow(colours, shown, rows)).toBe(count)
  })
})
