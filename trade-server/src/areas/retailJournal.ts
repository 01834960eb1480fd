// The cashier's journal: one entry per retail sale that took money in (kind 5) or refund that
// paid money back (kind 6), with its split by payment method, searched by number, days, method,
// shop and staff member. A voided sale took its money back and so has no entry.
import { sql } from '../sql'
import { cashierContracts as cashier } from '../../../common/contracts/retail'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput } from '../envelope'
import { intField, textField } from '../fields'
import { DocClass } from '../ledger/kinds'
import { dayStart, timeText } from '../ledger/times'
import { escapeLike, type SqlValue } from '../records'
import { signedInScope } from '../scope'
import { RETAIL_STATE_TEXTS } from './retailOrderRecords'

const MAX_LIMIT = 100

/** The journal's own kinds, each with the documents it lists and its entries' first letters. */
const KINDS = new Map([
  [5, { docClass: DocClass.RETAIL_ORDER, prefix: 'SY' }],
  [6, { docClass: DocClass.RETAIL_REFUND, prefix: 'TK' }],
])

interface EntryRow {
  docId: number
  orderNo: string
  partnerLinkman: string
  operatorStoreName: string
  operatorName: string
  createdAt: number
  payAmount: number
}

/** The journal number of a document's entry: the kind's letters before the document's digits. */
const journalNumber = (prefix: string, orderNo: string) => `${prefix}${orderNo.replace(/^\D+/, '')}`

function journalPage(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  const kind = KINDS.get(intField(ctx.fields, 'orderType') ?? 5)
  if (!kind) throw badInput('orderType')
  const limit = intField(ctx.fields, 'limit') ?? 10
  const offset = intField(ctx.fields, 'offset') ?? 0
  if (limit < 1 || limit > MAX_LIMIT) throw badInput('limit')
  if (offset < 0) throw badInput('offset')

  const conditions = ['t.comp_id = ?', 't.kind = ?', 't.voided = 0']
  const params: SqlValue[] = [compId, kind.docClass]
  // The number typed is the entry's own (its letters aside) or the document's.
  const number = textField(ctx.fields, 'payJournalNo')
    .trim()
    .replace(/^(SY|TK)/i, '')
  if (number) {
    conditions.push(`t.doc_no LIKE ? ESCAPE '\\'`)
    params.push(escapeLike(number))
  }
  const from = textField(ctx.fields, 'createdAtStart').trim()
  if (from) {
    conditions.push('p.created_at >= ?')
    params.push(dayStart(from, '开始日期'))
  }
  const to = textField(ctx.fields, 'createdAtEnd').trim()
  if (to) {
    conditions.push('p.created_at < ?')
    params.push(dayStart(to, '结束日期', 1))
  }
  for (const [name, column] of [
    ['operatorStoreId', 't.store_id'],
    ['operatorId', 'p.person_id'],
  ]) {
    const value = intField(ctx.fields, name)
    if (value === undefined) continue
    conditions.push(`${column} = ?`)
    params.push(value)
  }
  const payType = intField(ctx.fields, 'payType')
  const having =
    payType === undefined ? '' : 'HAVING SUM(CASE WHEN p.pay_type = ? THEN p.amount ELSE 0 END) > 0'
  const havingParams = payType === undefined ? [] : [payType]

  const grouped = `SELECT t.doc_id AS docId, t.doc_no AS orderNo,
      COALESCE(m.partner_name, '') AS partnerLinkman,
      COALESCE(h.store_name, '') AS operatorStoreName, COALESCE(s.person_name, '') AS operatorName,
      MIN(p.created_at) AS createdAt, SUM(p.amount) AS payAmount
    FROM documents t JOIN payments p ON p.doc_id = t.doc_id
      -- a refund's member is the member of the sale it refunds
      LEFT JOIN retail_orders r ON r.doc_id = CASE WHEN t.kind = '${DocClass.RETAIL_REFUND}'
        THEN t.source_doc_id ELSE t.doc_id END
      LEFT JOIN retail_members m ON m.member_id = r.member_id
      LEFT JOIN shops h ON h.store_id = t.store_id
      LEFT JOIN persons s ON s.person_id = p.person_id
    WHERE ${conditions.join(' AND ')}
    GROUP BY t.doc_id ${having}`
  const total = (
    sql(ctx.db, `SELECT COUNT(*) AS n FROM (${grouped})`).get(...params, ...havingParams) as {
      n: number
    }
  ).n
  const rows = sql(ctx.db, `${grouped} ORDER BY createdAt DESC, docId DESC LIMIT ? OFFSET ?`).all(
    ...params,
    ...havingParams,
    limit,
    offset,
  ) as EntryRow[]
  const split = sql(
    ctx.db,
    `SELECT pay_type AS payType, SUM(amount) AS payAmount FROM payments WHERE doc_id = ?
     GROUP BY pay_type ORDER BY pay_type`,
  )
  const list = rows.map(({ docId, createdAt, ...row }) => ({
    ...row,
    orderId: docId,
    payJournalNo: journalNumber(kind.prefix, row.orderNo),
    createdAt: timeText(createdAt),
    detail: split.all(docId),
  }))
  return { total, list, ...RETAIL_STATE_TEXTS }
}

export const retailJournalEndpoints: Endpoint[] = [
  serve(cashier.REFUND_LIST, {
    auth: true,
    handler: journalPage,
  }),
]
