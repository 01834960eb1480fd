// The retail figures the dashboards read, from the ledger's confirmed retail sales that were not
// voided: a sale counts at its sale time (the chosen time of one entered afterwards), for the
// shops of a JSON list, and, when asked, for one shop guide.
import { sql, type Database } from '../sql'
import { intField, type Fields } from '../fields'
import type { DocumentCell } from '../ledger/documents'
import { spreadDue } from '../ledger/retailAmounts'
import type { Scope } from '../scope'
import { monthSpan, type Span } from './periods'
import { requestedShops } from './sales'

const SOLD_AT = 'CASE WHEN r.sale_at > 0 THEN r.sale_at ELSE d.created_at END'

/** The retail sales of a company, a span and the shops of a JSON list. */
export const RETAIL_SALES = `FROM documents d JOIN retail_orders r ON r.doc_id = d.doc_id
  WHERE d.comp_id = ? AND d.kind = 'retailOrder' AND d.status = 1 AND d.voided = 0
    AND ${SOLD_AT} >= ? AND ${SOLD_AT} < ?
    AND d.store_id IN (SELECT value FROM json_each(?))`

/** What was sold over a span, money in fen. */
export interface RetailSums {
  orders: number
  /** What the sales came to after discounts. */
  due: number
  paid: number
  /** What members paid. */
  memberPaid: number
  /** The sales to members, and the members who bought. */
  memberOrders: number
  members: number
  pieces: number
  /** The goods at their purchase price. */
  cost: number
  /** Money paid back by the refunds made over the span of these sales. */
  refund: number
}

/** The shops a dashboard request covers: `storeId` 0, empty or missing for all it may see. */
export function dashboardShops(db: Database, scope: Scope, fields: Fields): string {
  const storeId = String(fields.storeId ?? '').trim() === '' ? 0 : intField(fields, 'storeId')
  return requestedShops(db, scope, storeId === 0 ? {} : { storeId }, 'storeId')
}

/** What the shops sold over the span, by every guide or by the one given. */
export function retailSums(
  db: Database,
  compId: number,
  shops: string,
  span: Span,
  guideId?: number,
): RetailSums {
  const byGuide = guideId === undefined ? '' : ' AND r.guide_id = ?'
  const sales = `${RETAIL_SALES}${byGuide}`
  const args = [compId, span.from, span.to, shops, ...(guideId === undefined ? [] : [guideId])]
  const orders = sql(
    db,
    `SELECT COUNT(*) AS orders, COALESCE(SUM(d.due_amount), 0) AS due,
       COUNT(CASE WHEN r.member_id > 0 THEN 1 END) AS memberOrders,
       COUNT(DISTINCT CASE WHEN r.member_id > 0 THEN r.member_id END) AS members ${sales}`,
  ).get(...args) as Pick<RetailSums, 'orders' | 'due' | 'memberOrders' | 'members'>
  const paid = sql(
    db,
    `SELECT COALESCE(SUM(p.amount), 0) AS paid,
       COALESCE(SUM(CASE WHEN r.member_id > 0 THEN p.amount ELSE 0 END), 0) AS memberPaid
     FROM payments p JOIN retail_orders r ON r.doc_id = p.doc_id
     WHERE p.doc_id IN (SELECT d.doc_id ${sales})`,
  ).get(...args) as Pick<RetailSums, 'paid' | 'memberPaid'>
  const cells = sql(
    db,
    `SELECT COALESCE(SUM(c.quantity), 0) AS pieces,
       COALESCE(SUM(c.quantity * g.purchase_price), 0) AS cost
     FROM document_cells c JOIN goods g ON g.goods_id = c.goods_id
     WHERE c.doc_id IN (SELECT d.doc_id ${sales})`,
  ).get(...args) as Pick<RetailSums, 'pieces' | 'cost'>
  const refund = sql(
    db,
    `SELECT COALESCE(SUM(f.paid_amount), 0) AS refund
     FROM documents f WHERE f.kind = 'retailRefund' AND f.status = 1 AND f.voided = 0
       AND f.comp_id = ? AND f.created_at >= ? AND f.created_at < ?
       AND f.store_id IN (SELECT value FROM json_each(?))
       AND f.source_doc_id IN (SELECT d.doc_id FROM documents d
         JOIN retail_orders r ON r.doc_id = d.doc_id WHERE d.comp_id = ?${byGuide})`,
  ).get(compId, span.from, span.to, shops, compId, ...(guideId === undefined ? [] : [guideId])) as {
    refund: number
  }
  return { ...orders, ...paid, ...cells, ...refund }
}

/** The span of the same length just before, for the change against it; none before all time. */
export function spanBefore(span: Span): Span | undefined {
  if (span.from === 0) return undefined
  const month = monthSpan(span.from)
  if (month.from === span.from && month.to === span.to) return monthSpan(span.from, -1)
  return { from: span.from - (span.to - span.from), to: span.from }
}

/** One cell of a retail sale with what of the sale's payments falls to it. */
export interface RetailSaleCell {
  docId: number
  storeId: number
  /** When the sale counts as made. */
  soldAt: number
  goodsId: number
  colorId: number
  sizeId: number
  quantity: number
  /** The sale's payments spread over its cells by value, in fen. */
  paid: number
}

/** The cells the shops sold over the span, for the figures per goods, colour and size. */
export function retailSaleCells(
  db: Database,
  compId: number,
  shops: string,
  span: Span,
): RetailSaleCell[] {
  const args = [compId, span.from, span.to, shops]
  const sales = new Map(
    (
      sql(
        db,
        `SELECT d.doc_id AS docId, d.store_id AS storeId, ${SOLD_AT} AS soldAt,
           (SELECT COALESCE(SUM(p.amount), 0) FROM payments p WHERE p.doc_id = d.doc_id) AS paid
         ${RETAIL_SALES}`,
      ).all(...args) as { docId: number; storeId: number; soldAt: number; paid: number }[]
    ).map((sale) => [sale.docId, sale]),
  )
  const cells = sql(
    db,
    `SELECT c.doc_id AS docId, c.goods_id AS goodsId, c.color_id AS colorId, c.size_id AS sizeId,
       c.line, c.quantity, c.moved, c.price
     FROM document_cells c WHERE c.doc_id IN (SELECT d.doc_id ${RETAIL_SALES})
     ORDER BY c.doc_id, c.line, c.color_id, c.size_id`,
  ).all(...args) as (DocumentCell & { docId: number })[]
  const bySale = new Map<number, (DocumentCell & { docId: number })[]>()
  for (const cell of cells) bySale.set(cell.docId, [...(bySale.get(cell.docId) ?? []), cell])
  return [...bySale].flatMap(([docId, saleCells]) => {
    const sale = sales.get(docId)
    const shares = spreadDue(saleCells, sale?.paid ?? 0)
    return saleCells.map((cell, index) => ({
      docId,
      storeId: sale?.storeId ?? 0,
      soldAt: sale?.soldAt ?? 0,
      goodsId: cell.goodsId,
      colorId: cell.colorId,
      sizeId: cell.sizeId,
      quantity: cell.quantity,
      paid: shares[index],
    }))
  })
}
