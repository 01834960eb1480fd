// The report pages' figures: sales statistics, the daily report, purchase and return
// statistics and the inventory statistics, each read from the ledger for the signed-in company.
import { financeContracts as finance } from '../../../common/contracts/finance'
import { retailContracts as retail } from '../../../common/contracts/retail'
import { billContracts as bill } from '../../../common/contracts/bill'
import { inventoryContracts as inventory } from '../../../common/contracts/inventory'
import { procurementContracts as procurement } from '../../../common/contracts/procurement'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { dailyReport } from '../reports/dailyReport'
import { purchaseDetail, purchaseSummary, returnDetail, returnSummary } from '../reports/purchases'
import { saleStatistics } from '../reports/saleStatistics'
import { ownPerformance, sellerRanking } from '../reports/sellers'
import { stockPeriodFigures, stockTotals } from '../reports/stock'
import { PROFIT_FIGURES } from '../readRights'
import { scoped } from '../scope'

// What was bought and returned, in money; the counts of pieces and styles stay.
const PURCHASE_STATISTICS = [
  'amount',
  'amountY',
  'avgCostY',
  'totalAmount',
  'totalAmountY',
  'dueAmountY',
]

/** The own performance's right: the retail variant's, or the sales orders'. */
const performanceRight = (ctx: HandlerContext) =>
  String(ctx.fields.orderType) === '2' ? 'S7' : 'B6'

/**
 * Each entry ties a contract to the right it needs and to a report function wrapped in scoped.
 * Where reads.costs is given, it names the answer's fields that count as cost figures, so a money
 * field added to such a report has to be added to its list too. A summary and its detail share one
 * right, P4 for purchases and P5 for returns, so that access to both changes together. The
 * performance entry passes a function instead of a fixed right, because one path covers two kinds
 * of order: orderType 2 gives S7, and anything else, even a missing value, gives B6.
 */
export const statisticsEndpoints: Endpoint[] = [
  serve(bill.BILL_SALE_STATISTICS, {
    auth: true,
    right: 'B3',
    reads: { costs: PROFIT_FIGURES },
    handler: scoped(saleStatistics),
  }),
  serve(finance.DAILY_STAT, {
    auth: true,
    right: 'B4',
    reads: { costs: ['stockPurchasePriceY', 'profit'] },
    handler: scoped(dailyReport),
  }),
  serve(procurement.STOCK_COUNT, {
    auth: true,
    right: 'P4',
    reads: { costs: PURCHASE_STATISTICS },
    handler: scoped(purchaseSummary),
  }),
  serve(procurement.STOCK_COUNT_DETAIL, {
    auth: true,
    right: 'P4',
    reads: { costs: PURCHASE_STATISTICS },
    handler: scoped(purchaseDetail),
  }),
  serve(procurement.RETURN_COUNT, {
    auth: true,
    right: 'P5',
    reads: { costs: PURCHASE_STATISTICS },
    handler: scoped(returnSummary),
  }),
  serve(procurement.RETURN_COUNT_DETAIL, {
    auth: true,
    right: 'P5',
    reads: { costs: PURCHASE_STATISTICS },
    handler: scoped(returnDetail),
  }),
  serve(bill.BILL_RANK_LIST, {
    auth: true,
    right: 'B5',
    handler: scoped(sellerRanking),
  }),
  serve(retail.RETAIL_ACHIEVEMENT, {
    auth: true,
    right: performanceRight,
    handler: scoped(ownPerformance),
  }),
  serve(inventory.INVENTORY_STAT_TOTAL, {
    auth: true,
    right: 'I7',
    reads: { costs: ['totalPurchasePriceY'] },
    handler: scoped(stockTotals),
  }),
  serve(inventory.INVENTORY_TIME_RATE, {
    auth: true,
    right: 'I7',
    reads: { costs: ['totalAmountInStockY', 'totalAmountOutStockY'] },
    handler: scoped(stockPeriodFigures),
  }),
]
