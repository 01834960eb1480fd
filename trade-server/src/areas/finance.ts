// The owner's finance pages: the profit analysis of the sales orders, the payment analysis, the
// finance journal and the profit formula, each for the signed-in company. They need their
// company's finance right: retailers' M28, wholesalers' M18.
import type { Endpoint, HandlerContext } from '../endpoints'
import { financeJournal, paymentAnalysis, sellerFinance } from '../reports/finance'
import { formulaAnswer, saveFormula } from '../reports/formula'
import { PROFIT_FIGURES } from '../readRights'
import { scoped, signedInScope } from '../scope'

const RETAILER = 3
const financeRight = (ctx: HandlerContext) => (signedInScope(ctx).ctId === RETAILER ? 'M28' : 'M18')

export const financeEndpoints: Endpoint[] = [
  {
    name: 'FINANCE_FINANCIAL_BILL',
    path: 'trade/seller/financial/financial',
    method: 'GET',
    auth: true,
    right: 'M18',
    reads: { costs: PROFIT_FIGURES },
    handler: scoped(sellerFinance),
  },
  {
    name: 'FINANCE_PAY',
    path: 'trade/retail/stat/store_pay',
    method: 'GET',
    auth: true,
    right: financeRight,
    handler: scoped(paymentAnalysis),
  },
  {
    name: 'FINANCE_FLOW',
    path: 'trade/payJournal/finance_list',
    method: 'GET',
    auth: true,
    right: financeRight,
    handler: scoped(financeJournal),
  },
  {
    name: 'FINANCE_FORMULA',
    path: 'trade/financial/formula/get',
    method: 'GET',
    auth: true,
    right: financeRight,
    handler: scoped(formulaAnswer),
  },
  {
    name: 'FINANCE_FORMULA_UPDATE',
    path: 'trade/financial/formula/update',
    method: 'POST',
    auth: true,
    right: financeRight,
    handler: scoped(saveFormula),
  },
]
