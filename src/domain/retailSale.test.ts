/*
 * Checks how a retail sale is priced and how a typed change rewrites that price. A readable
 * temporary price other than 0 wins over retailPrice, and the unit price so chosen feeds the
 * amount, the sheet's price lines and the base of a rate. changedSalePrice returns just the fields
 * to change, so the tests write them back with Object.assign before the next step; otherwise a
 * second rate would start from the old price.
 */
import { describe, expect, it } from 'vitest'
import {
  changedSalePrice,
  cleanEntry,
  saleAmountText,
  saleLines,
  saleUnitPrice,
} from './retailSale'
import { linePrices } from './retailEntry'
import type { GoodsDetail } from './goods'
import type { Fen, YuanText } from './money'

describe('the unit price of a retail sale', () => {
  it.each([
    [{ retailPrice: 1250 }, '12.50'],
    [{ retailPrice: 1250, tempPrice: 0 }, '12.50'],
    [{ retailPrice: 1250, tempPrice: '' }, '12.50'],
    [{ retailPrice: 1250, tempPrice: '0.00' }, '12.50'],
    [{ retailPrice: 1250, tempPrice: 55 }, '55.00'],
    [{ retailPrice: 1250, tempPrice: '19.999' }, '12.50'],
  ] as [GoodsDetail, string][])('%j is %s, in the sheet as at the entry', (goods, price) => {
    // retailPrice is in fen but tempPrice in yuan, so 55 reads 55.00. '19.999' has a third decimal
    // and falls back to the retail price, as 0 and an empty text do.
    expect(saleUnitPrice(goods)).toBe(price)
    expect(linePrices(goods, 1).price).toBe(price)
  })

  it('prices the chosen pieces in whole fen', () => {
    expect(saleAmountText({ number: 3, retailPrice: 1250 as Fen })).toBe('37.50')
    expect(saleAmountText({ number: 3, tempPrice: '19.99' as YuanText })).toBe('59.97')
    // No number means no pieces, so the amount is 0.00 although the unit price is 12.50.
    expect(saleAmountText({ retailPrice: 1250 as Fen })).toBe('0.00')
  })

  it('shows purchase and the sale price, never wholesale', () => {
    const goods = {
      purchasePriceY: '8.00',
      wholesalePriceY: '10.00',
      retailPriceY: '12.50',
    } as GoodsDetail
    // The retail line takes its text from saleUnitPrice, so 9.90 appears and the retailPriceY of
    // 12.50 does not.
    expect(saleLines({ ...goods, retailPrice: 1250 as Fen, tempPrice: '9.9' as YuanText })).toEqual(
      [
        { tag: '采', text: '8.00' },
        { tag: '零', text: '9.90' },
      ],
    )
  })
})

describe('changing the price of a retail sale', () => {
  it.each([
    ['', '12.50', '0'],
    ['-30', '12.50', '30'],
    ['abc', '12.50', '12.50'],
    ['55', '12.50', '55'],
  ])('the entry %j, shown price %s, is read as %s', (text, shown, entry) => {
    // An empty entry becomes '0', which changedSalePrice then treats as dropping the temporary
    // price. An unreadable one keeps the price shown, and a minus sign is cut off.
    expect(cleanEntry(text, shown)).toBe(entry)
  })

  it('compounds rates and takes amounts as the new price', () => {
    const goods: GoodsDetail = { retailPrice: 10000 as Fen, retailPriceY: '100.00' as YuanText }
    Object.assign(goods, changedSalePrice(goods, 1, '80'))
    expect([goods.retailPriceY, goods.tempPrice]).toEqual(['80.00', '80.00'])
    // 50 per cent applies to the 80.00 now shown, giving 40.00; from retailPrice it would be
    // 50.00.
    Object.assign(goods, changedSalePrice(goods, 1, '50'))
    expect([goods.retailPriceY, goods.tempPrice]).toEqual(['40.00', '40.00'])
    Object.assign(goods, changedSalePrice(goods, 0, '55'))
    expect([goods.retailPriceY, goods.tempPrice, saleUnitPrice(goods)]).toEqual([
      '55.00',
      '55.00',
      '55.00',
    ])
  })

  it.each([
    [0, ''],
    [0, '0'],
    [1, '0'],
    [1, '0.00'],
  ] as const)(
    'takes the change %i "%s" as no temporary price: the retail price is charged',
    (type, text) => {
      // retailPriceY starts at 80.00, unlike retailPrice, so the test proves that the shown price
      // is rebuilt from retailPrice.
      const goods: GoodsDetail = { retailPrice: 10000 as Fen, retailPriceY: '80.00' as YuanText }
      // The result holds tempPrice as a key with the value undefined, so Object.assign overwrites
      // a price set earlier. Leaving the key out would let the old price stand.
      Object.assign(goods, changedSalePrice(goods, type, text))
      expect(goods.tempPrice).toBeUndefined()
      expect([goods.retailPriceY, saleUnitPrice(goods), linePrices(goods, 1).price]).toEqual([
        '100.00',
        '100.00',
        '100.00',
      ])
      // The rate starts from the restored 100.00; from the earlier 80.00 it would give 40.00.
      Object.assign(goods, changedSalePrice(goods, 1, '50'))
      expect([goods.retailPriceY, saleUnitPrice(goods)]).toEqual(['50.00', '50.00'])
    },
  )

  it('rates the price shown, the temporary price a line came with', () => {
    const line: GoodsDetail = {
      retailPrice: 10000 as Fen,
      retailPriceY: '100.00' as YuanText,
      tempPrice: '80.00' as YuanText,
    }
    expect(changedSalePrice(line, 1, '50')).toEqual({ retailPriceY: '40.00', tempPrice: '40.00' })
  })

  it('cannot rate a price it cannot read', () => {
    // With neither a retail nor a temporary price, rated returns null before it reaches
    // priceByRate.
    expect(changedSalePrice({}, 1, '50')).toBeNull()
  })
})
