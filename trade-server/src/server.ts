// The stand-in trade server: Fastify with the envelope, sign-in cookie, CORS, form bodies and SQLite.
import type { IncomingMessage } from 'node:http'
import type { Socket } from 'node:net'
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify'
import cookie from '@fastify/cookie'
import cors from '@fastify/cors'
import formbody from '@fastify/formbody'
import qs from 'qs'
import { endpointKeys } from '../../common/endpointKeys'
import { flowEndpointKeys } from '../../common/flowEndpointKeys'
import { areas } from './areas'
import { serveBuiltApp } from './builtApp'
import { openDatabase } from './db'
import { mountObjectStore } from './areas/objects'
import { mountEndpoints, type ServerConfig, type UpdateOptions } from './endpoints'
import { badInput, ErrCode, refused, Refusal } from './envelope'
import { ledgerDiscrepancies } from './ledger/audit'
import { PasswordTries } from './passwordTries'
import { DEFAULT_SESSION_TTL_MS } from './sessions'
import { DEFAULT_CODE_TTL_MS, Sms } from './sms'

export type { UpdateOptions }

export interface ServerOptions {
  /** A file path, or ':memory:' for a fresh database (tests). */
  dbPath: string
  /** Serve the built app from this folder at "/". */
  staticDir?: string
  /** Origins allowed to call with credentials, besides the server's own. */
  allowedOrigins?: string[]
  update?: UpdateOptions
  log?: boolean
  /** How long a sign-in lasts; 7 days unless given. */
  sessionTtlMs?: number
  /** How long an SMS code can be used; 5 minutes unless given. */
  codeTtlMs?: number
  /** Where the lines of the stand-in's text messages go; the info log unless given. */
  onText?: (line: string) => void
  /** The clock of the seed, the documents, the reports, codes and limits; the wall clock unless given. */
  now?: () => number
}

/** Read-outs of the text messages that the stand-in keeps instead of sending (for tests). */
export interface SentTexts {
  /** The newest usable verification code texted to this number. */
  lastCodeFor(mobile: string): string | undefined
  /** The new password that the last reset texted to this number. */
  lastPasswordFor(mobile: string): string | undefined
}

/** For tests: what the ledger's figures and their movements disagree on (nothing, normally). */
export interface LedgerAudit {
  ledgerDiscrepancies(): string[]
}

declare module 'fastify' {
  interface FastifyInstance extends SentTexts, LedgerAudit {}
}

export interface RunningServer extends SentTexts, LedgerAudit {
  /** The origin, e.g. "http://127.0.0.1:41234" (no trailing slash). */
  url: string
  /** The base URL for the app's server client: `url` followed by "/". */
  host: string
  app: FastifyInstance
  close(): Promise<void>
}

// Nested records in bracket notation; null-prototype objects so no field shadows Object's members.
// The limits lie far above what the app sends (a 30 x 20 sheet sent as fields is 600 cells of a
// few fields each; 100,000 fields is about what the body limit holds); a body beyond them is
// refused as a whole, never cut short.
export const FORM_LIMITS = { depth: 10, arrayLimit: 10_000, parameterLimit: 100_000 }
const QS_OPTIONS = {
  plainObjects: true,
  allowPrototypes: false,
  ...FORM_LIMITS,
  strictDepth: true,
  throwOnLimitExceeded: true,
}

// qs names the limit it met in its message.
const LIMIT_TEXTS: [RegExp, string][] = [
  [/^Parameter limit/, `字段超过 ${FORM_LIMITS.parameterLimit} 个`],
  [/^Array limit/, `列表超过 ${FORM_LIMITS.arrayLimit} 项`],
  [/^Input depth/, `嵌套超过 ${FORM_LIMITS.depth} 层`],
]

/** Reads a form body or query; what passes the limits is refused as bad input. */
function parseForm(text: string): Record<string, unknown> {
  try {
    return qs.parse(text, QS_OPTIONS)
  } catch (error) {
    if (!(error instanceof RangeError)) throw error
    const limit = LIMIT_TEXTS.find(([pattern]) => pattern.test(error.message))
    throw badInput(limit ? limit[1] : '字段超出限制')
  }
}

// The router reads the query before any hook runs, and a throw there would end the process: a
// refused query travels in the parsed query instead, and the first hook answers it.
const QUERY_REFUSAL = Symbol('refused query')

function parseQuery(text: string): Record<string | symbol, unknown> {
  try {
    return parseForm(text)
  } catch (error) {
    return { [QUERY_REFUSAL]: error instanceof Refusal ? error : badInput('查询参数无法读取') }
  }
}

