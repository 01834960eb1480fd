// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import Fastify, { type FastifyInstance } from 'fastify'
import cookiePlugin from '@fastify/cookie'
import formbody from '@fastify/formbody'
import OSS from 'ali-oss'
import { demoAccounts } from '../../../common/demoAccounts'
import { openDatabase } from '../db'
import { mountEndpoints } from '../endpoints'
import { SESSION_COOKIE } from '../sessions'
import { PasswordTries } from '../passwordTries'
import { Sms } from '../sms'
import { get, signIn } from '../testRequests'
import { areas } from '.'
import { mountObjectStore, objectKey } from './objects'

/**
 * Tests the object store end to end: handing out upload credentials, signed puts made by the real
 * ali-oss client, the form upload, and serving the stored pictures. The client's HTTP layer is
 * replaced by one that injects its requests into the Fastify app, so signatures are made by the
 * library and checked by the server without a network. All tests share one app, one in-memory
 * database and the first demo account's cookie, so each put uses an object name that no other test
 * relies on.
 */
const CONFIG = '/qel/goods/ossConfig'
const UPLOAD = '/sys/upload/image'
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9])
/**
 * As long as JPEG but with other bytes, so comparing contents shows which put was kept. The store
 * goes by the declared type and does not parse the picture, so a few bytes are enough.
 */
const OTHER_JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 5, 6, 7, 8, 0xff, 0xd9])

/**
 * The credential fields as the config endpoint names them; storageClient maps them to the option
 * names of the library.
 */
interface HandedOut {
  AccessKeyID: string
  AccessKeySecret: string
  SecurityToken: string
  Expiration: string
  Region: string
  Bucket: string
  Endpoint: string
}

let app: FastifyInstance
let cookie: string | undefined

beforeAll(async () => {
  // The server as it is built for a run, with the object store mounted on its database.
  const db = openDatabase(':memory:')
  // The cookie and form plugins are registered before the routes that rely on them, and signing in
  // comes last because it is itself a request to the mounted endpoints.
  app = Fastify()
  await app.register(cookiePlugin)
  await app.register(formbody)
  mountEndpoints(
    app,
    {
      db,
      config: { sessionTtlMs: 3600_000 },
      // Looks Date up at each call. Passing Date.now itself would keep the real function, and the
      // expiry test's faked clock would not reach the server.
      now: () => Date.now(),
      sms: new Sms(() => {}, 60_000),
      passwordTries: new PasswordTries(),
    },
    areas,
  )
  await mountObjectStore(app, db, () => Date.now())
  cookie = await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)
})
afterAll(() => app.close())
// Restores the clock even when the expiry test fails halfway, so later tests do not run 31 minutes
// ahead.
afterEach(() => vi.useRealTimers())

async function credentials(): Promise<HandedOut> {
  return (await get(app, CONFIG, {}, cookie)).json().module
}

/** The storage library itself, its requests answered by the server in process. */
function storageClient(config: HandedOut, overrides: Partial<HandedOut> = {}) {
  // Overrides replace single values of a real credential, so a test can spoil one part and leave
  // the rest valid.
  const settings = { ...config, ...overrides }
  return new OSS({
    region: settings.Region,
    accessKeyId: settings.AccessKeyID,
    accessKeySecret: settings.AccessKeySecret,
    stsToken: settings.SecurityToken,
    bucket: settings.Bucket,
    endpoint: settings.Endpoint,
    sldEnable: true,
    urllib: {
      async request(
        address: string,
        params: { method: string; headers: Record<string, string>; content?: Buffer },
      ) {
        // Only the path and query are injected. With sldEnable the bucket stands in the path and
        // not in the host name, which gives /objects/name, the route the server mounts.
        const url = new URL(address)
        const res = await app.inject({
          method: params.method as 'PUT',
          url: url.pathname + url.search,
          headers: params.headers,
          payload: params.content,
        })
        const answer = { status: res.statusCode, headers: res.headers, data: res.rawPayload }
        // The result carries the status, headers and body at the top and again under res, because
        // the library reads from both places.
        return { ...answer, res: answer }
      },
    },
  } as ConstructorParameters<typeof OSS>[0])
}

function multipart(
  parts: { name: string; value: string | Buffer; filename?: string; type?: string }[],
) {
  // The random part makes it unlikely that a picture's bytes contain the boundary.
  const boundary = '----standin' + Math.random().toString(16).slice(2)
  // A part with a filename becomes a file with its own content type; one without becomes a plain
  // field. The line break after each value belongs to the next boundary, so it adds nothing to the
  // data.
  const chunks = parts.flatMap(({ name, value, filename, type }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
        (filename ? `; filename="${filename}"\r\nContent-Type: ${type}` : '') +
        '\r\n\r\n',
    ),
    Buffer.from(value),
    Buffer.from('\r\n'),
  ])
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      ...(cookie ? { cookie: `${SESSION_COOKIE}=${cookie}` } : {}),
    },
  }
}

