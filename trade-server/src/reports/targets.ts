// Monthly targets of received sales: the shops' and their staff's targets for a month beside
// what was received on their confirmed sales that were not voided, and setting one target.
import { sql, type Database } from '../sql'
import { badInput, conflict, notFound } from '../envelope'
import { fenField, type Fields, idField, intField, textField } from '../fields'
import { DocClass } from '../ledger/kinds'
import { yuan } from '../records'
import type { Scope } from '../scope'
import { monthSpan, percentOf, type Span } from './periods'

const MAX_PAGE = 50

/** The document classes whose payments count as received sales. */
export const SALE_CLASSES: readonly string[] = [DocClass.SALE_ORDER, DocClass.RETAIL_ORDER]

/** A month sent as "yyyy-MM"; refuses any other text. */
export function yearMonthField(fields: Fields): string {
  const text = textField(fields, 'yearMonth', true).trim()
  const match = /^(\d{4})-(\d{2})$/.exec(text)
  const month = match ? Number(match[2]) : 0
  if (!match || month < 1 || month > 12) throw badInput('yearMonth')
  return text
}

/** The month "yyyy-MM" of a moment, in the server's local time. */
export function yearMonthOf(ms: number): string {
  const at = new Date(ms)
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`
}

const spanOfMonth = (yearMonth: string): Span => {
  const [year, month] = yearMonth.split('-').map(Number)
  return monthSpan(new Date(year, month - 1, 1).getTime())
}

/**
 * What was received on the company's confirmed sales created in the span, less what retail
 * refunds paid back, in the shops of a JSON list; by one person when `personId` is given. A
 * retail sale is its guide's, whoever took the money, and so is what its refunds paid back.
 */
export function receivedSales(
  db: Database,
  compId: number,
  shops: string,
  span: Span,
  personId?: number,
): number {
  const row = sql(
    db,
    `SELECT COALESCE(SUM(CASE WHEN d.kind = ? THEN -p.amount ELSE p.amount END), 0) AS paid
     FROM payments p JOIN documents d ON d.doc_id = p.doc_id
     LEFT JOIN retail_orders r
       ON r.doc_id = CASE WHEN d.kind = ? THEN d.source_doc_id ELSE d.doc_id END
     WHERE d.comp_id = ? AND d.kind IN (SELECT value FROM json_each(?)) AND d.status = 1
       AND d.voided = 0 AND d.created_at >= ? AND d.created_at < ?
       AND d.store_id IN (SELECT value FROM json_each(?))
       AND (? = 0 OR COALESCE(NULLIF(r.guide_id, 0), d.person_id) = ?)`,
  ).get(
    DocClass.RETAIL_REFUND,
    DocClass.RETAIL_REFUND,
    compId,
    JSON.stringify([...SALE_CLASSES, DocClass.RETAIL_REFUND]),
    span.from,
    span.to,
    shops,
    personId ?? 0,
    personId ?? 0,
  ) as { paid: number }
  return row.paid
}

/** The sum of the targets of a month in the shops of a JSON list, of one person when given. */
export function targetSum(
  db: Database,
  compId: number,
  shops: string,
  yearMonth: string,
  personId?: number,
): number {
  const row = sql(
    db,
    `SELECT COALESCE(SUM(aim_amount), 0) AS aim FROM sale_performances
     WHERE comp_id = ? AND year_month = ? AND store_id IN (SELECT value FROM json_each(?))
       AND (? = 0 OR person_id = ?)`,
  ).get(compId, yearMonth, shops, personId ?? 0, personId ?? 0) as { aim: number }
  return row.aim
}

/**
 * The target of the month a span starts in, in the shops of a JSON list (of one person when
 * given), and the share of it that `received` met, in per cent.
 */
export function targetOfMonth(
  db: Database,
  compId: number,
  shops: string,
  span: Span,
  received: number,
  personId?: number,
): { aim: number; percent: number } {
  const aim = targetSum(db, compId, shops, yearMonthOf(span.from), personId)
  return { aim, percent: percentOf(received, aim) }
}

const figures = (aim: number, due: number) => ({
  aimAmount: aim,
  aimAmountY: yuan(aim),
  dueAmount: due,
  dueAmountY: yuan(due),
  rate: percentOf(due, aim),
})

function page(fields: Fields) {
  const limit = intField(fields, 'limit') ?? 10
  const offset = intField(fields, 'offset') ?? 0
  if (limit < 1 || limit > MAX_PAGE) throw badInput('limit')
  if (offset < 0) throw badInput('offset')
  return { limit, offset }
}

/** One page of the shops the person may see, each with its staff's targets and receipts. */
export function storeTargets(db: Database, scope: Scope, fields: Fields) {
  const yearMonth = yearMonthField(fields)
  const { limit, offset } = page(fields)
  const shops = sql(
    db,
    `SELECT store_id AS storeId, store_name AS storeName FROM shops WHERE comp_id = ?
       AND (? = 1 OR store_id IN (SELECT store_id FROM person_stores WHERE person_id = ?))
     ORDER BY store_id LIMIT ? OFFSET ?`,
  ).all(scope.compId, scope.bossAdminFlag, scope.personId, limit, offset) as {
    storeId: number
    storeName: string
  }[]
  const span = spanOfMonth(yearMonth)
  return {
    list: shops.map((shop) => {
      const one = JSON.stringify([shop.storeId])
      const aim = targetSum(db, scope.compId, one, yearMonth)
      return { ...shop, ...figures(aim, receivedSales(db, scope.compId, one, span)) }
    }),
  }
}

/** The company's shop a request names, refused unless the person may see it. */
function shopOf(db: Database, scope: Scope, fields: Fields): number {
  const storeId = idField(fields, 'storeId', '门店')
  const shop = sql(
    db,
    `SELECT store_id FROM shops WHERE store_id = ? AND comp_id = ?
       AND (? = 1 OR store_id IN (SELECT store_id FROM person_stores WHERE person_id = ?))`,
  ).get(storeId, scope.compId, scope.bossAdminFlag, scope.personId)
  if (!shop) throw notFound('门店')
  return storeId
}

/** One page of a shop's staff, each with the month's target and what they received. */
export function staffTargets(db: Database, scope: Scope, fields: Fields) {
  const yearMonth = yearMonthField(fields)
  const storeId = shopOf(db, scope, fields)
  const { limit, offset } = page(fields)
  const staff = sql(
    db,
    `SELECT p.person_id AS personId, p.person_name AS personName, p.avatar,
       COALESCE(t.sale_performance_id, 0) AS salePerformanceId
     FROM person_stores s JOIN persons p ON p.person_id = s.person_id
     LEFT JOIN sale_performances t ON t.person_id = p.person_id AND t.store_id = s.store_id
       AND t.year_month = ?
     WHERE s.store_id = ? AND p.comp_id = ? AND p.deleted_flag = 0
     ORDER BY p.person_id LIMIT ? OFFSET ?`,
  ).all(yearMonth, storeId, scope.compId, limit, offset) as {
    personId: number
    personName: string
    avatar: string
    salePerformanceId: number
  }[]
  const span = spanOfMonth(yearMonth)
  const shop = JSON.stringify([storeId])
  return {
    list: staff.map((person) => {
      const aim = targetSum(db, scope.compId, shop, yearMonth, person.personId)
      const due = receivedSales(db, scope.compId, shop, span, person.personId)
      return { ...person, storeId, ...figures(aim, due) }
    }),
  }
}

/**
 * Sets a staff member's target for a shop and month (`aimAmount` in whole fen, 0 for none). A
 * `salePerformanceId` sent must be that person's record of the month.
 */
export function setStaffTarget(db: Database, scope: Scope, fields: Fields): boolean {
  const yearMonth = yearMonthField(fields)
  const storeId = shopOf(db, scope, fields)
  const personId = idField(fields, 'personId', '员工')
  const aimAmount = fenField(fields, 'aimAmount', '指标金额')
  if (aimAmount < 0) throw badInput('aimAmount')
  const member = sql(
    db,
    `SELECT 1 FROM person_stores s JOIN persons p ON p.person_id = s.person_id
     WHERE s.store_id = ? AND s.person_id = ? AND p.comp_id = ? AND p.deleted_flag = 0`,
  ).get(storeId, personId, scope.compId)
  if (!member) throw notFound('员工')
  const recordId = intField(fields, 'salePerformanceId') ?? 0
  db.transaction(() => {
    const record = sql(
      db,
      `SELECT sale_performance_id AS id FROM sale_performances
       WHERE store_id = ? AND person_id = ? AND year_month = ?`,
    ).get(storeId, personId, yearMonth) as { id: number } | undefined
    if (recordId !== 0 && record?.id !== recordId) throw conflict('指标已变更，请刷新后重试')
    sql(
      db,
      `INSERT INTO sale_performances (comp_id, store_id, person_id, year_month, aim_amount)
       VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (store_id, person_id, year_month) DO UPDATE SET aim_amount = excluded.aim_amount`,
    ).run(scope.compId, storeId, personId, yearMonth, aimAmount)
  })()
  return true
}
