/*
 * Checks the figures, price tags and colour counts of the factory sheet, including which of them
 * disappear when the record lacks a value.
 */
import { describe, expect, it } from 'vitest'
import { factoryColourCount, factoryFigures, factoryPriceLines, isRetailer } from './factorySheet'
import type { GoodsDetail } from './goods'

describe('the factory sheet head', () => {
  it('shows the production totals as received, 0 where missing', () => {
    // An empty string, a null and an absent field all have to end as "0".
    const figures = factoryFigures({ cutbedNumber: 5, workshopNumber: '', backendNumber: null })
    expect(figures.map(({ label, text }) => label + text)).toEqual([
      '裁床数5',
      '上车间数0',
      '后道数0',
      '待入库数0',
    ])
  })

  // Type 2 has a retail price that stays hidden, since only type 3 swaps wholesale for retail. The
  // purchase tag depends on the field being present, not on the type.
  it.each([
    ['1', { purchasePriceY: '8.00', wholesalePriceY: '10.00' }, ['采', '批']],
    ['2', { wholesalePriceY: '10.00', retailPriceY: '12.00' }, ['批']],
    [
      '3',
      { purchasePriceY: '8.00', wholesalePriceY: '10.00', retailPriceY: '12.00' },
      ['采', '零'],
    ],
  ] as [string, GoodsDetail, string[]][])('company type %s sees %j as %j', (type, goods, tags) => {
    expect(factoryPriceLines(goods, isRetailer(type)).map((line) => line.tag)).toEqual(tags)
  })

  it.each([
    [0, null],
    [undefined, null],
    [4, '4件'],
  ])('a colour of %j pieces shows %j', (goodsNumber, count) => {
    expect(factoryColourCount({ goodsNumber })).toBe(count)
  })
})
