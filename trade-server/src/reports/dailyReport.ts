// The daily report: one day's stock, sales, profit and customer debt against the day before.
import type { Database } from '../sql'
import { sql } from '../sql'
import { textField, type Fields } from '../fields'
import { dayStart } from '../ledger/times'
import { yuan } from '../records'
import type { Scope } from '../scope'
import { changeRate, daySpan, percentOf, type Span } from './periods'
import { requestedShops, saleSums } from './sales'

/** What customers owed at the end of the span, and what was added to it during the span. */
function customerDebt(db: Database, compId: number, span: Span) {
  return sql(
    db,
    `SELECT COALESCE(SUM(m.amount), 0) AS total,
       COALESCE(SUM(CASE WHEN m.created_at >= ? AND m.amount > 0 THEN m.amount ELSE 0 END), 0)
         AS added
     FROM partner_balance_movements m JOIN partners p ON p.partner_id = m.partner_id
     WHERE m.comp_id = ? AND p.kind = 1 AND m.created_at < ?`,
  ).get(span.from, compId, span.to) as { total: number; added: number }
}

/** The stock of the shops' warehouses now: pieces, value at purchase prices, styles under warning. */
function shopStock(db: Database, compId: number, shops: string) {
  return sql(
    db,
    `WITH stock AS (
       SELECT s.goods_id, SUM(s.total_stock_number) AS pieces FROM goods_stocks s
       JOIN warehouses w ON w.stock_id = s.stock_id
       WHERE s.comp_id = ? AND (w.store_id = 0 OR w.store_id IN (SELECT value FROM json_each(?)))
       GROUP BY s.goods_id)
     SELECT COALESCE(SUM(stock.pieces), 0) AS pieces,
       COALESCE(SUM(stock.pieces * g.purchase_price), 0) AS cost,
       COALESCE(SUM(g.stock_warn_count_floor <> ''
         AND stock.pieces < CAST(g.stock_warn_count_floor AS INTEGER)), 0) AS warned
     FROM stock JOIN goods g ON g.goods_id = stock.goods_id`,
  ).get(compId, shops) as { pieces: number; cost: number; warned: number }
}

/** The report of the day asked (`date` as yyyy-MM-dd, yesterday when empty) and shops (`storeId`). */
export function dailyReport(db: Database, scope: Scope, fields: Fields, now: number) {
  const date = textField(fields, 'date').trim()
  const day = date === '' ? daySpan(now, -1) : daySpan(dayStart(date, '日期'))
  const dayBefore = daySpan(day.from, -1)
  const shops = requestedShops(db, scope, fields, 'storeId')
  const current = saleSums(db, scope.compId, shops, day)
  const last = saleSums(db, scope.compId, shops, dayBefore)
  const [profit, lastProfit] = [current.due - current.cost, last.due - last.cost]
  const [margin, lastMargin] = [percentOf(profit, current.due), percentOf(lastProfit, last.due)]
  const debt = customerDebt(db, scope.compId, day)
  const lastDebt = customerDebt(db, scope.compId, dayBefore)
  const stock = shopStock(db, scope.compId, shops)
  return {
    stock: {
      stockNumber: stock.pieces,
      stockPurchasePriceY: yuan(stock.cost),
      stockTurnoverRate: percentOf(current.pieces, stock.pieces),
      stockWarningGoodsNumber: stock.warned,
    },
    sale: {
      currentDueAmountY: yuan(current.due),
      lastDueAmountY: yuan(last.due),
      currentNumber: current.pieces,
      lastNumber: last.pieces,
      amountPercent: changeRate(current.due, last.due),
      numberPercent: changeRate(current.pieces, last.pieces),
    },
    profit: {
      currentAmountY: yuan(profit),
      lastAmountY: yuan(lastProfit),
      currentMPercent: margin,
      lastMPrcent: lastMargin,
      amountPercent: changeRate(profit, lastProfit),
      // The margins are compared in hundredths of a per cent, whole numbers.
      mAmountPercent: changeRate(Math.round(margin * 100), Math.round(lastMargin * 100)),
    },
    partnerDebt: {
      currentTotalDebt: yuan(debt.total),
      lastTotalDebt: yuan(lastDebt.total),
      currentNewDebt: yuan(debt.added),
      lastNewDebt: yuan(lastDebt.added),
      totalDebtPercent: changeRate(debt.total, lastDebt.total),
      newDebtPercent: changeRate(debt.added, lastDebt.added),
    },
  }
}
