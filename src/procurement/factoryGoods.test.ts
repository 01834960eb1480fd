/*
 * Checks the factory sheet's helpers as plain functions, without mounting a page: the text of the
 * update line, the entries a save sends, and the test for entered figures.
 */
import { describe, expect, it } from 'vitest'
import { anyFigureEntered, factoryCellEntries, lastUpdateLine } from './factoryGoods'
import type { GoodsDetail } from '../domain/goods'

/**
 * The gaps are deliberate: cells lack most figures, and one figure is the string '4', as an input
 * may leave it.
 */
const goods: GoodsDetail = {
  goodsId: 7,
  colorLeafDTOList: [
    { colorId: 1, sizeLeafDTOList: [{ sizeId: 10, cutbedNumber: 3 }, { sizeId: 11 }] },
    { colorId: 2, sizeLeafDTOList: [{ sizeId: 10, onthewayNumber: '4' }] },
  ],
}

describe('the last-update line', () => {
  // Twelve digits are the minimum and any seconds after them are dropped; '2018' is too short and
  // gives an empty line.
  it.each([
    ['20180201090159', '上次更新时间 2018.02.01 09:01'],
    ['201802010901', '上次更新时间 2018.02.01 09:01'],
    ['', ''],
    [undefined, ''],
    ['2018', ''],
  ])('%j gives %j', (updatedAt, line) => {
    expect(lastUpdateLine(updatedAt)).toBe(line)
  })
})

describe('the cell entries of a save', () => {
  it('name the ids as the page does and hold every cell, unchanged ones as 0', () => {
    const figures = { workshopNumber: 0, backendNumber: 0 }
    // Missing figures become 0, while an entered '4' stays a string.
    expect(factoryCellEntries(goods, 'snake')).toEqual([
      { color_id: 1, size_id: 10, cutbedNumber: 3, onthewayNumber: 0, ...figures },
      { color_id: 1, size_id: 11, cutbedNumber: 0, onthewayNumber: 0, ...figures },
      { color_id: 2, size_id: 10, cutbedNumber: 0, onthewayNumber: '4', ...figures },
    ])
    expect(factoryCellEntries(goods, 'camel').map((e) => [e.colorId, e.sizeId])).toEqual([
      [1, 10],
      [1, 11],
      [2, 10],
    ])
  })

  it('count a goods with a figure other than 0 as entered', () => {
    expect(anyFigureEntered(goods)).toBe(true)
    // The string '0' is compared as a number, so it doesn't count as entered.
    expect(
      anyFigureEntered({ colorLeafDTOList: [{ sizeLeafDTOList: [{ cutbedNumber: '0' }] }] }),
    ).toBe(false)
  })
})
