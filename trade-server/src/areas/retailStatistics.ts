// The retail statistics: the goods ranking with one goods' sales and stock by shop, and the
// member analysis, behind the retail statistics right.
import type { Endpoint } from '../endpoints'
import { goodsRanking, goodsRetailDetail, goodsStockDetail } from '../reports/retailGoods'
import { memberOverview, memberRanking } from '../reports/retailMembers'
import { scoped } from '../scope'

const figures = (name: string, path: string, reader: Parameters<typeof scoped>[0]): Endpoint => ({
  name,
  path,
  method: 'GET',
  auth: true,
  right: 'S6',
  handler: scoped(reader),
})

export const retailStatisticsEndpoints: Endpoint[] = [
  figures('RETAIL_SALESTATUS_LIST', 'trade/retail/stat/goods', goodsRanking),
  figures('RETAIL_RETAIL_DETAIL', 'trade/retail/stat/goods_detail', goodsRetailDetail),
  figures(
    'RETAIL_STOCK_DETAIL',
    'gateway/item/itemRetailStatisticsReadRpcService/findStockDetail',
    goodsStockDetail,
  ),
  figures('RETAIL_ANALYSE_MEMBER', 'trade/retail/stat/customer_overview', memberOverview),
  figures('RETAIL_ANALYSE_MEMBER_LIST', 'trade/retail/stat/customer', memberRanking),
]
