/*
 * Builds the `core` namespace: five answer records of its own, with the business modules nested
 * beneath, all made from one `deps`. An action calls the server through `deps.util`, checks that
 * no newer request of its kind has begun, then commits the answer under its mutation's name; the
 * getters read the stored record. The request trackers live in the factory's closure, not in the
 * state, so each built module has its own set.
 */
import { api } from '../server/endpoints'
import { rootContracts as root } from '../../../common/contracts/root'
import { billContracts as bill } from '../../../common/contracts/bill'
import { inventoryContracts as inventory } from '../../../common/contracts/inventory'
import { procurementContracts as procurement } from '../../../common/contracts/procurement'
import { retailContracts as retail } from '../../../common/contracts/retail'
import type { Contract } from '../../../common/contracts/contract'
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

/**
 * Leaves out `api`, so that no figure mutation can be built that overwrites the endpoint table.
 */
type FigureField = Exclude<keyof CoreState, 'api'>

type Commit = (type: string, payload: { data: ServerRecord }) => void

/** Keeps a figure's latest answer, empty when nothing came back. */
const figureMutation =
  (field: FigureField) =>
  (state: CoreState, { data }: { data: ServerRecord }) => {
    // Replaces the whole record instead of merging, so no field of an earlier answer lingers.
    state[field] = data
  }

export const coreModule = ((deps) => {
  // Each figure keeps the answer of its latest request only.
  function figureAction(mutation: string, contract: Contract<ServerRecord, ServerRecord>) {
    // Made once per figure, outside the returned action: calls of one action share it, and a
    // request for one figure does not supersede another's.
    const requests = latestAnswer()
    return async ({ commit }: { commit: Commit }) => {
      const isLatest = requests.begin()
      const answer = await deps.util.call(contract, {})
      // A superseded request gives undefined, just as a latest request without an answer does, but
      // only the latter goes on to empty the record.
      if (!isLatest()) return undefined
      commit(mutation, { data: answer || {} })
      return answer
    }
  }
  const couriers = latestAnswer()

  return {
    namespaced: true,
    state,
    getters: {
      logisticsList: (state): unknown[] => {
        // The record is `{}` until an answer is kept, and again after a refusal, so `list` may be
        // missing; readers still get an array.
        const list = state.logisticsListData.list
        return Array.isArray(list) ? list : []
      },
      procurementIndex: (state) => state.procurementData,
      inventoryIndex: (state) => state.inventoryData,
      billIndex: (state) => state.billIndexData,
      retailIndex: (state) => state.retailIndexData,
    },
    mutations: {
      updateLogisticsListData: figureMutation('logisticsListData'),
      updateProcurementData: figureMutation('procurementData'),
      updateInventoryData: figureMutation('inventoryData'),
      updateBillIndexData: figureMutation('billIndexData'),
      updateRetailIndexData: figureMutation('retailIndexData'),
    },
    actions: {
      // The courier list is read through its getter; the tab figures are handed back.
      async getLogisticsListData({ commit }: { commit: Commit }) {
        // Begun before the await, so that the order of requests, not of answers, decides which one
        // counts.
        const isLatest = couriers.begin()
        const answer = await deps.util.call(root.LOGISTICS_LIST, { special: 1 })
        if (isLatest()) commit('updateLogisticsListData', { data: answer || {} })
      },
      getProcurementData: figureAction('updateProcurementData', procurement.TRADE_BUYER_INDEX),
      getInventoryData: figureAction('updateInventoryData', inventory.INVENTORY_INDEX),
      getBillIndexData: figureAction('updateBillIndexData', bill.BILL_TRADE_INDEX),
      getRetailIndexData: figureAction('updateRetailIndexData', retail.RETAIL_INDEX_OVERVIEW),
    },
    modules: {
      more: moreModule(deps),
      procurement: procurementModule(deps),
      inventory: inventoryModule(deps),
      bill: billModule(deps),
      retail: retailModule(deps),
    },
  }
}) satisfies ModuleFactory<CoreState>
