// The finance figures' records are the wire's own: their finance endpoints' contracts declare them.
export type {
  DailyStat,
  DailyStatQuery,
  FinanceFlowPage,
  FinanceJournalEntry,
  FormulaAnswer,
  FormulaItem,
  PayAnalysis,
  PaymentShare,
  SellerFinance,
} from '../../common/contracts/finance'
