// @vitest-environment node
import { createHash } from 'node:crypto'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { endpointKeys } from '../../common/endpointKeys'
import qs from 'qs'
import { buildServer, FORM_LIMITS, normaliseUrl, startServer } from './server'

/**
 * The content type picks the form parser that buildServer registers; the string payloads below
 * would not reach it without this header.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' }
const COMPANY = 'gateway/company/companyReadRpcService/findCompanyInfo'
/**
 * Read from the same table that normaliseUrl consults, so the cases below hold whatever key the
 * table gives this path.
 */
const KEY = endpointKeys[COMPANY]

describe('URL normalisation', () => {
  // Slashes collapse only before the question mark, so the `//b` in a query survives. A last
  // segment of 32 hex digits goes only when it equals the key of the path before it, in either
  // case; all zeros is not that key and stays. `constructor` is not an own entry of the key
  // tables, so its path keeps the segment too.
  it.each([
    ['//trade/order/buyer/update', '/trade/order/buyer/update'],
    ['/gateway//login/checkLogin?a=1//b', '/gateway/login/checkLogin?a=1//b'],
    [`/${COMPANY}/${KEY}`, `/${COMPANY}`],
    [`/${COMPANY}/${KEY.toUpperCase()}?x=1`, `/${COMPANY}?x=1`],
    [`/${COMPANY}/${'0'.repeat(32)}`, `/${COMPANY}/${'0'.repeat(32)}`],
    [`/constructor/${KEY}`, `/constructor/${KEY}`],
  ])('%s -> %s', (raw, expected) => {
    expect(normaliseUrl(raw)).toBe(expected)
  })
})

