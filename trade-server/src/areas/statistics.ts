// The report pages' figures: sales statistics, the daily report, purchase and return
// statistics and the inventory statistics, each read from the ledger for the signed-in company.
import type { Endpoint, HandlerContext } from '../endpoints'
import type { Database } from '../db'
import type { Fields } from '../fields'
import { dailyReport } from '../reports/dailyReport'
import { purchaseDetail, purchaseSummary, returnDetail, returnSummary } from '../reports/purchases'
import { saleStatistics } from '../reports/saleStatistics'
import { ownPerformance, sellerRanking } from '../reports/sellers'
import { stockPeriodFigures, stockTotals } from '../reports/stock'
import { PROFIT_FIGURES } from '../readRights'
import { signedInScope, type Scope } from '../scope'

const read =
  <T>(reader: (db: Database, scope: Scope, fields: Fields) => T) =>
  (ctx: HandlerContext): T =>
    reader(ctx.db, signedInScope(ctx), ctx.fields)

// What was bought and returned, in money; the counts of pieces and styles stay.
const PURCHASE_STATISTICS = [
  'amount',
  'amountY',
  'avgCostY',
  'totalAmount',
  'totalAmountY',
  'dueAmountY',
]

const STOCK_STATISTICS = 'gateway/item/itemGoodsStockStatisticsRpcService'

/** The own performance's right: the retail variant's, or the sales orders'. */
const performanceRight = (ctx: HandlerContext) =>
  String(ctx.fields.orderType) === '2' ? 'S7' : 'B6'

export const statisticsEndpoints: Endpoint[] = [
  {
    name: 'BILL_SALE_STATISTICS',
    path: 'trade/order/seller/statistics',
    method: 'GET',
    auth: true,
    right: 'B3',
    reads: { costs: PROFIT_FIGURES },
    handler: read(saleStatistics),
  },
  {
    name: 'DAILY_STAT',
    path: 'trade/order/seller/stat_daily',
    method: 'GET',
    auth: true,
    right: 'B4',
    reads: { costs: ['stockPurchasePriceY', 'profit'] },
    handler: read(dailyReport),
  },
  {
    name: 'STOCK_COUNT',
    path: 'trade/order/buyer/statistics',
    method: 'GET',
    auth: true,
    right: 'P4',
    reads: { costs: PURCHASE_STATISTICS },
    handler: read(purchaseSummary),
  },
  {
    name: 'STOCK_COUNT_DETAIL',
    path: 'trade/order/buyer/statistics_detail',
    method: 'GET',
    auth: true,
    right: 'P4',
    reads: { costs: PURCHASE_STATISTICS },
    handler: read(purchaseDetail),
  },
  {
    name: 'RETURN_COUNT',
    path: 'trade/refund/buyer/statistics',
    method: 'GET',
    auth: true,
    right: 'P5',
    reads: { costs: PURCHASE_STATISTICS },
    handler: read(returnSummary),
  },
  {
    name: 'RETURN_COUNT_DETAIL',
    path: 'trade/refund/buyer/statisticsDetail',
    method: 'GET',
    auth: true,
    right: 'P5',
    reads: { costs: PURCHASE_STATISTICS },
    handler: read(returnDetail),
  },
  {
    name: 'BILL_RANK_LIST',
    path: 'trade/order/seller/stat_seller',
    method: 'GET',
    auth: true,
    right: 'B5',
    handler: read(sellerRanking),
  },
  {
    name: 'RETAIL_ACHIEVEMENT',
    path: 'trade/payJournal/my_performance',
    method: 'GET',
    auth: true,
    right: performanceRight,
    handler: read(ownPerformance),
  },
  {
    name: 'INVENTORY_STAT_TOTAL',
    path: `${STOCK_STATISTICS}/queryGoodsStockDataTotal`,
    method: 'GET',
    auth: true,
    right: 'I7',
    reads: { costs: ['totalPurchasePriceY'] },
    handler: read(stockTotals),
  },
  {
    name: 'INVENTORY_TIME_RATE',
    path: `${STOCK_STATISTICS}/queryGoodsStockDataByTime`,
    method: 'GET',
    auth: true,
    right: 'I7',
    reads: { costs: ['totalAmountInStockY', 'totalAmountOutStockY'] },
    handler: read(stockPeriodFigures),
  },
]
