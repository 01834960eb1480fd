// Who is asking: the signed-in person and the company whose records every request is kept to.
import { sql, type Database } from './sql'
import { signedIn, type HandlerContext } from './handlerContext'
import { sessionExpired } from './envelope'
import type { Fields } from './fields'

export interface Scope {
  personId: number
  compId: number
  /** The company type: 1 first-level wholesaler, 2 second-level, 3 retailer. */
  ctId: number
  bossAdminFlag: number
}

/** The signed-in person's company; refuses as signed out when the person is gone or disabled. */
export function signedInScope(ctx: HandlerContext): Scope {
  const { personId } = signedIn(ctx)
  const scope = sql(
    ctx.db,
    `SELECT p.person_id AS personId, p.comp_id AS compId, c.ct_id AS ctId, p.boss_admin_flag AS bossAdminFlag
     FROM persons p JOIN companies c ON c.comp_id = p.comp_id
     WHERE p.person_id = ? AND p.deleted_flag = 0`,
  ).get(personId) as Scope | undefined
  if (!scope) throw sessionExpired()
  return scope
}

/**
 * A handler that runs a ledger write or report for the signed-in company, at the server's time.
 * Every area's tables use it, so no write or report reads the wall clock of its own.
 */
export const scoped =
  <T>(run: (db: Database, scope: Scope, fields: Fields, now: number) => T) =>
  (ctx: HandlerContext): T =>
    run(ctx.db, signedInScope(ctx), ctx.fields, ctx.now())
