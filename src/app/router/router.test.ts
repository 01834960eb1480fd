/*
 * Checks the router from its path helpers up to whole navigations, on one small tree of entries
 * and an in-memory history. The first two groups call the pure functions directly. The later ones
 * build a router whose pages are made on demand and write to the logs `created` and `told`, which
 * `start` empties, so a test can tell a page that stayed from one made again. The router must have
 * finished its first navigation before a test mounts or pushes. Results are read from the push's
 * outcome, the current route, the rendered text and the history's entries.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createAppRouter } from './router'
import { createMemoryHistory } from './history'
import { matchPath, resolveRelative } from './matchPath'
import { changePath } from './changePath'
import { RouterView } from './RouterView'
import { transitionBetween } from './transition'
import type { RouteEntry, RouteList } from './routeTypes'

const pickerRoutes: RouteList = [{ path: 'selectDepot', page: 'Picker' }]
/**
 * Two entries share the segment `pay`; the first one wins, so `/core/bill/add/pay` shows Pay and
 * Ignored is never reached.
 */
const entryRoutes: RouteList = [
  { path: 'selectDepot', page: 'Picker' },
  { path: 'pay', page: 'Pay' },
  { path: 'pay', page: 'Ignored' },
]
/**
 * Shared by billDetail and draftDetail. Those two parents remain separate entry objects although
 * they name the same page, which is what the test of a new page for another entry relies on.
 */
const detailRoutes: RouteList = [{ path: 'deliver', page: 'Deliver' }]
const tree: RouteList = [
  { path: '/welcome', alias: '', page: 'Welcome' },
  {
    path: '/account',
    page: 'Account',
    children: [
      {
        path: 'login',
        alias: '',
        page: 'Login',
        children: [
          { path: 'regist', page: 'Regist', children: [{ path: 'delegate', page: 'Delegate' }] },
        ],
      },
    ],
  },
  {
    path: '/core',
    page: 'Core',
    children: [
      {
        path: 'bill',
        page: 'Sales',
        children: [
          { path: 'add', page: 'Entry', children: entryRoutes },
          {
            path: 'refund',
            page: 'Entry',
            children: changePath(entryRoutes, 'pay', { path: 'pay', page: 'RefundPay' }),
          },
          { path: 'billDetail', page: 'Detail', children: detailRoutes },
          { path: 'draftDetail', page: 'Detail', children: detailRoutes },
        ],
      },
      { path: 'retail', page: 'Retail', children: pickerRoutes },
      {
        path: 'inventory',
        page: 'Inventory',
        children: [{ path: 'goodDetail', page: 'Stock', name: 'stockDetail' }],
      },
    ],
  },
]

/**
 * Turns a chain of entries into page names, and a path that selects nothing into null, so both
 * kinds of row compare with `toEqual`.
 */
const pagesOf = (path: string) => matchPath(tree, path)?.map((entry) => entry.page) ?? null

describe('matching a path', () => {
  // A path has to match to its last segment: `/core/bill/add/pay/selectDepot` gives null because
  // Pay has no children, even though selectDepot exists one level higher.
  it.each([
    ['/', ['Welcome']],
    ['/welcome', ['Welcome']],
    ['/account', ['Account', 'Login']],
    ['/account/login', ['Account', 'Login']],
    ['/account/regist', ['Account', 'Login', 'Regist']],
    ['/account/login/regist/delegate', ['Account', 'Login', 'Regist', 'Delegate']],
    ['/core', ['Core']],
    ['/core/bill/add/pay', ['Core', 'Sales', 'Entry', 'Pay']],
    ['/core/bill/refund/pay', ['Core', 'Sales', 'Entry', 'RefundPay']],
    ['/core/bill/billDetail/deliver', ['Core', 'Sales', 'Detail', 'Deliver']],
    ['/core/bill/add/pay/selectDepot', null],
    ['/nowhere', null],
  ])('%s selects %j', (path, pages) => {
    expect(pagesOf(path)).toEqual(pages)
  })

  // The tree above has already called `changePath` on this list for the refund entry, so finding
  // Pay still in place shows that the call made a new list. A segment that is not in the list
  // leaves the contents equal.
  it('keeps a shared list unchanged when one parent replaces an entry', () => {
    expect(entryRoutes[1].page).toBe('Pay')
    expect(changePath(entryRoutes, 'nothing', { path: 'x', page: 'X' })).toEqual(entryRoutes)
  })
})

