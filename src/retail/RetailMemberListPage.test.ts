/*
 * Exercises one list page in its two roles: the register, where a tap opens the member, and the
 * picker, chosen by type=select in the query, where a tap answers the member to the opener.
 * openList mounts the page at a path with a paged answer and returns readers and actions for rows,
 * searching and paging. The tests compare the recorded requests with the rows on screen, since the
 * filters, the offsets and the handling of late answers show in these two together. The add child
 * is a form that answers at once, so closing and reloading follow directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { defineComponent, h } from 'vue'
import { RetailEndpoints as paths } from '../app/server/endpoints'
import type { AppStore } from '../app/store/typedStore'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import RetailMemberListPage from './RetailMemberListPage.vue'

// The list's loading mark never clears, so that only the test asks for the next page.
beforeEach(() => {
  // With setTimeout held still and never advanced here, requests go out only through the test's
  // own actions.
  vi.useFakeTimers({ toFake: ['setTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The last digit of the mobile follows the id, so member 1 has 13900000001; change overrides any
 * field for a special row.
 */
const member = (partnerId: number, change: Record<string, unknown> = {}) => ({
  partnerId,
  partnerName: `会员${partnerId}`,
  mobile: `1390000000${partnerId % 10}`,
  ...change,
})

/** Twenty-five members, found by name, paged as the server pages them. */
const register = Array.from({ length: 25 }, (_, index) => member(index + 1))
const pagedMembers = (data: Record<string, unknown>) => {
  // Matches the text anywhere in the name, so "会员2" finds member 2 and members 20 to 25, seven in
  // all, while "会员3" finds just one.
  const found = register.filter((row) => row.partnerName.includes(String(data.searchStr)))
  const offset = Number(data.offset)
  // The rows come under "result", and total counts the matches of the search, not the whole
  // register.
  return { total: found.length, result: found.slice(offset, offset + 10) }
}

/** The member form, answering its list as soon as it opens, as after a save. */
const savingForm = defineComponent({
  name: 'RetailMemberEditPage',
  emits: ['callback'],
  mounted() {
    // Emitting on mounting means the list gets its answer without anything being typed or saved in
    // the form.
    this.$emit('callback', { title: 'ADD' })
  },
  render: () => h('div'),
})

async function openList(path: string, answer: Answer = pagedMembers) {
  // The same page is mounted under different addresses, so the route takes the last segment of the
  // given path, such as 'retailmember' or 'member'.
  const segment = path.split('?')[0].split('/').pop()!
  const page = await mountPage(path, {
    children: [
      {
        path: segment,
        page: 'RetailMemberListPage',
        children: [
          { path: 'add', page: 'RetailMemberEditPage' },
          { path: 'detail', page: 'RetailMemberDetailPage' },
        ],
      },
    ],
    pages: { RetailMemberListPage, RetailMemberEditPage: savingForm },
    answers: { [paths.RETAIL_MEMBER_LIST]: answer },
    mocks: { $img: (url: string, kind: string) => url || kind },
  })
  const { wrapper } = page
  return {
    ...page,
    title: () => wrapper.get('[data-testid="navigator-title"]').text(),
    rows: () => wrapper.findAll('[data-testid="partner-row"]'),
    names: () => wrapper.findAll('[data-testid="partner-name"]').map((found) => found.text()),
    requests: () => page.sent(paths.RETAIL_MEMBER_LIST) as Record<string, unknown>[],
    async scrollOn() {
      const list = wrapper.findComponent({ name: 'DocumentList' })
      await (list.vm as unknown as { loadPage(): Promise<void> }).loadPage()
      await settle()
    },
    async tap(index: number) {
      await wrapper.findAll('[data-testid="partner-row-body"]')[index].trigger('click')
      await settle()
    },
    async search(text: string) {
      // Setting the text is enough to start a search; there is no button to press.
      await wrapper.get('[data-testid="search-input"]').setValue(text)
      await settle()
    },
  }
}

