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

/** Pieces sold on a day. */
export interface DatePieces {
  date: string
  num: number | string
}

/**
 * The sales statistics: the figures of the period asked, and with them, when asked for, the
 * sales of the last four months (spelt so), the pieces of the last seven days and the
 * moving-goods rate of the last 30 days in per cent.
 */
export interface SaleStatistics {
  timeType: ServerRecord
  lasstFourMonths: DateAmount[]
  lastSevenDays: DatePieces[]
  moveRate: number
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
