// The trade figures of one customer or supplier, read from the ledger's own documents and the
// partner's balance: how many trades, days since the latest, the amount traded and what is owed.
import { sql } from '../sql'
import { managementContracts as management } from '../../../common/contracts/management'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { notFound } from '../envelope'
import { intField } from '../fields'
import { balanceSign, DocClass } from '../ledger/kinds'
import { yuan } from '../records'
import { signedInScope } from '../scope'
import { daysOpen } from './reconciliation'

/** Who the figures are of: the request field of the id, the partner kind and its trades. */
interface OverviewSide {
  idField: string
  /** 1 customers, 2 suppliers */
  kind: 1 | 2
  what: string
  trades: string[]
}

interface Trade {
  kind: string
  due: number
  at: number
}

/**
 * The partner's confirmed, live trades counted and summed (a purchase return takes its amount
 * off what was traded), with the balance as it stands. A partner of another company, or of the
 * other kind, is refused as unknown.
 */
function partnerOverview(ctx: HandlerContext, side: OverviewSide) {
  const { compId } = signedInScope(ctx)
  const partnerId = intField(ctx.fields, side.idField, true) as number
  const partner = sql(
    ctx.db,
    'SELECT partner_arrears AS arrears FROM partners WHERE comp_id = ? AND partner_id = ? AND kind = ?',
  ).get(compId, partnerId, side.kind) as { arrears: number } | undefined
  if (!partner) throw notFound(side.what)
  const trades = sql(
    ctx.db,
    `SELECT kind, due_amount AS due, COALESCE(NULLIF(confirmed_at, 0), created_at) AS at
     FROM documents
     WHERE comp_id = ? AND partner_id = ? AND status = 1 AND voided = 0
       AND kind IN (${side.trades.map(() => '?').join(', ')})`,
  ).all(compId, partnerId, ...side.trades) as Trade[]
  const latest = trades.reduce((last, trade) => Math.max(last, trade.at), 0)
  const traded = trades.reduce((sum, trade) => sum + trade.due * balanceSign(trade.kind), 0)
  return {
    payCount: trades.length,
    // Nothing traded yet: no day to count from.
    unbuyDays: latest ? daysOpen(latest, ctx.now()) : null,
    dueAmountY: yuan(traded),
    debtAmountY: yuan(partner.arrears),
  }
}

export const partnerOverviewEndpoints: Endpoint[] = [
  serve(management.CUSTOMER_OVERIVEW, {
    auth: true,
    handler: (ctx) =>
      partnerOverview(ctx, {
        idField: 'userId',
        kind: 1,
        what: '客户',
        trades: [DocClass.SALE_ORDER],
      }),
  }),
  serve(management.PROVIDER_OVERIVEW, {
    auth: true,
    // What was bought from the supplier and is owed to it.
    reads: { costs: ['dueAmountY', 'debtAmountY'] },
    handler: (ctx) =>
      partnerOverview(ctx, {
        idField: 'partnerId',
        kind: 2,
        what: '供应商',
        trades: [DocClass.PURCHASE_ORDER, DocClass.PURCHASE_RETURN],
      }),
  }),
]
