// Passwords: a forgotten one is replaced by a new one texted to the number; a signed-in user sets
// a new one. Both are proven by an SMS code, and both end the other sign-ins of the person.
import { sql } from '../sql'
import { accountContracts as account } from '../../../common/contracts/account'
import { serve, signedIn, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput, notRegistered, refuse } from '../envelope'
import { digestField, mobileField, textField } from '../fields'
import { hashPassword, md5Hex, randomPassword } from '../passwords'
import { personByMobile, setPasswordHash } from '../persons'
import { endOtherSessions } from '../sessions'

async function sendNewPassword(ctx: HandlerContext): Promise<true> {
  const mobile = mobileField(ctx.fields, 'mobile')
  const code = textField(ctx.fields, 'code', true)
  if (textField(ctx.fields, 'type', true) !== 'forget') throw badInput('type')
  const person = personByMobile(ctx.db, mobile)
  if (!person) throw notRegistered()
  ctx.sms.useCode(mobile, 'forget', code)

  const password = randomPassword()
  setPasswordHash(ctx.db, person.personId, await hashPassword(md5Hex(password)))
  endOtherSessions(ctx.db, ctx.request, person.personId)
  ctx.sms.sendPassword(mobile, password)
  return true
}

async function updatePassword(ctx: HandlerContext): Promise<true> {
  const { personId } = signedIn(ctx)
  const mobile = mobileField(ctx.fields, 'personMobile')
  const code = textField(ctx.fields, 'mobileCode', true)
  const password = digestField(ctx.fields, 'newPersonPwd')
  const own = sql(ctx.db, 'SELECT mobile FROM persons WHERE person_id = ?').get(personId) as
    { mobile: string } | undefined
  // The code proves the number; the number must be the signed-in person's own.
  if (own?.mobile !== mobile) throw refuse('手机号与当前账号不一致')
  ctx.sms.useCode(mobile, 'modify', code)

  setPasswordHash(ctx.db, personId, await hashPassword(password))
  endOtherSessions(ctx.db, ctx.request, personId)
  return true
}

export const accountPasswordEndpoints: Endpoint[] = [
  serve(account.ACCOUNT_SEND_PASSWORD, {
    auth: false,
    handler: sendNewPassword,
  }),
  serve(account.ACCOUNT_UPDATE, {
    auth: true,
    handler: updatePassword,
  }),
]
