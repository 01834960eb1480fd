import { api } from '../server/endpoints'
import { billModule } from './bill'
import { inventoryModule } from './inventory'
import { moreModule } from './more'
import { procurementModule } from './procurement'
import { retailModule } from './retail'
import { latestAnswer } from './latestAnswer'
import type { AnswerRecords, ModuleFactory, ServerRecord } from './types'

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

type FigureField = Exclude<keyof CoreState, 'api'>

// Each figure keeps the answer of its latest request only.
const figureRequests: [action: string, field: FigureField, path: string, fields?: ServerRecord][] =
  [
    ['getLogisticsListData', 'logisticsListData', api.LOGISTICS_LIST, { special: 1 }],
    ['getProcurementData', 'procurementData', api.TRADE_BUYER_INDEX],
    ['getInventoryData', 'inventoryData', api.INVENTORY_INDEX],
    ['getBillIndexData', 'billIndexData', api.BILL_TRADE_INDEX],
    ['getRetailIndexData', 'retailIndexData', api.RETAIL_INDEX_OVERVIEW],
  ]

const mutationOf = (field: FigureField) => 'update' + field[0].toUpperCase() + field.slice(1)

export const coreModule: ModuleFactory<CoreState> = (deps) => ({
  namespaced: true,
  state,
  getters: {
    logisticsList: (state) => state.logisticsListData.list,
    procurementIndex: (state) => state.procurementData,
    inventoryIndex: (state) => state.inventoryData,
    billIndex: (state) => state.billIndexData,
    retailIndex: (state) => state.retailIndexData,
  },
  mutations: Object.fromEntries(
    figureRequests.map(([, field]) => [
      mutationOf(field),
      (state: CoreState, { data }: { data: ServerRecord }) => {
        state[field] = data
      },
    ]),
  ),
  actions: Object.fromEntries(
    figureRequests.map(([action, field, path, fields]) => {
      const requests = latestAnswer()
      return [
        action,
        async ({ commit }: { commit: (type: string, payload: unknown) => void }) => {
          const isLatest = requests.begin()
          const answer = await deps.util.get<ServerRecord>(path, fields)
          if (!isLatest()) return undefined
          commit(mutationOf(field), { data: answer || {} })
          // The courier list is read through its getter; the tab figures are handed back.
          return field === 'logisticsListData' ? undefined : answer
        },
      ]
    }),
  ),
  modules: {
    more: moreModule(deps),
    procurement: procurementModule(deps),
    inventory: inventoryModule(deps),
    bill: billModule(deps),
    retail: retailModule(deps),
  },
})
