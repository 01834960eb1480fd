import { afterEach, describe, expect, it, vi } from 'vitest'

import { toast } from '../app/kitDialogs'
import { GoodsEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import GoodsParamListPage from './GoodsParamListPage.vue'
import GoodsParamAddPage from './GoodsParamAddPage.vue'
import GoodsParamEditPage from './GoodsParamEditPage.vue'
import { newParamRefusal } from './GoodsParamAddPage'

vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))
afterEach(() => vi.clearAllMocks())

const save = async (page: Awaited<ReturnType<typeof mountPage>>) => {
  await page.wrapper.get('[data-testid="navigator-right"]').trigger('click')
  await settle()
}
const type = (page: Awaited<ReturnType<typeof mountPage>>, text: string) =>
  page.wrapper.get('[data-testid="cell-input"]').setValue(text)

describe('the custom parameter pages', () => {
  it.each([
    ['', '请输入属性名称!'],
    ['   ', '请输入属性名称!'],
    [' 颜色 ', '属性名称已存在!'],
    ['品牌', '属性名称已存在!'],
    [' 面料 ', undefined],
    ['颜色款', undefined],
  ])('a new parameter named %j: %s', (name, refusal) => {
    expect(newParamRefusal(name)).toBe(refusal)
  })

  it('lists the parameters, opens their pages, and passes a child’s answer on with a reload', async () => {
    const page = await mountPage('/core/more/goodsParam/list', {
      page: GoodsParamListPage,
      children: [
        {
          path: 'list',
          page: 'GoodsParamListPage',
          children: [
            { path: 'add', page: 'AddPage' },
            { path: 'edit', page: 'EditPage' },
          ],
        },
      ],
      answers: { [paths.GOODS_PARAM_LIST]: [{ paramId: 5, paramName: '面料' }] },
    })
    expect(page.wrapper.text()).toContain('属性名称')
    await page.wrapper.get('[data-testid="param-row"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/more/goodsParam/list/edit?paramId=5')
    page.router.back()
    await settle()
    await page.wrapper.get('[data-testid="param-list-add"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/more/goodsParam/list/add')
    const list = page.wrapper.findComponent({ name: 'GoodsParamListPage' })
    ;(list.vm as unknown as { routerCallback(): void }).routerCallback()
    await settle()
    expect(page.answers.map(({ answer }) => answer)).toEqual([undefined])
    expect(page.sent(paths.GOODS_PARAM_LIST)).toHaveLength(2)
  })

  it('adds a parameter named as typed, once for two taps, and refuses the fixed names', async () => {
    const answer = deferred()
    const page = await mountPage('/core/more/goodsParam/list/add', {
      page: GoodsParamAddPage,
      answers: { [paths.GOODS_ADD_PARAM]: () => answer.promise },
    })
    await type(page, ' 颜色 ')
    await save(page)
    expect(toast).toHaveBeenLastCalledWith('属性名称已存在!')
    await type(page, ' 面料 ')
    await save(page)
    await save(page)
    answer.resolve({ paramId: 6 })
    await settle()
    expect(page.sent(paths.GOODS_ADD_PARAM)).toEqual([{ paramName: ' 面料 ' }])
    expect(toast).toHaveBeenLastCalledWith('添加属性分类成功!')
    expect(page.answers.map(({ answer }) => answer)).toEqual([{}])
  })

  async function openEdit(answers: Record<string, Answer> = {}) {
    return mountPage('/core/more/goodsParam/list/edit?paramId=5', {
      page: GoodsParamEditPage,
      answers: {
        [paths.GOODS_PARAM_INFO]: { paramId: 5, paramName: '面料', sort: 2 },
        [paths.GOODS_EDIT_PARAM]: true,
        [paths.GOODS_DELETE_PARAM]: true,
        ...answers,
      },
    })
  }

  it('renames with every field of the detail record, and refuses a name of blanks', async () => {
    const page = await openEdit()
    expect(page.sent(paths.GOODS_PARAM_INFO)).toEqual([{ paramId: '5' }])
    const input = page.wrapper.get('[data-testid="cell-input"]').element as HTMLInputElement
    expect(input.value).toBe('面料')
    await type(page, '  ')
    await save(page)
    expect(toast).toHaveBeenLastCalledWith('请输入参数名称!')
    await type(page, '颜色')
    await save(page)
    expect(page.sent(paths.GOODS_EDIT_PARAM)).toEqual([
      { paramId: '5', paramName: '颜色', sort: 2 },
    ])
    expect(toast).toHaveBeenLastCalledWith('修改参数分类成功!')
    expect(page.answers.map(({ answer }) => answer)).toEqual([{}])
  })

  it('deletes at once and answers without a record; a refusal keeps the page', async () => {
    const page = await openEdit({ [paths.GOODS_DELETE_PARAM]: undefined })
    await page.wrapper.get('[data-testid="param-delete"]').trigger('click')
    await settle()
    expect(page.sent(paths.GOODS_DELETE_PARAM)).toEqual([{ paramId: '5' }])
    expect(page.answers).toEqual([])
    const deleting = await openEdit()
    await deleting.wrapper.get('[data-testid="param-delete"]').trigger('click')
    await settle()
    expect(toast).toHaveBeenLastCalledWith('删除参数分类成功!')
    expect(deleting.answers.map(({ answer }) => answer)).toEqual([undefined])
  })
})
