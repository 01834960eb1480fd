// Courier waybills: the list by state or by the search form's criteria, one waybill, a new one
// attached to the customer's latest sales order, and the sender's address of a person.
import { sql, type Database } from '../sql'
import {
  waybillContracts as waybills,
  type PersonAddress,
} from '../../../common/contracts/waybills'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput, notFound, refuse } from '../envelope'
import { intField, textField, type Fields } from '../fields'
import { documentNumber } from '../ledger/documents'
import { DocClass } from '../ledger/kinds'
import { dayStart, timeText } from '../ledger/times'
import { signedInScope, type Scope } from '../scope'

/**
 * Serves waybills from request fields to SQL and back, with each query on waybills for reading
 * limited to the company of the signed-in user. The list and the single waybill share their
 * columns, joins and final formatting, so both answer rows of the same shape. A new waybill has
 * its form checked completely before a transaction picks the sales order, the id and the number
 * and inserts the row. The handlers unpack the request context, while waybillDetail and
 * createWaybill take plain arguments and can be called without one.
 */
const WAYBILL_PREFIX = 'KD'
const SIGNED = 3
const MAX_LIMIT = 50
const MAX_TEXT = 100
/**
 * Eleven digits: a 1, then 3 to 9, then nine more. 13912345678 passes, while 12912345678 fails on
 * its second digit and 1391234567 on its length.
 */
const MOBILE = /^1[3-9]\d{9}$/

/** The list tabs' filters: everything, not yet signed for, signed for. */
const statusFilters = new Map([
  ['0', ''],
  ['1', `AND w.logistics_status <> ${SIGNED}`],
  ['2', `AND w.logistics_status = ${SIGNED}`],
])

/**
 * The aliases are the field names of the answer, and the prefixes w, l and p are bound in
 * WAYBILL_FROM, so the two belong together. COALESCE turns the nulls of a missing partner into
 * empty texts.
 */
const WAYBILL_COLUMNS = `w.order_logistics_id AS orderLogisticsId, w.doc_no AS orderNo,
  w.logistics_id AS logisticsId, l.logistics_comp_name AS logisticsName,
  w.logistics_no AS logisticsNo, w.logistics_status AS logisticsStatus,
  w.partner_id AS partnerId, COALESCE(p.partner_name, '') AS partnerName,
  COALESCE(p.mobile, '') AS partnerMobile,
  w.receiver_name AS receiverName, w.receiver_mobile AS receiverMobile,
  w.receiver_province AS receiverProvince, w.receiver_city AS receiverCity,
  w.receiver_district AS receiverDistrict, w.receiver_detail_address AS receiverDetailAddress,
  w.memo AS receiverMemo, w.deliver_name AS deliverName, w.deliver_mobile AS deliverMobile,
  w.deliver_province AS deliverProvince, w.deliver_city AS deliverCity,
  w.deliver_district AS deliverDistrict, w.deliver_detail_address AS deliverDetailAddress,
  w.updated_at AS updatedAt`

/**
 * The left join keeps waybills stored with partner_id 0, which have no customer. The courier can
 * be joined strictly, because createWaybill accepts only one that exists.
 */
const WAYBILL_FROM = `FROM waybills w
  JOIN logistics_companies l ON l.logistics_id = w.logistics_id
  LEFT JOIN partners p ON p.partner_id = w.partner_id AND p.comp_id = w.comp_id`

/**
 * The formatted time must come after the spread, or the stored number would overwrite it.
 */
const presented = (row: Record<string, unknown>) => ({
  ...row,
  updatedAt: timeText(Number(row.updatedAt)),
})

/** A text of the form, trimmed; refused when longer than a form cell holds. */
function formText(fields: Fields, name: string, title: string): string {
  const text = textField(fields, name).trim()
  // Measured after trimming, so spaces around the text do not count: 100 characters pass and 101
  // are refused.
  if (text.length > MAX_TEXT) throw refuse(`${title}太长`)
  return text
}

