// Mounts a page as the app does: the real router and page behaviour, a parent page above it that
// hands over its `routerObj` as `obj` and keeps the page's `callback` answers, and a fresh store
// whose server answers by path as the test says (or a store the test brings).
import md5 from 'blueimp-md5'
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { Store } from 'vuex'
import { installPageBehaviour } from '../app/pageMixin'
import { createMemoryHistory } from '../app/router/history'
import { createAppRouter } from '../app/router/router'
import { RouterView } from '../app/router/RouterView'
import type { RouteList } from '../app/router/routeTypes'
import { publishServices } from '../app/services'
import { createAppStore } from '../app/store'
import { testStoreDeps } from '../app/store/testStoreDeps'
import type { ServerClient } from '../app/server/types'
import type { FakePlatform } from '../platform/fakePlatform'

/** A path's answer: a value, or a function of the request's fields. */
export type Answer = unknown | ((data: Record<string, unknown>) => unknown)

export interface MountPageOptions {
  /** The page at the path, named as the routes name it; other names come from `pages`. */
  page?: Component
  /** Pages by the names the routes use; a name not given shows just its name. */
  pages?: Record<string, Component>
  /** The parent's child routes; by default the page alone, at the path's last segment. */
  children?: RouteList
  /** A whole route tree in place of the parent: the app's own lists, shown from the root. */
  routes?: RouteList
  /** The parent's `routerObj`, which the page receives as `obj`. */
  obj?: Record<string, unknown>
  /** More inputs the parent's router view hands the page. */
  viewInputs?: Record<string, unknown>
  /** Operations of the parent that a page calls on it. */
  parentMethods?: Record<string, (...args: never[]) => unknown>
  /** The parent goes back one step on an answer, as parents of pickers that stay do. */
  closesChild?: boolean
  /** A store of the test's own in place of the app's. */
  store?: Store<unknown>
  /** The server's answers by path, for the app's store. */
  answers?: Record<string, Answer>
  /** A real server client in place of the answers by path. */
  util?: ServerClient
  /** Sees the phone before the first page is made. */
  prepare?: (platform: FakePlatform) => Promise<void> | void
  /** Screen helpers the pages read, such as `$img`. */
  mocks?: Record<string, unknown>
  /** Components shown as stubs, such as `teleport` to keep a popup inside the page. */
  stubs?: Record<string, boolean>
}

/** What the parent was told, and where the history stood at that moment. */
export interface ParentAnswer {
  answer: unknown
  location: string
}

/** Waits for every pending answer and the page changes they cause. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round++) await flushPromises()
}

/** A promise and the function that settles it, for answers that arrive when a test says. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

const pageName = (page: Component | undefined): string =>
  (page as { name?: string } | undefined)?.name ?? 'Page'

/** A stand-in that shows where a page of that name would be, and the pages below it. */
const standIn = (name: string): Component => ({
  name,
  render: () => h('div', { 'data-testid': name }, [name, h(RouterView)]),
})

/** The route list with the parent at `parentPath`, its segments above it as stand-ins. */
function parentRoutes(parentPath: string, children: RouteList): RouteList {
  const segments = parentPath.split('/').filter(Boolean)
  let routes: RouteList = [{ path: segments.pop() ?? '', page: 'ParentPage', children }]
  for (let depth = segments.length - 1; depth >= 0; depth--) {
    routes = [{ path: segments[depth], page: `${segments[depth]}Segment`, children: routes }]
  }
  routes[0].path = '/' + routes[0].path
  return [{ path: '/before', page: 'BeforePage' }, ...routes]
}

/**
 * Mounts the page at `path`. Without `routes`, the parent sits at the path above it, one history
 * entry after /before, and the page is opened from there, as a parent opens its child.
 */
export async function mountPage(path: string, options: MountPageOptions = {}) {
  const deps = testStoreDeps()
  deps.util.md5 = (text: string) => md5(text)
  const answersByPath = options.answers ?? {}
  const respond = (calledPath: string, data: Record<string, unknown> = {}) => {
    const answer = answersByPath[calledPath]
    return Promise.resolve(typeof answer === 'function' ? answer(data) : answer)
  }
  deps.get.mockImplementation(respond)
  deps.post.mockImplementation(respond)
  if (options.util) deps.util = options.util
  publishServices({ platform: deps.platform, util: deps.util, printer: deps.printer, log() {} })
  await options.prepare?.(deps.platform)
  const store = options.store ?? createAppStore(deps)

  const answers: ParentAnswer[] = []
  const history = createMemoryHistory(options.routes ? path : '/before')
  const pagePath = path.split('?')[0]
  const parentPath = pagePath.slice(0, pagePath.lastIndexOf('/'))
  const name = pageName(options.page)
  const parent = defineComponent({
    name: 'ParentPage',
    data: () => ({ routerObj: options.obj ?? {} }),
    methods: {
      ...options.parentMethods,
      routerCallback(answer: unknown) {
        answers.push({ answer, location: history.location() })
        if (options.closesChild) this.$router.back()
      },
    },
    render() {
      return h('div', { class: 'page', 'data-testid': 'parent' }, [
        h(RouterView, {
          ...options.viewInputs,
          obj: this.routerObj,
          onCallback: this.routerCallback,
        }),
      ])
    },
  })
  const pages: Record<string, Component> = {
    BeforePage: standIn('BeforePage'),
    ParentPage: parent,
    ...(options.page ? { [name]: options.page } : {}),
    ...options.pages,
  }
  const children = options.children ?? [{ path: pagePath.slice(parentPath.length + 1), page: name }]
  const router = createAppRouter({
    routes: options.routes ?? parentRoutes(parentPath, children),
    history,
    namedPaths: {},
    loadPage: async (pageNamed) => pages[pageNamed] ?? standIn(pageNamed),
  })
  await router.isReady()
  const wrapper = mount(
    { render: () => h(RouterView) },
    {
      attachTo: document.body,
      global: {
        plugins: [store, router, { install: (app) => installPageBehaviour(app, router, store) }],
        stubs: options.stubs,
        mocks: options.mocks,
      },
    },
  )
  if (!options.routes) {
    await router.push(parentPath)
    await router.push(path)
  }
  await settle()
  const sent = (calledPath: string) =>
    ([...deps.get.mock.calls, ...deps.post.mock.calls] as unknown as [string, unknown][])
      .filter(([called]) => called === calledPath)
      .map(([, data]) => data)
  const parentPage = () => wrapper.findComponent({ name: 'ParentPage' })
  return {
    wrapper,
    router,
    history,
    store,
    deps,
    platform: deps.platform,
    /** The page's answers to its parent, in order. */
    answers,
    /** The requests the server was sent on a path. */
    sent,
    path: () => router.currentRoute.value.fullPath,
    /** The parent's `routerObj`, as the page may have written it. */
    parentObj: () =>
      (parentPage().vm as unknown as { routerObj: Record<string, unknown> }).routerObj,
  }
}
