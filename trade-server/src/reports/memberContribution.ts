// What a shop's retail members, or all shops', contribute over the current month: how many they
// are, what they bought, the share of them who bought, and their spending day by day.
import { sql, type Database } from '../db'
import type { Fields } from '../fields'
import { yuan } from '../records'
import type { Scope } from '../scope'
import { daySpan, monthSpan, percentOf } from './periods'
import { dashboardShops, retailSums } from './retailSums'

const pad = (n: number) => String(n).padStart(2, '0')

/** The members of the shops and their purchases of this month up to today, by day. */
export function memberContribution(db: Database, scope: Scope, fields: Fields, now = Date.now()) {
  const shops = dashboardShops(db, scope, fields)
  const month = monthSpan(now)
  const sums = retailSums(db, scope.compId, shops, month)
  const members = sql(
    db,
    `SELECT COUNT(*) AS count FROM retail_members WHERE comp_id = ?
       AND store_id IN (SELECT value FROM json_each(?))`,
  ).get(scope.compId, shops) as { count: number }
  const days = new Date(now).getDate()
  return {
    memberCount: members.count,
    orderCount: sums.memberOrders,
    payAmount: sums.memberPaid,
    payAmountY: yuan(sums.memberPaid),
    activePercent: percentOf(sums.members, members.count),
    list: Array.from({ length: days }, (_, index) => {
      const day = daySpan(month.from, index)
      const at = new Date(day.from)
      return {
        day: `${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
        payAmount: retailSums(db, scope.compId, shops, day).memberPaid,
      }
    }),
  }
}
