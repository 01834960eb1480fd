// Retail members: the shoppers a retailer keeps, their register and form, and each member's
// figures (spending, purchases, days since the last one, refunds).
import { sql } from '../sql'
import { retailContracts as retail } from '../../../common/contracts/retail'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { refuse } from '../envelope'
import { DocClass } from '../ledger/kinds'
import { memberNumber } from '../ledger/retailMembers'
import { nextId } from '../nextId'
import {
  addOf,
  detailOf,
  listOf,
  findRecord,
  idOf,
  updateOf,
  yuan,
  type RecordField,
  type RecordKind,
  type Row,
} from '../records'
import { signedInScope } from '../scope'

/**
 * Divides a span of milliseconds into periods of 24 hours, not calendar days: 47 hours after a
 * purchase `unbuyDays` is 1.
 */
const DAY_MS = 24 * 3600 * 1000

/**
 * For optional plain text: no `kind`, `required` or `ref` is set. Anything stricter has to be
 * checked separately, as `afterWrite` does for the birthday.
 */
const text = (name: string, column: string, title: string): RecordField => ({ name, column, title })

/**
 * An SQL expression, not a value; `t` is the member's row. Any code other than 1 and 2, 0
 * included, reads as empty text.
 */
const SEX_TEXT = "CASE t.sex WHEN 1 THEN '男' WHEN 2 THEN '女' ELSE '' END"

/**
 * Shared by the list, detail, add, edit and overview endpoints, so a change here reaches all of
 * them. The aliases `l`, `g` and `h` in the columns must match `joins`, which are left joins so
 * that a member without level, guide or shop is still listed. `memberNo` is read-only here; the
 * add endpoint supplies it.
 */
export const retailMembers: RecordKind = {
  table: 'retail_members',
  what: '会员',
  id: { name: 'partnerId', column: 'member_id' },
  fields: [
    { name: 'partnerName', column: 'partner_name', title: '会员名称', required: true },
    { name: 'mobile', column: 'mobile', kind: 'mobile', title: '手机号', required: true },
    { name: 'memberNo', column: 't.member_no', readOnly: true },
    {
      name: 'partnerLevelId',
      column: 'partner_level_id',
      kind: 'int',
      title: '会员等级',
      ref: { table: 'partner_levels', column: 'partner_level_id', what: '会员等级' },
    },
    { name: 'partnerLevel', column: "COALESCE(l.partner_level, '')", readOnly: true },
    {
      name: 'shoppingGuideId',
      column: 'shopping_guide_id',
      kind: 'int',
      title: '开卡导购',
      ref: { table: 'persons', column: 'person_id', what: '开卡导购' },
    },
    { name: 'shoppingGuideName', column: "COALESCE(g.person_name, '')", readOnly: true },
    {
      name: 'storeId',
      column: 'store_id',
      kind: 'int',
      title: '开卡门店',
      ref: { table: 'shops', column: 'store_id', what: '开卡门店' },
    },
    { name: 'storeName', column: "COALESCE(h.store_name, '')", readOnly: true },
    { name: 'sex', column: 'sex', kind: 'int', title: '性别', min: 0, max: 2 },
    { name: 'sexStr', column: SEX_TEXT, readOnly: true },
    text('birthday', 'birthday', '生日'),
    text('mail', 'mail', '邮箱'),
    text('province', 'province', '省'),
    text('city', 'city', '市'),
    text('zone', 'zone', '区'),
    text('partnerAddress', 'partner_address', '详细地址'),
    text('partnerMemo', 'partner_memo', '备注'),
    { name: 'forbidden', column: 'forbidden', kind: 'flag', title: '是否生效' },
    { name: 'isDefault', column: 't.is_default', readOnly: true },
  ],
  joins: `LEFT JOIN partner_levels l ON l.partner_level_id = t.partner_level_id
    LEFT JOIN persons g ON g.person_id = t.shopping_guide_id
    LEFT JOIN shops h ON h.store_id = t.store_id`,
  search: ['t.partner_name', 't.mobile'],
  filters: [
    { name: 'forbidden', expr: 't.forbidden' },
    { name: 'isDefault', expr: 't.is_default' },
  ],
  order: 't.member_id DESC',
  // A birthday is a day as the date picker gives it, or nothing.
  afterWrite: (_db, _compId, _id, values) => {
    const birthday = values.birthday
    // Undefined means the birthday was not sent, and empty text means none is kept; both pass.
    if (birthday !== undefined && birthday !== '' && !validDay(String(birthday))) {
      throw refuseBirthday()
    }
  },
}