/** The criteria of a list request, as SQL conditions and their parameters. */
function listConditions(fields: Fields): { where: string; params: (string | number)[] } {
  const filter = statusFilters.get(textField(fields, 'logisticsStatus').trim() || '0')
  // Tab 0 maps to an empty condition, which is falsy too, so the test has to be for undefined. A
  // missing or blank status has already become 0 above.
  if (filter === undefined) throw badInput('logisticsStatus')
  let where = filter
  const params: (string | number)[] = []
  // Adds a condition and its value together, which keeps the placeholders and params in the same
  // order. The condition is a fixed text from this function; what the request sends goes into
  // params only.
  const add = (condition: string, value: string | number) => {
    where += ` AND ${condition}`
    params.push(value)
  }
  // Free texts match anywhere within the stored one; picked values match exactly.
  const contains: [string, string][] = [
    ['logisticsNo', 'w.logistics_no'],
    ['receiverName', 'w.receiver_name'],
    ['receiverDetailAddress', 'w.receiver_detail_address'],
    ['deliverName', 'w.deliver_name'],
  ]
  for (const [name, column] of contains) {
    const text = formText(fields, name, name)
    // instr looks for the plain text, so % and _ have no special meaning and case matters. For
    // 7788 in YT778899 it gives 3, which is above 0 and a match.
    if (text) add(`instr(${column}, ?) > 0`, text)
  }
  const equals: [string, string][] = [
    ['receiverProvince', 'w.receiver_province'],
    ['receiverCity', 'w.receiver_city'],
    ['receiverDistrict', 'w.receiver_district'],
  ]
  for (const [name, column] of equals) {
    const text = formText(fields, name, name)
    if (text) add(`${column} = ?`, text)
  }
  const logisticsId = intField(fields, 'logisticsId')
  // Compared with undefined and not by truth, so a 0 remains a criterion; for the partner it
  // selects the waybills without a customer.
  if (logisticsId !== undefined) add('w.logistics_id = ?', logisticsId)
  const partnerId = intField(fields, 'partnerId')
  if (partnerId !== undefined) add('w.partner_id = ?', partnerId)
  const startDate = textField(fields, 'startDate').trim()
  if (startDate) add('w.created_at >= ?', dayStart(startDate, '开始时间'))
  const endDate = textField(fields, 'endDate').trim()
  // The 1 moves the bound to the start of the following day, and the comparison is strict. A
  // search from a day to the same day therefore covers all of it.
  if (endDate) add('w.created_at < ?', dayStart(endDate, '结束时间', 1))
  return { where, params }
}

/** One page of the company's waybills, the latest changed first. */
function waybillList(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  const offset = intField(ctx.fields, 'offset') ?? 0
  const limit = intField(ctx.fields, 'limit') ?? 10
  if (offset < 0) throw badInput('offset')
  // Refuses a page size outside 1 to 50 instead of trimming it; without one the page has ten rows.
  if (limit < 1 || limit > MAX_LIMIT) throw badInput('limit')
  const { where, params } = listConditions(ctx.fields)
  // Counts without the joins, which works because the conditions name only columns of w. A
  // criterion on the courier or partner table would need the joins here as well.
  const { total } = sql(
    ctx.db,
    `SELECT COUNT(*) AS total FROM waybills w WHERE w.comp_id = ? ${where}`,
  ).get(compId, ...params) as { total: number }
  // The values follow the order of the placeholders: company, criteria, limit, offset. Equal
  // change times are settled by the id, so rows do not swap places between pages.
  const list = sql(
    ctx.db,
    `SELECT ${WAYBILL_COLUMNS} ${WAYBILL_FROM} WHERE w.comp_id = ? ${where}
     ORDER BY w.updated_at DESC, w.order_logistics_id DESC LIMIT ? OFFSET ?`,
  ).all(compId, ...params, limit, offset) as Record<string, unknown>[]
  return { total, list: list.map(presented) }
}

