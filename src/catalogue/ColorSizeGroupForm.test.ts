/*
 * Checks the requests, titles, toasts and answers of the two colour and size group pages.
 * `openForm` mounts one of them at a path, gives the server calls fixed answers and returns the
 * mounted page with helpers to read and type the name and to press save. The tests then compare
 * what was sent with the rules of `groupSave`: a record with an id is edited whole, one without is
 * added. The toast is a mock shared by the tests, so its calls are cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { toast } from '../app/kitDialogs'
import { GoodsEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import { ColorSizeGroupAddPage, ColorSizeGroupPage } from './colorSizeGroupPages'

vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))
afterEach(() => vi.clearAllMocks())

const detail = { colorsizeGroupId: 9, colorsizeGroupName: '基础色', colorsizeType: 0, sort: 3 }

/**
 * The path picks the page: '/host/shortcut/param/group' contains '/param/' and mounts the picker's
 * form, while '/core/more/goodsParam/group' does not, because the match includes the leading slash
 * and the small p. A test's own answers are spread last and so replace the defaults.
 */
async function openForm(path: string, options: { obj?: object; answers?: Record<string, Answer> }) {
  const page = await mountPage(path, {
    page: path.includes('/param/') ? ColorSizeGroupAddPage : ColorSizeGroupPage,
    obj: options.obj as Record<string, unknown>,
    answers: {
      [paths.GOODS_COLOR_SIZE_GROUP_INFO]: detail,
      [paths.GOODS_ADD_COLOR_SIZE_GROUP]: { colorsizeGroupId: 10 },
      [paths.GOODS_EDIT_COLOR_SIZE_GROUP]: true,
      ...options.answers,
    },
  })
  const input = () => page.wrapper.get('[data-testid="cell-input"]')
  return {
    ...page,
    title: () => page.wrapper.get('[data-testid="navigator-title"]').text(),
    name: () => (input().element as HTMLInputElement).value,
    type: (text: string) => input().setValue(text),
    async save() {
      await page.wrapper.get('[data-testid="navigator-right"]').trigger('click')
      await settle()
    },
    answered: () => page.answers.map(({ answer }) => answer),
  }
}

describe('the colour and size group forms', () => {
  it('renames an existing group, sending its whole detail record back', async () => {
    const form = await openForm(
      '/core/more/goodsParam/group?colorsizeGroupId=9&colorsizeType=0',
      {},
    )
    expect(form.sent(paths.GOODS_COLOR_SIZE_GROUP_INFO)).toEqual([{ primaryId: 9 }])
    expect(form.title()).toBe('修改分组')
    expect(form.name()).toBe('基础色')
    await form.type(' 常用色')
    await form.save()
    // `sort: 3` is never typed here, yet it must go back with the rest, and the leading space of
    // the name is kept: blanks are refused but names are not trimmed.
    expect(form.sent(paths.GOODS_EDIT_COLOR_SIZE_GROUP)).toEqual([
      { ...detail, colorsizeGroupName: ' 常用色' },
    ])
    expect(toast).toHaveBeenCalledWith('修改分组成功!')
    // One entry of undefined means the page answered its parent once, without a value.
    expect(form.answered()).toEqual([undefined])
  })

  it('saves with the query’s id and type when the detail record failed to load', async () => {
    const form = await openForm('/core/more/goodsParam/group?colorsizeGroupId=9&colorsizeType=1', {
      answers: { [paths.GOODS_COLOR_SIZE_GROUP_INFO]: undefined },
    })
    expect(form.title()).toBe('修改分组')
    expect(form.name()).toBe('')
    await form.type('大码')
    await form.save()
    // The query holds texts, but `toEqual` tells '9' from 9, so the id and type must have been
    // turned into numbers. There is no `sort`, as no record arrived to take it from.
    expect(form.sent(paths.GOODS_EDIT_COLOR_SIZE_GROUP)).toEqual([
      { colorsizeGroupId: 9, colorsizeType: 1, colorsizeGroupName: '大码' },
    ])
  })

  it('creates a group from the parameters page without an id, once for two taps', async () => {
    // Holding the answer back keeps the first add under way while the second tap arrives; an
    // instant answer would not test the double tap.
    const answer = deferred()
    const form = await openForm('/core/more/goodsParam/group?colorsizeType=0', {
      answers: { [paths.GOODS_ADD_COLOR_SIZE_GROUP]: () => answer.promise },
    })
    expect(form.title()).toBe('添加分组')
    expect(form.sent(paths.GOODS_COLOR_SIZE_GROUP_INFO)).toEqual([])
    await form.type('冬季色 ')
    await form.save()
    await form.save()
    answer.resolve({ colorsizeGroupId: 10 })
    await settle()
    // A single entry shows that the second tap sent nothing. The request has no id field at all,
    // unlike the picker's, which sends 0.
    expect(form.sent(paths.GOODS_ADD_COLOR_SIZE_GROUP)).toEqual([
      { colorsizeGroupName: '冬季色 ', colorsizeType: 0 },
    ])
    expect(toast).toHaveBeenCalledWith('添加分组成功!')
  })

  it('creates a size group from the picker with id 0, and refuses blanks in both forms', async () => {
    // The picker's form has no query to read, so type 1 comes from the goods handed in by the
    // parent.
    const form = await openForm('/host/shortcut/param/group', {
      obj: { goods: { goodsNo: 'A1', colorsizeType: 1 } },
    })
    expect(form.title()).toBe('添加分组')
    await form.type('   ')
    await form.save()
    expect(toast).toHaveBeenLastCalledWith('请输入分组名称!')
    await form.type('童装码')
    await form.save()
    expect(form.sent(paths.GOODS_ADD_COLOR_SIZE_GROUP)).toEqual([
      { colorsizeGroupId: 0, colorsizeGroupName: '童装码', colorsizeType: 1 },
    ])
    expect(form.answered()).toEqual([undefined])

    const other = await openForm(
      '/core/more/goodsParam/group?colorsizeGroupId=9&colorsizeType=0',
      {},
    )
    await other.type(' ')
    await other.save()
    // The earlier refusal's toast is still on record within this test, so the empty request list
    // is the firmer sign that the edit form refuses blanks too.
    expect(other.sent(paths.GOODS_EDIT_COLOR_SIZE_GROUP)).toEqual([])
    expect(toast).toHaveBeenLastCalledWith('请输入分组名称!')
  })
})
