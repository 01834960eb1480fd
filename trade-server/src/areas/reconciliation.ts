// Reconciliation with customers and suppliers: who owes what, since when and the latest debt,
// all read from the partners' balance movements.
import { sql } from '../sql'
import { billContracts as bill } from '../../../common/contracts/bill'
import { procurementContracts as procurement } from '../../../common/contracts/procurement'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput } from '../envelope'
import { textField } from '../fields'
import { debtsOfKind, type PartnerDebt } from '../ledger/balances'
import { dayDigits, timeDigits } from '../ledger/times'
import { PROCUREMENT_RIGHTS } from '../readRights'
import { yuan } from '../records'
import { signedInScope } from '../scope'

const DAY_MS = 24 * 3600 * 1000

const startOfDay = (ms: number): number => {
  const day = new Date(ms)
  day.setHours(0, 0, 0, 0)
  return day.getTime()
}

/** Whole days from the day a debt opened to today. */
export const daysOpen = (since: number, now: number): number =>
  Math.round((startOfDay(now) - startOfDay(since)) / DAY_MS)

// Each order puts the first row first when descending.
const sortKeys = new Map<string, (debt: PartnerDebt) => number>([
  ['amount', (debt) => debt.balance],
  ['longest', (debt) => -debt.openSince],
  ['nearest', (debt) => debt.nearest],
])
const directions = new Map([
  ['desc', -1],
  ['asc', 1],
])

/** The debts in the order the request names; amounts descending when it names none. */
export function sortDebts(debts: PartnerDebt[], sortName: string, sortType: string): PartnerDebt[] {
  const key = sortKeys.get(sortName || 'amount')
  const direction = directions.get(sortType || 'desc')
  if (!key) throw badInput('sortName')
  if (!direction) throw badInput('sortType')
  return [...debts].sort((a, b) => direction * (key(a) - key(b)) || a.partnerId - b.partnerId)
}

interface PartnerFace {
  partnerName: string
  partnerLinkman: string
  partnerMobile: string
}

/** The summary of one kind's debts, each row with the partner's face fields. */
function debtSummary(ctx: HandlerContext, kind: 1 | 2, row: (face: PartnerFace) => object) {
  const { compId } = signedInScope(ctx)
  const now = ctx.now()
  const debts = sortDebts(
    debtsOfKind(ctx.db, compId, kind),
    textField(ctx.fields, 'sortName'),
    textField(ctx.fields, 'sortType'),
  )
  const face = sql(
    ctx.db,
    `SELECT partner_name AS partnerName, partner_linkman AS partnerLinkman, mobile AS partnerMobile
     FROM partners WHERE comp_id = ? AND partner_id = ?`,
  )
  const list = debts.map((debt) => ({
    partnerId: debt.partnerId,
    ...row(face.get(compId, debt.partnerId) as PartnerFace),
    amountY: yuan(debt.balance),
    nearest: debt.nearest ? timeDigits(debt.nearest) : '',
  }))
  return {
    list,
    amountY: yuan(debts.reduce((sum, debt) => sum + debt.balance, 0)),
    total: debts.length,
    days: debts.reduce((most, debt) => Math.max(most, daysOpen(debt.openSince, now)), 0),
    today: dayDigits(now),
  }
}

export const reconciliationEndpoints: Endpoint[] = [
  // Also the retail copy, RETAIL_RECONCILIATION. A customer without a contact shows its name.
  serve(bill.BILL_RECONCILIATION, {
    auth: true,
    handler: (ctx) =>
      debtSummary(ctx, 1, (face) => ({
        partnerLinkman: face.partnerLinkman || face.partnerName,
        partnerMobile: face.partnerMobile,
      })),
  }),
  serve(procurement.RECONCILIE_LIST, {
    auth: true,
    // What is owed to each supplier: the purchases' balance.
    reads: { anyRight: PROCUREMENT_RIGHTS, costs: ['amountY'] },
    handler: (ctx) => debtSummary(ctx, 2, (face) => ({ partnerName: face.partnerName })),
  }),
]
