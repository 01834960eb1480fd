// The shape of an area's endpoint table, and the one registration that mounts every table.
import type { FastifyInstance } from 'fastify'
import { servedPath, type AnswerOf, type Contract } from '../../common/contracts/contract'
import { ok, refused, Refusal, sessionExpired, type Envelope } from './envelope'
import { asFields } from './fields'
import { guardedRead, type ReadNeeds } from './readRights'
import { requireRight } from './rights'
import { signedInScope } from './scope'
import { signedIn, type HandlerContext, type ServerDeps } from './handlerContext'
import { findSession } from './sessions'
import { takeWriteKey, writeOncePerKey } from './writeKeys'

export {
  signedIn,
  type HandlerContext,
  type ServerConfig,
  type ServerDeps,
  type UpdateOptions,
} from './handlerContext'

export interface Endpoint {
  /** The app's endpoint constant, for finding the entry by the name the app uses. */
  name: string
  /** The path without a leading "/" or key segment, as the app's endpoint table gives it. */
  path: string
  method?: 'GET' | 'POST'
  auth: boolean
  /**
   * The permission key a write needs (for auth entries), or how to tell it from the request when
   * it depends on the record written.
   */
  right?: string | ((ctx: HandlerContext) => string)
  /**
   * The write creates a document or a payment: tries sent under one key book once
   * (`writeOncePerKey`), so the handler must run synchronously.
   */
  keyed?: true
  /** What a read needs of the reader's rights and which of its fields carry costs (auth entries). */
  reads?: ReadNeeds | ((ctx: HandlerContext) => ReadNeeds)
  /** Returns the envelope's module; throws a Refusal to refuse. */
  handler: (ctx: HandlerContext) => unknown
  /** The shared contract the entry serves, which gave it its name, path and method. */
  contract?: Contract
}

/** What an entry says beyond its contract; the handler answers what the contract declares. */
type Serving<C extends Contract> = Omit<
  Endpoint,
  'name' | 'path' | 'method' | 'handler' | 'contract'
> & {
  handler: (ctx: HandlerContext) => AnswerOf<C> | Promise<AnswerOf<C>>
}

/** The entry that serves a contract: its name, path and method are the contract's. */
export function serve<C extends Contract>(contract: C, entry: Serving<C>): Endpoint {
  return {
    name: contract.name,
    path: servedPath(contract),
    method: contract.method,
    contract,
    ...entry,
  }
}

/** Mounts the entries of endpoint tables as routes answering the envelope. */
export function mountEndpoints(app: FastifyInstance, deps: ServerDeps, tables: Endpoint[][]): void {
  for (const entry of tables.flat()) {
    const method = entry.method ?? 'POST'
    app.route({
      method,
      url: `/${entry.path.replace(/^\/+/, '')}`,
      handler: async (request, reply): Promise<Envelope> => {
        try {
          const session = findSession(deps.db, request, deps.now())
          if (entry.auth && !session) throw sessionExpired()
          const sent =
            method === 'GET'
              ? asFields(request.query)
              : { ...asFields(request.query), ...asFields(request.body) }
          const { fields, key } = entry.keyed
            ? takeWriteKey(sent)
            : { fields: sent, key: undefined }
          const ctx: HandlerContext = { ...deps, fields, session, request, reply }
          if (entry.right) {
            const right = typeof entry.right === 'string' ? entry.right : entry.right(ctx)
            requireRight(deps.db, signedIn(ctx).personId, right)
          }
          const run = () =>
            key === undefined
              ? entry.handler(ctx)
              : writeOncePerKey(
                  deps.db,
                  signedInScope(ctx),
                  key,
                  { path: entry.path, fields },
                  () => entry.handler(ctx),
                )
          const needs = typeof entry.reads === 'function' ? entry.reads(ctx) : entry.reads
          const module = needs
            ? await guardedRead(deps.db, signedIn(ctx).personId, needs, run)
            : await run()
          return ok(module ?? null)
        } catch (error) {
          if (error instanceof Refusal) return refused(error.errCode, error.errMsg)
          throw error
        }
      },
    })
  }
}
