// The retail dashboards' figures: the owner's paid amounts, members' contribution and profit,
// and the shop manager's shop performance and guide ranking, behind the retail statistics right.
import type { Endpoint } from '../endpoints'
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

const figures = (
  name: string,
  path: string,
  reader: Parameters<typeof scoped>[0],
  reads?: ReadNeeds,
): Endpoint => ({
  name,
  path,
  method: 'GET',
  auth: true,
  right: 'S6',
  reads,
  handler: scoped(reader),
})

export const retailDashboardEndpoints: Endpoint[] = [
  figures('RETAIL_INDEX_STORE', 'trade/retail/stat/index/store', dashboardStore),
  figures('RETAIL_INDEX_CUSTOMER', 'trade/retail/stat/index/customer', dashboardCustomer),
  figures('RETAIL_INDEX_FINANCE', 'trade/retail/stat/index/financial', dashboardFinance, {
    costs: PROFIT_FIGURES,
  }),
  figures('RETAIL_SHOPKEEPER_FORMANCE', 'trade/retail/stat/store', shopPerformance),
  figures('RETAIL_SHOPGUIDEPERFORMANCE', 'trade/retail/stat/seller', guideRanking),
  figures('RETAIL_SHOP_PRODUCT_DETAIL', 'trade/retail/stat/store_goods', shopGoodsSales),
  figures('RETAIL_PRODUCT_DETAIL', 'trade/retail/stat/store_goods_detail', shopGoodsColors),
  figures('RETAIL_PAY_TOTAL', 'trade/retail/stat/money', shopPayTotal),
  figures('RETAIL_STORE_COMPARE', 'trade/retail/stat/store_compare', shopCompare),
  figures(
    'RETAIL_CUSTOMER_CONTRIBUTE',
    'trade/retail/stat/customer_contribution',
    memberContribution,
  ),
  figures('RETAIL_NEW_ARRIVAL_LIST', 'qel/goodsStock/list', newArrivalList),
  figures('RETAIL_NEW_ARRIVAL_SALE_DETAIL', 'qel/goodsStock/info', newArrivalDetail),
]
