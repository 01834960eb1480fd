// The owner's finance pages: the profit analysis of the sales orders, the payment analysis, the
// finance journal and the profit formula, each for the signed-in company. They need their
// company's finance right: retailers' M28, wholesalers' M18.
import { financeContracts as finance } from '../../../common/contracts/finance'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { financeJournal, paymentAnalysis, sellerFinance } from '../reports/finance'
import { formulaAnswer, saveFormula } from '../reports/formula'
import { PROFIT_FIGURES } from '../readRights'
import { scoped, signedInScope } from '../scope'

const RETAILER = 3
const financeRight = (ctx: HandlerContext) => (signedInScope(ctx).ctId === RETAILER ? 'M28' : 'M18')

export const financeEndpoints: Endpoint[] = [
  serve(finance.FINANCE_FINANCIAL_BILL, {
    auth: true,
    right: 'M18',
    reads: { costs: PROFIT_FIGURES },
    handler: scoped(sellerFinance),
  }),
  serve(finance.FINANCE_PAY, {
    auth: true,
    right: financeRight,
    handler: scoped(paymentAnalysis),
  }),
  serve(finance.FINANCE_FLOW, {
    auth: true,
    right: financeRight,
    handler: scoped(financeJournal),
  }),
  serve(finance.FINANCE_FORMULA, {
    auth: true,
    right: financeRight,
    handler: scoped(formulaAnswer),
  }),
  serve(finance.FINANCE_FORMULA_UPDATE, {
    auth: true,
    right: financeRight,
    handler: scoped(saveFormula),
  }),
]
