// @vitest-environment node
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoAccounts } from '../../../common/demoAccounts'
import { startServer } from '../../../trade-server/src/server'
import { createUtil } from './util'
import { cookieJarFetch } from './cookieJarFetch'

/**
 * What the server saw of a request, with the URL still raw: percent escapes and doubled slashes
 * are kept.
 */
interface Received {
  method: string
  url: string
  contentType: string | undefined
  body: string
}

// Each path answers with a fixed status, content type and body; the last request is kept.
const answers: Record<string, { status: number; type: string; body: string }> = {
  '/ok': { status: 200, type: 'application/json', body: '{"success":true,"module":{"id":7}}' },
  '/expired': {
    status: 200,
    type: 'application/json',
    body: '{"success":false,"module":null,"errCode":"1002","errMsg":"x"}',
  },
  '/numeric-code': {
    status: 200,
    type: 'application/json',
    body: '{"success":false,"module":null,"errCode":10002,"errMsg":"单据不存在"}',
  },
  '/refused-silently': {
    status: 200,
    type: 'application/json',
    body: '{"success":false,"module":null,"errCode":"20001","errMsg":""}',
  },
  '/as-text': {
    status: 200,
    type: 'text/plain',
    body: '{"success":true,"module":"文本"}',
  },
  '/broken': { status: 500, type: 'application/json', body: '{"success":true,"module":1}' },
  '/not-json': { status: 200, type: 'text/html', body: '<html>maintenance</html>' },
}

let server: Server
let host: string
/**
 * Written by the server below and read by the tests, so each test looks at its own last request.
 */
let received: Received | undefined

beforeAll(async () => {
  // The request is recorded and answered only at its end, so `received` is complete before the
  // client gets its answer.
  server = createServer((request, response) => {
    let body = ''
    // Decoding on the stream keeps a character whole when its bytes are split over two chunks.
    request.setEncoding('utf8')
    request.on('data', (chunk: string) => (body += chunk))
    request.on('end', () => {
      const url = request.url ?? ''
      received = {
        method: request.method ?? '',
        url,
        contentType: request.headers['content-type'],
        body,
      }
      // Only the lookup drops the query and folds leading slashes: "//ok?x=1" finds "/ok" while
      // `received.url` keeps the original. A path without an entry is answered as "/ok".
      const path = url.split('?')[0].replace(/^\/+/, '/')
      const answer = answers[path] ?? answers['/ok']
      response.writeHead(answer.status, { 'Content-Type': answer.type })
      response.end(answer.body)
    })
  })
  // Port 0 lets the system choose a free port, so the address can be read only once listening has
  // begun. The host ends in "/" because the client joins host and path without adding one.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`
})

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

/**
 * Real `fetch` by default, with mocks where the client would touch the user or the app. A test
 * against another server passes its own base URL and sender.
 */
function setup(base = host, send: typeof fetch = fetch) {
  const deps = {
    host: base,
    fetch: send,
    toast: vi.fn<(text: string) => void>(),
    restartApp: vi.fn<() => void>(),
    runtime: null,
    warn: vi.fn(),
  }
  return { deps, util: createUtil(deps) }
}

// Without the reset, a request that was never sent could pass on what an earlier test left behind.
beforeEach(() => {
  received = undefined
})

