/*
 * Checks the home tab on two levels: first the plain functions that choose tiles and dashboard,
 * then the mounted page. For the page, openHome puts a user into storage, grants permission keys
 * through a mocked check and fixes the unread answer; the tests then tap elements found by test id
 * and read the route, the sent requests or the emitted events. A tap that navigates is followed by
 * settle, since the path is read only after the navigation has finished.
 */
import { describe, expect, it } from 'vitest'

import { makeImg } from '../app/helpers/img'
import { MessageEndpoints } from '../app/store/more/message'
import type { UserInfo } from '../domain/user'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import HomePage from './HomePage.vue'
import { HOME_SHORTCUTS, dashboardOf, visibleShortcuts } from './HomePage'

const $img = makeImg('http://trade.test/', { production: '', other: 'http://img.test' }, [])
const ALL_KEYS = HOME_SHORTCUTS.map((tile) => tile.key)
/**
 * Builds a permission check from a list of keys; it serves both as the argument of
 * visibleShortcuts and as the page's $permissions.
 */
const holding = (keys: string[]) => (key: string) => keys.includes(key)

describe('the home shortcuts', () => {
  it('keep their order, leave no gap, and show both tiles of a name to a user holding both keys', () => {
    // H6 and H13 are the first two table rows and H4 the sixteenth; the thirteen tiles between
    // them are dropped, so the three results stand side by side.
    expect(visibleShortcuts(holding(['H6', 'H13', 'H4'])).map((tile) => tile.router)).toEqual([
      'bill/open/select',
      'retail/open/add',
      'inventory/inpuire',
    ])
    expect(visibleShortcuts(holding([]))).toEqual([])
    expect(visibleShortcuts(holding(ALL_KEYS)).map((tile) => tile.name)).toEqual([
      '开单',
      '开单',
      '工厂',
      '进货',
      '淘货',
      '收入',
      '收入',
      '业绩',
      '业绩',
      '商铺',
      '客户',
      '会员',
      '快建',
      '商品',
      '入库',
      '库存',
      '调拨',
    ])
  })

  // The rows pin the order of the checks. The company type comes first, so a wholesaler with the
  // owner flag gets no dashboard; the owner flag comes before the role name, so an owner called
  // "店长" still gets the boss dashboard. A missing role falls through to staff.
  it.each([
    ['a wholesaler', { ctIds: '1', bossAdminFlag: 1 }, undefined],
    ['a user without a company type', { bossAdminFlag: 1 }, undefined],
    [
      'a retail owner whose role is also "店长"',
      { ctIds: '3', bossAdminFlag: 1, roleDto: { roleName: '店长' } },
      'boss',
    ],
    [
      'a retail shop manager',
      { ctIds: '3', bossAdminFlag: 0, roleDto: { roleName: '店长' } },
      'store',
    ],
    ['a retail guide', { ctIds: '3', roleDto: { roleName: '导购' } }, 'staff'],
    ['a retail user without a role', { ctIds: '3' }, 'staff'],
  ])('%s gets the dashboard %s', (_case, user, dashboard) => {
    expect(dashboardOf(user as UserInfo)).toBe(dashboard)
  })
})

/**
 * Without options the user holds every key and has 4 unread messages. The unread option is tested
 * by its presence, not its value, so that a test can pass undefined as the answer instead of
 * getting the default.
 */
async function openHome(user: UserInfo, options: { keys?: string[]; unread?: Answer } = {}) {
  // Two tiles share the route expect, so the set turns 17 tiles into 16 routes and registers none
  // twice.
  const tileRoutes = [...new Set(HOME_SHORTCUTS.map((tile) => tile.router))]
  const page = await mountPage('/core/homepage', {
    page: HomePage,
    children: [
      {
        path: 'homepage',
        page: 'HomePage',
        children: [
          { path: 'active', page: 'ActivePage' },
          { path: 'share', page: 'SharePage' },
        ],
      },
      { path: 'more', page: 'MoreTab', children: [{ path: 'message', page: 'MessageList' }] },
      ...tileRoutes.map((route) => ({ path: route, page: 'TilePage' })),
    ],
    answers: { [MessageEndpoints.UNREAD_NUM]: 'unread' in options ? options.unread : { count: 4 } },
    mocks: { $permissions: holding(options.keys ?? ALL_KEYS), $img },
    // The given user is spread last and may override the two ids, which the unread request is
    // later expected to carry.
    prepare: (platform) =>
      platform.storage.setItem('USERINFO', JSON.stringify({ compId: 5, personId: 8, ...user })),
  })
  const find = (testid: string) => page.wrapper.find(`[data-testid="${testid}"]`)
  const home = () => page.wrapper.findComponent(HomePage)
  return { ...page, find, home }
}

