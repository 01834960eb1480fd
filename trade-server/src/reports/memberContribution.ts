// What a shop's retail members, or all shops', contribute: how many they are, and over the
// current month what they bought and the share of them who bought; their spending over the last
// seven days, day by day.
import { sql, type Database } from '../sql'
import type { Fields } from '../fields'
import { yuan } from '../records'
import type { Scope } from '../scope'
import { daySpan, monthSpan, percentOf } from './periods'
import { dashboardShops, retailSums } from './retailSums'

const pad = (n: number) => String(n).padStart(2, '0')
const CHART_DAYS = 7

/** The members of the shops, their purchases of this month and of the last seven days. */
export function memberContribution(db: Database, scope: Scope, fields: Fields, now: number) {
  const shops = dashboardShops(db, scope, fields)
  const month = monthSpan(now)
  const sums = retailSums(db, scope.compId, shops, month)
  const members = sql(
    db,
    `SELECT COUNT(*) AS count FROM retail_members WHERE comp_id = ?
       AND store_id IN (SELECT value FROM json_each(?))`,
  ).get(scope.compId, shops) as { count: number }
  return {
    memberCount: members.count,
    orderCount: sums.memberOrders,
    payAmount: sums.memberPaid,
    payAmountY: yuan(sums.memberPaid),
    activePercent: percentOf(sums.members, members.count),
    list: Array.from({ length: CHART_DAYS }, (_, index) => {
      const day = daySpan(now, index - CHART_DAYS + 1)
      const at = new Date(day.from)
      return {
        day: `${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
        payAmount: retailSums(db, scope.compId, shops, day).memberPaid,
      }
    }),
  }
}
