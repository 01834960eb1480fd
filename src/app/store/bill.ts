import { billOpenModule } from './billOpen'
import {
  reconciliationModuleAt,
  saleStatisticsModuleAt,
  shopKeeperPerformanceModule,
} from './salesFigures'
import type { ContainerFactory } from './types'

/** The sales modules: order entry and lists, reconciliation, statistics and shop performance. */
export const billModule = ((deps) => ({
  namespaced: true,
  modules: {
    open: billOpenModule(deps),
    reconciliation: reconciliationModuleAt('core/bill/reconciliation')(deps),
    statistics: saleStatisticsModuleAt('core/bill/statistics')(deps),
    shopKeeperPerformance: shopKeeperPerformanceModule(deps),
  },
})) satisfies ContainerFactory
