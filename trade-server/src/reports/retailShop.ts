// The shop manager's figures: a shop's retail performance over a period with its day and month
// series, and the shop guides ranked over one day.
import { sql, type Database } from '../sql'
import { badInput } from '../envelope'
import { intField, textField, type Fields } from '../fields'
import { yuan } from '../records'
import type { Scope } from '../scope'
import {
  changeRate,
  daySpan,
  monthSpan,
  percentOf,
  periodField,
  periodSpan,
  ratio,
  type PeriodCode,
  type Span,
} from './periods'
import { ownFigures } from './ownFigures'
import { dashboardShops, retailSums, spanBefore, type RetailSums } from './retailSums'
import { targetOfMonth } from './targets'

export const SHOP_PERIODS: readonly PeriodCode[] = ['today', 'week', 'month', 'all']
const SERIES_DAYS = 7
const SERIES_MONTHS = 6
const pad = (n: number) => String(n).padStart(2, '0')

/** The per-order and per-piece figures of some sales, as the cards show them. */
export function averages(sums: RetailSums) {
  return {
    orderCount: sums.orders,
    totalNumber: sums.pieces,
    totalAmountY: yuan(sums.due),
    liandaiPercent: ratio(sums.pieces, sums.orders),
    kedan: yuan(sums.orders === 0 ? 0 : Math.round(sums.due / sums.orders)),
    jiandan: yuan(sums.pieces === 0 ? 0 : Math.round(sums.due / sums.pieces)),
    vipPercent: percentOf(sums.memberPaid, sums.paid),
  }
}

/** A shop's performance over `period` (today, week, month or all; `storeId` 0 for all). */
export function shopPerformance(db: Database, scope: Scope, fields: Fields, now: number) {
  const code = periodField(textField(fields, 'period'), SHOP_PERIODS, 'today')
  const shops = dashboardShops(db, scope, fields)
  const span = periodSpan(code, now)
  const sums = retailSums(db, scope.compId, shops, span)
  const before = spanBefore(span)
  const paidBefore = before ? retailSums(db, scope.compId, shops, before).paid : 0
  const target = targetOfMonth(db, scope.compId, shops, span, sums.paid)
  // Newest first, as the page reverses the answer to draw its charts forward in time.
  const series = (count: number, spanOf: (back: number) => Span) =>
    Array.from({ length: count }, (_, index) => spanOf(-index))
  return {
    data: {
      payAmountY: yuan(sums.paid),
      payAmountHb: changeRate(sums.paid, paidBefore),
      kpi: yuan(target.aim),
      kpiPercent: target.percent,
      ...averages(sums),
    },
    monthOverview: series(SERIES_MONTHS, (back) => monthSpan(now, back)).map((month) => {
      const at = new Date(month.from)
      const paid = retailSums(db, scope.compId, shops, month).paid
      return { date: `${at.getFullYear()}-${pad(at.getMonth() + 1)}`, payAmountY: yuan(paid) }
    }),
    dayOverview: series(SERIES_DAYS, (back) => daySpan(now, back)).map((day) => {
      const at = new Date(day.from)
      const pieces = retailSums(db, scope.compId, shops, day).pieces
      return { date: `${pad(at.getMonth() + 1)}-${pad(at.getDate())}`, totalNumber: pieces }
    }),
  }
}

/** The day a request names as YYYY-MM-D or YYYY-MM-DD; today without one. */
function dayField(fields: Fields, now: number): Span {
  const text = textField(fields, 'date').trim()
  if (text === '') return daySpan(now)
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text)
  const at = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null
  if (!match || !at || at.getDate() !== Number(match[3])) throw badInput('date')
  return daySpan(at.getTime())
}

const SORTS = new Map([
  ['pay_amount', (sums: RetailSums) => sums.paid],
  ['total_number', (sums: RetailSums) => sums.pieces],
  ['refund_amount', (sums: RetailSums) => sums.refund],
  ['order_count', (sums: RetailSums) => sums.orders],
])

interface Guide {
  personId: number
  sellerName: string
  avatar: string
}

