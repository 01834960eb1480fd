export type {
  DateAmount,
  DatePieces,
  ReconciliationPage,
  SaleStatistics,
  SellerRanking,
  TopSeller,
} from '../../common/contracts/bill'

export type { DatePayAmount, DateTotalNumber, ShopPerformance } from '../../common/contracts/retail'
