// Money of the ledger: payment splits as the pay page sends them, payments booked for a document,
// and the partner balance that moves with what is due and what is paid.
import { sql, type Database } from '../sql'
import { refuse } from '../envelope'
import { type Fields, isRecord, listField, MAX_FEN, wholeNumber } from '../fields'

export interface Payment {
  /** 1 POS, 2 cash, 3 WeChat, 4 Alipay */
  payType: number
  /** whole fen, never negative */
  payAmount: number
}

const MAX_PAYMENTS = 20

/** The payment split of a `payDetail` JSON text, without its zero entries; undefined when not sent. */
export function readPayDetail(fields: Fields): Payment[] | undefined {
  const list = listField(fields, 'payDetail', '付款明细')
  if (list === undefined) return undefined
  if (list.length > MAX_PAYMENTS) throw refuse('付款明细格式不正确')
  return list
    .map((entry): Payment => {
      if (!isRecord(entry)) throw refuse('付款明细格式不正确')
      const payType = wholeNumber(entry.payType, '付款方式', 4)
      if (payType < 1) throw refuse('付款方式不正确')
      const payAmount = wholeNumber(entry.payAmount, '付款金额', MAX_FEN, true)
      if (payAmount < 0) throw refuse('付款金额不能为负数')
      return { payType, payAmount }
    })
    .filter((payment) => payment.payAmount > 0)
}

export const paymentSum = (payments: Payment[]): number =>
  payments.reduce((sum, payment) => sum + payment.payAmount, 0)

/** Books payments received for a document. */
export function bookPayments(
  db: Database,
  compId: number,
  docId: number,
  personId: number,
  payments: Payment[],
  now: number,
): void {
  const insert = sql(
    db,
    `INSERT INTO payments (comp_id, doc_id, pay_type, amount, person_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  )
  for (const p of payments) insert.run(compId, docId, p.payType, p.payAmount, personId, now)
}

/** The amounts received for a document per payment type, in the order of the types. */
export function paymentsOf(db: Database, docId: number): Payment[] {
  return sql(
    db,
    `SELECT pay_type AS payType, SUM(amount) AS payAmount FROM payments WHERE doc_id = ?
     GROUP BY pay_type ORDER BY pay_type`,
  ).all(docId) as Payment[]
}

/** Notes a change of what a partner owes that is already in partners.partner_arrears. */
export function recordBalanceMovement(
  db: Database,
  compId: number,
  partnerId: number,
  docId: number,
  amount: number,
  now: number,
): void {
  if (amount === 0) return
  sql(
    db,
    `INSERT INTO partner_balance_movements (comp_id, partner_id, doc_id, amount, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(compId, partnerId, docId, amount, now)
}

/** Moves what a partner owes by a signed amount, for a document (0: the opening balance). */
export function moveBalance(
  db: Database,
  compId: number,
  partnerId: number,
  docId: number,
  amount: number,
  now: number,
): void {
  if (amount === 0) return
  recordBalanceMovement(db, compId, partnerId, docId, amount, now)
  sql(
    db,
    'UPDATE partners SET partner_arrears = partner_arrears + ? WHERE comp_id = ? AND partner_id = ?',
  ).run(amount, compId, partnerId)
}

/** Records every partner's balance as it stands as its opening balance. */
export function recordOpeningBalances(db: Database, compId: number, now: number): void {
  sql(
    db,
    `INSERT INTO partner_balance_movements (comp_id, partner_id, doc_id, amount, created_at)
     SELECT comp_id, partner_id, 0, partner_arrears, ? FROM partners
     WHERE comp_id = ? AND partner_arrears <> 0`,
  ).run(now, compId)
}
