/*
 * Exercises the performance rules as plain functions: which request a role, shop or query leads
 * to, when an answer is applied, and how series, colour lines, bars and pay colours are derived
 * from it. Only the colour keeper holds state between calls, so its test passes in a counted
 * random source.
 */
import { describe, expect, it } from 'vitest'
import {
  appliedAnswer,
  colorLines,
  compareBars,
  detailRequest,
  figuresRequest,
  firstRequest,
  payColourKeeper,
  startingShop,
} from './shopPerformance'

describe('the shop performance requests', () => {
  it('start with the owner’s period alone, and anyone else’s over all shops with the top 3', () => {
    expect(firstRequest(true)).toEqual({ period: 'today' })
    expect(firstRequest(false)).toEqual({ storeId: 0, period: 'today', top: 3 })
  })

  it('send the chosen shop with the period, and the period alone before a choice', () => {
    expect(figuresRequest(undefined, 'week')).toEqual({ period: 'week' })
    expect(figuresRequest({ storeId: '', storeName: '全部门店' }, 'all')).toEqual({
      storeId: '',
      period: 'all',
    })
  })

  it('start the owner on all shops, a clerk of one shop on it, of two on none', () => {
    const shops = [
      { storeId: 1, storeName: '东门店' },
      { storeId: 2, storeName: '西门店' },
    ]
    expect(startingShop(true, shops)).toEqual({ storeId: '', storeName: '全部门店' })
    expect(startingShop(false, shops.slice(0, 1))).toEqual(shops[0])
    expect(startingShop(false, shops)).toBeUndefined()
  })

  // A missing or empty shop becomes 0 and an empty period is left out, while a given shop id stays
  // the text it was in the query.
  it.each([
    [{}, { storeId: 0 }],
    [
      { storeId: '', period: 'week' },
      { storeId: 0, period: 'week' },
    ],
    [{ storeId: '7', period: '' }, { storeId: '7' }],
  ])('ask the details for %j as %j', (query, request) => {
    expect(detailRequest(query)).toEqual(request)
  })
})

describe('an answer of the figures', () => {
  it('applies only with both series, each drawn oldest first', () => {
    // The empty month list would do, being an array; it is the absent day list that rejects the
    // answer.
    expect(appliedAnswer({ data: { payAmountY: '1.00' }, monthOverview: [] })).toBeUndefined()
    const applied = appliedAnswer({
      data: { payAmountY: '1.00' },
      monthOverview: [
        { date: '2026-03', payAmountY: '12.50' },
        { date: '2026-02', payAmountY: '3.00' },
      ],
      dayOverview: [{ date: '03-05', totalNumber: 4 }],
    })
    // The answer lists March before February, so the order is reversed. The value is a number for
    // drawing, while the label keeps the text's trailing zero.
    expect(applied?.months).toEqual([
      { axis: '2026-02', value: 3, label: '¥ 3.00' },
      { axis: '2026-03', value: 12.5, label: '¥ 12.50' },
    ])
    expect(applied?.days).toEqual([{ axis: '03-05', value: 4, label: '4' }])
  })
})

it('names each colour on its first size only', () => {
  const lines = colorLines([
    {
      colorName: '红',
      sizeLeafDTOList: [
        { sizeName: 'S', totalNumber: 2 },
        { sizeName: 'M', totalNumber: 0 },
      ],
    },
    { colorName: '蓝', sizeLeafDTOList: [{ sizeName: 'S', totalNumber: 1 }] },
  ])
  // The second size has an empty colour name, and a size with 0 pieces still gets its line.
  expect(lines.map((line) => [line.colorName, line.sizeName, line.totalNumber])).toEqual([
    ['红', 'S', 2],
    ['', 'M', 0],
    ['蓝', 'S', 1],
  ])
})

describe('the comparison bars', () => {
  // The larger side is 100 and the other its share to two decimals: 12.5 of 37.5 is 33.33. With
  // both at 0 nothing is divided.
  it.each([
    [{ current: 0, last: 0 }, [0, 0]],
    [{ current: 3, last: 0 }, [100, 0]],
    [{ current: '12.50', last: '37.50' }, [33.33, 100]],
    [{ last: 2 }, [0, 100]],
  ])('show %j as %j per cent', (pair, shares) => {
    expect(compareBars(pair).map((bar) => bar.percentage)).toEqual(shares)
  })

  it('label the bars 今天 and 昨天 with their values, a missing one as 0', () => {
    expect(compareBars({ current: 5 }).map((bar) => [bar.label, bar.text])).toEqual([
      ['今天', '5'],
      ['昨天', '0'],
    ])
  })
})

it('keeps each pay kind’s colour, cash and Alipay fixed and others random once', () => {
  let draws = 0
  // The draws alternate between 0.25 and 0, giving hues 90 and 0, so two new kinds surely differ.
  const colourOf = payColourKeeper(() => (++draws % 2) / 4)
  const wechat = colourOf('微信')
  expect(colourOf('微信')).toBe(wechat)
  expect(colourOf('POS')).not.toBe(wechat)
  // Three lookups took two draws, because the repeated one came from the kept colours.
  expect(draws).toBe(2)
  // Two keepers with different random sources agree on cash, since its colour is there from the
  // start and never drawn.
  expect(payColourKeeper(() => 0.9)('现金')).toBe(colourOf('现金'))
})