describe('server basics', () => {
  // One server and one in-memory database serve all the tests of this block, so what a test
  // changes stays for the next.
  let app: FastifyInstance
  beforeAll(async () => {
    app = await buildServer({
      dbPath: ':memory:',
      allowedOrigins: ['http://localhost:5173'],
      update: { latestVersion: '1.2.0', url: 'http://example.test/app.wgt', isConstraint: 1 },
    })
    // Added before the first inject, since Fastify takes no new routes once it is ready. The two
    // echo routes hand back what the parsers made of a body or a query.
    app.post('/test/echo', async (request) => request.body)
    app.get('/test/echo', async (request) => request.query)
    app.post(`/${COMPANY}`, async () => ({
      success: true,
      module: 'company',
      errCode: '',
      errMsg: '',
    }))
  })
  // Closing also runs the onClose hook, which closes the database.
  afterAll(() => app.close())

  it('parses nested records of a form body and keeps JSON text as text', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/test/echo',
      headers: FORM,
      payload: 'a[b]=1&list[0]=x&list[1]=y&goods=%5B%7B%22id%22%3A1%7D%5D',
    })
    // Percent-decoding turns `goods` back into JSON text, and qs leaves it a string: reading it as
    // JSON is up to the endpoint.
    expect(res.json()).toEqual({ a: { b: '1' }, list: ['x', 'y'], goods: '[{"id":1}]' })
  })

  // 600 cells of nine fields are 5,400 parameters with list indexes up to 599. That is within
  // FORM_LIMITS but beyond the defaults of qs (1,000 parameters, lists of 20, five levels), so the
  // test fails if those options get lost.
  it('takes a 30 x 20 sheet sent as fields, and records nested deeper than five levels, whole', async () => {
    // Nine fields a cell, as text: what the parser gives back.
    const cells = Array.from({ length: 600 }, (_, i) => ({
      goodsId: '7',
      colorId: String(Math.floor(i / 20) + 1),
      sizeId: String((i % 20) + 1),
      number: String(i),
      price: '12.50',
      memo: '',
      stockNumber: '3',
      lockOutNumber: '0',
      totalStockNumber: '3',
    }))
    // Sent as `deep[a][b][c][d][e][f][g]`, seven bracketed levels under the first name, where the
    // limit is ten.
    const deep = { a: { b: { c: { d: { e: { f: { g: 'x' } } } } } } }
    const res = await app.inject({
      method: 'POST',
      url: '/test/echo',
      headers: FORM,
      payload: qs.stringify({ cells, deep }),
    })
    expect(res.json()).toEqual({ cells, deep })
  })

  // Each input lies just past one limit: 100,001 fields, the list index 10000 where 9999 is the
  // last allowed, and eleven bracketed levels. The index alone is enough, as the list needs no
  // other items to be refused.
  it.each([
    [
      'too many fields',
      Array.from({ length: FORM_LIMITS.parameterLimit + 1 }, (_, i) => `f${i}=1`).join('&'),
      '字段超过 100000 个',
    ],
    ['too long a list', `list[${FORM_LIMITS.arrayLimit}]=1`, '列表超过 10000 项'],
    ['too deep a record', `a${'[b]'.repeat(FORM_LIMITS.depth + 1)}=1`, '嵌套超过 10 层'],
  ])('refuses a body or query with %s instead of cutting it short', async (_, fields, text) => {
    const posted = await app.inject({
      method: 'POST',
      url: '/test/echo',
      headers: FORM,
      payload: fields,
    })
    // inject hands the request over without a socket, so Node's limit on the length of a URL does
    // not get in the way of this long query.
    const queried = await app.inject({ method: 'GET', url: `/test/echo?${fields}` })
    // A body is refused inside its parser, while a query's refusal is carried in the parsed query
    // until the first hook throws it. Both must end in the same envelope.
    for (const res of [posted, queried]) {
      expect(res.json()).toEqual({
        success: false,
        module: null,
        errCode: '40000',
        errMsg: `请求参数错误：${text}`,
      })
    }
  })

  it('answers the preflight with credentials for an allowed origin only', async () => {
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/gateway/login/checkLogin',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      })
    const allowed = await preflight('http://localhost:5173')
    expect(allowed.statusCode).toBe(204)
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:5173')
    expect(allowed.headers['access-control-allow-credentials']).toBe('true')
    const other = await preflight('http://evil.test')
    expect(other.headers['access-control-allow-origin']).toBeUndefined()
    expect(other.headers['access-control-allow-credentials']).toBeUndefined()
    // This origin is not in allowedOrigins. It passes because inject's default host is localhost
    // on port 80, and ownOrigin drops the default port, which gives the same origin.
    const own = await preflight('http://localhost')
    expect(own.headers['access-control-allow-origin']).toBe('http://localhost')
  })

  it('offers the update to another version and nothing to the latest', async () => {
    const check = async (version: string) =>
      (
        await app.inject({
          method: 'GET',
          url: `/sys/app/update?osName=Android&version=${version}`,
        })
      ).json()
    expect(await check('1.0.0')).toEqual({
      success: true,
      module: { app: { url: 'http://example.test/app.wgt', isConstraint: 1 } },
      errCode: '',
      errMsg: '',
    })
    // The version equals latestVersion, so the answer keeps its shape but has an empty url and no
    // constraint.
    expect((await check('1.2.0')).module).toEqual({ app: { url: '', isConstraint: 0 } })
  })

  it('refuses bad input in the envelope instead of failing', async () => {
    // In turn: a record where text is expected, a missing password, malformed JSON, and a content
    // type that has no parser. Fastify itself raises the last two as 4xx errors, which the error
    // handler turns into an envelope at status 200.
    const cases = [
      {
        url: '/gateway/login/checkLogin',
        headers: FORM,
        payload: 'personLoginOrMobile[a]=1&personPassword=x',
      },
      {
        url: '/gateway/login/checkLogin',
        headers: FORM,
        payload: 'personLoginOrMobile=13800000001',
      },
      {
        url: '/gateway/login/checkLogin',
        headers: { 'content-type': 'application/json' },
        payload: '{bad',
      },
      {
        url: '/gateway/login/checkLogin',
        headers: { 'content-type': 'text/xml' },
        payload: '<a/>',
      },
    ]
    for (const c of cases) {
      const res = await app.inject({ method: 'POST', ...c })
      expect(res.statusCode).toBe(200)
      expect(res.json()).toMatchObject({ success: false, module: null, errCode: '40000' })
    }
    // `version[0]=1` parses to a list, which is within the parser's limits, so here the endpoint
    // has to refuse it.
    const res = await app.inject({ method: 'GET', url: '/sys/app/update?version[0]=1' })
    expect(res.json()).toMatchObject({ success: false, errCode: '40000' })
  })

  it('accepts the path key segment, and the path without it', async () => {
    // The second form also ends in a slash, which the key pattern of normaliseUrl allows for.
    for (const url of [`/${COMPANY}/${KEY}`, `/${COMPANY}/${KEY}/`, `/${COMPANY}`]) {
      expect((await app.inject({ method: 'POST', url })).json().module).toBe('company')
    }
    // A segment that is not this path's key stays in the URL, so no route matches.
    expect(
      (await app.inject({ method: 'POST', url: `/${COMPANY}/${'a'.repeat(32)}` })).statusCode,
    ).toBe(404)
  })

  it('answers an unknown path with a 404 envelope', async () => {
    const res = await app.inject({ method: 'POST', url: '/gateway/nothing/here' })
    // Refusals travel at status 200; an unknown path is the exception and keeps its 404 beside the
    // envelope.
    expect(res.statusCode).toBe(404)
    expect(res.json()).toMatchObject({ success: false })
  })
})

describe('over real HTTP', () => {
  // This needs a real socket: Node's HTTP parser gives up before Fastify sees a request, and
  // answerClientError writes the whole response by hand.
  it('answers a URL over 16 KB with the envelope', async () => {
    const server = await startServer({ dbPath: ':memory:' })
    try {
      // `host` already ends in a slash, so the path starts without one.
      const res = await fetch(`${server.host}sys/app/update?version=${'1'.repeat(17_000)}`)
      expect(res.status).toBe(200)
      expect(await res.json()).toEqual({
        success: false,
        module: null,
        errCode: '40000',
        errMsg: '请求地址或请求头过长',
      })
    } finally {
      // In a finally block, so that a failed expectation leaves no port listening.
      await server.close()
    }
  })

  it('accepts a doubled slash after the base URL', async () => {
    const server = await startServer({ dbPath: ':memory:' })
    try {
      // The sign-in takes the MD5 hex digest of the password, not its plain text. The account
      // comes from the seed of the new database.
      const password = createHash('md5').update('demo1234').digest('hex')
      // The slash after `host` makes the path `//gateway//login/checkLogin`, which normaliseUrl
      // reduces to single slashes before routing.
      const login = await fetch(`${server.host}/gateway//login/checkLogin`, {
        method: 'POST',
        headers: FORM,
        body: `personLoginOrMobile=13800000002&personPassword=${password}&scope=person`,
      })
      expect((await login.json()).module.ctIds).toBe('2')
      expect(login.headers.get('set-cookie')).toMatch(/HttpOnly/)
    } finally {
      await server.close()
    }
  })
})
