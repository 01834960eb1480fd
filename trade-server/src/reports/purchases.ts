// The purchase and purchase-return statistics: what confirmed purchases and returns that were not
// voided came to over a period, with the leading goods, suppliers and means of payment.
import { sql, type Database } from '../sql'
import { badInput } from '../envelope'
import { intField, textField, type Fields } from '../fields'
import { DocClass } from '../ledger/kinds'
import { yuan } from '../records'
import type { Scope } from '../scope'
import { idList, requestedWarehouses } from '../stockQueryRecords'
import { dateInterval, periodField, periodSpan, type PeriodCode } from './periods'
import { requestedShops } from './sales'

const PERIODS = ['week', 'month', 'season', 'half_year', 'all'] as const
/** The return pages send the period as a number. */
const RETURN_PERIODS = new Map<string, PeriodCode>([
  ['0', 'week'],
  ['1', 'month'],
  ['2', 'season'],
  ['3', 'half_year'],
  ['-1', 'all'],
])
const PAY_NAMES = ['', 'POS', '现金', '微信', '支付宝']
const MAX_TOP = 50
/** The dimensions of the purchase detail. */
const DETAIL_TYPES = ['goods', 'partner', 'paytype']
/** The return detail's suppliers: the leaders for its ring, and more for its list. */
const RETURN_RING = 5
const RETURN_LIST = 10

function countField(fields: Fields, name: string, fallback: number): number {
  const value = intField(fields, name) ?? fallback
  if (value < 1 || value > MAX_TOP) throw badInput(name)
  return value
}

const DOCS = `FROM documents d WHERE d.comp_id = ? AND d.kind = ? AND d.status = 1 AND d.voided = 0
  AND d.created_at >= ? AND d.created_at < ?`

type Args = (string | number)[]

/** The amount, styles and pieces of the documents `docs` selects. */
function totalsOf(db: Database, docs: string, args: Args) {
  return sql(
    db,
    `SELECT (SELECT COALESCE(SUM(d.due_amount), 0) ${docs}) AS amount,
       COUNT(DISTINCT c.goods_id) AS goods, COALESCE(SUM(c.quantity), 0) AS quantity
     FROM document_cells c WHERE c.doc_id IN (SELECT d.doc_id ${docs})`,
  ).get(...args, ...args) as { amount: number; goods: number; quantity: number }
}

/** The leading suppliers of the documents `docs` selects, by amount. */
function bySupplier(db: Database, docs: string, args: Args, limit: number) {
  return sql(
    db,
    `SELECT p.partner_name AS name, SUM(d.due_amount) AS amount
     FROM documents d JOIN partners p ON p.partner_id = d.partner_id
     WHERE d.doc_id IN (SELECT d.doc_id ${docs})
     GROUP BY d.partner_id ORDER BY amount DESC, p.partner_name LIMIT ?`,
  ).all(...args, limit) as { name: string; amount: number }[]
}

/** The period's span, and its days as the pages show them. */
function spanOf(db: Database, compId: number, kind: string, code: PeriodCode, now: number) {
  const span = periodSpan(code, now)
  const first = sql(
    db,
    `SELECT MIN(created_at) AS first FROM documents WHERE comp_id = ? AND kind = ?`,
  ).get(compId, kind) as { first: number | null }
  return { span, dateInterval: dateInterval(span, first.first ?? now) }
}

/** The confirmed purchases of the period and warehouses a request asks for (`timeType`, `stockId`). */
function purchasesAsked(db: Database, scope: Scope, fields: Fields, now: number) {
  const code = periodField(textField(fields, 'timeType'), PERIODS, 'week')
  const stocks = idList(requestedWarehouses(db, scope, fields, ['stockId']))
  const { span, dateInterval } = spanOf(db, scope.compId, DocClass.PURCHASE_ORDER, code, now)
  const docs = `${DOCS} AND d.stock_id IN (SELECT value FROM json_each(?))`
  const args = [scope.compId, DocClass.PURCHASE_ORDER, span.from, span.to, stocks]
  return { docs, args, dateInterval }
}

/** The leading goods of the documents `docs` selects, by pieces. */
function byGoods(db: Database, docs: string, args: Args, limit: number) {
  return sql(
    db,
    `SELECT g.goods_no AS goodsNo, SUM(c.quantity) AS quantity
     FROM document_cells c JOIN goods g ON g.goods_id = c.goods_id
     WHERE c.doc_id IN (SELECT d.doc_id ${docs})
     GROUP BY c.goods_id ORDER BY quantity DESC, g.goods_no LIMIT ?`,
  ).all(...args, limit) as { goodsNo: string; quantity: number }[]
}

