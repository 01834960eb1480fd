/*
 * Runs the update check against a fake runtime, server client and dialog that write to one shared
 * log, so a test can assert the order of steps across all three as well as their arguments. The
 * server's answer, the download status, the confirmation and a failing installation are chosen per
 * test.
 */
import { describe, expect, it } from 'vitest'
import { createUpdateCheck } from './updateCheck'
import type { HybridRuntime } from '../platform/types'
import type { ServerClient } from '../app/server/types'
import { callThrough } from '../app/store/testStoreDeps'

function setUp(
  answer: unknown,
  opts: { download?: number; installFails?: boolean; confirm?: boolean } = {},
) {
  const calls: unknown[][] = []
  const runtime = {
    // Not logged, so the server request is still the first entry after onReady.
    packageVersion: async () => '1.0.3',
    showWaiting: (text: string) => calls.push(['showWaiting', text]),
    closeWaiting: () => calls.push(['closeWaiting']),
    alert: (text: string, onDismiss?: () => void) => {
      calls.push(['alert', text])
      // Dismissing at once matters because the restart hangs on the callback of the success alert;
      // without this call it would never be logged.
      onDismiss?.()
    },
    download: async (url: string, folder: string) => {
      calls.push(['download', url, folder])
      return { filename: 'update.wgt', status: opts.download ?? 200 }
    },
    install: async () => {
      calls.push(['install'])
      // The failure alert is built from code and message alone, so a plain object is enough.
      if (opts.installFails) throw { code: 10, message: '校验失败' }
    },
    restart: () => calls.push(['restart']),
  } as unknown as HybridRuntime
  const util = {
    call: callThrough({
      get: async (path: string, data: unknown) => {
        calls.push(['get', path, data])
        return answer
      },
    }),
  } as unknown as ServerClient
  const check = createUpdateCheck({
    runtime,
    util,
    userAgent: 'Mozilla/5.0 (Linux; Android 10)',
    confirm: async (title) => {
      calls.push(['confirm', title])
      // The dialog declines by default, so a test reaches the download only with the number 1 in
      // isConstraint or with confirm set to true.
      return opts.confirm ?? false
    },
  })
  return { calls, check }
}

const names = (calls: unknown[][]) => calls.map((call) => call[0])

describe('the update check', () => {
  it('asks with the installed version and installs a mandatory update without asking', async () => {
    const { calls, check } = setUp({ app: { url: 'http://x/u.wgt', isConstraint: 1 } })
    await check.onReady()
    expect(calls[0]).toEqual(['get', 'sys/app/update', { osName: 'Android', version: '1.0.3' }])
    expect(calls.slice(1)).toEqual([
      ['showWaiting', '正在下载最新版本...'],
      ['download', 'http://x/u.wgt', '_doc/update/'],
      ['closeWaiting'],
      ['showWaiting', '正在安装最新版本...'],
      ['install'],
      ['closeWaiting'],
      ['alert', '最新版本安装完成！'],
      ['restart'],
    ])
  })

  // The mandatory check is a strict comparison with the number 1, so the text "1" leads to the
  // dialog, and the declined dialog ends the log there. An empty url or an absent answer returns
  // before the dialog.
  it.each([
    [
      'text "1" asks first',
      { app: { url: 'http://x/u.wgt', isConstraint: '1' } },
      ['get', 'confirm'],
    ],
    ['no url does nothing', { app: { url: '', isConstraint: 0 } }, ['get']],
    ['no answer does nothing', undefined, ['get']],
  ])('%s', async (_, answer, expected) => {
    const { calls, check } = setUp(answer)
    await check.getUpdate()
    expect(names(calls)).toEqual(expected)
  })

  it('reports a failed download and leaves no waiting indicator', async () => {
    const { calls, check } = setUp(
      { app: { url: 'http://x/u.wgt', isConstraint: 1 } },
      { download: 404 },
    )
    await check.getUpdate()
    // The indicator is closed before the status is examined, so 404 still closes it, then alerts
    // and returns without an install entry.
    expect(calls.slice(-2)).toEqual([['closeWaiting'], ['alert', '下载失败！']])
  })

  it('reports a failed installation with its code and message', async () => {
    const answer = { app: { url: 'http://x/u.wgt', isConstraint: 0 } }
    const { calls, check } = setUp(answer, { confirm: true, installFails: true })
    await check.getUpdate()
    // The throw skips the closeWaiting that follows a successful install, so the catch branch
    // closes the indicator itself before it alerts.
    expect(calls.slice(-2)).toEqual([['closeWaiting'], ['alert', '安装wgt文件失败[10]：校验失败']])
  })
})
