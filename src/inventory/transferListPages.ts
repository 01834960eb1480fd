// The transfer history and the transfer search results: one screen, the results without tabs.
import TransferListPage from './TransferListPage.vue'
import { screenPage } from '../app/screenPage'

export { TransferListPage }
export const TransferSearchResultsPage = screenPage('TransferSearchResultsPage', TransferListPage, {
  results: true,
})