/** The guides who sold in the span, each with their sums. */
function guidesOf(db: Database, compId: number, shops: string, span: Span) {
  const guides = sql(
    db,
    `SELECT p.person_id AS personId, p.person_name AS sellerName, p.avatar FROM persons p
     WHERE p.person_id IN (SELECT r.guide_id FROM documents d JOIN retail_orders r
       ON r.doc_id = d.doc_id WHERE d.comp_id = ? AND d.kind = 'retailOrder' AND d.status = 1
       AND d.voided = 0 AND d.store_id IN (SELECT value FROM json_each(?)))
     ORDER BY p.person_id`,
  ).all(compId, shops) as Guide[]
  return guides
    .map((guide) => ({ guide, sums: retailSums(db, compId, shops, span, guide.personId) }))
    .filter((entry) => entry.sums.orders > 0)
}

/** The place of a guide among others: one after everyone who took more. */
const placeOf = (paid: number, all: { sums: RetailSums }[]) =>
  all.filter((entry) => entry.sums.paid > paid).length + 1

/**
 * The guides of a day (`date`), sorted by `orderBy` and `order`, one page of `limit` from
 * `offset`, with the largest figure of each axis among all of that day's guides.
 */
export function guideRanking(db: Database, scope: Scope, fields: Fields, now: number) {
  const orderBy = textField(fields, 'orderBy').trim() || 'pay_amount'
  const sortKey = SORTS.get(orderBy)
  if (!sortKey) throw badInput('orderBy')
  const order = textField(fields, 'order').trim() || 'desc'
  if (!['desc', 'asc'].includes(order)) throw badInput('order')
  const offset = intField(fields, 'offset') ?? 0
  const limit = intField(fields, 'limit') ?? 10
  if (offset < 0 || limit < 1 || limit > 100) throw badInput('limit')
  const shops = dashboardShops(db, scope, fields)
  const day = dayField(fields, now)
  const ofDay = guidesOf(db, scope.compId, shops, day)
  const ofMonth = guidesOf(db, scope.compId, shops, monthSpan(day.from))
  const sign = order === 'desc' ? -1 : 1
  const sorted = [...ofDay].sort(
    (a, b) => sign * (sortKey(a.sums) - sortKey(b.sums)) || a.guide.personId - b.guide.personId,
  )
  const rows = sorted.map(({ guide, sums }) => {
    const before = retailSums(db, scope.compId, shops, daySpan(day.from, -1), guide.personId)
    const month = ofMonth.find((entry) => entry.guide.personId === guide.personId)
    const monthPaid = month?.sums.paid ?? 0
    const target = targetOfMonth(db, scope.compId, shops, day, monthPaid, guide.personId)
    return {
      sellerId: guide.personId,
      sellerName: guide.sellerName,
      avatar: guide.avatar,
      monthRank: placeOf(monthPaid, ofMonth),
      dayRank: placeOf(sums.paid, ofDay),
      huanbi: changeRate(sums.paid, before.paid),
      // The guide's target of the day's month, met by what the month took in so far.
      zhibiaoPercent: target.percent,
      zhibiaoY: yuan(target.aim),
      total: sums.orders,
      dueAmountY: yuan(sums.due),
      payAmountY: yuan(sums.paid),
      refundAmountY: yuan(sums.refund),
      ...averages(sums),
    }
  })
  const top = (figure: (row: (typeof rows)[number]) => number) =>
    rows.reduce((max, row) => Math.max(max, figure(row)), 0)
  return {
    list: rows.slice(offset, offset + limit),
    max: {
      totalNumberMax: top((row) => row.totalNumber),
      kedanMax: top((row) => Number(row.kedan)),
      liandaiPercentMax: top((row) => row.liandaiPercent),
      orderCountMax: top((row) => row.orderCount),
      jiandanMax: top((row) => Number(row.jiandan)),
    },
  }
}

/** A guide's own retail sales of a month, ranked by what the guides took in. */
export function ownRetailFigures(
  db: Database,
  scope: Scope,
  shops: string,
  month: Span,
  now: number,
) {
  const sums = retailSums(db, scope.compId, shops, month, scope.personId)
  const before = retailSums(db, scope.compId, shops, monthSpan(month.from, -1), scope.personId)
  const today = retailSums(db, scope.compId, shops, daySpan(now), scope.personId)
  return ownFigures(db, scope, shops, month, {
    monthRank: placeOf(sums.paid, guidesOf(db, scope.compId, shops, month)),
    dayRank: placeOf(today.paid, guidesOf(db, scope.compId, shops, daySpan(now))),
    orders: sums.orders,
    due: sums.due,
    dueBefore: before.due,
    paid: sums.paid,
    refund: sums.refund,
  })
}
