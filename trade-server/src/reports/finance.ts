// The finance figures: the profit analysis of the sales orders, the money receivable, received,
// payable and paid over a period, and the finance journal of every payment booked in a period.
import { sql, type Database } from '../sql'
import { badInput } from '../envelope'
import { intField, textField, type Fields } from '../fields'
import { DocClass, DocumentKind } from '../ledger/kinds'
import { timeText } from '../ledger/times'
import { yuan } from '../records'
import type { Scope } from '../scope'
import { manageCostOf } from './formula'
import {
  changeRate,
  daySpan,
  monthSpan,
  percentOf,
  periodField,
  periodSpan,
  type PeriodCode,
  type Span,
} from './periods'
import { requestedShops, saleSums } from './sales'
import { SALE_CLASSES, targetOfMonth } from './targets'

const PERIODS = ['today', 'yesterday', 'week', 'last_week', 'month'] as const
const MAX_PAGE = 50
const PAY_NAMES = ['', 'POS', '现金', '微信', '支付宝']

/** The period a request asks for (`period`, today when not sent) and the one before it. */
function periodsAsked(fields: Fields, now: number): { span: Span; before: Span } {
  const code: PeriodCode = periodField(textField(fields, 'period'), PERIODS, 'today')
  const span = periodSpan(code, now)
  const before: Record<(typeof PERIODS)[number], () => Span> = {
    today: () => daySpan(now, -1),
    yesterday: () => daySpan(now, -2),
    week: () => periodSpan('last_week', now),
    last_week: () => periodSpan('last_week', span.from),
    month: () => monthSpan(now, -1),
  }
  return { span, before: before[code as (typeof PERIODS)[number]]() }
}

/** The shops of a request's shop field, where 0 and nothing both stand for all. */
function shopsAsked(db: Database, scope: Scope, fields: Fields, name: string): string {
  const storeId = intField(fields, name)
  return requestedShops(db, scope, storeId ? { [name]: storeId } : {}, name)
}

function profitFigures(db: Database, compId: number, shops: string, span: Span) {
  const sums = saleSums(db, compId, shops, span)
  const profit = sums.due - sums.cost
  const manage = manageCostOf(db, compId, span)
  const net = profit - manage
  return {
    pay: sums.paid,
    profit,
    profitPercent: percentOf(profit, sums.due),
    goodsCost: sums.cost,
    net,
    netPercent: percentOf(net, sums.due),
    manage,
  }
}

/**
 * The profit analysis of the confirmed sales orders of a period and shop (`period`, `storeId`,
 * 0 for all): received, gross and net profit with their margins, goods and management costs,
 * each with its change against the period before; and the month's target of the shops.
 */
export function sellerFinance(db: Database, scope: Scope, fields: Fields, now: number) {
  const { span, before } = periodsAsked(fields, now)
  const shops = shopsAsked(db, scope, fields, 'storeId')
  const current = profitFigures(db, scope.compId, shops, span)
  const last = profitFigures(db, scope.compId, shops, before)
  const change = (field: keyof typeof current) => changeRate(current[field], last[field])
  const target = targetOfMonth(db, scope.compId, shops, span, current.pay)
  return {
    payAmount: current.pay,
    payAmountY: yuan(current.pay),
    payAmountHb: change('pay'),
    // Sales orders go to customers, not members.
    vipPercent: 0,
    kpi: yuan(target.aim),
    kpiPercent: target.percent,
    profitAmount: current.profit,
    profitAmountY: yuan(current.profit),
    profitAmountHb: change('profit'),
    profitPercent: current.profitPercent,
    profitPercentHb: change('profitPercent'),
    goodsCostAmount: current.goodsCost,
    goodsCostAmountY: yuan(current.goodsCost),
    goodsCostHb: change('goodsCost'),
    netProfitAmount: current.net,
    netProfitAmountY: yuan(current.net),
    netProfitHb: change('net'),
    netProfitPercent: current.netPercent,
    netProfitPercentHb: change('netPercent'),
    manageCostAmount: current.manage,
    manageCostAmountY: yuan(current.manage),
    manageCostAmountHb: change('manage'),
  }
}

const DOCS_OF = `FROM documents d WHERE d.comp_id = ? AND d.kind IN (SELECT value FROM json_each(?))
  AND d.status = 1 AND d.voided = 0 AND d.created_at >= ? AND d.created_at < ?
  AND (d.store_id = 0 OR d.store_id IN (SELECT value FROM json_each(?)))`

/** What the documents of some classes came to, and what was paid on them, per payment type. */
function moneyOf(
  db: Database,
  compId: number,
  classes: readonly string[],
  span: Span,
  shops: string,
) {
  const args = [compId, JSON.stringify(classes), span.from, span.to, shops]
  const due = (
    sql(db, `SELECT COALESCE(SUM(d.due_amount), 0) AS due ${DOCS_OF}`).get(...args) as {
      due: number
    }
  ).due
  const byType = sql(
    db,
    `SELECT p.pay_type AS payType, SUM(p.amount) AS amount FROM payments p
     WHERE p.doc_id IN (SELECT d.doc_id ${DOCS_OF}) GROUP BY p.pay_type ORDER BY p.pay_type`,
  ).all(...args) as { payType: number; amount: number }[]
  const paid = byType.reduce((sum, entry) => sum + entry.amount, 0)
  const shares = byType.map((entry) => ({
    label: PAY_NAMES[entry.payType],
    amount: entry.amount,
    amountY: yuan(entry.amount),
    percent: percentOf(entry.amount, paid),
  }))
  return { due, paid, shares }
}

