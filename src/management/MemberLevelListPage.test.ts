/*
 * Mounts the member level list and checks its two modes: managing the levels, and picking one when
 * the query has `type=select`. `openList` serves two levels, routes the new and edit forms below
 * the list, and returns lookups for rows, title and dialog. What the page did is read from the
 * requests sent, the answers to its parent, the path and the collected toasts. The deletion cases
 * follow the dialog from the question through the request to the delayed reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { defineComponent, h } from 'vue'
import { ManagementEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import MemberLevelListPage from './MemberLevelListPage.vue'

const toasts: string[] = []
// Lifted above the imports by Vitest, so the page gets this toast instead of the real one.
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  toasts.length = 0
})
afterEach(() => {
  // Only the successful deletion fakes the clock; restoring it here keeps the other tests on real
  // time even if that one fails.
  vi.useRealTimers()
})

/**
 * The first level has `isDefault` 1 and must offer no "删除"; the second is an ordinary one. Tests
 * address them by row index, so the order matters.
 */
const levels = [
  { partnerLevelId: 1, partnerLevel: '普通会员', discount: 98, isDefault: 1, storeId: 0 },
  { partnerLevelId: 2, partnerLevel: '银卡会员', discount: 90, isDefault: 0, storeId: 0 },
]

/** A form that answers its parent with an empty record as soon as it opens. */
const answeringForm = defineComponent({
  name: 'MemberLevelNewPage',
  emits: ['callback'],
  // Answers while mounting, so opening its route is all a test needs to do to get an answer.
  mounted() {
    this.$emit('callback', {})
  },
  render: () => h('div', { 'data-testid': 'new-form' }),
})

/**
 * `query` is appended to the path as it stands, question mark included. `answers` is spread last
 * and replaces the defaults; an `undefined` answer plays a request that failed.
 */
async function openList(query = '', answers: Record<string, Answer> = {}) {
  const page = await mountPage('/core/more/customer/edit/member' + query, {
    page: MemberLevelListPage,
    children: [
      {
        path: 'member',
        page: 'MemberLevelListPage',
        children: [
          { path: 'new', page: 'MemberLevelNewPage' },
          { path: 'edit', page: 'MemberLevelEditPage' },
        ],
      },
    ],
    pages: { MemberLevelNewPage: answeringForm },
    answers: { [paths.MEMBER_LEVEL_LIST]: levels, [paths.DELETE_MEMBER_LEVEL]: true, ...answers },
    closesChild: true,
    stubs: { teleport: true },
  })
  // Functions rather than stored results, since rows and dialog change as a test goes on.
  const rows = () => page.wrapper.findAll('[data-testid="level-item"]')
  const dialog = () => page.wrapper.find('[data-testid="confirm"]')
  return {
    ...page,
    title: () => page.wrapper.get('[data-testid="navigator-title"]').text(),
    rows,
    dialog,
    texts: () => rows().map((row) => row.text()),
    // Reads the page's own `routerObj`, where the level tapped for editing is expected.
    listObj: () =>
      (
        page.wrapper.findComponent({ name: 'MemberLevelListPage' }).vm as unknown as {
          routerObj: Record<string, unknown>
        }
      ).routerObj,
  }
}

