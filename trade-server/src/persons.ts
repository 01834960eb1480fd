// Looking people up by the mobile number they sign in with.
import { sql, type Database } from './sql'

export interface PersonLogin {
  personId: number
  passwordHash: string
}

/** The person registered with this mobile number, or undefined. */
export function personByMobile(db: Database, mobile: string): PersonLogin | undefined {
  return sql(
    db,
    'SELECT person_id AS personId, password_hash AS passwordHash FROM persons WHERE mobile = ?',
  ).get(mobile) as PersonLogin | undefined
}

/** Replaces the person's password hash. */
export function setPasswordHash(db: Database, personId: number, passwordHash: string): void {
  sql(db, 'UPDATE persons SET password_hash = ? WHERE person_id = ?').run(passwordHash, personId)
}
