/*
 * Mounts the two category pages with canned answers and checks the request each sends, the rows it
 * draws and what taps do to the ticks. Both cases use one tree under a different endpoint, so a
 * page wired to the other's endpoint fails on what was sent.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, settle } from '../testing/mountPage'
import { CustomCategoryPage, GroupCategoryPage } from './categoryTickPages'
import { GoodsEndpoints } from '../app/server/endpoints'

const tree = [
  {
    gcId: 1,
    gcName: '女装',
    parentGcId: 0,
    children: [{ gcId: 11, gcName: '上衣', parentGcId: 1 }],
  },
  { gcId: 2, gcName: '男装', parentGcId: 0 },
]

describe('the category tick trees', () => {
  it.each([
    ['GroupCategoryPage', GroupCategoryPage, GoodsEndpoints.GOODS_CATEGORY_LIST],
    ['CustomCategoryPage', CustomCategoryPage, GoodsEndpoints.GOODS_GET_CATEGORYDATA],
  ])('%s shows its own tree under "所属分类" and ticks a row per tap', async (_, page, path) => {
    const app = await mountPage('/host/category', { page, answers: { [path]: tree } })
    expect(app.sent(path)).toEqual([{ structure: 'T' }])
    expect(app.wrapper.text()).toContain('所属分类')
    const rows = () => app.wrapper.findAll('[data-testid="category-row"]')
    // The child 上衣 comes straight after its parent 女装 and is the sole row with the level 2 class,
    // so row 1 below is the child.
    expect(rows().map((row) => [row.text(), row.classes('category-row--2')])).toEqual([
      ['女装', false],
      ['上衣', true],
      ['男装', false],
    ])
    const ticked = () => rows().map((row) => row.find('.van-checkbox__icon--checked').exists())
    await rows()[1].trigger('click')
    await rows()[2].trigger('click')
    // A second tap on 男装 takes its tick back, while the tick on 上衣 does not spread to its parent.
    await rows()[2].trigger('click')
    await settle()
    expect(ticked()).toEqual([false, true, false])
  })

  it('shows no rows when the tree cannot be read', async () => {
    const app = await mountPage('/host/category', {
      page: GroupCategoryPage,
      answers: { [GoodsEndpoints.GOODS_CATEGORY_LIST]: undefined },
    })
    expect(app.wrapper.findAll('[data-testid="category-row"]')).toHaveLength(0)
  })
})