describe('object keys', () => {
  // The underscore is escaped as well, which keeps keys distinct: "a b" becomes "a_20b", while a
  // name spelled "a_20b" becomes "a_5F20b". Escaping goes by UTF-8 byte, so the one Chinese
  // character gives three groups.
  it.each([
    ['1700000000000-IMG_1.jpg', '1700000000000-IMG_5F1.jpg'],
    ['images/a.b-c.png', 'images/a.b-c.png'],
    ['1700-my photo.jpg', '1700-my_20photo.jpg'],
    ['1700-照.jpg', '1700-_E7_85_A7.jpg'],
    ['a\\b', 'a_5Cb'],
  ])('keeps %s to a small alphabet as %s', (name, key) => {
    expect(objectKey(name)).toBe(key)
  })

  // The double and the trailing slash are refused for their empty segment, and 513 characters is
  // one more than the limit.
  it.each([
    '',
    '/etc/passwd',
    '../a.jpg',
    'a/../../b.jpg',
    'a//b.jpg',
    './a.jpg',
    'a/',
    'x'.repeat(513),
  ])('refuses %s', (name) => {
    expect(objectKey(name)).toBeUndefined()
  })
})

describe('upload credentials', () => {
  it('are handed out only to a signed-in user, fresh each time and short-lived', async () => {
    expect((await get(app, CONFIG)).json().errCode).toBe('10002')
    const first = await credentials()
    const second = await credentials()
    expect(first).toMatchObject({
      Region: 'oss-standin',
      Bucket: 'objects',
      Endpoint: 'http://localhost:80',
    })
    expect(second.AccessKeyID).not.toBe(first.AccessKeyID)
    expect(second.AccessKeySecret).not.toBe(first.AccessKeySecret)
    // Some time has passed since the issue, so at most the full 30 minutes remain; the lower bound
    // of 25 leaves room for a slow run.
    const lifetime = Date.parse(first.Expiration) - Date.now()
    expect(lifetime).toBeGreaterThan(25 * 60 * 1000)
    expect(lifetime).toBeLessThanOrEqual(30 * 60 * 1000)
  })
})

describe('object puts', () => {
  it('stores a picture put by the storage library and serves it back, resize query ignored', async () => {
    // No type is passed, so the library derives it from the file extension. The answered address
    // keeps the encoded space, although the row is stored under the key with "_20".
    const answer = await storageClient(await credentials()).put('1700000000000-my photo.jpg', JPEG)
    expect(answer.url).toBe('http://localhost:80/objects/1700000000000-my%20photo.jpg')

    const served = await app.inject({
      url: '/objects/1700000000000-my%20photo.jpg?x-oss-process=image/resize,h_400,w_400',
    })
    expect(served.statusCode).toBe(200)
    expect(served.rawPayload).toEqual(JPEG)
    expect(served.headers['content-type']).toBe('image/jpeg')
    expect(served.headers['x-content-type-options']).toBe('nosniff')
  })

  // The server checks key, token, time and signature in that order, and each case spoils one value
  // only, so each gets the code of its own check.
  it.each([
    ['an unknown key', { AccessKeyID: 'STS.unknown' }, 'InvalidAccessKeyId'],
    ['a wrong secret', { AccessKeySecret: 'guessed' }, 'SignatureDoesNotMatch'],
    ['a wrong token', { SecurityToken: 'guessed' }, 'InvalidSecurityToken'],
  ])('refuses a put with %s', async (_, overrides, code) => {
    const put = storageClient(await credentials(), overrides).put('1700-refused.jpg', JPEG)
    await expect(put).rejects.toMatchObject({ status: 403, code })
    // The refusal came before storing, so nothing is found under the name.
    expect((await app.inject({ url: '/objects/1700-refused.jpg' })).statusCode).toBe(404)
  })

  it('refuses a put once its credentials have expired', async () => {
    const config = await credentials()
    // Only Date is faked; timers stay real, so the injected request can still finish. The
    // credential is fetched before the jump, and 31 minutes is one more than it lives.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(Date.now() + 31 * 60 * 1000)
    await expect(storageClient(config).put('1700-late.jpg', JPEG)).rejects.toMatchObject({
      status: 403,
      code: 'InvalidAccessKeyId',
    })
  })

  it('refuses names that leave the store and types a browser would run', async () => {
    // The slashes are encoded so that the dots survive URL parsing and reach the route's name
    // check. That check comes before the one for credentials, so no signature is needed to get
    // this answer.
    const escaping = await app.inject({
      method: 'PUT',
      url: '/objects/..%2F..%2Fb.jpg',
      payload: JPEG,
    })
    expect(escaping.statusCode).toBe(400)
    expect(escaping.body).toContain('InvalidObjectName')
    const client = storageClient(await credentials())
    // Correctly signed, so the type is the only reason left to refuse it.
    await expect(
      client.put('1700-page.html', Buffer.from('<script>1</script>')),
    ).rejects.toMatchObject({
      status: 400,
      code: 'InvalidArgument',
    })
    expect((await app.inject({ url: '/objects/1700-page.html' })).statusCode).toBe(404)
  })

  it('keeps one company from writing over another company’s picture', async () => {
    const other = await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)
    const theirs: HandedOut = (await get(app, CONFIG, {}, other)).json().module
    const ours = storageClient(await credentials())
    // A function, so each call reads the stored bytes anew after the put before it.
    const served = async () => (await app.inject({ url: '/objects/1700-shop.jpg' })).rawPayload
    await ours.put('1700-shop.jpg', JPEG)
    // The other company's credential is valid and its signature matches; only the owner check
    // stops it. The same name put again by the first company replaces the bytes.
    await expect(storageClient(theirs).put('1700-shop.jpg', OTHER_JPEG)).rejects.toMatchObject({
      status: 403,
      code: 'AccessDenied',
    })
    expect(await served()).toEqual(JPEG)
    await ours.put('1700-shop.jpg', OTHER_JPEG)
    expect(await served()).toEqual(OTHER_JPEG)
  })

  it('answers an unsigned put with a refusal, never with 200', async () => {
    const res = await app.inject({
      method: 'PUT',
      url: '/objects/1700-a.jpg',
      headers: { 'content-type': 'image/jpeg' },
      payload: JPEG,
    })
    expect(res.statusCode).toBe(403)
    // One byte over 5 MB. The body limit stops it while the body is read, before the route handler
    // looks for a signature, hence 413 and not 403.
    const tooLarge = await app.inject({
      method: 'PUT',
      url: '/objects/1700-a.jpg',
      headers: { 'content-type': 'image/jpeg' },
      payload: Buffer.alloc(5 * 1024 * 1024 + 1),
    })
    expect(tooLarge.statusCode).toBe(413)
  })
})

