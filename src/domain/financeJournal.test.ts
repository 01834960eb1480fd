/*
 * Checks the finance journal's document names, signed amounts and outgoings text, each built from
 * a single value or entry.
 */
import { describe, expect, it } from 'vitest'
import { journalAmount, journalKind, outgoingsText } from './financeJournal'

describe('the finance journal', () => {
  it.each([
    [1, '采购开单'],
    [4, '销售退货'],
    [500, '零售开单'],
    [102, '盘点单'],
    [7, ''],
    [undefined, ''],
  ])('names the document kind %j %j', (orderType, name) => {
    expect(journalKind(orderType)).toBe(name)
  })

  it('dashes money paid out only', () => {
    expect(journalAmount({ fundStatus: 1, payAmountY: '12.30' })).toBe('-￥ 12.30')
    expect(journalAmount({ fundStatus: 0, payAmountY: '12.30' })).toBe('￥ 12.30')
    // Only status 1 adds the dash; any other code stays unsigned.
    expect(journalAmount({ fundStatus: 2, payAmountY: '1.00' })).toBe('￥ 1.00')
  })

  // The comparison is on text, not on value, so "0.00" still gets its dash.
  it.each([
    ['0', '0'],
    ['0.00', '- 0.00'],
    ['35.50', '- 35.50'],
  ])('writes outgoings of %s as %s', (total, shown) => {
    expect(outgoingsText(total)).toBe(shown)
  })
})