/**
 * What the confirmed documents of a period and shop (`period`, `storeId`, 0 for all) left to
 * receive and to pay, and what was received and paid on them by payment type.
 */
export function paymentAnalysis(db: Database, scope: Scope, fields: Fields, now: number) {
  const { span } = periodsAsked(fields, now)
  const shops = shopsAsked(db, scope, fields, 'storeId')
  const sales = moneyOf(db, scope.compId, SALE_CLASSES, span, shops)
  // Money out: purchases, and what retail refunds owed and paid back.
  const purchases = moneyOf(
    db,
    scope.compId,
    [DocClass.PURCHASE_ORDER, DocClass.RETAIL_REFUND],
    span,
    shops,
  )
  return {
    startAt: timeText(span.from),
    endAt: timeText(span.to - 1000),
    yingShouAmount: sales.due,
    yingShouAmountY: yuan(sales.due),
    yingFuAmount: purchases.due,
    yingFuAmountY: yuan(purchases.due),
    yiShouPayAmount: sales.paid,
    yiShouPayAmountY: yuan(sales.paid),
    yiFuPayAmount: purchases.paid,
    yiFuPayAmountY: yuan(purchases.paid),
    yiShou: sales.shares,
    yiFu: purchases.shares,
  }
}

/**
 * How a payment of each document class shows in the journal: its kind and whether paid out. A
 * retail order shows its own type (sale, pre-sale, entered afterwards).
 */
const JOURNAL_KINDS: Record<string, { orderType: number; fundStatus: 0 | 1 }> = {
  [DocClass.PURCHASE_ORDER]: { orderType: DocumentKind.PURCHASE, fundStatus: 1 },
  [DocClass.PURCHASE_RETURN]: { orderType: DocumentKind.PURCHASE_RETURN, fundStatus: 0 },
  [DocClass.SALE_ORDER]: { orderType: DocumentKind.SALE, fundStatus: 0 },
  [DocClass.RETAIL_ORDER]: { orderType: DocumentKind.RETAIL, fundStatus: 0 },
  [DocClass.RETAIL_REFUND]: { orderType: DocumentKind.RETAIL_REFUND, fundStatus: 1 },
}

const journalNo = (paymentId: number, at: number) =>
  `SZ${timeText(at).slice(0, 10).replace(/-/g, '')}${String(paymentId).padStart(6, '0')}`

/**
 * One page of the payments booked in a period (`period`, `operatorStoreId`, 0 for all, `limit`,
 * `offset`), the latest first, with the period's count and its income and outgoings.
 */
export function financeJournal(db: Database, scope: Scope, fields: Fields, now: number) {
  const { span } = periodsAsked(fields, now)
  const shops = shopsAsked(db, scope, fields, 'operatorStoreId')
  const limit = intField(fields, 'limit') ?? 10
  const offset = intField(fields, 'offset') ?? 0
  if (limit < 1 || limit > MAX_PAGE) throw badInput('limit')
  if (offset < 0) throw badInput('offset')
  const outgoing = Object.keys(JOURNAL_KINDS).filter((kind) => JOURNAL_KINDS[kind].fundStatus)
  // A voided document's payments were taken back with it: neither shows.
  const from = `FROM payments p JOIN documents d ON d.doc_id = p.doc_id
    LEFT JOIN persons s ON s.person_id = p.person_id
    LEFT JOIN retail_orders r ON r.doc_id = d.doc_id
    WHERE p.comp_id = ? AND d.voided = 0 AND d.kind IN (SELECT value FROM json_each(?))
      AND p.created_at >= ? AND p.created_at < ?
      AND (d.store_id = 0 OR d.store_id IN (SELECT value FROM json_each(?)))`
  const args = [scope.compId, JSON.stringify(Object.keys(JOURNAL_KINDS)), span.from, span.to, shops]
  const totals = sql(
    db,
    `SELECT COUNT(*) AS total,
       COALESCE(SUM(CASE WHEN d.kind IN (SELECT value FROM json_each(?)) THEN 0 ELSE p.amount END), 0) AS income,
       COALESCE(SUM(CASE WHEN d.kind IN (SELECT value FROM json_each(?)) THEN p.amount ELSE 0 END), 0) AS outcome
     ${from}`,
  ).get(JSON.stringify(outgoing), JSON.stringify(outgoing), ...args) as {
    total: number
    income: number
    outcome: number
  }
  const rows = sql(
    db,
    `SELECT p.payment_id AS paymentId, p.amount, p.created_at AS at, d.kind,
       COALESCE(s.person_name, '') AS operatorName, r.order_type AS retailType
     ${from}
     ORDER BY p.created_at DESC, p.payment_id DESC LIMIT ? OFFSET ?`,
  ).all(...args, limit, offset) as {
    paymentId: number
    amount: number
    at: number
    kind: string
    operatorName: string
    retailType: number | null
  }[]
  return {
    startAt: timeText(span.from),
    endAt: timeText(span.to - 1000),
    total: totals.total,
    incomePriceY: yuan(totals.income),
    outcomePriceY: yuan(totals.outcome),
    list: rows.map((row) => ({
      payJournalId: row.paymentId,
      payJournalNo: journalNo(row.paymentId, row.at),
      createdAt: timeText(row.at),
      operatorName: row.operatorName,
      payAmount: row.amount,
      payAmountY: yuan(row.amount),
      ...JOURNAL_KINDS[row.kind],
      ...(row.retailType === null ? {} : { orderType: row.retailType }),
    })),
  }
}
