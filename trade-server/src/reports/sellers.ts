// The sellers' figures: the ranking of a period and a person's own performance in a month, read
// from the ledger's confirmed sales orders that were not voided, by the person who made them.
import { sql, type Database } from '../sql'
import { badInput } from '../envelope'
import { intField, textField, type Fields } from '../fields'
import { DocClass } from '../ledger/kinds'
import { yuan } from '../records'
import type { Scope } from '../scope'
import {
  monthField,
  monthSpan,
  daySpan,
  periodSpan,
  percentOf,
  type PeriodCode,
  type Span,
} from './periods'
import { ownRetailFigures } from './retailShop'
import { SALES, requestedShops } from './sales'
import { ownFigures } from './ownFigures'

const RANK_PERIODS = new Map<string, PeriodCode>([
  ['day', 'today'],
  ['week', 'week'],
  ['month', 'month'],
  ['all', 'all'],
])
/** The sellers the share ring shows. */
const RING_SELLERS = 5
/** The variants of the own performance: 1 wholesale sales orders, 2 retail sales. */
const ORDER_TYPES = [1, 2]

interface SellerSums {
  personId: number
  sellerName: string
  avatar: string
  orders: number
  due: number
  pieces: number
}

/** Every person who sold in the span, the best first: by amount, then pieces, then name. */
function sellerSums(db: Database, compId: number, shops: string, span: Span): SellerSums[] {
  return sql(
    db,
    `SELECT p.person_id AS personId, p.person_name AS sellerName, p.avatar, COUNT(*) AS orders,
       SUM(d.due_amount) AS due,
       SUM((SELECT COALESCE(SUM(MAX(c.quantity, 0)), 0) FROM document_cells c
            WHERE c.doc_id = d.doc_id)) AS pieces
     FROM documents d JOIN persons p ON p.person_id = d.person_id
     WHERE d.doc_id IN (SELECT d.doc_id ${SALES})
     GROUP BY d.person_id ORDER BY due DESC, pieces DESC, p.person_name, p.person_id`,
  ).all(compId, span.from, span.to, shops) as SellerSums[]
}

/** The seller ranking of a period (`period`: day, week, month or all; `stoer_id`, as spelt). */
export function sellerRanking(db: Database, scope: Scope, fields: Fields, now: number) {
  const asked = textField(fields, 'period').trim()
  const code = RANK_PERIODS.get(asked === '' ? 'day' : asked)
  if (!code) throw badInput('period')
  const shops = requestedShops(db, scope, fields, 'stoer_id')
  const sellers = sellerSums(db, scope.compId, shops, periodSpan(code, now))
  const pieces = sellers.reduce((sum, seller) => sum + seller.pieces, 0)
  return {
    list: sellers.map((seller) => ({
      avatar: seller.avatar,
      sellerName: seller.sellerName,
      dueAmountY: yuan(seller.due),
      totalAmountY: yuan(seller.due),
      totalNumber: seller.orders,
    })),
    // The ring is drawn by pieces, so each share is of the pieces as well.
    tops: sellers.slice(0, RING_SELLERS).map((seller) => ({
      sellerName: seller.sellerName,
      totalNumber: seller.pieces,
      percent: percentOf(seller.pieces, pieces),
    })),
  }
}

/** The place of a person among the sellers of a span: one after everyone who sold more. */
function placeOf(sellers: SellerSums[], personId: number): number {
  const own = sellers.find((seller) => seller.personId === personId)?.due ?? 0
  return sellers.filter((seller) => seller.personId !== personId && seller.due > own).length + 1
}

/** The signed-in person's own sales in a month (`confirmedAt`, `storeId` 0 for all, `orderType`). */
export function ownPerformance(db: Database, scope: Scope, fields: Fields, now: number) {
  if (!ORDER_TYPES.includes(intField(fields, 'orderType') ?? 1)) throw badInput('orderType')
  const retail = intField(fields, 'orderType') === 2
  const span = monthField(fields, 'confirmedAt', now)
  const storeId = intField(fields, 'storeId') ?? 0
  const shops = requestedShops(db, scope, storeId === 0 ? {} : { storeId }, 'storeId')
  const person = sql(
    db,
    'SELECT person_name AS sellerName, avatar FROM persons WHERE person_id = ?',
  ).get(scope.personId) as { sellerName: string; avatar: string }
  const shop = sql(
    db,
    'SELECT store_name AS name FROM shops WHERE store_id = ? AND comp_id = ?',
  ).get(storeId, scope.compId) as { name: string } | undefined
  const head = {
    sellerName: person.sellerName,
    avatar: person.avatar,
    sellerStoreName: shop?.name ?? '',
  }
  if (retail) return { ...head, ...ownRetailFigures(db, scope, shops, span, now) }
  const kind = DocClass.SALE_ORDER
  const args = [scope.compId, kind, span.from, span.to, shops, scope.personId]
  const own = `FROM documents d WHERE d.comp_id = ? AND d.kind = ? AND d.status = 1
    AND d.voided = 0 AND d.created_at >= ? AND d.created_at < ?
    AND d.store_id IN (SELECT value FROM json_each(?)) AND d.person_id = ?`
  const sums = sql(
    db,
    `SELECT COUNT(*) AS total, COALESCE(SUM(d.due_amount), 0) AS due,
       (SELECT COALESCE(SUM(p.amount), 0) FROM payments p
        WHERE p.doc_id IN (SELECT d.doc_id ${own})) AS paid,
       (SELECT COALESCE(SUM(MAX(-c.quantity, 0) * c.price), 0) FROM document_cells c
        WHERE c.doc_id IN (SELECT d.doc_id ${own})) AS refund
     ${own}`,
  ).get(...args, ...args, ...args) as { total: number; due: number; paid: number; refund: number }
  const before = sql(db, `SELECT COALESCE(SUM(d.due_amount), 0) AS due ${own}`).get(
    scope.compId,
    kind,
    monthSpan(span.from, -1).from,
    span.from,
    shops,
    scope.personId,
  ) as { due: number }
  const sellersOf = (of: Span) => sellerSums(db, scope.compId, shops, of)
  return {
    ...head,
    ...ownFigures(db, scope, shops, span, {
      monthRank: placeOf(sellersOf(span), scope.personId),
      dayRank: placeOf(sellersOf(daySpan(now)), scope.personId),
      orders: sums.total,
      due: sums.due,
      dueBefore: before.due,
      paid: sums.paid,
      refund: sums.refund,
    }),
  }
}
