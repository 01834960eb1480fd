import { afterEach, describe, expect, it, vi } from 'vitest'
import { createRuntimeStandin, INSTALLED_PACKAGE_KEY } from './runtimeStandin'

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0))

afterEach(() => {
  vi.restoreAllMocks()
  // Restoring mocks does not put back a stubbed global such as fetch, so that needs its own call.
  vi.unstubAllGlobals()
  document.body.replaceChildren()
  window.sessionStorage.clear()
})

function escape(target: EventTarget) {
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
}

describe('runtime stand-in', () => {
  it('reports ready once, after start-up, to listeners in the order they were added', async () => {
    const runtime = createRuntimeStandin({ packageVersion: '1.2.0' })
    const order: string[] = []
    runtime.onReady(() => order.push('version'))
    runtime.onReady(() => order.push('back key'))
    // Even with the document parsed, ready comes from a timer, so listeners added right after
    // creation are in time.
    expect(order).toEqual([])

    await nextTask()
    expect(order).toEqual(['version', 'back key'])

    // The ready event has already fired and will not come again, so a late listener gets a timer
    // of its own and "ready" is still noted once.
    runtime.onReady(() => order.push('late'))
    await nextTask()
    expect(order).toEqual(['version', 'back key', 'late'])
    expect(runtime.events).toEqual(['ready'])
    await expect(runtime.packageVersion()).resolves.toBe('1.2.0')
  })

  it('waits for the document to be parsed before it is ready', async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
    const runtime = createRuntimeStandin({ packageVersion: '1.0.0' })
    const ready = vi.fn()
    runtime.onReady(ready)
    await nextTask()
    expect(ready).not.toHaveBeenCalled()

    document.dispatchEvent(new Event('DOMContentLoaded'))
    // DOMContentLoaded just sets the start-up timer, so one more task has to pass.
    await nextTask()
    expect(ready).toHaveBeenCalledOnce()
  })

  it('presses the back key on Escape whatever has focus, a read-only field included', () => {
    const runtime = createRuntimeStandin({ packageVersion: '1.0.0' })
    const back = vi.fn()
    runtime.onBackButton(back)
    const readOnly = Object.assign(document.createElement('input'), { readOnly: true })
    const input = document.createElement('input')
    const textarea = document.createElement('textarea')
    const button = document.createElement('button')
    document.body.append(readOnly, input, textarea, button)

    for (const target of [readOnly, input, textarea, button]) escape(target)
    // The handle on the window is the same function as the runtime's own. Four Escape presses and
    // this call make the five expected below.
    window.__runtimeStandin!.pressBack()
    expect(back).toHaveBeenCalledTimes(5)
    expect(runtime.events).toEqual(['back', 'back', 'back', 'back', 'back'])
  })

  it('quits by putting a notice in place of the page and ignores the back key after', () => {
    const runtime = createRuntimeStandin({ packageVersion: '1.0.0' })
    const back = vi.fn()
    runtime.onBackButton(back)
    document.body.innerHTML = '<div id="app">页面</div>'

    runtime.quit()
    // After quit a press returns before it is noted, so the events hold "quit" alone and the
    // listener is not called.
    runtime.pressBack()

    expect(document.body.textContent).toBe('应用已退出')
    expect(document.getElementById('app')).toBeNull()
    expect(back).not.toHaveBeenCalled()
    expect(runtime.events).toEqual(['quit'])
  })

  it('shows one waiting overlay with its text as text, and closes it', () => {
    const runtime = createRuntimeStandin({ packageVersion: '1.0.0' })
    runtime.showWaiting('正在下载最新版本...')
    // The second call reuses the first overlay and replaces its text. The tags show as characters
    // because the text is set as text, so no b element appears.
    runtime.showWaiting('<b>正在安装最新版本...</b>')
    const overlays = document.querySelectorAll('[data-testid="runtime-waiting"]')
    expect(overlays).toHaveLength(1)
    expect(overlays[0].textContent).toBe('<b>正在安装最新版本...</b>')
    expect(overlays[0].querySelector('b')).toBeNull()

    runtime.closeWaiting()
    expect(document.querySelector('[data-testid="runtime-waiting"]')).toBeNull()
  })

  it('downloads without credentials and reports the file name and status', async () => {
    // An error status is still an answer: the download resolves with 404 and leaves the judgement
    // to the caller.
    const fetch = vi.fn().mockResolvedValue(new Response('', { status: 404 }))
    vi.stubGlobal('fetch', fetch)
    const runtime = createRuntimeStandin({ packageVersion: '1.0.0' })

    // The name comes from the URL without its query, and the folder passed in plays no part in it.
    await expect(
      runtime.download('http://127.0.0.1/packages/app-1.3.0.wgt?sig=1', '_doc/update/'),
    ).resolves.toEqual({ filename: 'app-1.3.0.wgt', status: 404 })
    expect(fetch).toHaveBeenCalledWith('http://127.0.0.1/packages/app-1.3.0.wgt?sig=1', {
      credentials: 'omit',
    })
  })

  it('reports status 0 when the download cannot be made', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')))
    const runtime = createRuntimeStandin({ packageVersion: '1.0.0' })
    await expect(runtime.download('http://127.0.0.1/app.wgt', '_doc/update/')).resolves.toEqual({
      filename: 'app.wgt',
      status: 0,
    })
  })

  it('notes an installed package for the session without running it', async () => {
    const runtime = createRuntimeStandin({ packageVersion: '1.0.0' })
    await runtime.install('app-1.3.0.wgt')
    // The note is the whole effect of an install: the file name under this key, which lasts as
    // long as the tab's session.
    expect(window.sessionStorage.getItem(INSTALLED_PACKAGE_KEY)).toBe('app-1.3.0.wgt')
    expect(runtime.events).toContain('install app-1.3.0.wgt')
  })

  // An agent naming iPhone or iPad gives iOS and the rest fall to Android, as the desktop browser
  // in the last row shows.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Android'],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/140', 'Android'],
  ])('names the system of %s %s', (userAgent, osName) => {
    // The user agent is read when osName() is called, so the spy has to be set by then.
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent)
    expect(createRuntimeStandin({ packageVersion: '1.0.0' }).osName()).toBe(osName)
  })
})
