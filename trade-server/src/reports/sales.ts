// The sales figures of the wholesale reports, read from the ledger's confirmed sales orders that
// were not voided: what was sold, paid, taken back and earned over a span, per shop or for all
// the shops the person may see.
import { sql, type Database } from '../sql'
import { notFound } from '../envelope'
import { intField, textField, type Fields } from '../fields'
import { DocClass } from '../ledger/kinds'
import type { Scope } from '../scope'
import type { Span } from './periods'

/** The shops a person may see: every one for the owner, else the person's own. */
function visibleShops(db: Database, scope: Scope): number[] {
  const rows = sql(
    db,
    `SELECT store_id AS storeId FROM shops WHERE comp_id = ?
       AND (? = 1 OR store_id IN (SELECT store_id FROM person_stores WHERE person_id = ?))
     ORDER BY store_id`,
  ).all(scope.compId, scope.bossAdminFlag, scope.personId) as { storeId: number }[]
  return rows.map((row) => row.storeId)
}

/**
 * The shops a request covers, as the JSON list the queries read: the one in `name`, refused
 * unless the person may see it, else all the person may see.
 */
export function requestedShops(db: Database, scope: Scope, fields: Fields, name: string): string {
  const shops = visibleShops(db, scope)
  if (textField(fields, name).trim() === '') return JSON.stringify(shops)
  const storeId = intField(fields, name) as number
  if (!shops.includes(storeId)) throw notFound('门店')
  return JSON.stringify([storeId])
}

/** The sums of one span, all money in fen. */
export interface SaleSums {
  due: number
  pieces: number
  paid: number
  refund: number
  cost: number
  customers: number
  cashiers: number
}

/** The confirmed sales orders, not voided, of a company, a span and the shops of a JSON list. */
export const SALES = `FROM documents d
  WHERE d.comp_id = ? AND d.kind = '${DocClass.SALE_ORDER}' AND d.status = 1 AND d.voided = 0
    AND d.created_at >= ? AND d.created_at < ?
    AND d.store_id IN (SELECT value FROM json_each(?))`

/** What the shops sold over the span. */
export function saleSums(db: Database, compId: number, shops: string, span: Span): SaleSums {
  const args = [compId, span.from, span.to, shops]
  const orders = sql(
    db,
    `SELECT COALESCE(SUM(d.due_amount), 0) AS due, COUNT(DISTINCT d.partner_id) AS customers,
       COUNT(DISTINCT d.person_id) AS cashiers ${SALES}`,
  ).get(...args) as Pick<SaleSums, 'due' | 'customers' | 'cashiers'>
  const cells = sql(
    db,
    `SELECT COALESCE(SUM(MAX(c.quantity, 0)), 0) AS pieces,
       COALESCE(SUM(MAX(-c.quantity, 0) * c.price), 0) AS refund,
       COALESCE(SUM(c.quantity * g.purchase_price), 0) AS cost
     FROM document_cells c JOIN goods g ON g.goods_id = c.goods_id
     WHERE c.doc_id IN (SELECT d.doc_id ${SALES})`,
  ).get(...args) as Pick<SaleSums, 'pieces' | 'refund' | 'cost'>
  const paid = sql(
    db,
    `SELECT COALESCE(SUM(p.amount), 0) AS paid FROM payments p
     WHERE p.doc_id IN (SELECT d.doc_id ${SALES})`,
  ).get(...args) as { paid: number }
  return { ...orders, ...cells, ...paid }
}

/** The goods styles sold over the span, and the company's styles. */
export function movingGoods(db: Database, compId: number, shops: string, span: Span) {
  return sql(
    db,
    `SELECT (SELECT COUNT(DISTINCT c.goods_id) FROM document_cells c
        WHERE c.quantity > 0 AND c.doc_id IN (SELECT d.doc_id ${SALES})) AS sold,
       (SELECT COUNT(*) FROM goods WHERE comp_id = ?) AS styles`,
  ).get(compId, span.from, span.to, shops, compId) as { sold: number; styles: number }
}
