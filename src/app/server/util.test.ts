/*
 * Tests the client from `createUtil` without a network: `setup` passes in a mocked `fetch`, toast,
 * restart and warning, and each test scripts the answer and then checks both the result and what
 * the user was shown. The groups cover request outcomes, the small helpers, sharing through the
 * hybrid runtime, and requests described by contracts. Every `setup` call makes new mocks, so no
 * call counts carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HybridRuntime, ShareService } from '../../platform/types'
import { get, named, post } from '../../../common/contracts/contract'
import { createUtil } from './util'

/**
 * Without an argument the client runs as in a plain browser, with no hybrid runtime.
 */
function setup(runtime: HybridRuntime | null = null) {
  const deps = {
    host: 'http://trade.test/',
    fetch: vi.fn<typeof fetch>(),
    toast: vi.fn<(text: string) => void>(),
    restartApp: vi.fn<() => void>(),
    runtime,
    warn: vi.fn<(...args: unknown[]) => void>(),
  }
  return { deps, util: createUtil(deps) }
}

/**
 * A `Response` body can be read only once. `mockReturnValue(answer(...))` therefore suits tests
 * with a single request; for several, `answer` must be called anew each time.
 */
const answer = (body: string, status = 200) => Promise.resolve(new Response(body, { status }))

describe('request outcomes', () => {
  // Success is decided by the envelope's `success` flag, not by the payload, so 0 and null are
  // handed over as real answers. In the last case the first parse yields a string, which is parsed
  // again.
  it.each([
    ['a payload', '{"success":true,"module":{"id":1}}', { id: 1 }],
    ['an empty payload', '{"success":true,"module":0}', 0],
    ['a null payload', '{"success":true,"module":null}', null],
    [
      'the payload of an envelope sent as a JSON string',
      '"{\\"success\\":true,\\"module\\":5}"',
      5,
    ],
  ])('hands over %s as it came', async (_, body, payload) => {
    const { deps, util } = setup()
    deps.fetch.mockReturnValue(answer(body))
    expect(await util.post('x')).toEqual(payload)
    expect(deps.toast).not.toHaveBeenCalled()
  })

  it('shows "网络错误" when the request never gets an answer', async () => {
    const { deps, util } = setup()
    deps.fetch.mockRejectedValue(new TypeError('fetch failed'))
    expect(await util.get('x')).toBeUndefined()
    expect(deps.toast).toHaveBeenCalledWith('网络错误')
  })

  // Each body fails at a different step: the array parses but is not a record, the empty body
  // fails the first parse, and "maintenance" parses to a string that fails the second.
  it.each([
    ['a JSON answer that is not a record', '[1,2]'],
    ['an empty body', ''],
    ['a JSON string that holds no envelope', '"maintenance"'],
  ])('treats %s as a network error', async (_, body) => {
    const { deps, util } = setup()
    deps.fetch.mockReturnValue(answer(body))
    expect(await util.get('x')).toBeUndefined()
    expect(deps.toast).toHaveBeenCalledWith('网络错误')
  })

  // The option is looked at before the sign-in check, so even code "1002" neither shows a message
  // nor restarts the app; handling it is left to the caller.
  it('gives analysisBySelf callers the whole envelope, refusals and sign-in errors included', async () => {
    const { deps, util } = setup()
    const refused = { success: false, module: null, errCode: '1002', errMsg: 'x' }
    deps.fetch.mockReturnValue(answer(JSON.stringify(refused)))
    expect(await util.post('x', {}, { analysisBySelf: true })).toEqual(refused)
    expect(deps.toast).not.toHaveBeenCalled()
    expect(deps.restartApp).not.toHaveBeenCalled()
  })

  // With no usable envelope there is nothing to hand over, so the option does not silence this
  // message.
  it('still shows "网络错误" to analysisBySelf callers on a transport failure', async () => {
    const { deps, util } = setup()
    deps.fetch.mockReturnValue(answer('oops', 502))
    expect(await util.post('x', {}, { analysisBySelf: true })).toBeUndefined()
    expect(deps.toast).toHaveBeenCalledWith('网络错误')
  })
})

describe('helpers', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['密码123', 'd18902dd4cc8df459a9e769dc749888d'],
  ])('md5 of %j digests its UTF-8 bytes', (text, digest) => {
    expect(setup().util.md5(text)).toBe(digest)
  })

  it('deepCopy copies through JSON text', () => {
    const { util } = setup()
    const original = { list: [{ a: 1 }], when: new Date(0), run: () => 1, gone: undefined }
    const copy = util.deepCopy(original)
    // `run` and `gone` have no JSON form and drop out, and the date comes back as ISO text.
    expect(copy).toEqual({ list: [{ a: 1 }], when: '1970-01-01T00:00:00.000Z' })
    expect(copy.list[0]).not.toBe(original.list[0])
    // `JSON.stringify(undefined)` gives no text to parse, so the client returns undefined before
    // trying.
    expect(util.deepCopy(undefined)).toBeUndefined()
  })

  // The base is only a threshold: a number below it becomes text with a leading zero, any other
  // comes back as a number. With base 8, 5 gives '05' but 9 stays 9 and is not converted to octal.
  it.each([
    [7, undefined, '07'],
    [0, undefined, '00'],
    [12, undefined, 12],
    [10, undefined, 10],
    [5, 8, '05'],
    [9, 8, 9],
  ])('fillZero(%d, %s) gives %j', (n, base, padded) => {
    expect(setup().util.fillZero(n, base)).toBe(padded)
  })

  // Base 16 is checked before any padding, so 5 comes back as the number 5 and not as '05'.
  it('fillZero refuses base 16 with a warning', () => {
    const { deps, util } = setup()
    expect(util.fillZero(5, 16)).toBe(5)
    expect(deps.warn).toHaveBeenCalledWith('尚未支持')
  })

  // Empty and undefined amounts add nothing: 12.3 + 0.7 = 13. `toBe` allows no rounding error,
  // whereas plain floating-point addition already gives 0.30000000000000004 for 0.1 + 0.2.
  it('addNumbers sums typed amounts exactly', () => {
    const { util } = setup()
    expect(util.addNumbers(['12.3', '', undefined, 0.7])).toBe(13)
    expect(util.addNumbers(['0.1', 0.2, '19.99', '0.29'])).toBe(20.58)
  })
})