describe('the member level list', () => {
  it('manages the levels: a tap opens the form with the level, "删除" only for an ordinary one', async () => {
    const list = await openList()
    expect(list.title()).toBe('会员折扣')
    expect(list.texts()).toEqual([
      expect.stringContaining('普通会员'),
      expect.stringContaining('银卡会员'),
    ])
    expect(list.texts()[1]).toContain('折扣 90%')
    // Row 0 is the default level, so its button is missing; row 1 has it.
    expect(list.rows()[0].find('[data-testid="level-delete"]').exists()).toBe(false)
    expect(list.rows()[1].find('[data-testid="level-delete"]').exists()).toBe(true)
    await list.rows()[1].find('[data-testid="level-edit"]').trigger('click')
    await settle()
    expect(list.path()).toBe('/core/more/customer/edit/member/edit')
    expect(list.listObj()).toEqual(levels[1])
    // Managing must not answer the parent: a tap on a level does that only in picking mode.
    expect(list.answers).toEqual([])
  })

  it('picks with the query type "select": a tap answers the level, no swipe buttons', async () => {
    const list = await openList('?type=select')
    expect(list.title()).toBe('选择会员等级')
    expect(list.wrapper.find('[data-testid="level-delete"]').exists()).toBe(false)
    expect(list.wrapper.find('[data-testid="level-edit"]').exists()).toBe(false)
    await list.rows()[1].trigger('click')
    // The whole level goes back under `levelObj`, with a title that tells this answer from others.
    expect(list.answers.map(({ answer }) => answer)).toEqual([
      { title: 'SELECT_LEVEL', levelObj: levels[1] },
    ])
  })

  it('reloads after the new form answers, still picking', async () => {
    const list = await openList('?type=select')
    await list.wrapper.get('[data-testid="new-level"]').trigger('click')
    await settle()
    // The form has already answered and closed, and the path still has its query; without it the
    // list would fall back to managing.
    expect(list.path()).toBe('/core/more/customer/edit/member?type=select')
    // One read on opening, one after the form's answer.
    expect(list.sent(paths.MEMBER_LEVEL_LIST)).toHaveLength(2)
    expect(list.title()).toBe('选择会员等级')
  })

  it('shows no rows when the list cannot be read', async () => {
    const list = await openList('', { [paths.MEMBER_LEVEL_LIST]: undefined })
    expect(list.rows()).toHaveLength(0)
  })

  it('asks before deleting; "取消" sends nothing', async () => {
    const list = await openList()
    await list.rows()[1].find('[data-testid="level-delete"]').trigger('click')
    expect(list.dialog().text()).toContain('删除会员等级')
    expect(list.dialog().text()).toContain('您确定删除此会员等级吗？')
    // The dialog's buttons are addressed by position: 0 is "取消", 1 is "确认".
    await list.dialog().findAll('button')[0].trigger('click')
    expect(list.dialog().exists()).toBe(false)
    expect(list.sent(paths.DELETE_MEMBER_LEVEL)).toEqual([])
  })

  it('deletes once on "确认", then closes the dialog and reloads 500 ms after its toast', async () => {
    const list = await openList()
    await list.rows()[1].find('[data-testid="level-delete"]').trigger('click')
    // Must come before the confirming click, or the 500 ms wait would start on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const confirm = list.dialog().findAll('button')[1]
    await confirm.trigger('click')
    // A second tap before the first deletion settles must not send another request.
    await confirm.trigger('click')
    await settle()
    expect(list.sent(paths.DELETE_MEMBER_LEVEL)).toEqual([{ partnerLevelId: 2 }])
    expect(toasts).toEqual(['删除会员等级成功！'])
    // The server has agreed and the toast is out, but the fake clock has not moved, so the dialog
    // is still open and the list not yet read again.
    expect(list.dialog().exists()).toBe(true)
    vi.advanceTimersByTime(500)
    await settle()
    expect(list.dialog().exists()).toBe(false)
    expect(list.sent(paths.MEMBER_LEVEL_LIST)).toHaveLength(2)
  })

  it('keeps the dialog open when the server refuses the deletion', async () => {
    const list = await openList('', { [paths.DELETE_MEMBER_LEVEL]: undefined })
    await list.rows()[1].find('[data-testid="level-delete"]').trigger('click')
    await list.dialog().findAll('button')[1].trigger('click')
    await settle()
    expect(list.dialog().exists()).toBe(true)
    // Just the read from opening: a refused deletion does not reload.
    expect(list.sent(paths.MEMBER_LEVEL_LIST)).toHaveLength(1)
    // The user may try again.
    await list.dialog().findAll('button')[1].trigger('click')
    await settle()
    // A refusal lifts the block on repeated taps, so the second try reaches the server.
    expect(list.sent(paths.DELETE_MEMBER_LEVEL)).toHaveLength(2)
  })
})
