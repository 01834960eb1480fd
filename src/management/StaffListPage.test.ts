/*
 * Mounts the staff list page over a server answer that is fixed or computed per request, then
 * checks the requests sent, the rows shown and where taps lead. `openList` does the mounting and
 * returns helpers that read the page anew at each call, so a test acts, lets the page settle and
 * reads again. The shop filter is a plain function and is checked without a page. The form opened
 * from the list is a stub that answers at once, which lets one tap cover opening, answering and
 * closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { defineComponent, h } from 'vue'
import { ManagementEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import StaffListPage from './StaffListPage.vue'
import { shopFilter } from './StaffListPage'

// The list's loading mark never clears, so that only the test asks for the next page.
beforeEach(() => {
  // Promises stay real, so the awaited answers still arrive while timeouts stand still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * `change` is spread last, so it can replace any default field. Only the last digit of the number
 * varies: staff 2 and 12 get the same mobile, so rows are told apart by name or `personId`.
 */
const person = (personId: number, change: Record<string, unknown> = {}) => ({
  personId,
  personName: `员工${personId}`,
  mobile: `1380000000${personId % 10}`,
  deletedFlag: 0,
  storeList: [{ storeId: 1, storeName: '东店' }],
  ...change,
})

/** Twelve staff members, found by name, paged as the server pages them. */
const twelve = Array.from({ length: 12 }, (_, index) => person(index + 1))
/**
 * The name filter runs before the slice, so `total` counts the matches and not the page. Searching
 * 员工1 finds 1, 10, 11 and 12: the total is 4, offset 0 returns four records and offset 10 returns
 * none.
 */
const pagedStaff = (data: Record<string, unknown>) => {
  const found = twelve.filter((staff) => staff.personName.includes(String(data.searchConetent)))
  const offset = Number(data.offset)
  return { total: found.length, result: found.slice(offset, offset + 10) }
}

/** The staff form, answering its list as soon as it opens, as after a save. */
const savingForm = defineComponent({
  name: 'StaffEditPage',
  emits: ['callback'],
  // The stub emits without navigating, so the list itself has to close the form.
  mounted() {
    this.$emit('callback', { title: 'Add' })
  },
  render: () => h('div'),
})

/**
 * `answer` may be a fixed record or a function of the request's data, and `obj` stands for what
 * the parent hands the page.
 */
async function openList(path = '/core/more/staff', answer: Answer = pagedStaff, obj = {}) {
  const page = await mountPage(path, {
    page: StaffListPage,
    children: [
      { path: 'staff', page: 'StaffListPage', children: [{ path: 'add', page: 'StaffEditPage' }] },
    ],
    answers: { [paths.STAFF_LIST]: answer },
    pages: { StaffEditPage: savingForm },
    obj,
    mocks: { $img: (url: string, kind: string) => url || kind },
    // The first request is expected to carry this `compId` of 5.
    prepare: (platform) =>
      platform.storage.setItem('USERINFO', JSON.stringify({ compId: 5, personId: 1 })),
  })
  const rows = () => page.wrapper.findAll('[data-testid="staff-row"]')
  return {
    ...page,
    rows,
    title: () => page.wrapper.get('[data-testid="navigator-title"]').text(),
    names: () => page.wrapper.findAll('[data-testid="staff-name"]').map((found) => found.text()),
    // The offsets come in sending order, which shows both paging and a restart from 0.
    offsets: () => page.sent(paths.STAFF_LIST).map((data) => (data as { offset: number }).offset),
    // Calls the list component's own `loadPage` instead of imitating a scroll, so one call stands
    // for one arrival at the end of the list.
    async scrollOn() {
      const list = page.wrapper.findComponent({ name: 'DocumentList' })
      await (list.vm as unknown as { loadPage(): Promise<void> }).loadPage()
      await settle()
    },
    async tap(index: number) {
      await rows()[index].get('.staff-row').trigger('click')
      await settle()
    },
  }
}

describe('the shop filter of the staff list', () => {
  it.each([
    ['the parent names none', undefined, {}, 0],
    ['the query names one', undefined, { storeId: '3' }, '3'],
    ["the parent's obj wins over the query", { storeId: 9 }, { storeId: '3' }, 9],
    ['an empty obj value counts as none', { storeId: '' }, {}, 0],
  ])('%s', (_, obj, query, storeId) => {
    // `toBe` also checks the type: the query's '3' stays a string and the parent's 9 stays a
    // number, because the filter converts nothing.
    expect(shopFilter(obj, query)).toBe(storeId)
  })
})