/** One of the company's waybills. */
export function waybillDetail(db: Database, compId: number, id: number) {
  const row = sql(
    db,
    `SELECT ${WAYBILL_COLUMNS} ${WAYBILL_FROM} WHERE w.comp_id = ? AND w.order_logistics_id = ?`,
  ).get(compId, id) as Record<string, unknown> | undefined
  // An id of another company finds no row either and gets the same answer as an unknown one.
  if (!row) throw notFound('快递单')
  return presented(row)
}

/** The customer's latest confirmed sales order, which the parcel carries; undefined for none. */
function latestSaleOrder(db: Database, compId: number, partnerId: number) {
  // Leaves out voided orders and those with another status. Of two orders created at the same
  // time, the one with the higher id wins.
  return sql(
    db,
    `SELECT doc_id AS docId, doc_no AS docNo FROM documents
     WHERE comp_id = ? AND kind = ? AND partner_id = ? AND status = 1 AND voided = 0
     ORDER BY created_at DESC, doc_id DESC LIMIT 1`,
  ).get(compId, DocClass.SALE_ORDER, partnerId) as { docId: number; docNo: string } | undefined
}

/**
 * The title appears in the message for a text that is too long, the refusal is the message for an
 * empty one. A text of spaces counts as empty, because formText trims it first.
 */
function requiredText(fields: Fields, name: string, title: string, refusal: string): string {
  const text = formText(fields, name, title)
  if (!text) throw refuse(refusal)
  return text
}

function mobileOf(fields: Fields, name: string, refusal: string, required: boolean): string {
  const mobile = formText(fields, name, name)
  // An optional number may be left empty, but once something is entered it must have the right
  // form. A required one fails the pattern when empty and so gets the same refusal.
  if ((required || mobile) && !MOBILE.test(mobile)) throw refuse(refusal)
  return mobile
}

