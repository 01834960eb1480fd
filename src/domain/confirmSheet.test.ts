/*
 * Covers the path of a price through confirmation: typed text becomes two-decimal yuan text, that
 * text is written back as fen, and the fen are multiplied by the pieces.
 */
import { describe, expect, it } from 'vitest'
import { confirmAmountText, confirmedPriceText, writeFenPrices } from './confirmSheet'
import type { GoodsDetail } from './goods'
import type { Fen, YuanText } from './money'

describe('confirming a pushed goods line', () => {
  it.each([
    ['12', '12.00'],
    ['9.5', '9.50'],
    ['9.999', null],
    ['-', null],
    ['', null],
    ['-3', null],
  ])('a typed price %j shows as %j', (text, shown) => {
    expect(confirmedPriceText(text)).toBe(shown)
  })

  it('charges in fen exactly what it shows, leaving prices it does not show alone', () => {
    // There is no retail text here, so the 7 fen must come through untouched.
    const goods: GoodsDetail = {
      purchasePriceY: '8.88' as YuanText,
      wholesalePriceY: '9.50' as YuanText,
      retailPrice: 7 as Fen,
    }
    writeFenPrices(goods)
    expect([goods.purchasePrice, goods.wholesalePrice, goods.retailPrice]).toEqual([888, 950, 7])
    goods.purchasePriceY = '19.99' as YuanText
    // A second call must follow the changed text. In floating point 19.99 * 100 falls just below
    // 1999, so truncating it would lose a fen.
    writeFenPrices(goods)
    expect(goods.purchasePrice).toBe(1999)
  })

  // The first row is 1250 fen times 3, or 3750 fen. A missing count or price counts as zero.
  it.each([
    [{ totalNumber: 3, purchasePriceY: '12.50' }, '37.50'],
    [{ totalNumber: 3 }, '0.00'],
    [{ purchasePriceY: '12.50' }, '0.00'],
  ] as [GoodsDetail, string][])('the amount of %j is %s', (goods, amount) => {
    expect(confirmAmountText(goods)).toBe(amount)
  })
})