describe('the answer envelope over HTTP', () => {
  it('hands over the payload of a success', async () => {
    const { deps, util } = setup()
    expect(await util.post('ok')).toEqual({ id: 7 })
    expect(deps.toast).not.toHaveBeenCalled()
  })

  it('shows "账号错误", not the server text, and restarts on the sign-in error "1002"', async () => {
    const { deps, util } = setup()
    expect(await util.post('expired')).toBeUndefined()
    // Comparing the full list of calls also proves that there was just one message and that the
    // server's "x" was not shown.
    expect(deps.toast.mock.calls).toEqual([['账号错误']])
    expect(deps.restartApp).toHaveBeenCalledOnce()
  })

  // The client turns the code into the text "10002", which is in its sign-in list, yet it also
  // checks that the envelope held a string. The number fails that check, so the server's message
  // is shown and the app is not restarted.
  it('treats the number 10002 as an ordinary refusal', async () => {
    const { deps, util } = setup()
    expect(await util.post('numeric-code')).toBeUndefined()
    expect(deps.toast.mock.calls).toEqual([['单据不存在']])
    expect(deps.restartApp).not.toHaveBeenCalled()
  })

  it('shows nothing for a refusal without a message', async () => {
    const { deps, util } = setup()
    expect(await util.get('refused-silently')).toBeUndefined()
    expect(deps.toast).not.toHaveBeenCalled()
  })

  // The client reads the body as text and parses it itself, so the content type plays no part.
  it('parses an envelope sent as plain text', async () => {
    const { util } = setup()
    expect(await util.get('as-text')).toBe('文本')
  })

  // The 500 carries a valid success envelope, which shows that the status is judged before the
  // body. The HTML page comes with status 200 and fails in parsing instead.
  it.each([
    ['an HTTP 500', 'broken'],
    ['an answer that is not JSON', 'not-json'],
  ])('shows "网络错误" for %s', async (_, path) => {
    const { deps, util } = setup()
    expect(await util.get(path)).toBeUndefined()
    expect(deps.toast.mock.calls).toEqual([['网络错误']])
  })
})

