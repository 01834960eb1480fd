// Registration: whether a number may register, the business types and categories offered, and
// the registration of a new company with its owner.
import { createCompany } from '../companies'
import { sql } from '../sql'
import { accountContracts as account } from '../../../common/contracts/account'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput, ErrCode, Refusal } from '../envelope'
import { digestField, intField, mobileField, textField } from '../fields'
import { hashPassword } from '../passwords'
import { personByMobile } from '../persons'

/** The business types a company registers as; `ctId` becomes its company type. */
export const companyTypes = [
  { ctId: 1, ctName: '一级批发商', ctMemo: '面向批发客户，有工厂或供应链' },
  { ctId: 2, ctName: '二级批发商', ctMemo: '面向批发客户，没有工厂或供应链' },
  { ctId: 3, ctName: '零售商', ctMemo: '面向个人客户，主营门店零售' },
] as const

const alreadyRegistered = (): Refusal => new Refusal(ErrCode.ALREADY_REGISTERED, '该手机号已注册')

/** The page reads `success` and `errMsg` inside the answer, so a taken number is no refusal. */
function mayRegister(ctx: HandlerContext): { success: boolean; errMsg: string } {
  const mobile = mobileField(ctx.fields, 'mobile')
  return personByMobile(ctx.db, mobile)
    ? { success: false, errMsg: alreadyRegistered().errMsg }
    : { success: true, errMsg: '' }
}

function categories(ctx: HandlerContext): { gcId: number; gcName: string }[] {
  return sql(
    ctx.db,
    `SELECT gc_id AS gcId, gc_name AS gcName FROM sys_goods_categories
     WHERE parent_gc_id = 0 ORDER BY gc_id`,
  ).all() as { gcId: number; gcName: string }[]
}

/** The comma-joined category ids, each known and named once, in the order given. */
function categoryIds(ctx: HandlerContext): number[] {
  const parts = textField(ctx.fields, 'businessCategory', true).split(',')
  const ids = parts.map((part) => (/^\s*\d{1,9}\s*$/.test(part) ? Number(part) : NaN))
  const known = new Set(categories(ctx).map((category) => category.gcId))
  if (ids.some((id) => !known.has(id)) || new Set(ids).size !== ids.length) {
    throw badInput('businessCategory')
  }
  return ids
}

async function register(ctx: HandlerContext): Promise<{ personId: number; compId: number }> {
  const mobile = mobileField(ctx.fields, 'mobile')
  const code = textField(ctx.fields, 'mobileCode', true)
  const password = digestField(ctx.fields, 'personPwd')
  const ctId = intField(ctx.fields, 'ctId', true)
  const type = companyTypes.find((t) => t.ctId === ctId)
  if (!type) throw badInput('ctId')
  const categoryList = categoryIds(ctx)
  if (personByMobile(ctx.db, mobile)) throw alreadyRegistered()
  ctx.sms.useCode(mobile, 'register', code)

  const passwordHash = await hashPassword(password)
  // Registration asks for no names; the owner fills them in under management. The number is
  // checked again: another registration may have taken it while the password was hashed.
  const created = ctx.db.transaction(() => {
    if (personByMobile(ctx.db, mobile)) throw alreadyRegistered()
    return createCompany(
      ctx.db,
      {
        compName: '',
        ctId: type.ctId,
        shops: [{ storeName: '默认门店' }],
        boss: { personName: '', mobile, passwordHash },
        categoryIds: categoryList,
      },
      ctx.now(),
    )
  })()
  return { personId: created.bossId, compId: created.compId }
}

export const registrationEndpoints: Endpoint[] = [
  serve(account.ACCOUNT_JUDGE, {
    auth: false,
    handler: mayRegister,
  }),
  serve(account.ACCOUNT_TYPES, {
    auth: false,
    handler: () => [...companyTypes],
  }),
  serve(account.ACCOUNT_CATEGORYS, {
    auth: false,
    handler: categories,
  }),
  serve(account.ACCOUNT_REGIST, {
    auth: false,
    handler: register,
  }),
]