describe('the staff list', () => {
  it('manages every account of the company, disabled ones marked, each row with its shop label', async () => {
    const list = await openList('/core/more/staff', {
      total: 3,
      result: [
        person(1),
        person(2, { deletedFlag: 1, storeList: [{ storeName: '东店' }, { storeName: '西店' }] }),
        person(3, { storeList: [] }),
      ],
    })
    expect(list.title()).toBe('员工管理')
    // An exact match, so it also proves that managing sends neither `deletedFlag` nor
    // `needExcludeLoginPerson`.
    expect(list.sent(paths.STAFF_LIST)[0]).toEqual({
      compId: 5,
      appName: 'Tallyo',
      limit: 10,
      offset: 0,
      searchConetent: '',
      storeId: 0,
    })
    // Two shops shorten to the first name and dots, and a person without shops gets no label at
    // all.
    expect(list.rows().map((row) => row.text())).toEqual([
      '员工113800000001门店：东店信息通话',
      '员工2已禁用13800000002门店：东店 ...信息通话',
      '员工313800000003信息通话',
    ])
    expect(list.rows()[0].get('a').attributes('href')).toBe('sms:13800000001')
    expect(list.rows()[0].findAll('a')[1].attributes('href')).toBe('tel:13800000001')
    await list.tap(1)
    expect(list.path()).toBe('/core/more/staff')
    // The stub has already answered and been closed, so the history is where the opened form can
    // still be seen.
    expect(list.history.entries.at(-1)).toBe('/core/more/staff/add?staffId=2')
    // Managing hands nothing to the parent.
    expect(list.answers).toEqual([])
  })

  it('picks with the query type "1": enabled accounts but the user, of the shop the parent names', async () => {
    const list = await openList('/core/bill/open/search/staff?type=1&storeId=3', pagedStaff, {
      storeId: 9,
    })
    expect(list.title()).toBe('选择员工')
    // The query asks for shop 3 but the parent's `obj` holds 9, and 9 is what must be sent.
    expect(list.sent(paths.STAFF_LIST)[0]).toMatchObject({
      needExcludeLoginPerson: 1,
      deletedFlag: 0,
      storeId: 9,
    })
    await list.tap(1)
    expect(list.answers).toEqual([
      { answer: { staff: expect.objectContaining({ personId: 2 }) }, location: expect.any(String) },
    ])
    // The recorded location is still the list's own address, so the answer goes out before the
    // page goes back.
    expect(list.answers[0].location).toBe('/core/bill/open/search/staff?type=1&storeId=3')
    expect(list.path()).toBe('/core/bill/open/search')
  })

  it('offers the user too when the parent asks with the query withSelf, as a sale’s guide', async () => {
    const list = await openList(
      '/core/retail/open/add/staff?type=1&storeId=3&withSelf=1',
      pagedStaff,
    )
    const asked = list.sent(paths.STAFF_LIST)[0] as Record<string, unknown>
    expect(asked).toMatchObject({ deletedFlag: 0, storeId: '3' })
    // `withSelf` lifts the exclusion of the user but leaves `deletedFlag: 0` in place, so disabled
    // accounts stay out.
    expect(asked).not.toHaveProperty('needExcludeLoginPerson')
  })

  it('pages by ten until the total is passed, and a search starts again from the first page', async () => {
    const list = await openList()
    await list.scrollOn()
    await list.scrollOn()
    // Offset 20 lies past the total of 12: the second scroll still asks, and its empty page adds
    // no names.
    expect(list.offsets()).toEqual([0, 10, 20])
    expect(list.names()).toHaveLength(12)
    await list.wrapper.get('[data-testid="search-input"]').setValue('员工1')
    await settle()
    await list.scrollOn()
    expect(list.offsets()).toEqual([0, 10, 20, 0, 10])
    // The first three requests belong to the list before the search, so the slice leaves the two
    // that must carry the text.
    expect(list.sent(paths.STAFF_LIST).slice(3)).toEqual([
      expect.objectContaining({ searchConetent: '员工1', storeId: 0 }),
      expect.objectContaining({ searchConetent: '员工1', storeId: 0 }),
    ])
    expect(list.names()).toEqual(['员工1', '员工10', '员工11', '员工12'])
  })

  it('shows the empty-list box without a pull when nobody is found', async () => {
    const list = await openList('/core/more/staff', { total: 0, result: [] })
    expect(list.wrapper.get('[data-testid="empty-list-tips"]').text()).toBe(
      '员工列表数据为空\n您可点击屏幕右上角“+”号录入员工',
    )
    expect(list.wrapper.find('.van-pull-refresh').exists()).toBe(false)
  })

  it('closes the form when it answers and starts the list again; "+" opens it in picker mode too', async () => {
    const list = await openList('/core/more/staff?type=1')
    await list.scrollOn()
    await list.wrapper.get('[data-testid="new-staff"]').trigger('click')
    await settle()
    expect(list.path()).toBe('/core/more/staff?type=1')
    // The 10 comes from the scroll, and the final 0 is the reload after the form's answer.
    expect(list.offsets()).toEqual([0, 10, 0])
    // Ten names and not more: the reloaded first page replaces the rows instead of being added to
    // them.
    expect(list.names()).toHaveLength(10)
  })
})