describe('what goes over the wire', () => {
  it('puts GET fields into the query string, leaving out missing and null ones', async () => {
    const { util } = setup()
    await util.get('ok', { offset: 0, limit: 10, name: '红 T&恤', gone: null, none: undefined })
    expect(received?.method).toBe('GET')
    expect(received?.body).toBe('')
    // Zero is a value and stays, while null and undefined go. A space is written as %20, not "+".
    expect(received?.url).toBe('/ok?offset=0&limit=10&name=%E7%BA%A2%20T%26%E6%81%A4')
  })

  it('writes a GET record and list in bracket notation', async () => {
    const { util } = setup()
    await util.get('ok', { range: { from: '2019-03-05', to: null }, ids: [3, 4] })
    // Brackets are escaped on the wire, so the URL is decoded for comparison. The null `to` inside
    // the record is left out like a null at the top level.
    expect(decodeURIComponent(received?.url ?? '')).toBe(
      '/ok?range[from]=2019-03-05&ids[0]=3&ids[1]=4',
    )
  })

  it('form-encodes a POST body with nested records, sending null as empty', async () => {
    const { util } = setup()
    await util.post('ok', {
      personId: 12,
      goods: '[{"goodsId":1}]',
      memo: null,
      skipped: undefined,
      filter: { storeId: 3, tags: ['a', 'b'] },
    })
    expect(received?.method).toBe('POST')
    expect(received?.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8')
    // Split before decoding, since a decoded value may itself contain "&".
    const pairs = received?.body.split('&').map(decodeURIComponent)
    // Unlike in a query string, null stays as an empty `memo=`; only the undefined field
    // disappears.
    expect(pairs).toEqual([
      'personId=12',
      'goods=[{"goodsId":1}]',
      'memo=',
      'filter[storeId]=3',
      'filter[tags][0]=a',
      'filter[tags][1]=b',
    ])
  })

  it('sends a memo cut through an emoji instead of failing the request', async () => {
    const { deps, util } = setup()
    // `slice` counts UTF-16 units, so three units are the two Chinese characters and the first
    // half of the emoji. Left as it is, that half would make `encodeURIComponent` throw and the
    // request would end as a network error.
    expect(await util.post('ok', { memo: '到货😀'.slice(0, 3) })).toEqual({ id: 7 })
    expect(deps.toast).not.toHaveBeenCalled()
    expect(decodeURIComponent(received?.body ?? '')).toBe('memo=到货\ufffd')
  })

  // The host's closing slash and the path's leading one both reach the server.
  it('joins host and path plainly, keeping a doubled slash', async () => {
    const { util } = setup()
    expect(await util.post('/ok')).toEqual({ id: 7 })
    expect(received?.url).toBe('//ok')
  })
})

describe('against the stand-in trade server', () => {
  const LOGIN = 'gateway/login/checkLogin'
  const BY_COOKIE = 'gateway/user/baseinfoPersonCompanyOrgReadRpcService/doPersonLoginByCookie'
  const [demo] = demoAccounts
  let standIn: Awaited<ReturnType<typeof startServer>>

  beforeAll(async () => {
    // The data lives in memory, so each run starts from a new database. Starting gets up to 30
    // seconds, beyond the usual hook timeout.
    standIn = await startServer({ dbPath: ':memory:' })
  }, 30_000)

  afterAll(() => standIn.close())

  // Each client gets its own `cookieJarFetch()`, so a session opened in one test is not meant to
  // carry into another. `login` sends the MD5 digest of the password rather than its text.
  function signedInClient(base = standIn.url + '/') {
    const client = setup(base, cookieJarFetch())
    const login = (password = demo.password) =>
      client.util.post<{ personId: number }>(LOGIN, {
        personLoginOrMobile: demo.mobile,
        personPassword: client.util.md5(password),
        scope: 'person',
      })
    return { ...client, login }
  }

  it('signs in with a demo login and keeps the cookie for the next request', async () => {
    const { deps, util, login } = signedInClient()
    const user = await login()
    expect(user?.personId).toEqual(expect.any(Number))
    // This request carries no fields, so only the cookie can tell the server who is asking.
    const byCookie = await util.post<{ personId: number; mobile: string }>(BY_COOKIE)
    expect(byCookie).toMatchObject({ personId: user?.personId, mobile: demo.mobile })
    expect(deps.toast).not.toHaveBeenCalled()
  })

  it('shows the refusal text of a wrong password and does not restart', async () => {
    const { deps, util, login } = signedInClient()
    // The first attempt takes the whole envelope to learn the server's wording without showing it.
    // The second goes the ordinary way and must show exactly that text, so the test does not fix
    // the wording itself.
    const envelope = await util.post<{ errMsg: string; success: boolean }>(
      LOGIN,
      { personLoginOrMobile: demo.mobile, personPassword: util.md5('wrong'), scope: 'person' },
      { analysisBySelf: true },
    )
    expect(envelope?.success).toBe(false)
    expect(envelope?.errMsg).not.toBe('')
    expect(await login('wrong')).toBeUndefined()
    expect(deps.toast.mock.calls).toEqual([[envelope?.errMsg]])
    expect(deps.restartApp).not.toHaveBeenCalled()
  })

  // No login comes first, so the jar has no session cookie to send.
  it('shows "账号错误" and restarts without a session', async () => {
    const { deps, util } = signedInClient()
    expect(await util.post(BY_COOKIE)).toBeUndefined()
    expect(deps.toast.mock.calls).toEqual([['账号错误']])
    expect(deps.restartApp).toHaveBeenCalledOnce()
  })

  it('shows "账号错误" and restarts once the session has expired', async () => {
    // Sessions here last 1 ms and the test waits 10 ms after signing in, so the second request
    // arrives too late. A separate server keeps this short lifetime away from the other tests.
    const shortLived = await startServer({ dbPath: ':memory:', sessionTtlMs: 1 })
    try {
      const { deps, util, login } = signedInClient(shortLived.url + '/')
      expect(await login()).toBeDefined()
      await new Promise((resolve) => setTimeout(resolve, 10))
      expect(await util.post(BY_COOKIE)).toBeUndefined()
      expect(deps.toast.mock.calls).toEqual([['账号错误']])
      expect(deps.restartApp).toHaveBeenCalledOnce()
    } finally {
      // Closed even when an expectation fails, so the server does not outlive the test.
      await shortLived.close()
    }
  }, 30_000)
})
