// Mounts the account pages as the app does: the real router over the account routes, the real
// store, and a server client whose answers each test gives per path.
import md5 from 'blueimp-md5'
import { h, type Component, type ComponentPublicInstance } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { installPageBehaviour } from '../app/pageMixin'
import { createAppRouter } from '../app/router/router'
import { createMemoryHistory } from '../app/router/history'
import type { RouteList } from '../app/router/routeTypes'
import { accountRoutes } from '../app/routes/topRoutes'
import { publishServices } from '../app/services'
import { createAppStore } from '../app/store'
import { testStoreDeps } from '../app/store/testStoreDeps'
import type { FakePlatform } from '../platform/fakePlatform'
import type { ServerClient } from '../app/server/types'
import AccountPage from './AccountPage.vue'
import DelegatePage from './DelegatePage.vue'
import ForgetPage from './ForgetPage.vue'
import LoginPage from './LoginPage.vue'
import PrivacyPage from './PrivacyPage.vue'
import RegistPage from './RegistPage.vue'
import WelcomePage from './WelcomePage.vue'

/** A path's answer: a value, or a function of the request's fields. */
export type Answer = unknown | ((data: Record<string, unknown>) => unknown)

const routes: RouteList = [
  { path: '/welcome', alias: '', page: 'WelcomePage' },
  { path: '/account', page: 'AccountPage', children: accountRoutes },
  { path: '/core', page: 'CorePage' },
]

// The choice pages show nothing; a test answers for them through their `callback`.
const choicePage = (name: string): Component => ({
  name,
  props: { obj: { type: Object, required: true }, showKey: { type: String, default: '' } },
  emits: ['callback'],
  render: () => h('div', { class: 'page', 'data-testid': name }),
})

// The shell shows the user it found when it was made.
const shellPage: Component = {
  name: 'CorePage',
  data(this: ComponentPublicInstance) {
    return { userAtStart: JSON.stringify(this.USERINFO ?? null) }
  },
  render(this: { userAtStart: string }) {
    return h('div', { 'data-testid': 'core' }, this.userAtStart)
  },
}

const pages: Record<string, Component> = {
  WelcomePage,
  AccountPage,
  LoginPage,
  ForgetPage,
  RegistPage,
  DelegatePage,
  PrivacyPage,
  SingleChoicePage: choicePage('SingleChoicePage'),
  MultiChoicePage: choicePage('MultiChoicePage'),
  CorePage: shellPage,
}

export interface MountOptions {
  /** Sees the phone before the first page is made. */
  prepare?: (platform: FakePlatform) => Promise<void> | void
  /** A real server client in place of the answers by path. */
  util?: ServerClient
}

/** The app at `at`, its server answering by path from `answers` (nothing for other paths). */
export async function mountAccount(
  at: string,
  answers: Record<string, Answer> = {},
  options: MountOptions = {},
) {
  const deps = testStoreDeps()
  deps.util.md5 = (text: string) => md5(text)
  const respond = (path: string, data: Record<string, unknown> = {}) => {
    const answer = answers[path]
    return Promise.resolve(typeof answer === 'function' ? answer(data) : answer)
  }
  deps.get.mockImplementation(respond)
  deps.post.mockImplementation(respond)
  if (options.util) deps.util = options.util
  publishServices({ platform: deps.platform, util: deps.util, printer: deps.printer, log() {} })
  await options.prepare?.(deps.platform)
  const store = createAppStore(deps)
  const history = createMemoryHistory(at)
  const router = createAppRouter({
    routes,
    history,
    namedPaths: {},
    loadPage: async (name) => pages[name],
  })
  await router.isReady()
  const wrapper = mount(
    { template: '<router-view />' },
    {
      attachTo: document.body,
      global: {
        plugins: [store, router, { install: (app) => installPageBehaviour(app, router, store) }],
      },
    },
  )
  await flushPromises()
  const sent = (path: string) =>
    ([...deps.get.mock.calls, ...deps.post.mock.calls] as unknown as [string, unknown][])
      .filter(([calledPath]) => calledPath === path)
      .map(([, data]) => data)
  return { wrapper, router, history, store, deps, platform: deps.platform, sent }
}

/** Waits for every pending answer and the page changes they cause. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) await flushPromises()
}

/** A promise and the function that settles it, for answers that arrive when a test says. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}
