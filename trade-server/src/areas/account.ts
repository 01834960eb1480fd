// Account area: sign-in by password or SMS code, sign-in by cookie, logout.
import { sql, type Database } from '../sql'
import { accountContracts as account } from '../../../common/contracts/account'
import { rootContracts as root } from '../../../common/contracts/root'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { ErrCode, notRegistered, Refusal, sessionExpired } from '../envelope'
import { mobileField, textField } from '../fields'
import { verifyPassword } from '../passwords'
import { personByMobile } from '../persons'
import { endSession, startSession } from '../sessions'

/** The signed-in user's record as the app caches it under USERINFO. */
export type UserRecord = {
  personId: number
  personName: string
  avatar: string
  mobile: string
  compId: number
  compName: string
  /**
   * A single company type id as text, for example '3'.
   */
  ctIds: string
  storeInfoList: { storeId: number; storeName: string }[]
  bossAdminFlag: number
  /** JSON text: permission key -> 1 or 0 */
  permissions: string
  roleDto: { roleId: number; roleName: string; isHide: number }
  updatedAt: number
}

/**
 * One row of the joined query in `userRecord`. The cast there is unchecked, so a column added or
 * renamed in the SELECT must be changed here as well.
 */
interface PersonRow {
  person_id: number
  person_name: string
  avatar: string
  mobile: string
  comp_id: number
  comp_name: string
  ct_id: number
  boss_admin_flag: number
  role_id: number
  role_name: string
  is_hide: number
  permissions: string
  updated_at: number
}

/** The user record of a person, or undefined when there is no such person. */
export function userRecord(db: Database, personId: number): UserRecord | undefined {
  // The joins are inner ones: a person whose company or role row is missing yields no row and is
  // treated like a person who does not exist.
  const row = sql(
    db,
    `SELECT p.person_id, p.person_name, p.avatar, p.mobile, p.comp_id, c.comp_name, c.ct_id, p.boss_admin_flag,
            r.role_id, r.role_name, r.is_hide, r.permissions, p.updated_at
     FROM persons p JOIN companies c ON c.comp_id = p.comp_id JOIN roles r ON r.role_id = p.role_id
     WHERE p.person_id = ?`,
  ).get(personId) as PersonRow | undefined
  if (!row) return undefined
  // Read separately because joining the shops above would repeat the person once per shop. A
  // person without shops gets an empty list.
  const stores = sql(
    db,
    `SELECT s.store_id AS storeId, s.store_name AS storeName
     FROM person_stores ps JOIN shops s ON s.store_id = ps.store_id
     WHERE ps.person_id = ? ORDER BY s.store_id`,
  ).all(personId) as { storeId: number; storeName: string }[]
  return {
    personId: row.person_id,
    personName: row.person_name,
    avatar: row.avatar,
    mobile: row.mobile,
    compId: row.comp_id,
    compName: row.comp_name,
    ctIds: String(row.ct_id),
    storeInfoList: stores,
    bossAdminFlag: row.boss_admin_flag,
    permissions: row.permissions,
    roleDto: { roleId: row.role_id, roleName: row.role_name, isHide: row.is_hide },
    updatedAt: row.updated_at,
  }
}

/**
 * Finds the person by mobile number or login name, checks the password between the two steps of
 * the try counter, and leaves the session to `signIn`. The password field holds the client's
 * digest, which is compared with the stored hash.
 */
async function login(ctx: HandlerContext): Promise<UserRecord> {
  const account = textField(ctx.fields, 'personLoginOrMobile', true).trim()
  const password = textField(ctx.fields, 'personPassword', true)
  const person = sql(
    ctx.db,
    'SELECT person_id, password_hash FROM persons WHERE mobile = ? OR login_name = ?',
  ).get(account, account) as { person_id: number; password_hash: string } | undefined
  if (!person) throw notRegistered()
  // Failures count under the person and under the client address. Using the person id rather than
  // the typed text makes tries by mobile number and by login name add up together.
  const tries = [String(person.person_id), ctx.request.ip] as const
  // Must come before the password check: a blocked person is then refused even with the right
  // password, and no costly hash is computed.
  ctx.passwordTries.check(...tries)
  if (!(await verifyPassword(password, person.password_hash))) {
    ctx.passwordTries.failed(...tries)
    throw new Refusal(ErrCode.WRONG_PASSWORD, '账号或密码错误')
  }
  // Just the person's key is passed, not the address, so one good sign-in is no reset for a client
  // that has been trying other accounts.
  ctx.passwordTries.succeeded(tries[0])
  return signIn(ctx, person.person_id)
}

/**
 * The person is looked up before the code is used, so an unregistered number is refused without
 * touching a code. The result of `useCode` is not read: a wrong code has to stop the sign-in by
 * throwing.
 */
function loginByCode(ctx: HandlerContext): UserRecord {
  const mobile = mobileField(ctx.fields, 'mobile')
  const code = textField(ctx.fields, 'mobileCode', true)
  const person = personByMobile(ctx.db, mobile)
  if (!person) throw notRegistered()
  ctx.sms.useCode(mobile, 'login', code)
  return signIn(ctx, person.personId)
}

/**
 * Last step of both sign-ins, reached once the password or code has been accepted. The session
 * starts only after all refusals, so a disabled person gets neither a session nor a cookie.
 */
function signIn(ctx: HandlerContext, personId: number): UserRecord {
  const record = userRecord(ctx.db, personId)
  if (!record) throw notRegistered()
  // The cast leaves out `undefined` because the record just read proves that the person's row
  // exists.
  const disabled = sql(ctx.db, 'SELECT deleted_flag FROM persons WHERE person_id = ?').get(
    personId,
  ) as { deleted_flag: number }
  if (disabled.deleted_flag) throw new Refusal(ErrCode.WRONG_PASSWORD, '该账号已被禁用')
  startSession(ctx.db, ctx.request, ctx.reply, personId, ctx.config.sessionTtlMs, ctx.now())
  return record
}

/**
 * A missing session and a session whose person can no longer be read end in the same refusal.
 */
function loginByCookie(ctx: HandlerContext): UserRecord {
  const record = ctx.session && userRecord(ctx.db, ctx.session.personId)
  if (!record) throw sessionExpired()
  return record
}

function logout(ctx: HandlerContext): true {
  endSession(ctx.db, ctx.request, ctx.reply)
  return true
}

/**
 * Both sign-ins are open to callers without a session, since they are what creates one; the other
 * two work on an existing session.
 */
export const accountEndpoints: Endpoint[] = [
  serve(account.ACCOUNT_LOGIN, { auth: false, handler: login }),
  serve(account.ACCOUNT_VER_LOGIN, {
    auth: false,
    handler: loginByCode,
  }),
  serve(account.UPDATE_USERINFO, {
    auth: true,
    handler: loginByCookie,
  }),
  serve(root.LOGOUT, { auth: true, handler: logout }),
]
