// The finance figures: the daily report, the profit analysis of the sales orders, money received
// and paid by payment method, the money flow and the profit formula.
import { get, named, post, type ServerRecord } from './contract'

/** A shop ('' or 0 for all of them) and a period by its code ("today", "week", "month", …). */
export interface ShopPeriod {
  storeId?: number | ''
  period: string
}

/** The daily report: sales, profit, stock and customer debt, each a group of figures. */
export interface DailyStat {
  partnerDebt: ServerRecord
  profit: ServerRecord
  sale: ServerRecord
  stock: ServerRecord
}

/** One page of the money flow of a period. */
export interface FinanceFlowPage {
  list: ServerRecord[]
  total: number
  startAt: string
  endAt: string
  incomePriceY: string
  outcomePriceY: string
}

/**
 * One cost item of the profit formula; `isSelected` is 0 or 1, as a number or as text, and `value`
 * its yuan per month as typed (0 when it does not count).
 */
export interface FormulaItem {
  itemId: number
  label: string
  isSelected: number | string
  value: unknown
}

export interface FormulaAnswer {
  formula: FormulaItem[]
}

/** One named share of the money received or paid. */
export interface PaymentShare {
  label: string
  amount: number
  amountY: string
  percent: number | string
}

export interface PayAnalysis {
  yiShou: PaymentShare[]
  yiFu: PaymentShare[]
  [field: string]: unknown
}

/** The profit analysis of the sales orders of a shop and period; yuan texts end in `Y`. */
export interface SellerFinance {
  payAmountY: string
  payAmountHb: number | string
  vipPercent: number | string
  kpiPercent: number | string
  kpi: number | string
  profitAmountY: string
  profitAmountHb: number | string
  profitPercent: number | string
  profitPercentHb: number | string
  goodsCostAmountY: string
  goodsCostHb: number | string
  netProfitAmountY: string
  netProfitHb: number | string
  netProfitPercent: number | string
  netProfitPercentHb: number | string
  manageCostAmountY: string
  manageCostAmountHb: number | string
}

/** One entry of the finance journal; `fundStatus` 1 is money paid out. */
export interface FinanceJournalEntry {
  orderType: number
  payJournalNo: string
  createdAt: string
  operatorName: string
  fundStatus: number
  payAmountY: string
}
/** The daily report of one shop (or all) for one day ("YYYY-MM-DD"; empty: the day before today). */
export interface DailyStatQuery {
  storeId?: number | ''
  date: string
}

/** One page of the money flow; `operatorStoreId` 0 is every shop. */
export interface FinanceFlowQuery {
  period: string
  operatorStoreId: number
  limit: number
  offset: number
}

export const financeContracts = named({
  DAILY_STAT: get<DailyStatQuery, DailyStat>('trade/order/seller/stat_daily'),
  FINANCE_TOTAL: get<ServerRecord, ServerRecord>('trade/financial/overview'),
  FINANCE_FINANCIAL: get<ServerRecord, ServerRecord>('trade/financial/financial'),
  FINANCE_FORMULA: get<Record<string, never>, FormulaAnswer>('trade/financial/formula/get'),
  /** Saves the cost items; their values are yuan texts, or 0 when not counted. */
  FINANCE_FORMULA_UPDATE: post<{ formula: FormulaItem[] }, boolean>(
    'trade/financial/formula/update',
  ),
  FINANCE_FLOW: get<FinanceFlowQuery, FinanceFlowPage>('/trade/payJournal/finance_list'),
  FINANCE_PAY: get<ShopPeriod, PayAnalysis>('trade/retail/stat/store_pay'),
  FINANCE_FINANCIAL_BILL: get<ShopPeriod, SellerFinance>('trade/seller/financial/financial'),
})
