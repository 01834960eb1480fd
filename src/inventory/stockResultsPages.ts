// The stock-in and stock-out search results: one screen, each with its direction.
import StockSearchResultsPage from './StockSearchResultsPage.vue'
import { stockPage } from './stockPage'

export const StockInSearchResultsPage = stockPage(
  'StockInSearchResultsPage',
  StockSearchResultsPage,
  'in',
)
export const StockOutSearchResultsPage = stockPage(
  'StockOutSearchResultsPage',
  StockSearchResultsPage,
  'out',
)
