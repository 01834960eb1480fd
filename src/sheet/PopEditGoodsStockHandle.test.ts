/*
 * Checks the colour-by-size count grid twice: first the plain functions that build cells, total
 * them and turn them into a selection, then the mounted component. Both halves use `coat()`, which
 * builds a new record per call, so one test's changes do not reach the next. `mountGrid` plays the
 * host: it keeps the reactive record, appends the cells the grid asks for and returns helpers that
 * read the page afresh. Field indexes run row by row: 0 is red/S, 1 red/M, 2 black/S and 3
 * black/M.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import PopEditGoodsStockHandle from './PopEditGoodsStockHandle.vue'
import { gridAmount } from './PopEditGoodsStockBtns'
import {
  gridPrice,
  gridRows,
  gridSelection,
  gridTotal,
  missingCells,
  workingCells,
  type GridCell,
} from './PopEditGoodsStockHandle'
import { isAcceptedCount } from './PopEditGoodsStockInput'
import type { GoodsDetail, GoodsSelection, GoodsStockCell } from '../domain/goods'
import type { Fen } from '../domain/money'

// Red and black by S and M; black/M has no stock cell.
const coat = (): GoodsDetail => ({
  goodsId: 5,
  goodsName: '羊毛大衣',
  purchasePrice: 250 as Fen,
  colorList: [
    { colorId: 1, colorName: '红', colorsizeGroupSort: 1 },
    { colorId: 2, colorName: '黑', colorsizeGroupSort: 2 },
  ],
  sizeList: [
    { sizeId: 11, sizeName: 'S', colorsizeGroupSort: 1 },
    { sizeId: 12, sizeName: 'M', colorsizeGroupSort: 2 },
  ],
  goodsSizeColorStockList: [
    { colorId: 1, sizeId: 11, stockNumber: 4 },
    { colorId: 1, sizeId: 12, stockNumber: 6 },
    { colorId: 2, sizeId: 11, stockNumber: 0 },
  ],
})

describe('grid rules', () => {
  it.each([
    ['', true],
    ['1', true],
    ['120', true],
    ['0', false],
    ['05', false],
    ['1.5', false],
    ['-2', false],
    ['+3', false],
    ['3a', false],
    [' 3', false],
  ])('the count %j is taken: %s', (text, taken) => {
    // The empty text passes because that is how a field is cleared. The pattern is anchored at
    // both ends, so a leading blank or a trailing letter is enough to refuse a count.
    expect(isAcceptedCount(text)).toBe(taken)
  })

  it.each([
    [3, '2.50', '7.5'],
    [3, 2.5, '7.5'],
    [3, '0.10', '0.3'],
    [2, '3.00', '6'],
    [0, '2.50', '0'],
    ['4', '19.99', '79.96'],
    [1000, '25', '25000'],
    [3, 'x', '0'],
  ])('%s pieces at %s yuan come to %s', (count, price, amount) => {
    // The sum is done in fen: 4 × 1999 is 7996, shown as 79.96. Padding goes in two steps, "6.00"
    // to "6." to "6"; the first cut stops at the point, so 25000.00 keeps the zeros before it.
    expect(gridAmount(count, price)).toBe(amount)
  })

  it('gives the purchase price in yuan, 0 when the record has none', () => {
    expect(gridPrice(coat())).toBe('2.50')
    expect(gridPrice({})).toBe('0.00')
  })

  it('adds the pairs the stock list lacks, once each, and none for a record without lists', () => {
    const cells = workingCells(coat())
    // Three of the four pairs have a stock entry, so black/M alone is added.
    expect(missingCells(coat(), cells)).toEqual([{ colorId: 2, sizeId: 12, stock: 0, count: '' }])
    // Without sizes there is nothing to pair the colours with, so the result is empty although two
    // colours are given.
    expect(missingCells({ colorList: coat().colorList }, [])).toEqual([])
    expect(workingCells({})).toEqual([])
  })

  it('totals each colour and the grid, and hands over only the cells above 0', () => {
    const record = coat()
    const cells: GridCell[] = workingCells(record)
    // The stock list yields three cells, so this one lands at index 3. Black/S at index 2 keeps
    // its empty count and must therefore be absent from the selection below.
    cells.push({ colorId: 2, sizeId: 12, count: '' })
    cells[0].count = '2'
    cells[1].count = '3'
    cells[3].count = '5'
    expect(gridRows(record, cells).map((row) => [row.colour.colorName, row.total])).toEqual([
      ['红', 5],
      ['黑', 5],
    ])
    expect(gridTotal(cells)).toBe(10)
    // Each number stays the text that was typed, while `totalCount` is a sum: 2 + 3 + 5 = 10.
    expect(gridSelection(record, cells)).toEqual({
      reqData: {
        item: [
          { sizeId: 11, colorId: 1, number: '2' },
          { sizeId: 12, colorId: 1, number: '3' },
          { sizeId: 12, colorId: 2, number: '5' },
        ],
        goodsId: 5,
      },
      viewData: { totalCount: 10, goodsDetail: record },
    })
  })
})

// The grid on a record its host keeps, appending the cells the grid adds as a host does.
function mountGrid(given: GoodsDetail = coat()) {
  // Reactive, so that replacing the stock list below reaches the mounted grid; `let`, because
  // `showRecord` swaps the record while the same `onAddCell` stays in use.
  let record = reactive(given)
  const wrapper = mount(PopEditGoodsStockHandle, {
    props: {
      record,
      shown: true,
      onAddCell: (cell: GoodsStockCell) => {
        record.goodsSizeColorStockList = [...(record.goodsSizeColorStockList ?? []), cell]
      },
    },
  })
  // The variable is switched before the prop, so cells the grid adds for the new goods go to the
  // new record and not to the old one.
  const showRecord = async (next: GoodsDetail) => {
    record = reactive(next)
    await wrapper.setProps({ record })
  }
  // Queried on each call, since a change of goods can replace the inputs.
  const fields = () => wrapper.findAll<HTMLInputElement>('[data-testid="grid-input"]')
  const texts = (id: string) => wrapper.findAll(`[data-testid="${id}"]`).map((part) => part.text())
  const type = async (index: number, text: string) => fields()[index].setValue(text)
  const footer = () => [texts('grid-count')[0], texts('grid-amount')[0]]
  // Vue Test Utils records each event as its argument list; the selection is the first argument.
  const confirmed = () =>
    (wrapper.emitted('confirm') ?? []).map(([result]) => result as GoodsSelection)
  return { record, wrapper, fields, texts, type, footer, confirmed, showRecord }
}

describe('PopEditGoodsStockHandle', () => {
  it('lays out colours by sizes with the stock beside each field, a missing pair at 0', () => {
    const { record, wrapper, texts, fields } = mountGrid()
    expect(texts('grid-colour')).toEqual(['红', '黑'])
    expect(texts('grid-size')).toEqual(['S', 'M'])
    expect(texts('grid-stock')).toEqual(['4', '6', '0', '0'])
    expect(fields().map((field) => field.element.value)).toEqual(['', '', '', ''])
    expect(texts('grid-row-total')).toEqual(['0', '0'])
    // The added pair goes to the host as a stock cell, not as one of the grid's working cells.
    expect(wrapper.emitted('addCell')).toEqual([[{ colorId: 2, sizeId: 12, stockNumber: 0 }]])
    // The three given cells and the one the host appended.
    expect(record.goodsSizeColorStockList).toHaveLength(4)
  })

  it('totals rows and the grid as counts are typed, priced at the purchase price', async () => {
    const { texts, type, footer } = mountGrid()
    await type(0, '2')
    await type(1, '3')
    expect(texts('grid-row-total')).toEqual(['5', '0'])
    // 5 pieces at 2.50 yuan.
    expect(footer()).toEqual(['数量：5', '金额：￥12.5'])
    await type(2, '4')
    await type(3, '1')
    expect(texts('grid-row-total')).toEqual(['5', '5'])
    expect(footer()).toEqual(['数量：10', '金额：￥25'])
    await type(1, '')
    // Clearing red/M takes its 3 pieces out again: 2 + 4 + 1 = 7, and 7 × 2.50 = 17.5.
    expect(footer()).toEqual(['数量：7', '金额：￥17.5'])
  })

  it.each(['0', '05', '-2', '1.5'])('undoes %j typed over a count', async (text) => {
    const { fields, type, footer } = mountGrid()
    await type(0, '3')
    await type(0, text)
    // A refused text brings back the last accepted count, and the totals keep following that
    // count: 3 × 2.50 = 7.5.
    expect(fields()[0].element.value).toBe('3')
    expect(footer()).toEqual(['数量：3', '金额：￥7.5'])
  })

  it('resets every field and total to empty and 0; a refused key then leaves the field empty', async () => {
    const { wrapper, fields, texts, type, footer } = mountGrid()
    await type(0, '2')
    await type(3, '3')
    await wrapper.find('[data-testid="grid-reset"]').trigger('click')
    expect(fields().map((field) => field.element.value)).toEqual(['', '', '', ''])
    expect(texts('grid-row-total')).toEqual(['0', '0'])
    expect(footer()).toEqual(['数量：0', '金额：￥0'])
    // The count to fall back to must be cleared by the reset as well; otherwise this refused 0
    // would bring the earlier 2 back.
    await type(0, '0')
    expect(fields()[0].element.value).toBe('')
  })

  it('on "确认" hands the selection to the host, once for a double tap', async () => {
    const { record, wrapper, type, confirmed } = mountGrid()
    await type(1, '3')
    await type(3, '2')
    const confirm = wrapper.find('[data-testid="grid-confirm"]')
    await confirm.trigger('click')
    expect(confirmed()).toEqual([
      {
        reqData: {
          item: [
            { sizeId: 12, colorId: 1, number: '3' },
            { sizeId: 12, colorId: 2, number: '2' },
          ],
          goodsId: 5,
        },
        viewData: { totalCount: 5, goodsDetail: record },
      },
    ])
    // Nothing was typed since the first tap, so this one must not emit a second result.
    await confirm.trigger('click')
    expect(confirmed()).toHaveLength(1)

    // A change makes a new result, handed over afresh.
    await type(0, '1')
    await confirm.trigger('click')
    expect(confirmed()).toHaveLength(2)
    // The new 1 joins the 3 and 2 already there, so confirming does not clear the grid.
    expect(confirmed()[1].viewData?.totalCount).toBe(6)
  })

  it('confirms an untouched grid as a selection without items and 0 pieces', async () => {
    const { wrapper, confirmed } = mountGrid()
    await wrapper.find('[data-testid="grid-confirm"]').trigger('click')
    // An empty selection is still emitted; confirming does not require a count.
    expect(confirmed()[0].reqData?.item).toEqual([])
    expect(confirmed()[0].viewData?.totalCount).toBe(0)
  })

  it('keeps counts and their total when reopened, and starts afresh for another goods', async () => {
    const { wrapper, fields, type, footer, texts, confirmed, showRecord } = mountGrid()
    await type(0, '2')
    await wrapper.find('[data-testid="grid-confirm"]').trigger('click')
    // Only `shown` changes here: the component stays mounted and the record is the same, so the
    // counts must survive.
    await wrapper.setProps({ shown: false })
    await wrapper.setProps({ shown: true })
    expect(fields()[0].element.value).toBe('2')
    expect(footer()).toEqual(['数量：2', '金额：￥5'])
    // Shown again, the same grid may be confirmed again.
    await wrapper.find('[data-testid="grid-confirm"]').trigger('click')
    expect(confirmed()).toHaveLength(2)

    // Same sizes but a colour the copied stock list does not know, so both of its pairs are
    // missing cells. The two empty fields expected below stand on cells added for them.
    const shirt = coat()
    shirt.goodsId = 6
    shirt.purchasePrice = 1000 as Fen
    shirt.colorList = [{ colorId: 3, colorName: '白' }]
    await showRecord(shirt)
    expect(texts('grid-colour')).toEqual(['白'])
    expect(fields().map((field) => field.element.value)).toEqual(['', ''])
    expect(footer()).toEqual(['数量：0', '金额：￥0'])
  })

  it('shows an empty grid for a record without lists', () => {
    // With no price either, the amount is 0 pieces at 0.00 yuan and still shows as a plain 0.
    const { fields, texts, footer } = mountGrid({ goodsId: 7 })
    expect(fields()).toHaveLength(0)
    expect(texts('grid-colour')).toEqual([])
    expect(footer()).toEqual(['数量：0', '金额：￥0'])
  })
})