/** The leading means of payment of the documents `docs` selects, by amount. */
function byPayment(db: Database, docs: string, args: Args, limit: number) {
  const rows = sql(
    db,
    `SELECT p.pay_type AS payType, SUM(p.amount) AS amount FROM payments p
     WHERE p.doc_id IN (SELECT d.doc_id ${docs})
     GROUP BY p.pay_type ORDER BY amount DESC, p.pay_type LIMIT ?`,
  ).all(...args, limit) as { payType: number; amount: number }[]
  return rows.map((p) => ({ name: PAY_NAMES[p.payType] ?? '', amount: p.amount }))
}

/** The purchase summary (`timeType`, `top`, `stockId`: empty for every warehouse). */
export function purchaseSummary(db: Database, scope: Scope, fields: Fields, now: number) {
  const { docs, args, dateInterval } = purchasesAsked(db, scope, fields, now)
  const top = countField(fields, 'top', 3)
  const head = totalsOf(db, docs, args)
  const goodsList = byGoods(db, docs, args, top)
  const partners = bySupplier(db, docs, args, top)
  const payments = byPayment(db, docs, args, top)
  return {
    dateInterval,
    goods: head.goods,
    quantity: head.quantity,
    amountY: yuan(head.amount),
    avgCostY: yuan(head.quantity === 0 ? 0 : Math.round(head.amount / head.quantity)),
    goodsList,
    partnerList: partners.map((p) => ({ partnerName: p.name, amountY: yuan(p.amount) })),
    paytypeList: payments.map((p) => ({ payName: p.name, amountY: yuan(p.amount) })),
  }
}

/**
 * The leading entries of one dimension of the purchases (`type`: goods, partner or paytype;
 * `limit`, `timeType`, `stockId` as the summary's).
 */
export function purchaseDetail(db: Database, scope: Scope, fields: Fields, now: number) {
  const type = textField(fields, 'type').trim()
  if (!DETAIL_TYPES.includes(type)) throw badInput('type')
  const { docs, args, dateInterval } = purchasesAsked(db, scope, fields, now)
  const limit = countField(fields, 'limit', 10)
  if (type === 'goods') return { dateInterval, list: byGoods(db, docs, args, limit) }
  const field = type === 'partner' ? 'partnerName' : 'payName'
  const rows =
    type === 'partner' ? bySupplier(db, docs, args, limit) : byPayment(db, docs, args, limit)
  return {
    dateInterval,
    list: rows.map((row) => ({ [field]: row.name, amount: row.amount, amountY: yuan(row.amount) })),
  }
}

function returnSpan(db: Database, compId: number, fields: Fields, now: number) {
  const text = textField(fields, 'timeType').trim()
  const code = text === '' ? 'week' : RETURN_PERIODS.get(text)
  if (!code) throw badInput('timeType')
  return spanOf(db, compId, DocClass.PURCHASE_RETURN, code, now)
}

/** The confirmed returns of the period and shops a request asks for (`timeType`, `buyerStoreId`). */
function returnsAsked(db: Database, scope: Scope, fields: Fields, now: number) {
  const { span, dateInterval } = returnSpan(db, scope.compId, fields, now)
  const shops = requestedShops(db, scope, fields, 'buyerStoreId')
  const docs = `${DOCS} AND (d.store_id = 0 OR d.store_id IN (SELECT value FROM json_each(?)))`
  const args = [scope.compId, DocClass.PURCHASE_RETURN, span.from, span.to, shops]
  return { docs, args, dateInterval }
}

/** The return summary (`timeType` as a number, `buyerStoreId`: empty for every shop). */
export function returnSummary(db: Database, scope: Scope, fields: Fields, now: number) {
  const { docs, args, dateInterval } = returnsAsked(db, scope, fields, now)
  const head = totalsOf(db, docs, args)
  const partners = bySupplier(db, docs, args, MAX_TOP)
  return {
    dateInterval,
    totalSkuNumber: head.goods,
    totalNumber: head.quantity,
    totalAmountY: yuan(head.amount),
    partner: partners.map((p) => ({
      name: p.name,
      totalAmount: p.amount,
      totalAmountY: yuan(p.amount),
    })),
  }
}

/** The return detail by supplier (`type` 2, the only dimension; otherwise as the summary). */
export function returnDetail(db: Database, scope: Scope, fields: Fields, now: number) {
  const type = textField(fields, 'type').trim()
  if (type !== '' && type !== '2') throw badInput('type')
  const { docs, args, dateInterval } = returnsAsked(db, scope, fields, now)
  const entries = bySupplier(db, docs, args, RETURN_LIST).map((p) => ({
    name: p.name,
    dueAmountY: yuan(p.amount),
  }))
  return { dateInterval, partner: entries.slice(0, RETURN_RING), partnerName10: entries }
}
