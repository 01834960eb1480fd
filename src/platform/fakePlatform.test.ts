/*
 * Pins down how the fake platform behaves, since other tests depend on it: when ready listeners
 * run, what the call log holds, and which defaults follow from the options.
 */
import { describe, expect, it } from 'vitest'
import { createFakePlatform } from './fakePlatform'

describe('fake platform', () => {
  it('runs ready listeners in order when told, and a late one at once', () => {
    const platform = createFakePlatform()
    const order: string[] = []
    platform.runtime!.onReady(() => order.push('first'))
    platform.runtime!.onReady(() => order.push('second'))
    expect(order).toEqual([])

    platform.fireReady()
    platform.runtime!.onReady(() => order.push('late'))
    // The first firing emptied the listener list, so a second one runs nothing again.
    platform.fireReady()
    expect(order).toEqual(['first', 'second', 'late'])
  })

  it('records a failed update the way the runtime reports it', async () => {
    const platform = createFakePlatform({
      downloadStatus: 200,
      installError: { code: 7, message: 'package is damaged' },
    })
    const runtime = platform.runtime!
    const download = await runtime.download('http://host/wgt/app.wgt', '_doc/update/')
    // The call is logged before the promise rejects, which is why the failed install still appears
    // in the list below.
    await expect(runtime.install(download.filename)).rejects.toEqual({
      code: 7,
      message: 'package is damaged',
    })
    let dismissed = false
    // The fake dismisses the alert at once, so the callback has run by the next line.
    runtime.alert('下载失败！', () => (dismissed = true))

    expect(dismissed).toBe(true)
    expect(platform.calls).toEqual([
      ['download', 'http://host/wgt/app.wgt', '_doc/update/'],
      ['install', '_doc/update/app.wgt'],
      ['alert', '下载失败！'],
    ])
  })

  it('has no runtime when asked, so nothing waiting for it runs', () => {
    const platform = createFakePlatform({ withRuntime: false })
    expect(platform.runtime).toBeNull()
    expect(() => platform.fireReady()).not.toThrow()
  })

  // Without a userAgent option the answer follows osName, itself Android by default; a given
  // userAgent wins even when it contradicts osName, as in the last row.
  it.each([
    [{}, 'Android'],
    [{ osName: 'iOS' }, 'iPhone'],
    [{ osName: 'iOS', userAgent: 'Android 14' }, 'Android 14'],
  ])('gives a user agent that fits %o', (opts, expected) => {
    expect(createFakePlatform(opts).webView.userAgent()).toContain(expected)
  })
})