describe('the member register', () => {
  it('asks for the members the role may see, disabled ones too, and opens a tapped one', async () => {
    const list = await openList('/core/retail/member')
    expect(list.title()).toBe('会员管理')
    expect(list.requests()[0]).toEqual({
      offset: 0,
      limit: 10,
      searchStr: '',
      isDefault: 0,
      filterByUserRole: true,
    })
    // Rows count from 0, so index 2 is the member with id 3.
    await list.tap(2)
    expect(list.history.entries.at(-1)).toBe('/core/retail/member/detail?memberId=3')
    // In the register a tap only navigates; answering the opener belongs to the picker.
    expect(list.answers).toEqual([])
  })

  it('pages by ten until the total is passed, and a search after the end starts from its first page', async () => {
    const list = await openList('/core/more/retailmember')
    // The rows grow to 20, then 25, and the third call asks at offset 30, past the total, without
    // changing them.
    await list.scrollOn()
    await list.scrollOn()
    await list.scrollOn()
    expect(list.requests().map((data) => data.offset)).toEqual([0, 10, 20, 30])
    expect(list.names()).toHaveLength(25)
    // The list has reached its end here, so the new text must clear that state as well as the
    // offset, or the scroll that follows would ask for nothing.
    await list.search('会员2')
    await list.scrollOn()
    expect(list.requests().slice(4)).toEqual([
      expect.objectContaining({ offset: 0, searchStr: '会员2' }),
      expect.objectContaining({ offset: 10, searchStr: '会员2' }),
    ])
    // Seven matches fit on the first page, and the empty second page must not remove or repeat
    // them.
    expect(list.names()).toEqual(['会员2', ...Array.from({ length: 6 }, (_, i) => `会员${20 + i}`)])
  })

  it('never mixes the answer to an older search text into the rows of the newer one', async () => {
    const late = deferred<unknown>()
    // Only the text "会" gets the delayed answer; the opening request and the newer search are
    // answered at once.
    const list = await openList('/core/retail/member', (data: Record<string, unknown>) =>
      data.searchStr === '会' ? late.promise : pagedMembers(data),
    )
    await list.search('会')
    await list.search('会员3')
    // The older answer arrives last and carries ten rows, since "会" is in each name. They must be
    // dropped, leaving the single row of the newer search.
    late.resolve(pagedMembers({ searchStr: '会', offset: 0 }))
    await settle()
    expect(list.names()).toEqual(['会员3'])
  })

  it('shows the empty notice without a pull, and a row without a mobile has no second line', async () => {
    const empty = await openList('/core/retail/member', { total: 0, result: [] })
    expect(empty.wrapper.get('[data-testid="empty-list-tips"]').text()).toBe(
      '会员列表数据为空\n您可点击屏幕右上角“+”号录入会员',
    )
    expect(empty.wrapper.find('.van-pull-refresh').exists()).toBe(false)
    // Takes the first page down before the second is mounted, so the two do not live side by side.
    empty.wrapper.unmount()

    const list = await openList('/core/retail/member', {
      total: 2,
      result: [member(1), member(2, { mobile: '' })],
    })
    expect(list.rows()[0].get('[data-testid="partner-mobile"]').text()).toBe('13900000001')
    // The message link comes first in the row and the call link second; both are built from the
    // mobile.
    expect(list.rows()[0].get('a').attributes('href')).toBe('sms:13900000001')
    expect(list.rows()[0].findAll('a')[1].attributes('href')).toBe('tel:13900000001')
    expect(list.rows()[1].find('[data-testid="partner-mobile"]').exists()).toBe(false)
  })

  it('reloads when a member is written anywhere', async () => {
    // Commits the shared mutation directly, as no form is involved: the list must react to the
    // store's counter alone.
    const list = await openList('/core/retail/member')
    ;(list.store as AppStore).commit('core/retail/member/raiseFreshList')
    await settle()
    expect(list.requests().map((data) => data.offset)).toEqual([0, 0])
  })
})

describe('the member picker', () => {
  it('asks only members in force and answers the tapped member without going back', async () => {
    const list = await openList('/core/retail/open/add/member?type=select')
    expect(list.title()).toBe('选择会员')
    // toEqual also proves what is absent: the picker sends forbidden 0 and drops the register's
    // isDefault and filterByUserRole.
    expect(list.requests()[0]).toEqual({ offset: 0, limit: 10, searchStr: '', forbidden: 0 })
    await list.tap(1)
    // The location recorded with the answer is still the picker's own address, so closing it is
    // left to the opener.
    expect(list.answers).toEqual([
      {
        answer: { member: member(2) },
        location: '/core/retail/open/add/member?type=select',
      },
    ])
  })

  it('closes the form when it answers and lists again, still as the picker', async () => {
    const list = await openList('/core/retail/open/add/member?type=select')
    await list.wrapper.get('[data-testid="add-member"]').trigger('click')
    await settle()
    // The query has to survive the trip to the form and back; without type=select the page would
    // turn into the register.
    expect(list.path()).toBe('/core/retail/open/add/member?type=select')
    expect(list.title()).toBe('选择会员')
    expect(list.requests().at(-1)).toEqual(expect.objectContaining({ offset: 0, forbidden: 0 }))
    await list.tap(0)
    // Exactly one answer, from the tap: the form's own "ADD" is used up by the list and must not
    // be passed on to the opener.
    expect(list.answers).toHaveLength(1)
  })
})
