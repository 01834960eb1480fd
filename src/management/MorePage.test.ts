/*
 * Tests which menu entries a user sees, first through the plain filter functions, then on the
 * mounted management tab. An entry depends on the permission keys the user holds and, for some, on
 * the company type. Expectations about the full menu are built from the menu tables themselves,
 * while the sample cases spell out their titles. `openTab` mounts the tab with chosen keys,
 * company type and unread count, and with a route for each entry so that every tile can be tapped.
 */
import { describe, expect, it } from 'vitest'

import { defineComponent, h } from 'vue'
import { MessageEndpoints } from '../app/store/more/message'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import MorePage from './MorePage.vue'
import { MENU_SECTIONS, MESSAGE_STRIP, visibleSections, visibleStrip } from './MorePage'

/**
 * Gathered from the strip and all sections, so an entry added to the tables is covered without a
 * change here.
 */
const ALL_KEYS = [...MESSAGE_STRIP, ...MENU_SECTIONS.flatMap((section) => section.entries)].map(
  (entry) => entry.key,
)
/**
 * Turns a list of keys into the permission check that the filters take; the mounted tab gets the
 * same function as `$permissions`.
 */
const holding = (keys: string[]) => (key: string) => keys.includes(key)
/**
 * Pairs each section title with its entries' titles, so a section left without entries still shows
 * up in the comparison.
 */
const titlesOf = (keys: string[], companyType: string) =>
  visibleSections(holding(keys), companyType).map((section) => [
    section.title,
    section.entries.map((entry) => entry.title),
  ])

describe('the management menu', () => {
  it.each([
    [
      'no key at all: the five section titles alone',
      [],
      '1',
      [
        ['分析报表', []],
        ['公司管理', []],
        ['商品管理', []],
        ['往来管理', []],
        ['其他管理', []],
      ],
    ],
    [
      'a wholesaler holding M27 sees "其它设置"',
      ['M27', 'M25', 'M24'],
      '1',
      [
        ['分析报表', []],
        ['公司管理', []],
        ['商品管理', []],
        ['往来管理', ['客户管理']],
        ['其他管理', ['打印设置', '其它设置']],
      ],
    ],
    [
      'a retailer holding M27 does not',
      ['M27', 'M25', 'S4'],
      '3',
      [
        ['分析报表', []],
        ['公司管理', []],
        ['商品管理', []],
        ['往来管理', ['会员管理']],
        ['其他管理', ['打印设置']],
      ],
    ],
    [
      'S7 and B6 give two tiles "我的业绩"; S8 and B4 two "日结战报"',
      ['S7', 'B6', 'S8', 'B4', 'M22'],
      '2',
      [
        ['分析报表', ['我的业绩', '我的业绩', '日结战报', '日结战报']],
        ['公司管理', []],
        ['商品管理', ['会员折扣']],
        ['往来管理', []],
        ['其他管理', []],
      ],
    ],
  ])('%s', (_case, keys, companyType, sections) => {
    // The second and third cases both hold M27, yet only company type "1" gets "其它设置": the key
    // alone is not enough. The last case shows that entries with equal titles are kept side by
    // side, not merged.
    expect(titlesOf(keys, companyType)).toEqual(sections)
  })

  it('keeps the order of its tables and leaves no gap for a hidden tile', () => {
    // Index 1 is the second section, "公司管理". With all keys held, its entries stand in table order.
    expect(titlesOf(ALL_KEYS, '1')[1]).toEqual([
      '公司管理',
      ['公司信息', '账户信息', '门店管理', '仓库管理', '员工管理', '角色权限', '业绩管理'],
    ])
    // Taking away M6 alone drops "门店管理" and moves the later entries up.
    const withoutShops = ALL_KEYS.filter((key) => key !== 'M6')
    expect(titlesOf(withoutShops, '1')[1][1]).toEqual([
      '公司信息',
      '账户信息',
      '仓库管理',
      '员工管理',
      '角色权限',
      '业绩管理',
    ])
    expect(visibleStrip(holding(['M1', 'M3'])).map((entry) => entry.title)).toEqual([
      '消息',
      '意见反馈',
    ])
  })
})

/** A child page that answers its parent as soon as it opens. */
const answeringChild = defineComponent({
  name: 'AnsweringChild',
  emits: ['callback'],
  // Emits on mounting, so pushing its route is enough to make the tab receive an answer.
  mounted() {
    this.$emit('callback', { anything: 1 })
  },
  render: () => h('div', { 'data-testid': 'answering-child' }),
})

/**
 * Without options the user holds all keys and the count is 3. `unread` is tested with `in`, so
 * passing `undefined` plays a failed request instead of falling back to the default.
 */