describe('image upload', () => {
  it('stores the posted picture and answers its stored path, served under /objects', async () => {
    const res = await app.inject({
      method: 'POST',
      url: UPLOAD,
      ...multipart([
        { name: 'type', value: 'undefined' },
        { name: 'file', value: JPEG, filename: '头像.jpg', type: 'image/jpeg' },
      ]),
    })
    const image = res.json().module.image
    // The name is made of the time, four random bytes as eight hex digits and the extension of the
    // declared type. The posted file name plays no part in it.
    expect(image.url).toMatch(/^\/images\/\d+-[0-9a-f]{8}\.jpg$/)
    expect(image).not.toHaveProperty('qrUrl')
    const served = await app.inject({ url: `/objects${image.url}` })
    expect(served.rawPayload).toEqual(JPEG)
  })

  it('answers a code picture with an empty code text, as no code was read', async () => {
    // The type field is sent before the file: the server takes the first file it meets, and the
    // fields sent earlier have been read by then.
    const res = await app.inject({
      method: 'POST',
      url: UPLOAD,
      ...multipart([
        { name: 'type', value: 'qrcode' },
        { name: 'file', value: JPEG, filename: 'code.jpg', type: 'image/jpeg' },
      ]),
    })
    expect(res.json().module.image).toMatchObject({ qrUrl: '' })
  })

  it.each([
    [
      'a file that is no picture',
      [{ name: 'file', value: 'x', filename: 'a.html', type: 'text/html' }],
      '只能上传图片',
    ],
    ['no file', [{ name: 'type', value: 'qrcode' }], '请选择图片'],
  ])('refuses %s', async (_, parts, errMsg) => {
    const res = await app.inject({ method: 'POST', url: UPLOAD, ...multipart(parts) })
    expect(res.json()).toMatchObject({ success: false, errMsg })
  })

  it('refuses a garbled body with a clear text', async () => {
    const { headers, payload } = multipart([
      { name: 'file', value: JPEG, filename: 'a.jpg', type: 'image/jpeg' },
    ])
    // Without its last 20 bytes the body stops before the closing boundary is complete, so the
    // parser runs out of input in the middle of the form.
    const res = await app.inject({
      method: 'POST',
      url: UPLOAD,
      headers,
      payload: payload.subarray(0, payload.length - 20),
    })
    expect(res.json()).toMatchObject({
      success: false,
      errCode: '40000',
      errMsg: '图片数据不完整，请重新上传',
    })
  })

  it('refuses a picture over 5 MB and a caller without sign-in', async () => {
    const big = await app.inject({
      method: 'POST',
      url: UPLOAD,
      ...multipart([
        {
          name: 'file',
          value: Buffer.alloc(5 * 1024 * 1024 + 1),
          filename: 'a.jpg',
          type: 'image/jpeg',
        },
      ]),
    })
    // The same size as in the put test, but a form gets the usual answer envelope with a text to
    // show, where the storage client gets status 413.
    expect(big.json()).toMatchObject({ success: false, errMsg: '图片不能超过5M' })
    const { headers, payload } = multipart([
      { name: 'file', value: JPEG, filename: 'a.jpg', type: 'image/jpeg' },
    ])
    // Passes on the content type alone, as the parser needs its boundary, and leaves out the
    // cookie that multipart adds.
    const anonymous = await app.inject({
      method: 'POST',
      url: UPLOAD,
      headers: { 'content-type': headers['content-type'] },
      payload,
    })
    expect(anonymous.json().errCode).toBe('10002')
  })
})
