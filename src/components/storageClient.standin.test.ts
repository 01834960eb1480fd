// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import Fastify, { type FastifyInstance } from 'fastify'
import cookiePlugin from '@fastify/cookie'
import formbody from '@fastify/formbody'
import { demoAccounts } from '../../common/demoAccounts'
import { areas } from '../../trade-server/src/areas'
import { mountObjectStore } from '../../trade-server/src/areas/objects'
import { openDatabase } from '../../trade-server/src/db'
import { mountEndpoints } from '../../trade-server/src/endpoints'
import { PasswordTries } from '../../trade-server/src/passwordTries'
import { Sms } from '../../trade-server/src/sms'
import { SESSION_COOKIE } from '../../trade-server/src/sessions'
import { signIn } from '../../trade-server/src/testRequests'
import { createStorageClient, readUploadConfig } from './storageClient'
import { objectPathOf } from './uploadRules'

/**
 * Both are set once in `beforeAll`; `origin` holds the real address, known only after the server
 * listens.
 */
let app: FastifyInstance
let origin: string

beforeAll(async () => {
  const db = openDatabase(':memory:')
  app = Fastify()
  await app.register(cookiePlugin)
  await app.register(formbody)
  mountEndpoints(
    app,
    {
      db,
      config: { sessionTtlMs: 3600_000 },
      now: () => Date.now(),
      sms: new Sms(() => {}, 60_000),
      passwordTries: new PasswordTries(),
    },
    areas,
  )
  // Routes have to be in place before `listen`, since Fastify takes no new ones once it has
  // started.
  await mountObjectStore(app, db, () => Date.now())
  // Port 0 lets the system choose a free port, so parallel test runs do not collide. The storage
  // client needs a real socket; the other requests go through `inject`.
  origin = await app.listen({ port: 0, host: '127.0.0.1' })
})
afterAll(() => app.close())

it('puts a picture into the stand-in with the settings it hands out, and finds it by its path', async () => {
  const cookie = await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)
  // Asked as the app asks: at the server's own address, which it hands back as the endpoint.
  const answer = await app.inject({
    url: '/qel/goods/ossConfig',
    headers: { host: new URL(origin).host, cookie: `${SESSION_COOKIE}=${cookie}` },
  })
  // `readUploadConfig` gives undefined when a required setting is missing, so the endpoint check
  // below also guards the `config!` that follows.
  const config = readUploadConfig(answer.json().module)
  expect(config?.Endpoint).toBe(origin)

  const client = await createStorageClient(config!)
  const picture = Buffer.from([0xff, 0xd8, 0xff, 0xd9])
  // The space and the Chinese characters are deliberate: the name must come back percent-encoded
  // in the address, the space as `%20`. Node has a Buffer at hand, hence the cast to the Blob that
  // `put` declares.
  const stored = await client.put('1700000000000-新 照片.jpg', picture as unknown as Blob)
  // `storageHost` is host, port and bucket here, so cutting after it leaves only the object's own
  // path, with its leading slash.
  const path = objectPathOf(stored.url, client.storageHost)
  expect(path).toBe('/1700000000000-%E6%96%B0%20%E7%85%A7%E7%89%87.jpg')

  // As `$img` addresses it: the image store, the path and the resize suffix.
  const served = await app.inject({ url: `/objects${path}?x-oss-process=image/resize,h_400,w_400` })
  expect(served.statusCode).toBe(200)
  // The bytes come back unchanged although the address carries a resize suffix.
  expect(served.rawPayload).toEqual(picture)
})
