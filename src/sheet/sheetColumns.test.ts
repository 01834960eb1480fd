/*
 * Checks how column widths become grid tracks and which columns a goods search page receives.
 */
import { describe, expect, it } from 'vitest'
import { gridColumns, searchSheetColumns } from './sheetColumns'

describe('sheet columns', () => {
  it('shares the row among percentage widths and keeps other lengths', () => {
    // The widths add up to 27%, yet as shares they fill the row: 20/27 and 7/27 of it.
    expect(
      gridColumns([
        { th: '', td: 'a', width: '20%' },
        { th: '', td: 'b', width: '7%' },
      ]),
    ).toBe('20fr 7fr')
    // A length is passed through unchanged, and a column without a width takes one share.
    expect(
      gridColumns([
        { th: '', td: 'a', width: '0.5rem' },
        { th: '', td: 'b' },
      ]),
    ).toBe('0.5rem 1fr')
  })
})

describe("the goods search pages' sheet", () => {
  it('leaves out the stock column for stock checks', () => {
    // The two empty headers belong to the steppers around the quantity.
    expect(searchSheetColumns('盘点数量', false).map((column) => column.th)).toEqual([
      '尺码',
      '',
      '盘点数量',
      '',
    ])
    expect(
      searchSheetColumns('入库').map((column) => [column.td, column.type, column.width]),
    ).toEqual([
      ['sizeName', undefined, '20%'],
      ['stockNumber', undefined, '20%'],
      ['changeStockNumber', 'reduce', '7%'],
      ['changeStockNumber', 'inputNumber', '20%'],
      ['changeStockNumber', 'plus', '7%'],
    ])
  })
})
