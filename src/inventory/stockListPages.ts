// The stock-in and stock-out histories: one screen, each with its direction.
import StockListPage from './StockListPage.vue'
import { stockPage } from './stockPage'

export const StockInListPage = stockPage('StockInListPage', StockListPage, 'in')
export const StockOutListPage = stockPage('StockOutListPage', StockListPage, 'out')
