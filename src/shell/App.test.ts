/*
 * Drives the root view through a fake platform: `startAt` publishes the services, settles a router
 * on an in-memory history, mounts `App` and fires the ready signal, after which the tests press
 * the back button and read the platform's call log or the current route. Together they fix the
 * order in which back is answered: the topmost open layer first, then a step back, or the question
 * about quitting on a tab page.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import App from './App.vue'
import { createFakePlatform } from '../platform/fakePlatform'
import { publishServices } from '../app/services'
import { createPrinter } from '../printing/printer'
import { createAppRouter } from '../app/router/router'
import { createMemoryHistory } from '../app/router/history'
import type { ServerClient } from '../app/server/types'
import { openLayer } from '../app/openLayers'

async function startAt(path: string, opts: { osName?: string; confirmAnswer?: boolean } = {}) {
  const platform = createFakePlatform(opts)
  const printer = createPrinter({ platform, util: {} as ServerClient, toast: () => {} })
  // The spies are set before `App` is mounted, so a start made during mounting or on the ready
  // signal is counted.
  const initAndroid = vi.spyOn(printer, 'initAndroidPulgin')
  const initIos = vi.spyOn(printer, 'initIosPulgin')
  publishServices({ platform, printer, util: {} as ServerClient, log: () => {} })
  const history = createMemoryHistory('/core/homepage')
  const routes = [
    {
      path: '/core',
      page: 'Page',
      children: [
        {
          path: 'homepage',
          page: 'Page',
          meta: { quitOnBack: true },
          children: [{ path: 'add', page: 'Page' }],
        },
      ],
    },
  ]
  const router = createAppRouter({
    routes,
    history,
    namedPaths: {},
    // Pages render nothing; the tests look at routes and platform calls only.
    loadPage: async () => ({ render: () => null }),
  })
  await router.isReady()
  // Pushed on top of the homepage entry, so that a deeper page has something to go back to.
  if (path !== '/core/homepage') await router.push(path)
  mount(App, { global: { plugins: [router] } })
  // Sent last, when the services are published and the starting route is in place.
  platform.fireReady()
  return { platform, router, initAndroid, initIos }
}

describe('the root view once the runtime is ready', () => {
  it('asks before quitting on a tab page and stays on Cancel', async () => {
    const { platform, router } = await startAt('/core/homepage')
    platform.pressBack()
    expect(platform.calls).toContainEqual(['confirm', '即将退出应用吗？'])
    expect(platform.calls).not.toContainEqual(['quit'])
    expect(router.currentRoute.value.path).toBe('/core/homepage')
  })

  it('quits on OK', async () => {
    const { platform } = await startAt('/core/homepage', { confirmAnswer: true })
    platform.pressBack()
    expect(platform.calls).toContainEqual(['quit'])
  })

  it('steps back without asking deeper in', async () => {
    const { platform, router } = await startAt('/core/homepage/add')
    platform.pressBack()
    // Navigation finishes asynchronously, so the route is read only after pending promises have
    // run.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/core/homepage')
    expect(platform.calls.map((call) => call[0])).not.toContain('confirm')
  })

  it('closes the topmost open layer first, and only with none open leaves the page', async () => {
    const { platform, router } = await startAt('/core/homepage/add')
    const closed: string[] = []
    // The callback calls the function that `openLayer` returned, which takes the layer off the
    // stack. The name is read only when back is pressed, by which time it has been assigned.
    const sheetClosed = openLayer(() => (closed.push('sheet'), sheetClosed()))
    const keypadClosed = openLayer(() => (closed.push('keypad'), keypadClosed()))
    platform.pressBack()
    platform.pressBack()
    await flushPromises()
    // Two presses close two layers, last opened first, and leave the route alone; the third press
    // finds none open and navigates.
    expect(closed).toEqual(['keypad', 'sheet'])
    expect(router.currentRoute.value.path).toBe('/core/homepage/add')
    platform.pressBack()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/core/homepage')
  })

  it('on a tab page with a dialog open closes the dialog and does not ask to quit', async () => {
    const { platform } = await startAt('/core/homepage')
    let dialogOpen = true
    const closed = openLayer(() => {
      dialogOpen = false
      closed()
    })
    // This press is used up by the dialog; the next one finds no layer and reaches the quit
    // question.
    platform.pressBack()
    expect(dialogOpen).toBe(false)
    expect(platform.calls.map((call) => call[0])).not.toContain('confirm')
    platform.pressBack()
    expect(platform.calls).toContainEqual(['confirm', '即将退出应用吗？'])
  })

  it.each([
    ['iOS', 'initIos'],
    ['Android', 'initAndroid'],
  ] as const)('starts the printer layer of %s', async (osName, started) => {
    const spies = await startAt('/core/homepage', { osName })
    expect(spies[started]).toHaveBeenCalledTimes(1)
    // Starting the other system's layer as well would be an error, so both spies are checked.
    expect(spies[started === 'initIos' ? 'initAndroid' : 'initIos']).not.toHaveBeenCalled()
  })
})
