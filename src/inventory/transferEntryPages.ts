// The new-transfer page and the draft page: one screen, the second reopening a draft.
import TransferEntryPage from './TransferEntryPage.vue'
import { screenPage } from '../app/screenPage'

export const TransferAddPage = screenPage('TransferAddPage', TransferEntryPage, {})
export const TransferDraftPage = screenPage('TransferDraftPage', TransferEntryPage, {
  draft: true,
})
