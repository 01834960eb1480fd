import { afterEach, describe, expect, it, vi } from 'vitest'

import { toast } from '../app/kitDialogs'
import { GoodsEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import GoodsParamPage from './GoodsParamPage.vue'
import { deleteRequest } from './GoodsParamPage'

vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))
afterEach(() => vi.clearAllMocks())

const value = (colorsizeId: number, colorsizeName: string) => ({
  colorsizeId,
  colorsizeName,
  colorsizeNo: String(colorsizeId),
})
const colours = [
  {
    colorsizeGroupId: 9,
    colorsizeGroupName: '基础色',
    gcNameStr: '女装,童装',
    itemColorSizeRespDTOList: [value(31, '红色'), value(17, '黑色')],
  },
  { colorsizeGroupId: 4, colorsizeGroupName: '流行色', itemColorSizeRespDTOList: [] },
]
const tags = [
  { tagId: 8, tagName: '新款' },
  { tagId: 3, tagName: '爆款' },
]

async function openPage(answers: Record<string, Answer> = {}) {
  const page = await mountPage('/core/more/goodsParam', {
    page: GoodsParamPage,
    stubs: { teleport: true },
    children: [
      { path: 'goodsParam', page: 'GoodsParamPage', children: [{ path: 'group', page: 'Group' }] },
    ],
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify({ compId: 4 })),
    answers: {
      [paths.GOODS_PARAM_LIST]: [{ paramId: 5, paramName: '面料' }],
      [paths.GOODS_COLOR_SIZE_TREE_LIST]: colours,
      [paths.GOODS_TAG_LIST]: tags,
      [paths.GOODS_PARAM_VALUE_LIST]: [{ paramValueId: 21, paramValue: '纯棉' }],
      [paths.GOODS_DELETE_COLOR_SIZE]: { errMsg: '删除成功' },
      [paths.GOODS_DELETE_TAGS]: true,
      [paths.GOODS_ADD_COLOR_SIZE]: { colorsizeId: 40 },
      ...answers,
    },
  })
  const { wrapper } = page
  const all = (id: string) => wrapper.findAll(`[data-testid="${id}"]`)
  const tapAll = async (id: string, text?: string) => {
    const found = all(id).find((node) => text === undefined || node.text().includes(text))!
    await found.trigger('click')
    await settle()
  }
  return {
    ...page,
    all,
    tap: tapAll,
    kinds: () => all('param-kind').map((kind) => kind.text()),
    edit: async () => {
      await wrapper.get('[data-testid="navigator-right"]').trigger('click')
      await settle()
    },
    hasDelete: () => wrapper.find('[data-testid="param-delete"]').exists(),
    chosen: () => wrapper.findAll('.param-picker__tile--chosen').map((tile) => tile.text()),
  }
}

