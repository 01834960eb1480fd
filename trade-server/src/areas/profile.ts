// The signed-in person's own account: the profile read and edited in its personal fields, moved
// to a new mobile number proven by an SMS code, and the owner's rights handed to another member. Whatever ids the request names, a person only ever reads
// and writes their own record, and never their role, shops or rights.
import { sql } from '../sql'
import { profileContracts as profile } from '../../../common/contracts/profile'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { ErrCode, Refusal, refuse } from '../envelope'
import { mobileField, textField } from '../fields'
import { findRecord, readWrites, updateRecord, type Row } from '../records'
import { signedInScope } from '../scope'
import { endOtherSessions, endSessionsOf } from '../sessions'
import { checkMobileFree, staff } from './staff'

/** What a person may change of their own record. */
const personalFields = [
  'personName',
  'email',
  'avatar',
  'sex',
  'compTitle',
  'address',
  'idcard',
  'birthday',
  'entryDate',
]

function ownProfile(ctx: HandlerContext): Row {
  const { compId, personId } = signedInScope(ctx)
  return findRecord(ctx.db, staff, compId, personId, ctx.now())
}

function updateOwnProfile(ctx: HandlerContext): true {
  const { compId, personId } = signedInScope(ctx)
  const values = readWrites(ctx.db, ctx.fields, staff, compId, 'update', personalFields)
  updateRecord(ctx.db, staff, compId, personId, values, personalFields)
  return true
}

/** The app reads `errCode` 1000 in the answer as a changed number. */
function updateOwnMobile(ctx: HandlerContext): { errCode: number } {
  const { personId } = signedInScope(ctx)
  const mobile = mobileField(ctx.fields, 'mobile')
  const code = textField(ctx.fields, 'mobileCode', true)
  checkMobileFree(ctx.db, mobile, personId)
  ctx.sms.useCode(mobile, 'modify', code)
  ctx.db.transaction(() => {
    checkMobileFree(ctx.db, mobile, personId)
    sql(ctx.db, 'UPDATE persons SET mobile = ?, updated_at = ? WHERE person_id = ?').run(
      mobile,
      ctx.now(),
      personId,
    )
  })()
  endOtherSessions(ctx.db, ctx.request, personId)
  return { errCode: 1000 }
}

/**
 * Hands the owner's rights, role and shops to another enabled member of the company and disables
 * the owner's own account. Only the owner may do it.
 */
function transferOwnership(ctx: HandlerContext): 1 {
  const { compId, personId, bossAdminFlag } = signedInScope(ctx)
  if (bossAdminFlag !== 1) throw new Refusal(ErrCode.FORBIDDEN, '只有老板可以转让权限')
  const mobile = mobileField(ctx.fields, 'mobile')
  const target = sql(
    ctx.db,
    'SELECT person_id AS personId FROM persons WHERE comp_id = ? AND mobile = ? AND deleted_flag = 0',
  ).get(compId, mobile) as { personId: number } | undefined
  if (!target || target.personId === personId) {
    throw refuse('目标账户不是本公司的在职员工')
  }
  ctx.db.transaction(() => {
    const now = ctx.now()
    sql(
      ctx.db,
      `UPDATE persons SET boss_admin_flag = 1, updated_at = ?,
         role_id = (SELECT role_id FROM persons WHERE person_id = ?)
       WHERE person_id = ?`,
    ).run(now, personId, target.personId)
    sql(
      ctx.db,
      'UPDATE persons SET boss_admin_flag = 0, deleted_flag = 1, updated_at = ? WHERE person_id = ?',
    ).run(now, personId)
    sql(
      ctx.db,
      `INSERT OR IGNORE INTO person_stores (person_id, store_id)
       SELECT ?, store_id FROM shops WHERE comp_id = ?`,
    ).run(target.personId, compId)
  })()
  endSessionsOf(ctx.db, personId)
  return 1
}

export const profileEndpoints: Endpoint[] = [
  serve(profile.User_Info, {
    auth: true,
    handler: ownProfile,
  }),
  serve(profile.MODIFY_INFRO, {
    auth: true,
    handler: updateOwnProfile,
  }),
  serve(profile.Test_Code, { auth: true, handler: updateOwnMobile }),
  serve(profile.Trans_Role, { auth: true, handler: transferOwnership }),
]
