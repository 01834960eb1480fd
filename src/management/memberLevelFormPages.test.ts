/*
 * Mounts the new-level form and the editor as whole pages and drives them by typing and tapping,
 * against prepared server answers. Each case follows the same path: open the form, fill it, save
 * or delete, then compare the requests sent, the toasts shown and the answers the page gave back.
 * Toasts land in one array shared by all cases, which is emptied before each. Success is answered
 * after a timer, so the cases that reach that answer switch to fake timers once the page is
 * mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { ManagementEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import { MemberLevelEditPage, MemberLevelNewPage } from './memberLevelFormPages'

const toasts: string[] = []
// Vitest hoists this call above the imports. The array is read only when a toast is shown, by
// which time it has been created.
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  // Emptied in place, because the mocked toast keeps pushing into this same array.
  toasts.length = 0
})
afterEach(() => {
  // Runs after a failed case too, so fake timers do not leak into the next one.
  vi.useRealTimers()
})

const silver = {
  partnerLevelId: 2,
  partnerLevel: '银卡会员',
  discount: 90,
  isDefault: 0,
  storeId: 3,
}

/**
 * The case's own answers are spread last, so they replace the successful defaults for the same
 * endpoint.
 */
async function openForm(
  segment: 'new' | 'edit',
  obj: Record<string, unknown> = {},
  answers: Record<string, Answer> = {},
) {
  const page = await mountPage(`/core/more/member/${segment}`, {
    page: segment === 'new' ? MemberLevelNewPage : MemberLevelEditPage,
    obj,
    answers: {
      [paths.ADD_MEMBER_LEVEL]: { partnerLevelId: 9 },
      [paths.UPDATE_MEMBER_LEVEL]: true,
      [paths.DELETE_MEMBER_LEVEL]: true,
      ...answers,
    },
    stubs: { teleport: true },
  })
  // The field is looked up anew on each use, so a value is read from the page as it stands at that
  // moment.
  const input = (testid: string) => page.wrapper.get(`[data-testid="${testid}"] input`)
  return {
    ...page,
    title: () => page.wrapper.get('[data-testid="navigator-title"]').text(),
    value: (testid: string) => (input(testid).element as HTMLInputElement).value,
    fill: async (name: string, discount: string) => {
      await input('level-name').setValue(name)
      await input('level-discount').setValue(discount)
    },
    save: async () => {
      await page.wrapper.get('[data-testid="navigator-right"]').trigger('click')
      await settle()
    },
  }
}

describe('the new member level form', () => {
  it('refuses what the check refuses, keeping what was typed and sending nothing', async () => {
    const form = await openForm('new')
    expect(form.title()).toBe('新增会员等级')
    await form.fill('金卡', '100')
    await form.save()
    expect(toasts).toEqual(['折扣力度仅可输入0<n<100，仅为整数！'])
    expect(form.value('level-discount')).toBe('100')
    expect(form.sent(paths.ADD_MEMBER_LEVEL)).toEqual([])
    expect(form.wrapper.find('[data-testid="delete-level"]').exists()).toBe(false)
  })

  it('sends one request however often "保存" is tapped, and answers 500 ms after its toast', async () => {
    // The answer is held back so that the second tap falls while the request is still under way;
    // the third falls after the success but before the page has answered. Neither may send again.
    const answer = deferred()
    const form = await openForm('new', {}, { [paths.ADD_MEMBER_LEVEL]: () => answer.promise })
    // Only setTimeout is faked, so the delay can be stepped by hand while promises still resolve
    // as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await form.fill('金卡', '90.0')
    await form.save()
    await form.save()
    answer.resolve({ partnerLevelId: 9 })
    await settle()
    await form.save()
    expect(form.sent(paths.ADD_MEMBER_LEVEL)).toEqual([
      { partnerLevel: '金卡', partnerType: 1, discount: '90.0' },
    ])
    expect(toasts).toEqual(['新增会员等级成功！'])
    // 499 ms give no answer and one more gives exactly one, which fixes the delay at 500 ms.
    vi.advanceTimersByTime(499)
    expect(form.answers).toEqual([])
    vi.advanceTimersByTime(1)
    expect(form.answers.map(({ answer }) => answer)).toEqual([{}])
    // The form hands its answer back and stays on its own path; it does not navigate by itself.
    expect(form.path()).toBe('/core/more/member/new')
  })

  it('answers nothing when the server refuses, and may be saved again', async () => {
    const form = await openForm('new', {}, { [paths.ADD_MEMBER_LEVEL]: undefined })
    await form.fill('金卡', '90')
    await form.save()
    await form.save()
    // Two requests show that a refusal releases the block on repeated saving, unlike the success
    // case above.
    expect(form.sent(paths.ADD_MEMBER_LEVEL)).toHaveLength(2)
    expect(form.answers).toEqual([])
  })
})

describe('the member level editor', () => {
  it('fills the level, refuses in its own words and sends the discount as a whole number', async () => {
    const form = await openForm('edit', silver)
    expect(form.title()).toBe('编辑会员等级')
    expect([form.value('level-name'), form.value('level-discount')]).toEqual(['银卡会员', '90'])
    // 12.5 is refused in the editor's own wording; the later "85.0" passes and goes out as the
    // number 85.
    await form.fill('银卡会员', '12.5')
    await form.save()
    expect(toasts).toEqual(['折扣力度只能输入1至99的整数'])
    await form.fill('银卡', '85.0')
    await form.save()
    expect(form.sent(paths.UPDATE_MEMBER_LEVEL)).toEqual([
      { partnerLevel: '银卡', partnerType: 1, discount: 85, partnerLevelId: 2, storeId: 3 },
    ])
    expect(toasts.at(-1)).toBe('编辑会员等级成功！')
  })

  it('offers no "删除" for the default level', async () => {
    const form = await openForm('edit', { ...silver, isDefault: 1 })
    expect(form.wrapper.find('[data-testid="delete-level"]').exists()).toBe(false)
  })

  it('deletes an ordinary level once after "确认"; "取消" only closes', async () => {
    const form = await openForm('edit', silver)
    const dialog = () => form.wrapper.find('[data-testid="confirm"]')
    await form.wrapper.get('[data-testid="delete-level"]').trigger('click')
    expect(dialog().text()).toContain('您确定删除此会员等级吗？')
    // The first button cancels and the second confirms; after cancelling, the dialog can be opened
    // again.
    await dialog().findAll('button')[0].trigger('click')
    expect(dialog().exists()).toBe(false)
    await form.wrapper.get('[data-testid="delete-level"]').trigger('click')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await dialog().findAll('button')[1].trigger('click')
    await settle()
    // A second tap on "确认" after the success, before the 500 ms are over, must not send another
    // delete.
    await dialog().findAll('button')[1].trigger('click')
    await settle()
    expect(form.sent(paths.DELETE_MEMBER_LEVEL)).toEqual([{ partnerLevelId: 2 }])
    expect(toasts).toEqual(['删除会员等级成功！'])
    vi.advanceTimersByTime(500)
    expect(form.answers.map(({ answer }) => answer)).toEqual([{}])
  })
})