describe('the goods parameters page', () => {
  it('sends ticked groups in tap order and values in ascending order, each kind its own way', () => {
    expect(deleteRequest('color', ['9', '4'], new Set(['31', '17']))).toEqual({
      action: 'core/more/goodsParam/delColorSize',
      data: { colorSizeGroupIdStr: '9,4', colorSizeIdStr: '17,31', colorsizeType: 0 },
    })
    expect(deleteRequest('size', [], new Set(['5']))?.data).toMatchObject({ colorsizeType: 1 })
    expect(deleteRequest('tag', [], new Set(['8', '3']))?.data).toEqual({ tagIds: '3,8' })
    expect(deleteRequest('brand', [], new Set(['12', '2']))?.data).toEqual({ brandIds: '2,12' })
    expect(deleteRequest('5', [], new Set(['21']))?.data).toEqual({ paramValueIds: '21' })
    expect(deleteRequest('color', [], new Set())).toBeUndefined()
    expect(deleteRequest('tag', ['9'], new Set())).toBeUndefined()
  })

  it('lists the fixed kinds, then the custom ones, and shows the colours first', async () => {
    const page = await openPage()
    expect(page.kinds()).toEqual(['颜色', '尺码', '标签', '品牌', '面料'])
    expect(page.sent(paths.GOODS_COLOR_SIZE_TREE_LIST).at(-1)).toEqual({ colorsizeType: 0 })
    expect(page.all('param-group')[0].text()).toContain('女装 | 童装')
    await page.tap('param-kind', '面料')
    expect(page.sent(paths.GOODS_PARAM_VALUE_LIST)).toEqual([{ paramId: '5' }])
    await page.tap('param-kind', '品牌')
    expect(page.sent(paths.GOODS_BRAND_LIST)).toEqual([{ compId: 4 }])
  })

  it('selects only in edit mode, offers "删除" while something is selected, and deletes once', async () => {
    const answer = deferred()
    const page = await openPage({ [paths.GOODS_DELETE_COLOR_SIZE]: () => answer.promise })
    await page.tap('param-value', '红色')
    expect(page.chosen()).toEqual([])
    await page.edit()
    expect(page.hasDelete()).toBe(false)
    await page.tap('param-value', '红色')
    expect(page.hasDelete()).toBe(true)
    await page.tap('param-value', '红色')
    expect(page.hasDelete()).toBe(false)
    await page.edit()
    await page.edit()
    expect(page.hasDelete()).toBe(false)

    await page.tap('group-tick', '')
    await page.all('group-tick')[1].trigger('click')
    await page.all('group-tick')[0].trigger('click')
    await page.tap('param-value', '红色')
    await page.tap('param-value', '黑色')
    await page.tap('param-delete')
    await page.tap('param-delete')
    answer.resolve({ errMsg: '删除成功' })
    await settle()
    expect(page.sent(paths.GOODS_DELETE_COLOR_SIZE)).toEqual([
      { colorSizeGroupIdStr: '4', colorSizeIdStr: '17,31', colorsizeType: 0 },
    ])
    expect(toast).toHaveBeenCalledWith('删除成功')
    expect(page.hasDelete()).toBe(false)
    expect(page.wrapper.get('[data-testid="navigator-right"]').text()).toBe('编辑')
  })

  it('keeps edit mode and the selection after a refused delete', async () => {
    const page = await openPage({ [paths.GOODS_DELETE_TAGS]: undefined })
    await page.tap('param-kind', '标签')
    await page.edit()
    await page.tap('param-value', '新款')
    await page.tap('param-delete')
    expect(page.sent(paths.GOODS_DELETE_TAGS)).toEqual([{ tagIds: '8' }])
    expect(page.chosen()).toEqual(['新款'])
    expect(toast).not.toHaveBeenCalled()
  })

  it('toasts the kind after deleting tags', async () => {
    const page = await openPage()
    await page.tap('param-kind', '标签')
    await page.edit()
    await page.tap('param-value', '爆款')
    await page.tap('param-value', '新款')
    await page.tap('param-delete')
    expect(page.sent(paths.GOODS_DELETE_TAGS)).toEqual([{ tagIds: '3,8' }])
    expect(toast).toHaveBeenCalledWith('删除标签成功!')
  })

  it('adds a colour with a code of at most four characters, and a size of three', async () => {
    const page = await openPage()
    await page.tap('param-add')
    const code = () => page.wrapper.get('[data-testid="param-add-code"]')
    expect(code().attributes('maxlength')).toBe('4')
    await page.wrapper.get('[data-testid="param-add-name"]').setValue('雾蓝')
    await code().setValue('31')
    await page.wrapper.get('[data-testid="popup"] .popup__button--primary').trigger('click')
    await settle()
    expect(page.sent(paths.GOODS_ADD_COLOR_SIZE)).toEqual([
      { colorsizeName: '雾蓝', colorsizeNo: '31', colorsizeGroupId: 9, colorsizeType: 0 },
    ])
    expect(toast).toHaveBeenCalledWith('添加颜色成功!')
    await page.tap('param-kind', '尺码')
    await page.tap('param-add')
    expect(code().attributes('maxlength')).toBe('3')
  })

  it('shows the last kind left when the custom parameter it showed is gone after a reload', async () => {
    let params = [{ paramId: 5, paramName: '面料' }]
    const page = await openPage({ [paths.GOODS_PARAM_LIST]: () => params })
    await page.tap('param-kind', '面料')
    await page.router.push('/core/more/goodsParam/group')
    params = []
    const vm = page.wrapper.findComponent({ name: 'GoodsParamPage' }).vm as unknown as {
      routerCallback(): void
    }
    vm.routerCallback()
    await settle()
    expect(page.kinds()).toEqual(['颜色', '尺码', '标签', '品牌'])
    expect(page.wrapper.get('.param-picker__kind--active').text()).toBe('品牌')
    expect(page.sent(paths.GOODS_BRAND_LIST)).toHaveLength(1)
  })

  it('opens the group form for a group or a new one, and reloads when it answers', async () => {
    const page = await openPage()
    await page.tap('group-edit')
    expect(page.path()).toBe('/core/more/goodsParam/group?colorsizeGroupId=9&colorsizeType=0')
    page.router.back()
    await settle()
    await page.tap('param-add-group')
    expect(page.path()).toBe('/core/more/goodsParam/group?colorsizeType=0')
    const lists = page.sent(paths.GOODS_PARAM_LIST).length
    const vm = page.wrapper.findComponent({ name: 'GoodsParamPage' }).vm as unknown as {
      routerCallback(): void
    }
    vm.routerCallback()
    await settle()
    expect(page.path()).toBe('/core/more/goodsParam')
    expect(page.sent(paths.GOODS_PARAM_LIST)).toHaveLength(lists + 1)
  })
})
