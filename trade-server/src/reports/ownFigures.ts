// A person's own month as the performance card reads it, the same for wholesale sales orders and
// for retail sales: the ranks, the change of the sales against the month before, the month's
// target met by what was received, and the sums in fen beside their yuan texts.
import type { Database } from '../sql'
import { yuan } from '../records'
import type { Scope } from '../scope'
import { changeRate, type Span } from './periods'
import { targetOfMonth } from './targets'

export interface OwnMonth {
  monthRank: number
  dayRank: number
  orders: number
  due: number
  /** the sales of the month before */
  dueBefore: number
  paid: number
  refund: number
}

export function ownFigures(db: Database, scope: Scope, shops: string, month: Span, own: OwnMonth) {
  const target = targetOfMonth(db, scope.compId, shops, month, own.paid, scope.personId)
  return {
    monthRank: own.monthRank,
    dayRank: own.dayRank,
    huanbi: changeRate(own.due, own.dueBefore),
    kpi: yuan(target.aim),
    aimAmount: target.aim,
    aimAmountY: yuan(target.aim),
    zhibiaoPercent: target.percent,
    total: own.orders,
    dueAmount: own.due,
    dueAmountY: yuan(own.due),
    payAmount: own.paid,
    payAmountY: yuan(own.paid),
    refundAmount: own.refund,
    refundAmountY: yuan(own.refund),
  }
}
