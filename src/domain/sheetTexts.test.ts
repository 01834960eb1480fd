/*
 * Checks the texts of a goods header: which price lines and figure boxes appear, and how a missing
 * value, an empty text and 0 are told apart.
 */
import { describe, expect, it } from 'vitest'
import { colourCount, figureBoxes, priceLines, shownRetailPrice } from './sheetTexts'
import type { YuanText } from './money'

describe('goods header texts', () => {
  it('lists a price line for each yuan text the record carries, empty ones included', () => {
    expect(
      priceLines({ purchasePriceY: '' as YuanText, retailPriceY: '9.90' as YuanText }),
    ).toEqual([
      { tag: '采', text: '' },
      { tag: '零', text: '9.90' },
    ])
    // The second argument replaces only the text; whether the line appears still depends on
    // retailPriceY being in the record.
    expect(priceLines({ retailPriceY: '9.90' as YuanText }, '8.00')).toEqual([
      { tag: '零', text: '8.00' },
    ])
  })

  it('shows the retail price set for the moment, else the record one', () => {
    expect(shownRetailPrice({ retailPriceY: '9.90' as YuanText, tempPrice: '' as YuanText })).toBe(
      '9.90',
    )
    expect(
      shownRetailPrice({ retailPriceY: '9.90' as YuanText, tempPrice: '8.50' as YuanText }),
    ).toBe('8.50')
  })

  it('shows the figures the server sent, 0 included, and the semi-finished count unless 0', () => {
    // The empty totalSaleNum and the absent saleNum give no box, while totalStockNum 0 does, since
    // any finite number counts as sent.
    const goods = { totalStockNum: 0, totalSaleNum: '', stockNum: 5, productFactoryNum: 12 }
    expect(figureBoxes(goods, true)).toEqual([
      { label: '总库存', text: '0件' },
      { label: '库存', text: '5件' },
      { label: '半成品数', text: '12' },
    ])
    expect(figureBoxes(goods, false)).toHaveLength(2)
    expect(figureBoxes({ productFactoryNum: 0 }, true)).toEqual([])
  })

  // Without the flag a missing count gives null, so nothing is shown; with it the bare unit
  // remains.
  it.each([
    [3, false, '3件'],
    [0, false, '0件'],
    [undefined, false, null],
    [undefined, true, '件'],
  ])('a colour with %j pieces (unit always: %s) shows %j', (pieces, always, text) => {
    expect(colourCount(pieces, always)).toBe(text)
  })
})
