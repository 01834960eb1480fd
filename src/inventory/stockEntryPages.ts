// The stock-in and stock-out entries: one screen, each with its direction.
import StockEntryPage from './StockEntryPage.vue'
import { stockPage } from './stockPage'

export const StockInAddPage = stockPage('StockInAddPage', StockEntryPage, 'in')
export const StockOutAddPage = stockPage('StockOutAddPage', StockEntryPage, 'out')
