import { BillEndpoints, RetailEndpoints } from '../server/endpoints'
import { reconciliationModuleAt, saleStatisticsModuleAt } from './salesFigures'
import type { AnswerRecords, ContainerFactory, ModuleFactory } from './types'

// The sales modules: order entry and lists, reconciliation, statistics and shop performance.

function emptyInitState() {
  return {}
}

function openState() {
  return {
    api: BillEndpoints,
    initState: emptyInitState,
    ...emptyInitState(),
    /** Raised after an order is created, voided or paid; the sales lists reload on it. */
    shouldFreshList: 0,
  }
}

export type BillOpenState = ReturnType<typeof openState>

const openModule: ModuleFactory<BillOpenState> = () => ({ namespaced: true, state: openState })

function shopKeeperInitState(): AnswerRecords<'saleStatisticsData'> {
  return { saleStatisticsData: {} }
}

function shopKeeperState() {
  return {
    api: RetailEndpoints,
    storePath: 'core/bill/shopKeeperPerformance',
    initState: shopKeeperInitState,
    ...shopKeeperInitState(),
  }
}

export type ShopKeeperPerformanceState = ReturnType<typeof shopKeeperState>

const shopKeeperPerformanceModule: ModuleFactory<ShopKeeperPerformanceState> = () => ({
  namespaced: true,
  state: shopKeeperState,
})

export const billModule: ContainerFactory = (deps) => ({
  namespaced: true,
  modules: {
    open: openModule(deps),
    reconciliation: reconciliationModuleAt('core/bill/reconciliation')(deps),
    statistics: saleStatisticsModuleAt('core/bill/statistics')(deps),
    shopKeeperPerformance: shopKeeperPerformanceModule(deps),
  },
})
