import type { ServerRecord } from './serverRecord'

export type {
  DateAmount,
  DatePieces,
  ReconciliationPage,
  SaleStatistics,
  SellerRanking,
  TopSeller,
} from '../../common/contracts/bill'

export interface DatePayAmount {
  date: string
  payAmountY: string
}

/** A shop's retail performance. */
export interface ShopPerformance {
  monthOverview: DatePayAmount[]
  dayOverview: DatePayAmount[]
  data: ServerRecord
}
