// The signed-in person's own profile: read, edited in its personal fields, and moved to a new
// mobile number proven by an SMS code. Whatever ids the request names, a person only ever reads
// and writes their own record, and never their role, shops or rights.
import { sql } from '../db'
import type { Endpoint, HandlerContext } from '../endpoints'
import { mobileField, textField } from '../fields'
import { findRecord, readWrites, updateRecord, type Row } from '../records'
import { signedInScope } from '../scope'
import { endOtherSessions } from '../sessions'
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
  return findRecord(ctx.db, staff, compId, personId)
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
      Date.now(),
      personId,
    )
  })()
  endOtherSessions(ctx.db, ctx.request, personId)
  return { errCode: 1000 }
}

const READ = 'gateway/user/baseinfoPersonCompanyOrgReadRpcService'
const WRITE = 'gateway/user/baseinfoPersonCompanyOrgWriteRpcService'

export const profileEndpoints: Endpoint[] = [
  {
    name: 'User_Info',
    path: `${READ}/queryPersonInfoByPersonId`,
    method: 'GET',
    auth: true,
    handler: ownProfile,
  },
  {
    name: 'MODIFY_INFRO',
    path: `${WRITE}/appUpdatePersonByPersonId`,
    auth: true,
    handler: updateOwnProfile,
  },
  { name: 'Test_Code', path: `${WRITE}/updateMobile`, auth: true, handler: updateOwnMobile },
]
