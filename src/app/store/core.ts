import { api } from '../server/endpoints'
import { billModule } from './bill'
import { inventoryModule } from './inventory'
import { moreModule } from './more'
import { procurementModule } from './procurement'
import { retailModule } from './retail'
import type { AnswerRecords, ModuleFactory } from './types'

// The parent of every business module; it keeps the tab figures and the courier list.
function state() {
  const answers: AnswerRecords<
    'logisticsListData' | 'procurementData' | 'inventoryData' | 'billIndexData' | 'retailIndexData'
  > = {
    logisticsListData: {},
    procurementData: {},
    inventoryData: {},
    billIndexData: {},
    retailIndexData: {},
  }
  return { api, ...answers }
}

export type CoreState = ReturnType<typeof state>

export const coreModule: ModuleFactory<CoreState> = (deps) => ({
  namespaced: true,
  state,
  modules: {
    more: moreModule(deps),
    procurement: procurementModule(deps),
    inventory: inventoryModule(deps),
    bill: billModule(deps),
    retail: retailModule(deps),
  },
})