/** Records a waybill from the new-waybill form and answers its id. */
export function createWaybill(db: Database, scope: Scope, fields: Fields, now: number) {
  const logisticsId = intField(fields, 'logisticsId')
  // Ends up false without an id and undefined when no such courier with special 0 exists; both
  // lead to the refusal below.
  const courier =
    logisticsId !== undefined &&
    sql(db, 'SELECT 1 FROM logistics_companies WHERE logistics_id = ? AND special = 0').get(
      logisticsId,
    )
  if (!courier) throw refuse('请选择物流公司')
  // 0 stands for no customer and is stored as such. It skips both the check below and the search
  // for a sales order.
  const partnerId = intField(fields, 'partnerId') ?? 0
  if (
    partnerId !== 0 &&
    !sql(db, 'SELECT 1 FROM partners WHERE comp_id = ? AND partner_id = ? AND kind = 1').get(
      scope.compId,
      partnerId,
    )
  ) {
    throw notFound('客户')
  }
  // The order of these keys matters: Object.values feeds them to the insert by position, so they
  // must follow its columns from logistics_no to memo. A field added here needs its column and
  // placeholder in the same place. The order also decides which refusal comes first when several
  // fields are wrong.
  const record = {
    logisticsNo: formText(fields, 'logisticsNo', '运单号'),
    receiverName: requiredText(fields, 'receiverName', '收件人姓名', '请输入收件人姓名'),
    receiverMobile: mobileOf(fields, 'receiverMobile', '收件人手机号码格式不正确', true),
    receiverProvince: requiredText(fields, 'receiverProvince', '省', '请选择收件人地址'),
    receiverCity: formText(fields, 'receiverCity', '市'),
    receiverDistrict: formText(fields, 'receiverDistrict', '区'),
    receiverDetailAddress: formText(fields, 'receiverDetailAddress', '详细地址'),
    deliverName: formText(fields, 'deliverName', '寄件人'),
    deliverMobile: mobileOf(fields, 'deliverMobile', '寄件人手机号码格式不正确', false),
    deliverProvince: formText(fields, 'deliverProvince', '省'),
    deliverCity: formText(fields, 'deliverCity', '市'),
    deliverDistrict: formText(fields, 'deliverDistrict', '区'),
    deliverDetailAddress: formText(fields, 'deliverDetailAddress', '详细地址'),
    memo: formText(fields, 'deliverMemo', '备注'),
  }
  // Reading the highest id and inserting the row belong in one transaction, so that no other write
  // can take the id in between. The call creates a function, which the parentheses at the end run
  // at once; an error inside undoes the insert.
  return db.transaction(() => {
    const order = partnerId ? latestSaleOrder(db, scope.compId, partnerId) : undefined
    // The id the table would give, taken ahead so that the number goes in with the row.
    const id = sql(db, 'SELECT COALESCE(MAX(order_logistics_id), 0) + 1 FROM waybills')
      .pluck()
      .get() as number
    // A parcel of a sales order goes by the order's number; one without an order has its own.
    const docNo = order?.docNo ?? documentNumber(WAYBILL_PREFIX, id, now)
    // Takes 23 values: six for ids and number, the fourteen of the record, then the person and the
    // time twice. A waybill without an order stores 0 as its doc_id.
    sql(
      db,
      `INSERT INTO waybills (order_logistics_id, doc_no, comp_id, doc_id, partner_id, logistics_id,
         logistics_no, receiver_name, receiver_mobile, receiver_province, receiver_city,
         receiver_district, receiver_detail_address, deliver_name, deliver_mobile,
         deliver_province, deliver_city, deliver_district, deliver_detail_address, memo, person_id,
         created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      docNo,
      scope.compId,
      order?.docId ?? 0,
      partnerId,
      logisticsId,
      ...Object.values(record),
      scope.personId,
      now,
      now,
    )
    return id
  })()
}

/**
 * A person of the company with the address that a parcel is sent from: the person's own, or the
 * company's while the person has none.
 */
function personAddress(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  const personId = intField(ctx.fields, 'personId', true)
  // All four address fields depend on whether the person's province is empty, so the address comes
  // whole from one source. A person with a city but no province gets the company's city as well.
  const row = sql(
    ctx.db,
    `SELECT p.person_name AS personName, p.mobile,
       CASE WHEN p.province = '' THEN c.province ELSE p.province END AS province,
       CASE WHEN p.province = '' THEN c.city ELSE p.city END AS city,
       CASE WHEN p.province = '' THEN c.zone ELSE p.zone END AS zone,
       CASE WHEN p.province = '' THEN c.comp_address ELSE p.address END AS address
     FROM persons p JOIN companies c ON c.comp_id = p.comp_id
     WHERE p.comp_id = ? AND p.person_id = ? AND p.deleted_flag = 0`,
  ).get(compId, personId) as PersonAddress | undefined
  // Also the answer for a person of another company or one marked as deleted, since the query
  // leaves both out.
  if (!row) throw notFound('员工')
  return row
}

/** Waybills are the sales tab's, and the retail tab's for a retailer. */
const waybillRight = (ctx: HandlerContext): string => (signedInScope(ctx).ctId === 3 ? 'S13' : 'B8')

/**
 * Only adding a waybill asks for a right, worked out per request from the company's type; the
 * reading endpoints need just a sign-in.
 */
export const waybillEndpoints: Endpoint[] = [
  serve(waybills.WAYBILL_LIST, {
    auth: true,
    handler: waybillList,
  }),
  serve(waybills.WAYBILL_DETAIL, {
    auth: true,
    // The field is required, so the 0 is a fallback that gives the call a plain number.
    handler: (ctx) =>
      waybillDetail(
        ctx.db,
        signedInScope(ctx).compId,
        intField(ctx.fields, 'orderLogisticsId', true) ?? 0,
      ),
  }),
  serve(waybills.WAYBILL_ADD, {
    auth: true,
    right: waybillRight,
    // The time is read once, so the number, the creation time and the change time of a new waybill
    // agree.
    handler: (ctx) => createWaybill(ctx.db, signedInScope(ctx), ctx.fields, ctx.now()),
  }),
  serve(waybills.WAYBILL_PERSON, {
    auth: true,
    handler: personAddress,
  }),
]
