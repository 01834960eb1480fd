import type { ServerRecord } from './serverRecord'

/** The customers with their balances. */
export interface ReconciliationPage {
  list: ServerRecord[]
  amountY: string
  total: number
  days: number | string
  today: string
}

export interface TopSeller {
  sellerName: string
  totalNumber: number
  percent: number | string
}

/** The ranking of sellers with the leaders apart. */
export interface SellerRanking {
  list: ServerRecord[]
  tops: TopSeller[]
}

export interface DateAmount {
  date: string
  amount: number | string
}

/** The sales statistics; the rest of the figures are the page's. */
export interface SaleStatistics {
  timeType: number | string
  lasstFourMonths: DateAmount[]
  lastSevenDays: DateAmount[]
  [field: string]: unknown
}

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