/** Collapses doubled slashes and drops a path's own trailing key segment, keeping the query. */
export function normaliseUrl(raw: string): string {
  const q = raw.indexOf('?')
  const query = q < 0 ? '' : raw.slice(q)
  let path = (q < 0 ? raw : raw.slice(0, q)).replace(/\/{2,}/g, '/')
  const keyed = /^\/(.+)\/([0-9a-fA-F]{32})\/?$/.exec(path)
  const keyOf = (table: Record<string, string>, name: string) =>
    Object.hasOwn(table, name) ? table[name] : undefined
  const key = keyed && (keyOf(endpointKeys, keyed[1]) ?? keyOf(flowEndpointKeys, keyed[1]))
  if (keyed && key === keyed[2].toLowerCase()) path = `/${keyed[1]}`
  return path + query
}

/**
 * A request that the HTTP parser gave up on, such as a URL or headers over 16 KB, still gets the
 * envelope, at 200 as every refusal, so the app shows its text.
 */
function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy()
    return
  }
  const text = error.code === 'HPE_HEADER_OVERFLOW' ? '请求地址或请求头过长' : '请求参数错误'
  const body = JSON.stringify(refused(ErrCode.BAD_INPUT, text))
  socket.end(
    'HTTP/1.1 200 OK\r\nContent-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  )
}

function ownOrigin(request: FastifyRequest): string | undefined {
  try {
    return new URL(`${request.protocol}://${request.host}`).origin
  } catch {
    return undefined
  }
}

/** Builds the server (not yet listening); the database is created and seeded when new. */
export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const now = opts.now ?? (() => Date.now())
  const db = openDatabase(opts.dbPath, undefined, now())
  const config: ServerConfig = {
    update: opts.update,
    sessionTtlMs: opts.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS,
  }
  const allowed = new Set((opts.allowedOrigins ?? []).map((origin) => origin.replace(/\/+$/, '')))

  const app = Fastify({
    logger: opts.log ? { level: 'info' } : false,
    bodyLimit: 5 * 1024 * 1024,
    rewriteUrl: (req: IncomingMessage) => normaliseUrl(req.url ?? '/'),
    routerOptions: { ignoreTrailingSlash: true, querystringParser: parseQuery },
    clientErrorHandler: answerClientError,
  })
  app.addHook('onClose', async () => {
    db.close()
  })
  app.addHook('onRequest', async (request) => {
    const refusal = (request.query as Record<symbol, Refusal | undefined>)[QUERY_REFUSAL]
    if (refusal) throw refusal
  })
  const sms = new Sms(
    opts.onText ?? ((line) => app.log.info(line)),
    opts.codeTtlMs ?? DEFAULT_CODE_TTL_MS,
    now,
  )
  app.decorate('lastCodeFor', (mobile: string) => sms.lastCodeFor(mobile))
  app.decorate('lastPasswordFor', (mobile: string) => sms.lastPasswordFor(mobile))
  app.decorate('ledgerDiscrepancies', () => ledgerDiscrepancies(db))

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof Refusal) return reply.code(200).send(refused(error.errCode, error.errMsg))
    const status = (error as { statusCode?: number }).statusCode ?? 500
    if (status >= 400 && status < 500) {
      request.log.info({ code: (error as { code?: string }).code }, 'bad request refused')
      return reply.code(200).send(refused(ErrCode.BAD_INPUT, '请求参数错误'))
    }
    request.log.error({ err: error }, 'request failed')
    return reply.code(200).send(refused(ErrCode.INTERNAL, '服务器繁忙，请稍后再试'))
  })
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send(refused(ErrCode.NOT_FOUND, '接口不存在')),
  )

  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin
      const permitted =
        origin !== undefined && (allowed.has(origin) || origin === ownOrigin(request))
      callback(null, {
        origin: permitted,
        credentials: true,
        methods: ['GET', 'POST', 'DELETE'],
        allowedHeaders: ['Content-Type'],
        maxAge: 600,
      })
    },
  })
  await app.register(cookie)
  await app.register(formbody, { parser: parseForm })
  if (opts.staticDir) await serveBuiltApp(app, opts.staticDir)

  mountEndpoints(app, { db, config, sms, passwordTries: new PasswordTries(now), now }, areas)
  await mountObjectStore(app, db, now)
  return app
}

/** Builds and starts the server (port 0: a free one) on loopback unless a host is given. */
export async function startServer(
  opts: ServerOptions & { port?: number; host?: string },
): Promise<RunningServer> {
  const app = await buildServer(opts)
  const host = opts.host ?? '127.0.0.1'
  await app.listen({ port: opts.port ?? 0, host })
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : opts.port
  const shownHost = host.includes(':') ? `[${host}]` : host
  const url = `http://${shownHost}:${port}`
  return {
    url,
    host: `${url}/`,
    app,
    close: () => app.close(),
    lastCodeFor: (mobile) => app.lastCodeFor(mobile),
    lastPasswordFor: (mobile) => app.lastPasswordFor(mobile),
    ledgerDiscrepancies: () => app.ledgerDiscrepancies(),
  }
}