/**
 * Declared after `retailMembers`, which is fine because `afterWrite` calls it only at a write,
 * when the module has long been loaded.
 */
const refuseBirthday = () => refuse('生日格式不正确')

function validDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return false
  const [year, month, day] = match.slice(1).map(Number)
  // `Date.UTC` counts months from 0 and rolls impossible days over instead of failing. Working in
  // UTC throughout keeps the local time zone from shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day))
  // A rolled-over date no longer matches what was typed: 1990-02-30 becomes 2 March, so its month
  // is 2 where 1 is expected. The year needs no check, as a month of 00 or above 12 can never
  // match.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}

/** One member's figures: net spending, purchases, days since the last one and refunds. */
function memberOverview(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  // The request calls the member `customerId`, while `idOf` goes by the record's own id name, so
  // the value is passed under that name.
  const memberId = idOf({ partnerId: ctx.fields.customerId }, retailMembers)
  // Comes before the sums because it looks the member up with the company's id, whereas
  // `memberCreatedAt` asks by member id alone.
  const member = findRecord(ctx.db, retailMembers, compId, memberId, ctx.now())
  // Held orders have status 0 and are left out. Without any purchase the count is 0, COALESCE
  // turns the empty sum into 0, and `lastAt` is null.
  const orders = sql(
    ctx.db,
    `SELECT COUNT(*) AS n, COALESCE(SUM(d.due_amount), 0) AS due, MAX(d.confirmed_at) AS lastAt
     FROM documents d JOIN retail_orders r ON r.doc_id = d.doc_id
     WHERE d.comp_id = ? AND d.kind = ? AND d.voided = 0 AND d.status = 1 AND r.member_id = ?`,
  ).get(compId, DocClass.RETAIL_ORDER, memberId) as {
    n: number
    due: number
    lastAt: number | null
  }
  // A refund is joined through the document it refunds, since the member is recorded on the sale.
  const refunds = sql(
    ctx.db,
    `SELECT COUNT(*) AS n, COALESCE(SUM(d.due_amount), 0) AS due
     FROM documents d JOIN retail_orders r ON r.doc_id = d.source_doc_id
     WHERE d.comp_id = ? AND d.kind = ? AND d.voided = 0 AND r.member_id = ?`,
  ).get(compId, DocClass.RETAIL_REFUND, memberId) as { n: number; due: number }
  // A member who never bought anything is counted from the day of joining the register.
  const since = orders.lastAt ?? memberCreatedAt(ctx, memberId)
  // Both sums are in fen: 5000 bought and 4000 refunded leave 1000. `payCount` still counts the
  // refunded purchase.
  const spent = orders.due - refunds.due
  return {
    partnerId: member.partnerId,
    dueAmount: spent,
    dueAmountY: yuan(spent),
    payCount: orders.n,
    unbuyDays: Math.max(0, Math.floor((ctx.now() - since) / DAY_MS)),
    refundCount: refunds.n,
  }
}

const memberCreatedAt = (ctx: HandlerContext, memberId: number) =>
  sql(ctx.db, 'SELECT created_at FROM retail_members WHERE member_id = ?')
    .pluck()
    .get(memberId) as number

export const retailMemberEndpoints: Endpoint[] = [
  serve(retail.RETAIL_MEMBER_LIST, {
    auth: true,
    handler: (ctx) => {
      // `listOf` answers the rows as `list`, but this endpoint's callers read them as `result`, so
      // they are renamed here.
      const { list, total } = listOf(retailMembers, { paged: true, searchField: 'searchStr' })(
        ctx,
      ) as { list: Row[]; total: number }
      return { total, result: list }
    },
  }),
  serve(retail.RETAIL_MEMBER_DETAIL, {
    auth: true,
    handler: detailOf(retailMembers),
  }),
  serve(retail.RETAIL_MEMBER_ADD, {
    auth: true,
    right: 'S4',
    handler: addOf(retailMembers, {
      // The number ends in the member's id, so the id is taken ahead and goes in with the row.
      extra: (_scope, now, db) => {
        const id = nextId(db, 'retail_members', 'member_id')
        // `created_at` is also what `memberOverview` falls back on before the first purchase, so
        // it must be in milliseconds like `ctx.now()`.
        return { member_id: id, member_no: memberNumber(id), created_at: now }
      },
    }),
  }),
  serve(retail.RETAIL_MEMBER_EDIT, {
    auth: true,
    right: 'S4',
    handler: updateOf(retailMembers),
  }),
  serve(retail.RETAIL_MEMBER_OVERVIEW, {
    auth: true,
    handler: memberOverview,
  }),
]
