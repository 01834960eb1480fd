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
