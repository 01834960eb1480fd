// The retail owner dashboard's figures for a shop (or all) and a period: the paid amount with its
// change, its month's target, the members' share and the paid amounts by day or month; what
// members contributed; and the profit over the goods' purchase prices and the formula's costs.
import { sql, type Database } from '../sql'
import { badInput } from '../envelope'
import { textField, type Fields } from '../fields'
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
  yearBefore,
  type PeriodCode,
  type Span,
} from './periods'
import { dashboardShops, retailSums, spanBefore } from './retailSums'
import { targetOfMonth } from './targets'

const DASHBOARD_PERIODS: readonly PeriodCode[] = [
  'today',
  'yesterday',
  'week',
  'last_week',
  'month',
]
/** The points of the paid-amount chart: the last days, or the last months. */
const CHART_DAYS = 7
const CHART_MONTHS = 6

interface Asked {
  shops: string
  span: Span
}

function asked(db: Database, scope: Scope, fields: Fields, now: number): Asked {
  const code = periodField(textField(fields, 'period'), DASHBOARD_PERIODS, 'today')
  return { shops: dashboardShops(db, scope, fields), span: periodSpan(code, now) }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The paid amounts of the last days up to today, or of the last months up to this one. */
function paidChart(db: Database, compId: number, shops: string, dateType: string, now: number) {
  const byMonth = dateType === 'month'
  const count = byMonth ? CHART_MONTHS : CHART_DAYS
  return Array.from({ length: count }, (_, index) => {
    const back = index - count + 1
    const span = byMonth ? monthSpan(now, back) : daySpan(now, back)
    const at = new Date(span.from)
    const day = byMonth
      ? `${at.getFullYear()}-${pad(at.getMonth() + 1)}`
      : `${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
    return { day, payAmountY: yuan(retailSums(db, compId, shops, span).paid) }
  })
}

/**
 * What has to be taken in for the gross profit to bear the fixed costs at the period's margin;
 * 0 when no margin was made, since then no amount breaks even.
 */
function breakEven(fixed: number, profit: number, paid: number): number {
  return profit > 0 ? Math.round((fixed * paid) / profit) : 0
}

/** The paid amount of the period and its chart (`dateType` "day" or "month"). */
export function dashboardStore(db: Database, scope: Scope, fields: Fields, now: number) {
  const dateType = textField(fields, 'dateType').trim() || 'day'
  if (!['day', 'month'].includes(dateType)) throw badInput('dateType')
  const { shops, span } = asked(db, scope, fields, now)
  const sums = retailSums(db, scope.compId, shops, span)
  const before = spanBefore(span)
  const paidBefore = before ? retailSums(db, scope.compId, shops, before).paid : 0
  const target = targetOfMonth(db, scope.compId, shops, span, sums.paid)
  return {
    payAmount: sums.paid,
    payAmountY: yuan(sums.paid),
    payAmountHb: changeRate(sums.paid, paidBefore),
    vipPercent: percentOf(sums.memberPaid, sums.paid),
    kpi: yuan(target.aim),
    kpiPercent: target.percent,
    list: paidChart(db, scope.compId, shops, dateType, now),
  }
}

/** What members paid in the period, against the year before and the period before. */
export function dashboardCustomer(db: Database, scope: Scope, fields: Fields, now: number) {
  const { shops, span } = asked(db, scope, fields, now)
  const memberPaid = (of: Span | undefined) =>
    of ? retailSums(db, scope.compId, shops, of).memberPaid : 0
  const paid = memberPaid(span)
  const joined = sql(
    db,
    `SELECT COUNT(*) AS count FROM retail_members WHERE comp_id = ?
       AND created_at >= ? AND created_at < ? AND store_id IN (SELECT value FROM json_each(?))`,
  ).get(scope.compId, span.from, span.to, shops) as { count: number }
  return {
    payAmount: paid,
    payAmountY: yuan(paid),
    contributionPercent: changeRate(paid, memberPaid(yearBefore(span))),
    contributionPercentHb: changeRate(paid, memberPaid(spanBefore(span))),
    newVipCount: joined.count,
  }
}

/**
 * The profit of the period: what was paid in less the goods at their purchase price, and less
 * the profit formula's costs that fall in the period for the net profit.
 */
export function dashboardFinance(db: Database, scope: Scope, fields: Fields, now: number) {
  const { shops, span } = asked(db, scope, fields, now)
  const sums = retailSums(db, scope.compId, shops, span)
  const fixed = manageCostOf(db, scope.compId, span)
  const profit = sums.paid - sums.cost
  const net = profit - fixed
  return {
    payAmountY: yuan(sums.paid),
    goodsCostAmountY: yuan(sums.cost),
    goodsCostAmountPercent: percentOf(sums.cost, sums.paid),
    fixedCostAmountY: yuan(fixed),
    fixedCostAmountPercent: percentOf(fixed, sums.paid),
    profitAmountY: yuan(profit),
    profitAmountPercent: percentOf(profit, sums.paid),
    netProfitAmountY: yuan(net),
    netProfitPercent: percentOf(net, sums.paid),
    touZiPercent: percentOf(net, sums.cost + fixed),
    yingKuiPingHengDianAmountY: yuan(breakEven(fixed, profit, sums.paid)),
  }
}