describe('relative paths and slides', () => {
  // The last segment of the current path is dropped before the target is applied, as with links in
  // a web page. From `/core/retail/open/search/result`, `../detail` first drops `result`, then
  // `search`, and lands at `/core/retail/open/detail`.
  it.each([
    ['/core/bill', 'bill/add', '/core/bill/add'],
    [
      '/core/bill/open/select/add',
      'add/selectCustomer',
      '/core/bill/open/select/add/selectCustomer',
    ],
    ['/core/retail/open/search/result', '../detail', '/core/retail/open/detail'],
    ['/a/goods/param', './param/group', '/a/goods/param/group'],
    ['/core/bill', '/account', '/account'],
  ])('from %s, %s lands at %s', (from, target, to) => {
    expect(resolveRelative(from, target)).toBe(to)
  })

  // Depth is the number of pieces between slashes, so `/core/bill` to `/core/bill/open` goes from
  // 3 to 4 and pushes. `/` and `/account` both split into 2 pieces, which is why the root needs
  // its own rule.
  it.each([
    ['/core/bill', '/core/bill/open', 'push'],
    ['/core/bill/open', '/core/bill', 'pop'],
    ['/core/bill', '/core/retail', ''],
    ['/', '/account', 'push'],
    ['/core/bill', '/', 'pop'],
  ])('%s to %s slides %j', (from, to, name) => {
    expect(transitionBetween(from, to)).toBe(name)
  })
})

