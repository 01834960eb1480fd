/*
 * Checks that a sheet's totals are the sums of its colours' totals, here 1 + 4 + 0 = 5.
 */
import { describe, expect, it } from 'vitest'
import { sheetTotals } from './sheetTotals'

describe('sheet totals', () => {
  it('adds the quantities of each colour, telling sold from taken back', () => {
    // A cell without a quantity adds 0, and a colour without cells still gets its own entry of
    // zeros.
    const goods = {
      colorLeafDTOList: [
        { sizeLeafDTOList: [{ changeStockNumber: '3' }, { changeStockNumber: -2 }, {}] },
        { sizeLeafDTOList: [{ changeStockNumber: 4 }, { changeStockNumber: '' }] },
        {},
      ],
    }
    expect(sheetTotals(goods)).toEqual({
      total: 5,
      positive: 7,
      negative: 2,
      colours: [
        { total: 1, positive: 3, negative: 2 },
        { total: 4, positive: 4, negative: 0 },
        { total: 0, positive: 0, negative: 0 },
      ],
    })
  })
})
