// The inventory statistics: the standing stock of the warehouses asked, its 30-day ratios
// against what sales took out, and what went out and came in over a period.
import { sql, type Database } from '../sql'
import { badInput } from '../envelope'
import { intField, type Fields } from '../fields'
import { DocumentKind } from '../ledger/kinds'
import { yuan } from '../records'
import type { Scope } from '../scope'
import { idList, requestedWarehouses } from '../stockQueryRecords'
import { daySpan, periodSpan, ratio, type PeriodCode, type Span } from './periods'

const DATE_TYPES: PeriodCode[] = ['today', 'week', 'month', 'all']

/** Pieces and their value at purchase prices that left and entered the warehouses in the span. */
function movements(db: Database, stocks: string, span: Span, kinds: number[] | undefined) {
  return sql(
    db,
    `SELECT COALESCE(SUM(MAX(-m.quantity, 0)), 0) AS outPieces,
       COALESCE(SUM(MAX(-m.quantity, 0) * g.purchase_price), 0) AS outAmount,
       COALESCE(SUM(MAX(m.quantity, 0)), 0) AS inPieces,
       COALESCE(SUM(MAX(m.quantity, 0) * g.purchase_price), 0) AS inAmount
     FROM stock_movements m JOIN goods g ON g.goods_id = m.goods_id
     WHERE m.stock_id IN (SELECT value FROM json_each(?)) AND m.doc_id <> 0
       AND m.created_at >= ? AND m.created_at < ?
       AND (? IS NULL OR m.source_kind IN (SELECT value FROM json_each(?)))`,
  ).get(stocks, span.from, span.to, kinds ? 1 : null, JSON.stringify(kinds ?? [])) as {
    outPieces: number
    outAmount: number
    inPieces: number
    inAmount: number
  }
}

/** The standing stock of the warehouses asked (`stockId`, empty for all the person may use). */
export function stockTotals(db: Database, scope: Scope, fields: Fields, now: number) {
  const stocks = idList(requestedWarehouses(db, scope, fields, ['stockId']))
  const standing = sql(
    db,
    `WITH stock AS (
       SELECT goods_id, SUM(total_stock_number) AS pieces FROM goods_stocks
       WHERE stock_id IN (SELECT value FROM json_each(?)) GROUP BY goods_id)
     SELECT COALESCE(SUM(stock.pieces > 0), 0) AS styles,
       COALESCE(SUM(stock.pieces), 0) AS pieces,
       COALESCE(SUM(stock.pieces * g.purchase_price), 0) AS cost,
       COALESCE(SUM(g.stock_warn_count_floor <> ''
         AND stock.pieces < CAST(g.stock_warn_count_floor AS INTEGER)), 0) AS warned
     FROM stock JOIN goods g ON g.goods_id = stock.goods_id`,
  ).get(stocks) as { styles: number; pieces: number; cost: number; warned: number }
  const last30 = { from: daySpan(now, -29).from, to: daySpan(now).to }
  const sold = movements(db, stocks, last30, [
    DocumentKind.SALE,
    DocumentKind.RETAIL,
    DocumentKind.PRE_SALE,
    DocumentKind.LATE_ENTRY,
  ])
  return {
    totalGoodsNo: standing.styles,
    totalStockNumber: standing.pieces,
    totalPurchasePriceY: yuan(standing.cost),
    totalWarnGoodsNo: standing.warned,
    // Days the stock lasts at the last 30 days' pace of sales.
    avgStockCycle: sold.outPieces === 0 ? 0 : Math.round((standing.pieces * 30) / sold.outPieces),
    stockTurnoverRateThirtyDays: ratio(sold.outPieces, standing.pieces),
    stockSaleRateThirtyDays: ratio(standing.pieces, sold.outPieces),
    keepSaleRateThirtyDays: ratio(standing.cost, sold.outAmount),
  }
}

/** What left and entered the warehouses asked over the period (`dateType` 1 to 4). */
export function stockPeriodFigures(db: Database, scope: Scope, fields: Fields, now: number) {
  const dateType = intField(fields, 'dateType') ?? 1
  const code = DATE_TYPES[dateType - 1]
  if (!code) throw badInput('dateType')
  const stocks = idList(requestedWarehouses(db, scope, fields, ['stockId']))
  const moved = movements(db, stocks, periodSpan(code, now), undefined)
  return {
    totalAmountOutStockY: yuan(moved.outAmount),
    totalAmountInStockY: yuan(moved.inAmount),
    stockOutNumber: moved.outPieces,
    stockInNumber: moved.inPieces,
  }
}
