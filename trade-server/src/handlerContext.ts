// What every handler is handed: the server's deps and the request. Below the scope and the rights
// checks, which read it, and below the endpoint table that mounts the handlers.
import type { FastifyReply, FastifyRequest } from 'fastify'
import { sessionExpired } from './envelope'
import type { Fields } from './fields'
import type { PasswordTries } from './passwordTries'
import type { Session } from './sessions'
import type { Sms } from './sms'
import type { Database } from './sql'

export interface UpdateOptions {
  latestVersion: string
  url: string
  /** 1 installs without asking */
  isConstraint: number
}

/** What handlers may read of the server's settings. */
export interface ServerConfig {
  update?: UpdateOptions
  sessionTtlMs: number
}

/** What the server hands every handler besides the request. */
export interface ServerDeps {
  db: Database
  config: ServerConfig
  sms: Sms
  passwordTries: PasswordTries
  /** The server's clock: every date it books or reports on is read from it. */
  now: () => number
}

export interface HandlerContext extends ServerDeps {
  fields: Fields
  /** The signed-in session; always set for entries with auth true. */
  session: Session | null
  request: FastifyRequest
  reply: FastifyReply
}

/** The session of an auth handler's context; refuses as signed out when there is none. */
export function signedIn(ctx: HandlerContext): Session {
  if (!ctx.session) throw sessionExpired()
  return ctx.session
}