async function openTab(options: { keys?: string[]; companyType?: string; unread?: Answer } = {}) {
  const keys = options.keys ?? ALL_KEYS
  // Entries below "/core/more/" become child routes by cutting that prefix off. An entry that
  // leads elsewhere needs a route of its own in the tree below, as the two statistics pages have.
  const moreChildren = [...MESSAGE_STRIP, ...MENU_SECTIONS.flatMap((section) => section.entries)]
    .filter((entry) => entry.route.startsWith('/core/more/'))
    .map((entry) => ({ path: entry.route.slice('/core/more/'.length), page: 'MoreChild' }))
  const page = await mountPage('/core/more', {
    page: MorePage,
    children: [
      {
        path: 'more',
        page: 'MorePage',
        children: [...moreChildren, { path: 'answers', page: 'AnsweringChild' }],
      },
      { path: 'retail', page: 'RetailTab', children: [{ path: 'statistics', page: 'Report' }] },
      { path: 'inventory', page: 'StockTab', children: [{ path: 'statistics', page: 'Report' }] },
    ],
    pages: { AnsweringChild: answeringChild },
    answers: { [MessageEndpoints.UNREAD_NUM]: 'unread' in options ? options.unread : { count: 3 } },
    mocks: { $permissions: holding(keys) },
    // Company type "1" is the default because with it and all keys no entry is hidden, which the
    // test of all routes relies on.
    prepare: (platform) =>
      platform.storage.setItem(
        'USERINFO',
        JSON.stringify({ compId: 5, personId: 8, ctIds: options.companyType ?? '1' }),
      ),
  })
  return {
    ...page,
    badge: () => page.wrapper.find('[data-testid="more-strip"] .van-badge').text(),
    // One selector for the three kinds of entry returns them in document order, which lets a test
    // match them by index with the tables.
    entries: () =>
      page.wrapper.findAll(
        '[data-testid="more-strip"], [data-testid="more-report"], [data-testid="more-tile"]',
      ),
  }
}

describe('the management tab', () => {
  it('asks the unread count for the user and shows it on "消息", also 0', async () => {
    const tab = await openTab()
    expect(tab.sent(MessageEndpoints.UNREAD_NUM)).toEqual([{ compId: 5, userId: 8 }])
    expect(tab.badge()).toBe('3')

    const none = await openTab({ unread: { count: 0 } })
    // Zero is shown as "0" rather than hiding the badge.
    expect(none.badge()).toBe('0')
    // A failed request keeps the count it had: 0 before any answer.
    const failed = await openTab({ unread: undefined })
    expect(failed.badge()).toBe('0')
  })

  it('opens the route of each entry it shows', async () => {
    const tab = await openTab()
    const expected = [...MESSAGE_STRIP, ...MENU_SECTIONS.flatMap((section) => section.entries)].map(
      (entry) => entry.route,
    )
    // Checked before the loop, so that a missing or extra entry is reported as a wrong count.
    expect(tab.entries()).toHaveLength(expected.length)
    const opened: string[] = []
    for (let index = 0; index < expected.length; index++) {
      // The entries are looked up anew in each round, since the tab has been left and returned to
      // in between.
      await tab.entries()[index].trigger('click')
      await settle()
      opened.push(tab.path())
      tab.router.back()
      await settle()
    }
    // Compares the whole list, so each tile must open its own route and stand in table order.
    expect(opened).toEqual(expected)
  })

  it('asks the count again after a child answers, not after the back key', async () => {
    const tab = await openTab({ unread: () => ({ count: 2 }) })
    await tab.entries()[0].trigger('click')
    await settle()
    tab.router.back()
    await settle()
    // Still only the request from opening: coming back without an answer does not ask again.
    expect(tab.sent(MessageEndpoints.UNREAD_NUM)).toHaveLength(1)

    await tab.router.push('/core/more/answers')
    await settle()
    // The child answered as soon as it opened, and the tab closed it, so the path is the tab's
    // again.
    expect(tab.path()).toBe('/core/more')
    expect(tab.sent(MessageEndpoints.UNREAD_NUM)).toHaveLength(2)
  })

  it('hides every entry from a user whose permissions cannot be read', async () => {
    // An empty list is kept as given, since only a missing `keys` falls back to all of them.
    const tab = await openTab({ keys: [] })
    expect(tab.entries()).toHaveLength(0)
    // The section titles do not depend on permissions, so all five remain without a single entry.
    expect(
      tab.wrapper.findAll('[data-testid="more-section"]').map((title) => title.text()),
    ).toEqual(['分析报表', '公司管理', '商品管理', '往来管理', '其他管理'])
  })
})
