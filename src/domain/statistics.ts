import type { ServerRecord } from './serverRecord'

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

/** One cost item of the profit formula; `isSelected` is 0 or 1, as a number or as text. */
export interface FormulaItem {
  isSelected: number | string
  value: unknown
  [field: string]: unknown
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
