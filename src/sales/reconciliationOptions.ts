// What the reconciliation screen, PartnerReconciliationPage, takes from each page made of it.
import type { SortTab } from '../components/TabSequence'
import type { AppStore } from '../app/store/typedStore'
import type { DebtSummary } from '../domain/reconciliation'
import type { ServerRecord } from '../domain/serverRecord'

export interface ReconciliationOptions {
  title: string
  /** The caption before the days figure. */
  daysCaption: string
  /** The sort strip's tabs; none for a list in the server's order. */
  sortTabs: SortTab[]
  /** Asks for the summary sorted by the tab; nothing when the request failed. */
  load: (store: AppStore, tab: SortTab | undefined) => Promise<Partial<DebtSummary> | undefined>
  rowName: (row: ServerRecord) => string
  /** Where a row opens the partner read-only. */
  detail: (partnerId: unknown) => { path: string; query: Record<string, string> }
}
