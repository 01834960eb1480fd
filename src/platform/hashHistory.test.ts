/*
 * Drives a real router over the hash history in one window and compares three things: the router's
 * route, the address fragment and the steps told to a listener. Each start clears the state of the
 * current entry, so the history created next counts that entry as position 0. Moves by the browser
 * arrive later through popstate, so the test waits after each one before it looks.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { createAppRouter } from '../app/router/router'
import { createHashHistory } from './hashHistory'
import type { RouteList } from '../app/router/routeTypes'

const routes: RouteList = [
  {
    path: '/core',
    page: 'CorePage',
    children: [
      {
        path: 'bill',
        page: 'SalesTabPage',
        children: [{ path: 'add', page: 'PurchaseEntryPage' }],
      },
      { path: 'retail', page: 'RetailTabPage' },
    ],
  },
]

const moved = () => new Promise((done) => setTimeout(done, 20))

function startAt(hash: string) {
  // Must come before createHashHistory, which reads the entry's state once: with null there it
  // numbers this entry 0, whatever an earlier test left behind.
  window.history.replaceState(null, '', hash)
  const history = createHashHistory()
  const router = createAppRouter({
    routes,
    history,
    namedPaths: {},
    loadPage: async (name) => defineComponent({ name, render: () => name }),
  })
  return { router, history }
}

describe('positions in the address fragment', () => {
  it('starts at an address with a stray "%" and writes a hand-written address the one way', async () => {
    const stray = startAt('#/core/%zz')
    await stray.router.isReady()
    expect(stray.router.currentRoute.value.path).toBe('/core/%zz')
    expect(stray.router.currentRoute.value.matched.map((entry) => entry.page)).toEqual([
      'CorePage',
      'NotFoundPage',
    ])

    const { router } = startAt('#/core//bill/')
    await router.isReady()
    expect(router.currentRoute.value.path).toBe('/core/bill')
    expect(window.location.hash).toBe('#/core/bill')
  })

  it('writes a query encoded once and steps back and forth with the browser', async () => {
    const { router, history } = startAt('#/core/bill')
    await router.isReady()
    expect(await router.push({ path: 'bill/add', query: { note: 'a&b' } })).toBe('done')
    // The "&" is encoded once, as %26; a second encoding would turn it into %2526.
    expect(window.location.hash).toBe('#/core/bill/add?note=a%26b')

    const steps: number[] = []
    const stop = history.listen((_address, step) => steps.push(step))
    window.history.back()
    await moved()
    expect(router.currentRoute.value.fullPath).toBe('/core/bill')
    window.history.forward()
    await moved()
    expect(router.currentRoute.value.query).toEqual({ note: 'a&b' })
    // The push led from position 0 to 1, so back is 0 - 1 = -1 and forward is 1 - 0 = 1.
    expect(steps).toEqual([-1, 1])

    stop()
    // The router still follows this move after stop(), which removed just the test's own listener.
    expect(router.back()).toBe(true)
    await moved()
    expect(steps).toEqual([-1, 1])
    expect(router.currentRoute.value.path).toBe('/core/bill')
    // Nothing before the first position: no move is asked, none is waited for.
    expect(router.back()).toBe(false)
    expect(await router.push('/core/retail')).toBe('done')
  })
})
