import type { EndpointTable } from './types'

/** Finance figures. */
export const FinanceEndpoints = {
  DAILY_STAT: 'trade/order/seller/stat_daily',
  FINANCE_TOTAL: 'trade/financial/overview',
  FINANCE_FINANCIAL: 'trade/financial/financial',
  FINANCE_FORMULA: 'trade/financial/formula/get',
  FINANCE_FORMULA_UPDATE: 'trade/financial/formula/update',
  FINANCE_FLOW: '/trade/payJournal/finance_list',
  FINANCE_PAY: 'trade/retail/stat/store_pay',
  FINANCE_FINANCIAL_BILL: 'trade/seller/financial/financial',
} satisfies EndpointTable