describe('share', () => {
  const message = {
    title: 't',
    href: 'https://x.test',
    extra: { scene: 'WXSceneSession' as const },
  }

  // Sharing uses nothing of the runtime but `shareServices`, so the cast can stand in for the
  // rest. A test that reaches another member would find it undefined.
  function runtimeWith(services: () => Promise<ShareService[]>): HybridRuntime {
    return { shareServices: services } as Partial<HybridRuntime> as HybridRuntime
  }

  it('does nothing outside the hybrid runtime', async () => {
    const { deps, util } = setup()
    util.share(message)
    // `share` returns nothing to wait for; this lets pending promise callbacks run before checking
    // that no message came.
    await Promise.resolve()
    expect(deps.toast).not.toHaveBeenCalled()
  })

  it('sends through the chat service only and reports each outcome', async () => {
    const chat = { id: 'weixin', send: vi.fn(() => Promise.resolve()) }
    const other = { id: 'qq', send: vi.fn(() => Promise.resolve()) }
    const { deps, util } = setup(runtimeWith(() => Promise.resolve([other, chat])))
    util.share(message)
    // The sending goes on after `share` has returned, so the test polls until the message appears.
    await vi.waitFor(() => expect(deps.toast).toHaveBeenCalledWith('分享成功！'))
    expect(chat.send).toHaveBeenCalledWith(message)
    expect(other.send).not.toHaveBeenCalled()
  })

  // The rejection is caught around the single send, so it becomes a message instead of an
  // unhandled rejection.
  it('reports a failed send', async () => {
    const chat = { id: 'weixin', send: () => Promise.reject(new Error('denied')) }
    const { deps, util } = setup(runtimeWith(() => Promise.resolve([chat])))
    util.share(message)
    await vi.waitFor(() => expect(deps.toast).toHaveBeenCalledWith('分享失败！'))
  })

  it('shows the runtime message when the services cannot be listed', async () => {
    // The rejection is a plain object, not an `Error`; the client takes the text from its
    // `message` field.
    const { deps, util } = setup(runtimeWith(() => Promise.reject({ code: 1, message: '未授权' })))
    util.share(message)
    await vi.waitFor(() => expect(deps.toast).toHaveBeenCalledWith('获取分享服务列表失败：未授权'))
  })
})

describe('requests by contract', () => {
  // One contract has a key segment for its path and the other begins with a slash, the two details
  // that must survive on the way to the URL.
  const keyed = named({
    FIND: get<{ id: number }, { name: string }>('gateway/find', {
      keys: { 'gateway/find': '0123' },
    }),
    SAVE: post<{ name: string }, boolean>('/trade/save'),
  })

  it('sends each on its method and path, key segment and leading slash as the contract has them', async () => {
    const { deps, util } = setup()
    // `mockImplementation` builds a new `Response` for each of the two calls; a shared one could
    // not be read twice.
    deps.fetch.mockImplementation(() => answer('{"success":true,"module":true}'))
    await util.call(keyed.FIND, { id: 7 })
    await util.call(keyed.SAVE, { name: 'a b' })
    // The GET has its field in the URL and no body, while the POST has its field in the body. The
    // host's slash and the path's own give the doubled slash.
    expect(deps.fetch.mock.calls.map(([url, init]) => [url, init?.method, init?.body])).toEqual([
      ['http://trade.test/gateway/find/0123?id=7', 'GET', undefined],
      ['http://trade.test//trade/save', 'POST', 'name=a%20b'],
    ])
  })

  // The last two cases fail in different places, one on its status and one on a rejected `fetch`,
  // but end as the same kind.
  it.each([
    ['an answer', () => answer('{"success":true,"module":{"name":"x"}}'), 'answered'],
    ['a refusal', () => answer('{"success":false,"errCode":"E7","errMsg":"不行"}'), 'refused'],
    ['a server error', () => answer('', 500), 'failed'],
    ['no connection', () => Promise.reject(new TypeError('fetch failed')), 'failed'],
  ])('tells %s apart and shows the user nothing', async (_, response, kind) => {
    const { deps, util } = setup()
    deps.fetch.mockImplementation(response)
    const outcome = await util.attempt(keyed.FIND, { id: 1 })
    expect(outcome.kind).toBe(kind)
    // The check narrows the union so that `code` and `message` can be read; the kind itself was
    // already asserted above.
    if (outcome.kind === 'refused') expect([outcome.code, outcome.message]).toEqual(['E7', '不行'])
    expect(deps.toast).not.toHaveBeenCalled()
  })
})
