/*
 * Checks the finance pages' rules as plain functions, with no page mounted and no server answers.
 * Records go in as the server would send them, with fields missing, blank or of mixed types, and
 * the results are compared whole, so order and value types count as well.
 */
import { describe, expect, it } from 'vitest'
import {
  financeTiles,
  formulaToSave,
  paymentSlices,
  shownFormula,
  targetText,
} from './financePages'

describe('the profit analysis tiles', () => {
  it('show the six figures in order, a change of 0 rising and a missing one falling', () => {
    // The management cost, the net profit rate and the change of the goods cost are left out on
    // purpose: a missing figure gives a blank text, and a missing change also does not rise.
    const tiles = financeTiles({
      profitAmountY: '120.00',
      profitAmountHb: 0,
      profitPercent: 40,
      profitPercentHb: -2.5,
      goodsCostAmountY: '180.00',
      netProfitAmountY: '-30.00',
      netProfitHb: '12.5',
    })
    expect(
      tiles.map((tile) => [tile.title, tile.unit, tile.value, tile.rising, tile.change]),
    ).toEqual([
      ['毛利润', '(元)', '120.00', true, '0'],
      ['毛利润率', '', '40', false, '-2.5'],
      ['商品成本', '(元/月)', '180.00', false, ''],
      ['净利润', '(元)', '-30.00', true, '12.5'],
      ['净利润率', '', '', false, ''],
      ['管理成本', '(元/月)', '', false, ''],
    ])
  })

  // A missing and a blank target fall back to 0, while a real 0 is written as it is; all three
  // read the same.
  it.each([
    [{}, '指标 ¥0'],
    [{ kpi: '' }, '指标 ¥0'],
    [{ kpi: '5000.00' }, '指标 ¥5000.00'],
    [{ kpi: 0 }, '指标 ¥0'],
  ])('write the target of %j as %s', (record, shown) => {
    expect(targetText(record)).toBe(shown)
  })
})

it('names each payment slice by label, amount and share, sized by fen', () => {
  // The slice's size is the amount in fen, 1234, while its name shows the same sum in yuan, 12.34.
  expect(paymentSlices([{ label: '现金', amount: 1234, amountY: '12.34', percent: 61.7 }])).toEqual(
    [{ value: 1234, name: '现金 ¥12.34 61.7%' }],
  )
})

describe('the profit formula', () => {
  it('ticks every item but those the server marks 0 or "0", and keeps their other fields', () => {
    const shown = shownFormula([
      { label: '房租', isSelected: 1, value: '3000', itemId: 1 },
      { label: '水电', isSelected: '1', value: 5, itemId: 2 },
      { label: '工资', isSelected: 0, value: 0, itemId: 3 },
      { label: '其他', isSelected: '0', value: '9', itemId: 4 },
    ])
    expect(shown.map((item) => item.isSelected)).toEqual([true, true, false, false])
    // Fields the rule does not touch, such as itemId, must survive, because the items are sent
    // back whole on saving.
    expect(shown[0].itemId).toBe(1)
  })

  it('saves a cleared item as 0 whatever was typed, and a ticked one as typed', () => {
    expect(
      formulaToSave([
        { label: '房租', isSelected: true, value: '3000.5', itemId: 1 },
        { label: '其他', isSelected: false, value: '88', itemId: 2 },
      ]),
    ).toEqual([
      { label: '房租', isSelected: 1, value: '3000.5', itemId: 1 },
      { label: '其他', isSelected: 0, value: 0, itemId: 2 },
    ])
  })
})