describe('the home tab', () => {
  it('shows a wholesaler the product, its banner and no dashboard; the banner opens the promotion', async () => {
    // The owner flag is set on purpose: it must not bring up the boss dashboard for company type
    // 2.
    const tab = await openHome({ ctIds: '2', bossAdminFlag: 1 })
    expect(tab.find('home-product').text()).toContain('Tallyo')
    expect(tab.find('home-product').text()).toContain('带来生意的Tallyo')
    expect(tab.find('homepage-boss').exists()).toBe(false)
    await tab.find('home-banner').trigger('click')
    await settle()
    expect(tab.path()).toBe('/core/homepage/active')
  })

  it.each([
    [{ ctIds: '3', bossAdminFlag: 1 }, 'homepage-boss'],
    [{ ctIds: '3', roleDto: { roleName: '店长' } }, 'home-page-store'],
    [{ ctIds: '3', roleDto: { roleName: '导购' } }, 'home-page-staff'],
  ])('shows a retailer %j no banner but the dashboard %s', async (user, dashboard) => {
    const tab = await openHome(user)
    expect(tab.find('home-product').exists()).toBe(false)
    expect(tab.find(dashboard).exists()).toBe(true)
  })

  it('asks the unread count for the user and shows it, also 0, and opens the messages', async () => {
    const tab = await openHome({ ctIds: '1' })
    // The stored personId 8 goes out under the name userId.
    expect(tab.sent(MessageEndpoints.UNREAD_NUM)).toEqual([{ compId: 5, userId: 8 }])
    expect(tab.find('home-unread').text()).toBe('4您有新的消息！')
    await tab.find('home-unread-count').trigger('click')
    await settle()
    expect(tab.path()).toBe('/core/more/message')

    // A count of 0 must still be shown, so the page cannot treat it as nothing to display. An
    // undefined answer ends in the same 0.
    const none = await openHome({ ctIds: '1' }, { unread: { count: 0 } })
    expect(none.find('home-unread-count').text()).toBe('0')
    const failed = await openHome({ ctIds: '1' }, { unread: undefined })
    expect(failed.find('home-unread-count').text()).toBe('0')
  })

  it('opens the invitation from its button without touching the drawer; the bar toggles it', async () => {
    const tab = await openHome({ ctIds: '1' })
    await tab.find('home-invite').trigger('click')
    await settle()
    expect(tab.path()).toBe('/core/homepage/share')
    // emitted gives undefined as long as the event has never fired, so the tap on the invitation
    // did not toggle the drawer as well. The length of 1 below therefore counts the bar's tap
    // alone.
    expect(tab.home().emitted('toggleAccordion')).toBeUndefined()
    await tab.find('home-bar').trigger('click')
    expect(tab.home().emitted('toggleAccordion')).toHaveLength(1)
  })

  it('opens the route of each tile below /core; both "淘货" and "商铺" the coming-soon page', async () => {
    const tab = await openHome({ ctIds: '1' })
    // Looked up anew on each call, because the loop leaves the page and returns between taps and
    // earlier wrappers could point at replaced elements.
    const tiles = () => tab.wrapper.findAll('[data-testid="home-tile"]')
    expect(tiles()).toHaveLength(HOME_SHORTCUTS.length)
    const opened: string[] = []
    for (let index = 0; index < HOME_SHORTCUTS.length; index++) {
      await tiles()[index].trigger('click')
      await settle()
      opened.push(tab.path())
      // Going back and settling puts the grid on screen again before the next tile is tapped.
      tab.router.back()
      await settle()
    }
    expect(opened).toEqual(HOME_SHORTCUTS.map((tile) => `/core/${tile.router}`))
    expect(opened.filter((path) => path === '/core/expect')).toHaveLength(2)
  })

  it('shows no tile to a user whose permissions cannot be read, and the rest as usual', async () => {
    // With no keys the check refuses every tile, while the unread line and the product block do
    // not depend on it.
    const tab = await openHome({ ctIds: '1' }, { keys: [] })
    expect(tab.wrapper.findAll('[data-testid="home-tile"]')).toHaveLength(0)
    expect(tab.find('home-unread').exists()).toBe(true)
    expect(tab.find('home-product').exists()).toBe(true)
  })
})
