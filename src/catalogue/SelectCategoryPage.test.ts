/*
 * Exercises the row list behind the category picker directly, and the picker page through a
 * mounted route whose server answer the test supplies. `openPicker` mounts the page with a request
 * object and returns readers and actions; a test taps rows by their text, confirms with the right
 * navigator button and compares the recorded answers. The mocked `toast` is shared, so its calls
 * are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { toast } from '../app/kitDialogs'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import SelectCategoryPage from './SelectCategoryPage.vue'
import { categoryRows } from './SelectCategoryPage'
import { GoodsEndpoints } from '../app/server/endpoints'

vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))
afterEach(() => vi.mocked(toast).mockClear())

/**
 * `第四级` sits on a fourth level, which `categoryRows` must cut off; `未分类` has the id 0, which can
 * be tapped but not answered.
 */
const tree = [
  {
    gcId: 1,
    gcName: '女装',
    parentGcId: 0,
    children: [
      {
        gcId: 11,
        gcName: '上衣',
        children: [{ gcId: 111, gcName: 'T恤', children: [{ gcId: 1111, gcName: '第四级' }] }],
      },
    ],
  },
  { gcId: 0, gcName: '未分类' },
  { gcId: 2, gcName: '男装' },
]

async function openPicker(obj: Record<string, unknown>, answer: Answer = tree) {
  const app = await mountPage('/host/category', {
    page: SelectCategoryPage,
    obj,
    answers: { [GoodsEndpoints.GOODS_GET_CATEGORYDATA]: answer },
  })
  const rows = () => app.wrapper.findAll('[data-testid="category-row"]')
  return {
    ...app,
    names: () => rows().map((row) => row.text()),
    // The text must equal the row's whole text; a name that is not listed makes the tap throw.
    async tap(name: string) {
      await rows()
        .find((row) => row.text() === name)!
        .trigger('click')
      await settle()
    },
    async confirm() {
      await app.wrapper.get('[data-testid="navigator-right"]').trigger('click')
      await settle()
    },
    answered: () => app.answers.map(({ answer }) => answer),
    checked: () =>
      rows()
        .filter((row) => row.find('[aria-checked="true"]').exists())
        .map((row) => row.text()),
  }
}

const goods = { goodsId: 7, goodsNo: 'K7', customGcId: 11, customGcName: '上衣', categoryType: 1 }

describe('the category picker', () => {
  it('lists three levels of the tree at once, each under its parent', () => {
    expect(categoryRows(tree).map(({ node, level }) => [node.gcName, level])).toEqual([
      ['女装', 1],
      ['上衣', 2],
      ['T恤', 3],
      ['未分类', 1],
      ['男装', 1],
    ])
  })

  it('answers the record with the newly chosen category in place of its own', async () => {
    const picker = await openPicker({ goods })
    expect(picker.sent(GoodsEndpoints.GOODS_GET_CATEGORYDATA)).toEqual([{ structure: 'T' }])
    await picker.tap('T恤')
    expect(picker.checked()).toEqual(['T恤'])
    await picker.confirm()
    expect(picker.answered()).toEqual([
      { goodsId: 7, goodsNo: 'K7', customGcId: 111, customGcName: 'T恤' },
    ])
  })

  // The record holds the text '11' and the tree the number 11; both compare as text, so the row is
  // checked and the record's fields stay. Without a tap `gcId` is the record's own '11' and no
  // name is known; a tap supplies the tree's 11 and its name.
  it.each([
    ['without a tap', [], { gcId: '11' }],
    ['after tapping it', ['上衣'], { gcId: 11, gcName: '上衣' }],
  ])('confirming the record’s own category %s keeps it and adds its id', async (_, taps, added) => {
    const picker = await openPicker({ goods: { ...goods, customGcId: '11' } })
    expect(picker.checked()).toEqual(['上衣'])
    for (const name of taps) await picker.tap(name)
    await picker.confirm()
    expect(picker.answered()).toEqual([
      { goodsId: 7, goodsNo: 'K7', customGcId: '11', customGcName: '上衣', ...added },
    ])
  })

  it('answers the stock query’s search with the category alone', async () => {
    const picker = await openPicker({ nogood: true })
    await picker.tap('男装')
    await picker.confirm()
    // The second confirm must not add another answer.
    await picker.confirm()
    expect(picker.answered()).toEqual([{ gcId: 2, gcName: '男装' }])
  })

  // An empty text counts as a preselection but not as a choice, so it is refused like no selection
  // at all and like the tapped id 0.
  it.each([
    ['a record without a category', { goods: { goodsId: 7, customGcId: '' } }, []],
    ['nothing chosen', { nogood: true }, []],
    ['the category 0', { nogood: true }, ['未分类']],
  ])('with %s says "请选择商品分类" and stays', async (_, obj, taps) => {
    const picker = await openPicker(obj)
    for (const name of taps) await picker.tap(name)
    await picker.confirm()
    expect(toast).toHaveBeenCalledWith('请选择商品分类')
    expect(picker.answered()).toEqual([])
  })

  it('never shows the tree of an earlier visit, and answers the record’s own after a failed load', async () => {
    const load = deferred<unknown>()
    const picker = await openPicker({ goods }, () => load.promise)
    // Puts a tree into the store while this visit's own load is still pending; the rows must not
    // pick it up.
    picker.store.commit('core/more/category/updateCategoryData', { categoryData: tree })
    await settle()
    expect(picker.names()).toEqual([])
    // An undefined answer plays the failed load; the preselected id 11 can still be confirmed,
    // without a `gcName`.
    load.resolve(undefined)
    await settle()
    expect(picker.names()).toEqual([])
    await picker.confirm()
    expect(picker.answered()).toEqual([
      { goodsId: 7, goodsNo: 'K7', customGcId: 11, customGcName: '上衣', gcId: 11 },
    ])
  })
})
