// Sign-in sessions: a random token in an HttpOnly cookie, its SHA-256 digest and expiry in SQLite.
import { createHash, randomBytes } from 'node:crypto'
import type { FastifyReply, FastifyRequest } from 'fastify'
import { sql, type Database } from './sql'

export const SESSION_COOKIE = 'TRADE_SESSION'
export const DEFAULT_SESSION_TTL_MS = 7 * 24 * 3600 * 1000

export interface Session {
  personId: number
  expiresAt: number
}

const digest = (token: string): string => createHash('sha256').update(token).digest('hex')

/** The valid session of the request's cookie, or null when it is missing, unknown or expired. */
export function findSession(db: Database, request: FastifyRequest, now: number): Session | null {
  const token = request.cookies[SESSION_COOKIE]
  if (!token) return null
  // A disabled account's sign-ins end with it.
  const row = sql(
    db,
    `SELECT s.person_id, s.expires_at FROM sessions s JOIN persons p ON p.person_id = s.person_id
     WHERE s.token_hash = ? AND s.expires_at > ? AND p.deleted_flag = 0`,
  ).get(digest(token), now) as { person_id: number; expires_at: number } | undefined
  return row ? { personId: row.person_id, expiresAt: row.expires_at } : null
}

/** Opens a session for the person and sets its cookie; replaces the request's old session. */
export function startSession(
  db: Database,
  request: FastifyRequest,
  reply: FastifyReply,
  personId: number,
  ttlMs: number,
  now: number,
): void {
  sql(db, 'DELETE FROM sessions WHERE expires_at <= ?').run(now)
  const old = request.cookies[SESSION_COOKIE]
  if (old) sql(db, 'DELETE FROM sessions WHERE token_hash = ?').run(digest(old))
  const token = randomBytes(32).toString('base64url')
  sql(db, 'INSERT INTO sessions (token_hash, person_id, expires_at) VALUES (?, ?, ?)').run(
    digest(token),
    personId,
    now + ttlMs,
  )
  reply.setCookie(SESSION_COOKIE, token, {
    httpOnly: true,
    sameSite: 'lax',
    path: '/',
    secure: request.protocol === 'https',
    maxAge: Math.max(1, Math.ceil(ttlMs / 1000)),
  })
}

/** Deletes the request's session and clears its cookie. */
export function endSession(db: Database, request: FastifyRequest, reply: FastifyReply): void {
  const token = request.cookies[SESSION_COOKIE]
  if (token) sql(db, 'DELETE FROM sessions WHERE token_hash = ?').run(digest(token))
  reply.clearCookie(SESSION_COOKIE, { path: '/', httpOnly: true, sameSite: 'lax' })
}

/** Ends every session of the person but the request's own, as after a change of password. */
export function endOtherSessions(db: Database, request: FastifyRequest, personId: number): void {
  const token = request.cookies[SESSION_COOKIE]
  sql(db, 'DELETE FROM sessions WHERE person_id = ? AND token_hash <> ?').run(
    personId,
    token ? digest(token) : '',
  )
}

/** Ends every session of the person, as when the account is disabled. */
export function endSessionsOf(db: Database, personId: number): void {
  sql(db, 'DELETE FROM sessions WHERE person_id = ?').run(personId)
}
