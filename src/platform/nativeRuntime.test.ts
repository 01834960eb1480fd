/*
 * Checks how the wrapper turns the bridge's callbacks into promises, on success and on failure.
 * The fake bridge calls back at once, and a test replaces or spies on one member to make it fail
 * or to see its arguments. Ready listeners are checked for their order and for not running inside
 * onReady.
 */
import { describe, expect, it, vi } from 'vitest'
import { createNativeRuntime, type PhoneBridge } from './nativeRuntime'

// Answers as the bridge would; each test overrides the part it looks at.
function fakeBridge(): PhoneBridge {
  // A new object for each call, so a member replaced in one test does not reach the next.
  return {
    runtime: {
      appid: 'app-id',
      getProperty: (_appid, done) => done({ version: '2.4.1' }),
      install: (_path, _options, done) => done(),
      quit: vi.fn(),
      restart: vi.fn(),
    },
    os: { name: 'iOS' },
    key: { addEventListener: vi.fn() },
    downloader: {
      createDownload: (url, options, completed) => ({
        // Completion comes from start() alone, so a download that was created but not started
        // would leave the promise pending. The name is the folder plus the URL's last part:
        // "_doc/update/" and "app.wgt".
        start: () => completed({ filename: options.filename + url.split('/').pop() }, 200),
      }),
    },
    nativeUI: {
      showWaiting: vi.fn(),
      closeWaiting: vi.fn(),
      alert: (_text, dismissed) => dismissed?.(),
    },
    share: { getServices: (done) => done([]) },
    bridge: { callbackId: () => 'id1', exec: vi.fn() },
  }
}

describe('native runtime', () => {
  it('runs ready listeners in order once start-up is done', async () => {
    const runtime = createNativeRuntime(fakeBridge())
    const order: string[] = []
    runtime.onReady(() => order.push('version'))
    runtime.onReady(() => order.push('back key'))
    expect(order).toEqual([])
    // This timer is set after those of the two listeners with the same delay, so both have run
    // when it fires.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(order).toEqual(['version', 'back key'])
  })

  it('answers the package version and the finished download', async () => {
    const bridge = fakeBridge()
    // The spy still calls the fake underneath, so the version resolves while the arguments are
    // recorded.
    const getProperty = vi.spyOn(bridge.runtime, 'getProperty')
    const runtime = createNativeRuntime(bridge)
    await expect(runtime.packageVersion()).resolves.toBe('2.4.1')
    expect(getProperty).toHaveBeenCalledWith('app-id', expect.any(Function))
    await expect(runtime.download('http://host/app.wgt', '_doc/update/')).resolves.toEqual({
      filename: '_doc/update/app.wgt',
      status: 200,
    })
  })

  it('rejects an install with the code and message the runtime gave', async () => {
    const bridge = fakeBridge()
    bridge.runtime.install = (_path, _options, _done, failed) =>
      failed({ code: 7, message: 'package is damaged' })
    // An install failure is a plain object with a code, not an Error, so it is compared with
    // toEqual.
    await expect(createNativeRuntime(bridge).install('_doc/update/app.wgt')).rejects.toEqual({
      code: 7,
      message: 'package is damaged',
    })
  })

  it('sends through a share service and passes the runtime message on failure', async () => {
    const bridge = fakeBridge()
    const send = vi.fn(
      (_message: unknown, _done: () => void, failed: (e: { message: string }) => void) =>
        failed({ message: 'not installed' }),
    )
    bridge.share.getServices = (done) => done([{ id: 'weixin', send }])
    const [service] = await createNativeRuntime(bridge).shareServices()

    expect(service.id).toBe('weixin')
    // Share failures do reject with an Error, made from the bridge's message.
    await expect(service.send({ title: 't' })).rejects.toThrow('not installed')
    expect(send).toHaveBeenCalledWith({ title: 't' }, expect.any(Function), expect.any(Function))

    // Here fetching the list fails, before there is a service to send through. The bridge is read
    // at call time, so replacing the member is enough.
    bridge.share.getServices = (_done, failed) => failed({ message: 'no services' })
    await expect(createNativeRuntime(bridge).shareServices()).rejects.toThrow('no services')
  })
})
