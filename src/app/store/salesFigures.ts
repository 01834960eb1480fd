import { BillEndpoints } from '../server/endpoints'
import type { AnswerRecords, ModuleFactory } from './types'

// Customer reconciliation with the seller ranking, and the sales statistics: the sales and
// the retail areas each keep their own copy, at their own path.

function reconciliationInitState(): AnswerRecords<'billReconciliationData' | 'billRankData'> {
  return { billReconciliationData: {}, billRankData: {} }
}

function reconciliationState(storePath: string) {
  return {
    api: BillEndpoints,
    storePath,
    initState: reconciliationInitState,
    ...reconciliationInitState(),
  }
}

export type ReconciliationState = ReturnType<typeof reconciliationState>

/** The reconciliation module that lives at `storePath`. */
export function reconciliationModuleAt(storePath: string): ModuleFactory<ReconciliationState> {
  return () => ({ namespaced: true, state: () => reconciliationState(storePath) })
}

function saleStatisticsInitState(): AnswerRecords<'saleStatisticsData'> {
  return { saleStatisticsData: {} }
}

function saleStatisticsState(storePath: string) {
  return {
    api: BillEndpoints,
    storePath,
    initState: saleStatisticsInitState,
    ...saleStatisticsInitState(),
  }
}

export type SaleStatisticsState = ReturnType<typeof saleStatisticsState>

/** The sales statistics module that lives at `storePath`. */
export function saleStatisticsModuleAt(storePath: string): ModuleFactory<SaleStatisticsState> {
  return () => ({ namespaced: true, state: () => saleStatisticsState(storePath) })
}
