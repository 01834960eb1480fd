import { InventoryEndpoints, TransferEndpoints, type EndpointTable } from '../server/endpoints'
import type { AnswerRecords, ContainerFactory, ModuleFactory } from './types'

// The stock modules: stock-in and stock-out lists and details, entry, stock queries,
// transfers, stock checks, stock flow and the stock figures.

function emptyInitState() {
  return {}
}

function stockState() {
  return { api: InventoryEndpoints, initState: emptyInitState, ...emptyInitState() }
}

export type StockState = ReturnType<typeof stockState>

const stockModule: ModuleFactory<StockState> = () => ({ namespaced: true, state: stockState })

function detailInitState(): AnswerRecords<'detailGoodData'> {
  return { detailGoodData: {} }
}

function detailState() {
  return { api: InventoryEndpoints, initState: detailInitState, ...detailInitState() }
}

export type StockDetailState = ReturnType<typeof detailState>

const detailModule: ModuleFactory<StockDetailState> = () => ({
  namespaced: true,
  state: detailState,
})

function removeDetailState() {
  return {
    api: InventoryEndpoints,
    initState: emptyInitState,
    ...emptyInitState(),
    /** Raised after a stock-out is finished from its detail page; order lists reload on it. */
    shouldFreshFromRremove: 0,
  }
}

export type RemoveDetailState = ReturnType<typeof removeDetailState>

const removeDetailModule: ModuleFactory<RemoveDetailState> = () => ({
  namespaced: true,
  state: removeDetailState,
})

function moveState() {
  return { api: TransferEndpoints, initState: emptyInitState, ...emptyInitState() }
}

export type MoveState = ReturnType<typeof moveState>

const moveModule: ModuleFactory<MoveState> = () => ({ namespaced: true, state: moveState })

function flowState() {
  // The stock flow requests come with the flow pages.
  const flowEndpoints: EndpointTable = {}
  return { api: flowEndpoints, initState: emptyInitState, ...emptyInitState() }
}

export type FlowState = ReturnType<typeof flowState>

const flowModule: ModuleFactory<FlowState> = () => ({ namespaced: true, state: flowState })

export const inventoryModule: ContainerFactory = (deps) => ({
  namespaced: true,
  modules: {
    entryList: stockModule(deps),
    listRemove: stockModule(deps),
    detail: detailModule(deps),
    removeDetail: removeDetailModule(deps),
    add: stockModule(deps),
    inpuire: stockModule(deps),
    move: moveModule(deps),
    check: stockModule(deps),
    flow: flowModule(deps),
    statistics: stockModule(deps),
  },
})
