/*
 * Mounts the signed-in shell inside a small in-memory app and checks its tabs, drawer and logout.
 * One helper builds a fresh store and router for each mount, and the tests then read the rendered
 * markup, the current route and the recorded server posts. The confirm dialog is mocked for the
 * whole module, so its answer and its call count are shared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createStartStore } from '../app/store/startStore'
import { testStoreDeps } from '../app/store/testStoreDeps'
import { api } from '../app/server/endpoints'
import CorePage from './CorePage.vue'
import { createAppRouter } from '../app/router/router'
import { createMemoryHistory } from '../app/router/history'
import { installPageBehaviour } from '../app/pageMixin'
import { services } from '../app/services'
import type { UserInfo } from '../domain/user'
import { kitConfirm } from '../app/kitDialogs'

// Vitest lifts this call above the imports. The factory may still name confirmAnswer, because the
// variable is read only when a dialog is asked for, after the module body has run.
vi.mock('../app/kitDialogs', () => ({ kitConfirm: vi.fn(async () => confirmAnswer) }))
let confirmAnswer = false

const routes = [
  {
    path: '/core',
    page: 'CorePage',
    children: [
      { path: 'homepage', page: 'Tab' },
      { path: 'bill', page: 'Tab' },
      { path: 'retail', page: 'Tab' },
    ],
  },
  { path: '/account', page: 'Tab' },
]

/**
 * The user goes into storage as JSON before the store is created. Pages other than CorePage render
 * nothing, so assertions see the shell alone.
 */
async function showShell(user: UserInfo, at = '/core') {
  const deps = testStoreDeps({ [api.LOGOUT]: true })
  deps.platform.storageData.set('USERINFO', JSON.stringify(user))
  const store = createStartStore(deps)
  // Filters the recorded posts at the moment it is called, so a test can mount first and count
  // after its clicks.
  const logout = () => deps.post.mock.calls.filter(([path]) => path === api.LOGOUT)
  const router = createAppRouter({
    routes,
    history: createMemoryHistory(at),
    namedPaths: {},
    loadPage: async (name) => (name === 'CorePage' ? CorePage : { render: () => null }),
  })
  // The first navigation finishes before mounting, so the router view starts on a resolved route.
  await router.isReady()
  const wrapper = mount(
    { template: '<router-view />' },
    {
      global: {
        plugins: [store, router, { install: (app) => installPageBehaviour(app, router, store) }],
        mocks: { $img: (src?: string | null) => src || 'face.svg' },
      },
    },
  )
  await flushPromises()
  return { wrapper, router, logout }
}

afterEach(() => {
  services.clickTabbarItem = undefined
  // The double-tap test swaps in its own implementation, which would otherwise stay for later
  // tests. confirmAnswer itself is not reset, so a test that depends on it sets it first.
  vi.mocked(kitConfirm).mockImplementation(async () => confirmAnswer)
})

describe('the signed-in shell', () => {
  it.each([
    ['3', '首页采购零售库存管理'],
    ['1', '首页采购销售库存管理'],
    ['2', '首页采购销售库存管理'],
    [undefined, '首页采购库存管理'],
  ])('shows the tabs of company type %s', async (ctIds, labels) => {
    const { wrapper } = await showShell({ ctIds, storeInfoList: [] })
    // Whitespace is stripped so that only the labels and their order count: type 3 has 零售 in third
    // place, types 1 and 2 have 销售, and no type has neither.
    expect(wrapper.find('nav').text().replace(/\s/g, '')).toBe(labels)
  })

  it('opens the home tab when entered at /core and leaves a deeper address alone', async () => {
    expect((await showShell({ ctIds: '1' })).router.currentRoute.value.path).toBe('/core/homepage')
    expect((await showShell({ ctIds: '1' }, '/core/bill')).router.currentRoute.value.path).toBe(
      '/core/bill',
    )
  })

  // An empty list and a missing one differ: [] shows no text, while undefined falls back to 门店.
  it.each([
    [[{ storeId: 1, storeName: '一店' }], '一店'],
    [[], ''],
    [undefined, '门店'],
  ])('lists the shops %j in the drawer', async (storeInfoList, text) => {
    const { wrapper } = await showShell({ personName: '', storeInfoList })
    expect(wrapper.find('.drawer__shops').text()).toBe(text)
    expect(wrapper.find('.drawer__name').text()).toBe('姓名')
  })

  it('keeps the drawer open and the user signed in when the logout is cancelled', async () => {
    confirmAnswer = false
    const { wrapper, logout, router } = await showShell({ ctIds: '3' })
    await wrapper.findComponent(CorePage).setData({ accordionShow: true })
    await wrapper.find('.drawer__options button:last-child').trigger('click')
    // Lets the dialog's promise and whatever follows it run; without this wait a late logout post
    // would slip past the check below.
    await flushPromises()
    expect(logout()).toEqual([])
    expect(wrapper.find('.core-page__content--aside').exists()).toBe(true)
    expect(router.currentRoute.value.path).toBe('/core/homepage')
  })

  it('logs out on confirm and replaces the history with the login', async () => {
    confirmAnswer = true
    const { wrapper, logout, router } = await showShell({ ctIds: '3' })
    await wrapper.find('.drawer__options button:last-child').trigger('click')
    await flushPromises()
    expect(logout()).toEqual([[api.LOGOUT, { scope: 'person' }]])
    expect(router.currentRoute.value.path).toBe('/account')
  })

  it('asks once and logs out once for two quick taps on "退出登录"', async () => {
    // The question is still on its way when the second tap comes.
    let answer: (confirmed: boolean) => void = () => {}
    // Calls from earlier tests are still recorded on the shared mock, so they are cleared before
    // counting. The promise stays open until answer is called.
    vi.mocked(kitConfirm)
      .mockClear()
      .mockImplementation(() => new Promise((settle) => (answer = settle)))
    const { wrapper, logout } = await showShell({ ctIds: '3' })
    const button = wrapper.find('.drawer__options button:last-child')
    await button.trigger('click')
    await button.trigger('click')
    answer(true)
    await flushPromises()
    expect(kitConfirm).toHaveBeenCalledTimes(1)
    expect(logout()).toHaveLength(1)
  })
})