describe('the router with pages', () => {
  let created: string[] = []
  let told: string[] = []
  // The router keeps each loaded component by name, so two entries naming the same page share one
  // component; a second `created` record then means a second instance.
  const page = (name: string) =>
    defineComponent({
      name,
      // The router calls this itself on the pages that stay, from the top down, before the current
      // route changes.
      beforeRouteUpdate(to: { path: string }) {
        told.push(`${name}:${to.path}`)
      },
      created() {
        created.push(name)
      },
      // The not-found page has no outlet of its own.
      render: () =>
        h('div', { class: name }, name === 'NotFoundPage' ? name : [name, h(RouterView)]),
    })

  // The logs are emptied before the router exists, so they hold this test's pages alone.
  async function start(at = '/') {
    created = []
    told = []
    const history = createMemoryHistory(at)
    const router = createAppRouter({
      routes: tree,
      history,
      loadPage: async (name) => page(name),
      namedPaths: { stockDetail: '/core/inventory/goodDetail' },
    })
    // Page components are loaded by the navigation, not by the outlets, so the first one has to
    // finish before mounting.
    await router.isReady()
    const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
      global: { plugins: [router] },
    })
    return { router, history, wrapper }
  }
  // `back()` returns a boolean and not a promise, so there is nothing to await. Several ticks let
  // the navigation pass through its chained promises and the outlets render afterwards.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await nextTick()
  }

  it('keeps the pages above a child and closes only the child going back', async () => {
    const { router, history, wrapper } = await start('/core/bill')
    await router.push('bill/add')
    await flush()
    expect(wrapper.text()).toBe('CoreSalesEntry')
    router.back()
    await flush()
    expect(router.currentRoute.value.path).toBe('/core/bill')
    expect(created).toEqual(['Core', 'Sales', 'Entry'])
    // Core and Sales are the two entries common to both chains, so they are told on the way in and
    // again on the way back. Entry is never told, because it is not in both chains.
    expect(told).toEqual([
      'Core:/core/bill/add',
      'Sales:/core/bill/add',
      'Core:/core/bill',
      'Sales:/core/bill',
    ])
    // A step back moves the position and keeps the entry ahead of it.
    expect(history.entries).toEqual(['/core/bill', '/core/bill/add'])
  })

  // Staying is decided by the identity of the entry, not by the page's name: the chains agree on
  // Core and Sales only, so Detail is created twice.
  it('creates a new page for another entry showing the same page', async () => {
    const { router } = await start('/core/bill/billDetail')
    await router.push('/core/bill/draftDetail')
    await flush()
    expect(created).toEqual(['Core', 'Sales', 'Detail', 'Detail'])
  })

  // Both spellings select the same entry objects, so all three pages stay. The added query makes a
  // different full path, so that push is a real navigation and not a duplicate.
  it('keeps the pages across an alias of the same entries and a change of query alone', async () => {
    const { router } = await start('/account/regist')
    await router.push('/account/login/regist')
    await router.push({ path: '/account/login/regist', query: { from: 'x' } })
    await flush()
    expect(created).toEqual(['Account', 'Login', 'Regist'])
    expect(router.currentRoute.value.query).toEqual({ from: 'x' })
  })

  it('counts a push to the current route, written any way, as a duplicate', async () => {
    const { router, history } = await start('/core/retail')
    // Each spelling normalises to `/core/retail`. The bare `retail` does so because it replaces
    // the last segment of the current path.
    for (const target of ['/core/retail', '/core/retail/', '/core//retail', 'retail']) {
      expect(await router.push(target)).toBe('duplicated')
    }
    expect(history.entries).toEqual(['/core/retail'])
  })

  // The chain is the part that did match, Core and Retail, with the not-found entry added at its
  // end. The navigation counts as done and the two pages underneath are not created again.
  it('shows the not-found page over the pages kept behind an unknown path', async () => {
    const { router, wrapper } = await start('/core/retail')
    expect(await router.push('/core/retail/nowhere')).toBe('done')
    await flush()
    expect(wrapper.text()).toBe('CoreRetailNotFoundPage')
    router.back()
    await flush()
    expect(wrapper.text()).toBe('CoreRetail')
    expect(created).toEqual(['Core', 'Retail', 'NotFoundPage'])
  })

  // Here nothing is kept behind the page: the unknown path matches no entry at all, and an unknown
  // name replaces the whole chain, even when Core and Retail were showing.
  it.each([
    ['an unknown path at start-up', '/nowhere/at/all', undefined],
    ['a name no entry bears', '/core/retail', { name: 'noSuchName' }],
  ])('shows the not-found page for %s', async (_case, at, target) => {
    const { router, wrapper } = await start(at)
    if (target) await router.push(target)
    await flush()
    expect(wrapper.text()).toBe('NotFoundPage')
  })

  // The push waits until the step back has landed, so it starts from `/core/bill`. Writing there
  // drops the entry ahead, which is why `/core/bill/add` is missing from the history.
  it('goes through with a push asked right after a step back', async () => {
    const { router, history } = await start('/core/bill')
    await router.push('bill/add')
    router.back()
    expect(await router.push('/core/retail')).toBe('done')
    await flush()
    expect(router.currentRoute.value.path).toBe('/core/retail')
    expect(history.entries).toEqual(['/core/bill', '/core/retail'])
  })

  it('makes a second push to where it is already going the same navigation', async () => {
    const { router, history } = await start('/core/bill')
    // Neither push is awaited before the other starts, so both resolve against `/core/bill`. The
    // second finds the first still pending at the same full path and receives its promise, hence
    // two times `done` and a single new entry.
    const first = router.push('bill/add')
    const second = router.push('bill/add')
    expect([await first, await second]).toEqual(['done', 'done'])
    expect(history.entries).toEqual(['/core/bill', '/core/bill/add'])
  })

  it('opens a named entry at its full path from anywhere', async () => {
    const { router } = await start('/core/bill/add')
    await router.push({ name: 'stockDetail', query: { id: '7' } })
    expect(router.currentRoute.value.fullPath).toBe('/core/inventory/goodDetail?id=7')
  })

  it('loads a list that comes with its own piece of code before matching below it', async () => {
    let loads = 0
    const lazy: RouteList = [
      {
        path: '/core',
        page: 'Core',
        // Counts the calls of the loader. Both pushes go below this entry, yet the count stays at
        // 1, so the loaded list is kept.
        children: async () => (loads++, [{ path: 'more', page: 'More', children: pickerRoutes }]),
      },
    ]
    const history = createMemoryHistory('/core')
    const router = createAppRouter({
      routes: lazy,
      history,
      namedPaths: {},
      loadPage: async (name) => page(name),
    })
    await router.isReady()
    await router.push('/core/more/selectDepot')
    await router.push('/core/more')
    expect(router.currentRoute.value.matched.map((entry) => entry.page)).toEqual(['Core', 'More'])
    expect(loads).toBe(1)
  })

  it('lets a later navigation win over one still loading', async () => {
    const history = createMemoryHistory('/core')
    // Replaced by the real resolver once the Sales page is asked for; until then calling it does
    // nothing.
    let release: () => void = () => {}
    const router = createAppRouter({
      routes: tree,
      history,
      namedPaths: {},
      loadPage: (name) =>
        name === 'Sales'
          ? new Promise((done) => (release = () => done(page(name))))
          : Promise.resolve(page(name)),
    })
    await router.isReady()
    const slow = router.push('/core/bill')
    expect(await router.push('/core/retail')).toBe('done')
    release()
    // The later push took a newer ticket, so the slow one gives up after its page arrives. The
    // history is written only when a route is shown, so a cancelled push leaves no entry.
    expect(await slow).toBe('cancelled')
    expect(router.currentRoute.value.path).toBe('/core/retail')
    expect(history.entries).toEqual(['/core', '/core/retail'])
  })

  describe('when a page fails to load', () => {
    async function startFailing() {
      const history = createMemoryHistory('/core/retail')
      const router = createAppRouter({
        routes: tree,
        history,
        namedPaths: {},
        loadPage: async (name) => {
          // Any path through the `bill` entry needs Sales, so it fails there, while the other
          // pages load as usual.
          if (name === 'Sales') throw new Error('chunk failed')
          return page(name)
        },
      })
      const errors: unknown[] = []
      router.onError((error) => errors.push(error))
      await router.isReady()
      return { router, history, errors }
    }

    // A push writes its address only after its pages have loaded, so a failure has nothing to
    // undo.
    it('reports the push as failed and leaves address and screen where they were', async () => {
      const { router, history, errors } = await startFailing()
      expect(await router.push('/core/bill')).toBe('failed')
      expect(router.currentRoute.value.path).toBe('/core/retail')
      expect(history.entries).toEqual(['/core/retail'])
      expect(errors).toHaveLength(1)
    })

    it('moves the address back after a step through the history to the failing page', async () => {
      const { router, history, errors } = await startFailing()
      // An address written by hand, then a quiet step back: the history holds the failing page.
      history.push('/core/bill')
      history.go(-1, true)
      // True says only that the history could move. The address is already at the failing page
      // when loading starts, so the router then goes one step back quietly, without starting
      // another navigation.
      expect(router.go(1)).toBe(true)
      await flush()
      expect(errors).toHaveLength(1)
      expect(router.currentRoute.value.path).toBe('/core/retail')
      expect(history.location()).toBe('/core/retail')
    })

    it('tells the handlers no more once they are removed', async () => {
      const { router, errors } = await startFailing()
      const seen: string[] = []
      const stopHook = router.afterEach((to) => seen.push(to.path))
      const stopErrors = router.onError(() => seen.push('error'))
      stopHook()
      stopErrors()
      // One failing and one successful push would reach both removed listeners. The handler added
      // in `startFailing` still records its error, so removing one handler leaves the others in
      // place.
      await router.push('/core/bill')
      await router.push('/core/inventory')
      expect(seen).toEqual([])
      expect(errors).toHaveLength(1)
    })
  })
})

export type { RouteEntry }
