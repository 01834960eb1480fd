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

const stockModule = (() => ({
  namespaced: true,
  state: stockState,
})) satisfies ModuleFactory<StockState>

function detailInitState(): AnswerRecords<'detailGoodData'> {
  return { detailGoodData: {} }
}

function detailState() {
  return { api: InventoryEndpoints, initState: detailInitState, ...detailInitState() }
}

export type StockDetailState = ReturnType<typeof detailState>

const detailModule = (() => ({
  namespaced: true,
  state: detailState,
})) satisfies ModuleFactory<StockDetailState>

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

const removeDetailModule = (() => ({
  namespaced: true,
  state: removeDetailState,
})) satisfies ModuleFactory<RemoveDetailState>

function moveState() {
  return { api: TransferEndpoints, initState: emptyInitState, ...emptyInitState() }
}

export type MoveState = ReturnType<typeof moveState>

const moveModule = (() => ({
  namespaced: true,
  state: moveState,
})) satisfies ModuleFactory<MoveState>

function flowState() {
  // The stock flow requests come with the flow pages.
  const flowEndpoints: EndpointTable = {}
  return { api: flowEndpoints, initState: emptyInitState, ...emptyInitState() }
}

export type FlowState = ReturnType<typeof flowState>

const flowModule = (() => ({
  namespaced: true,
  state: flowState,
})) satisfies ModuleFactory<FlowState>

export const inventoryModule = (() => ({
  namespaced: true,
  modules: {
    entryList: stockModule(),
    listRemove: stockModule(),
    detail: detailModule(),
    removeDetail: removeDetailModule(),
    add: stockModule(),
    inpuire: stockModule(),
    move: moveModule(),
    check: stockModule(),
    flow: flowModule(),
    statistics: stockModule(),
  },
})) satisfies ContainerFactory
