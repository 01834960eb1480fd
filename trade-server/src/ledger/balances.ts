// What partners owe, read from their balance movements alone: each movement moves the running
// balance, and the last running balance is the partner's balance.
import { sql, type Database } from '../sql'

/** One change of a partner's balance with the balance after it. doc_id 0: typed on the form. */
export interface BalanceEntry {
  docId: number
  amount: number
  createdAt: number
  balance: number
}

export interface MovementRow {
  partnerId: number
  docId: number
  amount: number
  createdAt: number
}

/** The running balance after each movement, in the order they were booked. */
export function runningBalances(movements: MovementRow[]): BalanceEntry[] {
  let balance = 0
  return movements.map(({ docId, amount, createdAt }) => {
    balance += amount
    return { docId, amount, createdAt, balance }
  })
}

/** Where a partner's balance stands and since when it has been owed. */
export interface PartnerDebt {
  partnerId: number
  /** fen, above 0 */
  balance: number
  /** the latest movement that raised the debt */
  nearest: number
  /** the first movement after which the balance stayed above 0 */
  openSince: number
}

/** The debt a partner's entries end at, or null when nothing is owed. */
export function debtOf(partnerId: number, entries: BalanceEntry[]): PartnerDebt | null {
  const last = entries.at(-1)
  if (!last || last.balance <= 0) return null
  let openSince = last.createdAt
  let nearest = 0
  for (let i = entries.length - 1; i >= 0 && entries[i].balance > 0; i--) {
    openSince = entries[i].createdAt
    if (nearest === 0 && entries[i].amount > 0) nearest = entries[i].createdAt
  }
  return { partnerId, balance: last.balance, nearest, openSince }
}

/** The movements of a company's partners of one kind (1 customers, 2 suppliers), in order. */
export function movementsOfKind(db: Database, compId: number, kind: 1 | 2): MovementRow[] {
  return sql(
    db,
    `SELECT m.partner_id AS partnerId, m.doc_id AS docId, m.amount, m.created_at AS createdAt
     FROM partner_balance_movements m JOIN partners p ON p.partner_id = m.partner_id
     WHERE m.comp_id = ? AND p.comp_id = m.comp_id AND p.kind = ?
     ORDER BY m.partner_id, m.created_at, m.movement_id`,
  ).all(compId, kind) as MovementRow[]
}

/** The partners of one kind that are owed money or owe it, each with its debt. */
export function debtsOfKind(db: Database, compId: number, kind: 1 | 2): PartnerDebt[] {
  const byPartner = new Map<number, MovementRow[]>()
  for (const row of movementsOfKind(db, compId, kind)) {
    const list = byPartner.get(row.partnerId)
    if (list) list.push(row)
    else byPartner.set(row.partnerId, [row])
  }
  const debts: PartnerDebt[] = []
  for (const [partnerId, rows] of byPartner) {
    const debt = debtOf(partnerId, runningBalances(rows))
    if (debt) debts.push(debt)
  }
  return debts
}
