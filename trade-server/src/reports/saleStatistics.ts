// The sales statistics answer: a period's figures with their changes against the same period a
// year before (同比) and the period before (环比), and the trend of the last months and days.
import type { Database } from '../sql'
import type { Fields } from '../fields'
import { textField } from '../fields'
import { yuan } from '../records'
import type { Scope } from '../scope'
import {
  changeRate,
  daySpan,
  monthSpan,
  percentOf,
  periodField,
  periodSpan,
  previousSpan,
  yearBefore,
  type Span,
} from './periods'
import { movingGoods, requestedShops, saleSums, type SaleSums } from './sales'

const PERIODS = ['today', 'week', 'month', 'all'] as const

/** The money and counts each tile shows, from the sums of a span. */
function tileFigures(sums: SaleSums) {
  const profit = sums.due - sums.cost
  return {
    dueAmount: sums.due,
    totalNumber: sums.pieces,
    payAmount: sums.paid,
    refundAmount: sums.refund,
    profitAmount: profit,
    profitAmountRate: percentOf(profit, sums.due),
    perCustomerAmount: sums.customers === 0 ? 0 : Math.round(sums.due / sums.customers),
    perCashierAmount: sums.cashiers === 0 ? 0 : Math.round(sums.due / sums.cashiers),
  }
}

type Tiles = ReturnType<typeof tileFigures>

/** The name each rate goes by on the wire; the cashier rate is spelt without "Amount". */
const rateName = (field: keyof Tiles, kind: 'Tong' | 'Huan') => {
  if (field === 'perCashierAmount' && kind === 'Huan') return 'perCashierHuan'
  return `${field}${kind}`
}

const MONEY: (keyof Tiles)[] = [
  'dueAmount',
  'payAmount',
  'refundAmount',
  'profitAmount',
  'perCustomerAmount',
  'perCashierAmount',
]

function periodFigures(current: Tiles, lastYear: Tiles, before: Tiles | undefined) {
  const figures: Record<string, number | string> = { ...current }
  for (const field of MONEY) figures[`${field}Y`] = yuan(current[field])
  for (const field of Object.keys(current) as (keyof Tiles)[]) {
    figures[rateName(field, 'Tong')] = changeRate(current[field], lastYear[field])
    figures[rateName(field, 'Huan')] = before ? changeRate(current[field], before[field]) : 0
  }
  return figures
}

const two = (n: number) => String(n).padStart(2, '0')

/** The charts: sales of the last four months and pieces of the last seven days. */
function trends(db: Database, compId: number, shops: string, now: number) {
  const sums = (span: Span) => saleSums(db, compId, shops, span)
  const lasstFourMonths = [-3, -2, -1, 0].map((months) => {
    const span = monthSpan(now, months)
    return { date: `${new Date(span.from).getMonth() + 1}月`, amount: sums(span).due }
  })
  const lastSevenDays = [-6, -5, -4, -3, -2, -1, 0].map((days) => {
    const span = daySpan(now, days)
    const at = new Date(span.from)
    return { date: `${two(at.getMonth() + 1)}-${two(at.getDate())}`, num: sums(span).pieces }
  })
  const last30 = { from: daySpan(now, -29).from, to: daySpan(now).to }
  const moving = movingGoods(db, compId, shops, last30)
  // One decimal, from whole numbers.
  const moveRate = moving.styles === 0 ? 0 : Math.round((moving.sold * 1000) / moving.styles) / 10
  return { lasstFourMonths, lastSevenDays, moveRate }
}

/**
 * The figures of the period and shops asked (`timeType`, `storeId`; today and all the person's
 * shops when not sent); with `isAll` 1 the charts and the moving-goods rate as well.
 */
export function saleStatistics(db: Database, scope: Scope, fields: Fields, now: number) {
  const code = periodField(textField(fields, 'timeType'), PERIODS, 'today')
  const shops = requestedShops(db, scope, fields, 'storeId')
  const figures = (span: Span) => tileFigures(saleSums(db, scope.compId, shops, span))
  const span = periodSpan(code, now)
  const before = previousSpan(code, now)
  const timeType = periodFigures(
    figures(span),
    figures(yearBefore(span)),
    before && figures(before),
  )
  if (textField(fields, 'isAll').trim() !== '1') return { timeType }
  return { timeType, ...trends(db, scope.compId, shops, now) }
}
