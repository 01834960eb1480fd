// The retail dashboards' figures: the owner's paid amounts, members' contribution and profit,
// and the shop manager's shop performance and guide ranking, behind the retail statistics right.
import type { AnswerOf, Contract } from '../../../common/contracts/contract'
import { retailContracts as retail } from '../../../common/contracts/retail'
import { serve, type Endpoint } from '../endpoints'
import { dashboardCustomer, dashboardFinance, dashboardStore } from '../reports/retailHome'
import { memberContribution } from '../reports/memberContribution'
import { newArrivalDetail, newArrivalList } from '../reports/newArrivals'
import { guideRanking, shopPerformance } from '../reports/retailShop'
import {
  shopCompare,
  shopGoodsColors,
  shopGoodsSales,
  shopPayTotal,
} from '../reports/retailShopDetails'
import { PROFIT_FIGURES, type ReadNeeds } from '../readRights'
import { scoped } from '../scope'

/**
 * Builds one dashboard endpoint, so that sign-in and the right `S6` are set in a single place and
 * no entry below can omit them. The reader's answer type is derived from the contract, so pairing
 * a contract with a report of another shape fails to compile. `scoped` turns the reader into a
 * handler, and `reads` stays undefined unless an entry has further needs.
 */
const figures = <C extends Contract>(
  contract: C,
  reader: Parameters<typeof scoped<AnswerOf<C>>>[0],
  reads?: ReadNeeds,
): Endpoint => serve(contract, { auth: true, right: 'S6', reads, handler: scoped(reader) })

/**
 * Each entry pairs a contract with its report. Only the finance figures pass further read needs,
 * naming the profit figures as costs; a new report that shows profit needs the same third
 * argument, as `S6` alone does not declare it.
 */
export const retailDashboardEndpoints: Endpoint[] = [
  figures(retail.RETAIL_INDEX_STORE, dashboardStore),
  figures(retail.RETAIL_INDEX_CUSTOMER, dashboardCustomer),
  figures(retail.RETAIL_INDEX_FINANCE, dashboardFinance, {
    costs: PROFIT_FIGURES,
  }),
  figures(retail.RETAIL_SHOPKEEPER_FORMANCE, shopPerformance),
  figures(retail.RETAIL_SHOPGUIDEPERFORMANCE, guideRanking),
  figures(retail.RETAIL_SHOP_PRODUCT_DETAIL, shopGoodsSales),
  figures(retail.RETAIL_PRODUCT_DETAIL, shopGoodsColors),
  figures(retail.RETAIL_PAY_TOTAL, shopPayTotal),
  figures(retail.RETAIL_STORE_COMPARE, shopCompare),
  figures(retail.RETAIL_CUSTOMER_CONTRIBUTE, memberContribution),
  figures(retail.RETAIL_NEW_ARRIVAL_LIST, newArrivalList),
  figures(retail.RETAIL_NEW_ARRIVAL_SALE_DETAIL, newArrivalDetail),
]
