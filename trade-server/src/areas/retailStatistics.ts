// The retail statistics: the goods ranking with one goods' sales and stock by shop, and the
// member analysis, behind the retail statistics right.
import type { AnswerOf, Contract } from '../../../common/contracts/contract'
import { retailContracts as retail } from '../../../common/contracts/retail'
import { serve, type Endpoint } from '../endpoints'
import { goodsRanking, goodsRetailDetail, goodsStockDetail } from '../reports/retailGoods'
import { memberOverview, memberRanking } from '../reports/retailMembers'
import { scoped } from '../scope'

const figures = <C extends Contract>(
  contract: C,
  reader: Parameters<typeof scoped<AnswerOf<C>>>[0],
): Endpoint => serve(contract, { auth: true, right: 'S6', handler: scoped(reader) })

export const retailStatisticsEndpoints: Endpoint[] = [
  figures(retail.RETAIL_SALESTATUS_LIST, goodsRanking),
  figures(retail.RETAIL_RETAIL_DETAIL, goodsRetailDetail),
  figures(retail.RETAIL_STOCK_DETAIL, goodsStockDetail),
  figures(retail.RETAIL_ANALYSE_MEMBER, memberOverview),
  figures(retail.RETAIL_ANALYSE_MEMBER_LIST, memberRanking),
]
