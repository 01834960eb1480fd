// Sending SMS verification codes: for registration, a forgotten password, a change of password or
// number, and the login code of a registered number.
import type { Database } from '../sql'
import { accountContracts as account } from '../../../common/contracts/account'
import { serve, signedIn, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput, ErrCode, notRegistered, Refusal } from '../envelope'
import { mobileField, textField } from '../fields'
import { personByMobile } from '../persons'
import type { CodePurpose } from '../sms'

const isRegistered = (db: Database, mobile: string): boolean => !!personByMobile(db, mobile)

/** Who may ask for a code of each kind that the code request names in `type`. */
const codeRules: Partial<Record<CodePurpose, (ctx: HandlerContext, mobile: string) => void>> = {
  register: (ctx, mobile) => {
    if (isRegistered(ctx.db, mobile)) {
      throw new Refusal(ErrCode.ALREADY_REGISTERED, '该手机号已注册')
    }
  },
  forget: (ctx, mobile) => {
    if (!isRegistered(ctx.db, mobile)) throw notRegistered()
  },
  // A new number is not registered yet, so only the sign-in is asked for.
  modify: (ctx) => {
    signedIn(ctx)
  },
}

function sendCode(ctx: HandlerContext): true {
  const mobile = mobileField(ctx.fields, 'mobile')
  const type = textField(ctx.fields, 'type', true)
  const rule = Object.hasOwn(codeRules, type) ? codeRules[type as CodePurpose] : undefined
  if (!rule) throw badInput('type')
  rule(ctx, mobile)
  ctx.sms.sendCode(mobile, type as CodePurpose, ctx.request.ip)
  return true
}

function sendLoginCode(ctx: HandlerContext): true {
  const mobile = mobileField(ctx.fields, 'mobile')
  if (!isRegistered(ctx.db, mobile)) throw notRegistered()
  ctx.sms.sendCode(mobile, 'login', ctx.request.ip)
  return true
}

export const verificationCodeEndpoints: Endpoint[] = [
  // Get_Code names the same path with a leading "/", which arrives here as well.
  serve(account.ACCOUNT_SEND_VER, { auth: false, handler: sendCode }),
  serve(account.ACCOUNT_JUDGE_CODE, {
    auth: false,
    handler: sendLoginCode,
  }),
]
