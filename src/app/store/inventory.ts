import { InventoryEndpoints as api, TransferEndpoints } from '../server/endpoints'
import { FlowEndpoints } from '../server/endpoints/flow'
import {
  inventoryContracts as inventory,
  type WarehouseStock,
} from '../../../common/contracts/inventory'
import { transferContracts as transfer } from '../../../common/contracts/transfer'
import { flowContracts as flow } from '../../../common/contracts/flow'
import type { AnswerOf, Contract, RequestOf } from '../../../common/contracts/contract'
import type { ServerClient } from '../server/types'
import { latestAnswer } from './latestAnswer'
import type { ContainerFactory, ModuleFactory, ServerRecord } from './types'
import type {
  StockChangeOrder,
  StockChangeOrderPage,
  StockInExecution,
} from '../../domain/inventory'
import type { StockCheck, StockCheckPage } from '../../domain/stockCheck'
import type { GoodsDetail } from '../../domain/goods'
import type { TransferDetail, TransferPage } from '../../domain/transfers'
import type { Warehouse } from '../../domain/warehouse'
import type { Keyed } from '../../domain/writeKey'

// The stock modules: stock-in and stock-out lists and details, entry, stock queries,
// transfers, stock checks, stock flow and the stock figures. No page resets them: each keeps
// the last answer of a request until the next one of the same kind replaces it.

/** The fields of the contract's request, as pages hand them to an action. */
type Sent<C> = { data: RequestOf<C> }
/** A write that creates a document, with the key every try of it carries. */
type KeyedSent<C> = { data: Keyed<RequestOf<C>> }
type Commit = (type: string, payload: { data: unknown }) => void

export type {
  LastStockInfo,
  StockDetailQuery,
  StockOutFinish,
} from '../../../common/contracts/inventory'

/** A submodule's state: its table, its own path, its initial fields and their reset. */
function stockState<Init extends object>(name: string, initState: () => Init) {
  return () => ({ api, storePath: `core/inventory/${name}`, initState, ...initState() })
}

/**
 * A list request whose answer a superseded request never overwrites: it commits the latest
 * answer (an empty record after a refusal) when a mutation is named, and hands it back.
 */
function latestList<C extends Contract, Answer = AnswerOf<C>>(
  util: ServerClient,
  contract: C,
  mutation?: string,
) {
  const requests = latestAnswer()
  return async ({ commit }: { commit: Commit }, { data }: Sent<C>) => {
    const isLatest = requests.begin()
    // An open record of the contract is read as `Answer`.
    const answer = (await util.call(contract, data)) as Answer | undefined
    if (!isLatest()) return undefined
    if (mutation) commit(mutation, { data: answer || {} })
    return answer
  }
}

/** A request that keeps its answer (an empty record after a refusal) and hands it back. */
function keptGet<C extends Contract, Answer = AnswerOf<C>>(
  util: ServerClient,
  contract: C,
  mutation: string,
) {
  return async ({ commit }: { commit: Commit }, { data }: Sent<C>) => {
    const answer = (await util.call(contract, data)) as Answer | undefined
    commit(mutation, { data: answer || {} })
    return answer
  }
}

const entryListInit = () => ({ entryListData: {} as Partial<StockChangeOrderPage> })
const entryListState = stockState('entryList', entryListInit)
export type EntryListState = ReturnType<typeof entryListState>

const entryListModule = (({ util }) => ({
  namespaced: true,
  state: entryListState,
  getters: { entryList: (state) => state.entryListData },
  mutations: {
    updateEntryListData(state, { data }: { data: Partial<StockChangeOrderPage> }) {
      state.entryListData = data
    },
  },
  actions: {
    /** One page of stock-ins ({offset, limit, status}); only the latest page is kept. */
    getEntryListData: latestList<typeof inventory.INVENTORY_ENTRY_LIST, StockChangeOrderPage>(
      util,
      inventory.INVENTORY_ENTRY_LIST,
      'updateEntryListData',
    ),
    /** Voids a stock-in. */
    delEntryOrder(_, { data }: Sent<typeof inventory.INVENTORY_ENTRY_DEL>) {
      return util.call(inventory.INVENTORY_ENTRY_DEL, data)
    },
  },
})) satisfies ModuleFactory<EntryListState>

const listRemoveInit = () => ({ removeListData: {} as Partial<StockChangeOrderPage> })
const listRemoveState = stockState('listRemove', listRemoveInit)
export type ListRemoveState = ReturnType<typeof listRemoveState>

const listRemoveModule = (({ util }) => ({
  namespaced: true,
  state: listRemoveState,
  getters: { removeList: (state) => state.removeListData },
  mutations: {
    updateRemoveListData(state, { data }: { data: Partial<StockChangeOrderPage> }) {
      state.removeListData = data
    },
  },
  actions: {
    /** One page of stock-outs ({offset, limit, status, stockChangeStatus}); latest page only. */
    getReturnListData: latestList<typeof inventory.INVENTORY_REMOVE_LIST, StockChangeOrderPage>(
      util,
      inventory.INVENTORY_REMOVE_LIST,
      'updateRemoveListData',
    ),
    /** Voids a stock-out. */
    delRemoveOrder(_, { data }: Sent<typeof inventory.INVENTORY_OUT_DEL>) {
      return util.call(inventory.INVENTORY_OUT_DEL, data)
    },
  },
})) satisfies ModuleFactory<ListRemoveState>

const detailInit = () => ({
  detailData: {} as Partial<StockChangeOrder> & { list?: ServerRecord[] },
  detailGoodData: {} as ServerRecord,
})
const detailState = stockState('detail', detailInit)
export type StockDetailState = ReturnType<typeof detailState>

// The detail mutations and getters both stock detail modules share.
const detailMutations = {
  updateDetailData(state: StockDetailState, { data }: { data: StockDetailState['detailData'] }) {
    state.detailData = data
  },
  getDetailGoodData(state: StockDetailState, { data }: { data: ServerRecord }) {
    state.detailGoodData = data
  },
}

const detailModule = (({ util }) => {
  const goodDetail = keptGet(util, inventory.INVENTORY_ENTRY_GOOD_DETAIL, 'getDetailGoodData')
  return {
    namespaced: true,
    state: detailState,
    getters: {
      listRefund: (state) => state.detailData.list,
      myGoodDetail: (state) => state.detailGoodData,
    },
    mutations: detailMutations,
    actions: {
      /** One stock-in, by its id or by the document it was made for ({sourceOrderId, orderType}). */
      getDetailData: keptGet<typeof inventory.INVENTORY_ENTRY_DETAIL, StockChangeOrder>(
        util,
        inventory.INVENTORY_ENTRY_DETAIL,
        'updateDetailData',
      ),
      /** Takes the goods of a stock-in into its warehouse. */
      runInventory(_, { data }: { data: StockInExecution }) {
        return util.call(inventory.INVENTORY_ADD_MANUAL, data)
      },
      /** The waiting quantities of one goods ({stockChangeId, goodsId}); kept, not handed back. */
      async getDetailGoodData(
        context,
        payload: Sent<typeof inventory.INVENTORY_ENTRY_GOOD_DETAIL>,
      ) {
        await goodDetail(context, payload)
      },
    },
  }
}) satisfies ModuleFactory<StockDetailState>

const removeDetailState = () => ({
  ...stockState('removeDetail', detailInit)(),
  /** Raised after each stock-out execution the server accepts; the order lists reload on it. */
  shouldFreshFromRremove: 0,
})
export type RemoveDetailState = ReturnType<typeof removeDetailState>

const removeDetailModule = (({ util }) => ({
  namespaced: true,
  state: removeDetailState,
  getters: {
    returnList: (state) => state.detailData.list,
    myGoodDetail: (state) => state.detailGoodData,
  },
  mutations: {
    ...detailMutations,
    raiseShouldFreshFromRremove(state) {
      state.shouldFreshFromRremove = state.shouldFreshFromRremove + 1
    },
  },
  actions: {
    /** One stock-out, by its id or by the document it was made for ({sourceOrderId, sourceOrderType}). */
    getDetailData: keptGet<typeof inventory.INVENTORY_REMOVE_DETAIL, StockChangeOrder>(
      util,
      inventory.INVENTORY_REMOVE_DETAIL,
      'updateDetailData',
    ),
    /** Sends a stock-out's goods out of its warehouse; the server takes what the document holds. */
    async outFinishAction({ commit }, { data }: Sent<typeof inventory.INVENTORY_OUT_FINISH>) {
      const answer = await util.call(inventory.INVENTORY_OUT_FINISH, data)
      if (answer) commit('raiseShouldFreshFromRremove')
      return answer
    },
    /** The waiting quantities of one goods ({stockChangeId, goodsId}). */
    getDetailGoodData: keptGet(util, inventory.INVENTORY_ENTRY_GOOD_DETAIL, 'getDetailGoodData'),
    /** Confirms a reopened stock-out draft. */
    updateFinishOut(_, { data }: Sent<typeof inventory.INVENTORY_OUT_UPDATE>) {
      return util.call(inventory.INVENTORY_OUT_UPDATE, data)
    },
    /** Saves a reopened stock-out draft as a draft again. */
    updateDraftOut(_, { data }: Sent<typeof inventory.INVENTORY_OUT_DRAFT_UPDATE>) {
      return util.call(inventory.INVENTORY_OUT_DRAFT_UPDATE, data)
    },
  },
})) satisfies ModuleFactory<RemoveDetailState>

const addState = stockState('add', () => ({}))
export type StockAddState = ReturnType<typeof addState>

const addModule = (({ util }) => ({
  namespaced: true,
  state: addState,
  actions: {
    /** Creates a stock-in entered by hand. */
    addManualIn(_, { data }: KeyedSent<typeof inventory.INVENTORY_ADD_MANUAL>) {
      return util.call(inventory.INVENTORY_ADD_MANUAL, data)
    },
    /** Creates a stock check, or stores an edited one again under its `stockChangeId`. */
    addManual(_, { data }: KeyedSent<typeof inventory.INVENTORY_CHECK_ADD>) {
      return util.call(inventory.INVENTORY_CHECK_ADD, data)
    },
    /** Creates a stock-out entered by hand. */
    outManual(_, { data }: KeyedSent<typeof inventory.INVENTORY_OUT_MANUAL>) {
      return util.call(inventory.INVENTORY_OUT_MANUAL, data)
    },
    /** The user's last stock-in; the payload, if any ({goodsId}), is sent as the fields. */
    getLastInfo(_, payload?: RequestOf<typeof inventory.INVENTORY_ENTRY_LAST>) {
      return util.call(inventory.INVENTORY_ENTRY_LAST, payload ?? {})
    },
    /** The user's last stock-out; sends no fields. */
    getLastOutInfo() {
      return util.call(inventory.INVENTORY_OUT_LAST, {})
    },
  },
})) satisfies ModuleFactory<StockAddState>

const inpuireInit = () => ({
  inpuireListData: {} as ServerRecord,
  /** One goods' stock per warehouse; an empty record before the first answer or after a refusal. */
  inpuireGoodDetailData: {} as WarehouseStock[] | Record<string, never>,
  storeListData: {} as Warehouse[] | Record<string, never>,
})
const inpuireState = stockState('inpuire', inpuireInit)
export type InpuireState = ReturnType<typeof inpuireState>

const inpuireModule = (({ util }) => ({
  namespaced: true,
  state: inpuireState,
  getters: {
    inpuireData: (state) => state.inpuireListData,
    inpuireGoodInfo: (state) => state.inpuireGoodDetailData,
    storeList: (state) => state.storeListData,
  },
  mutations: {
    inpuireListData(state, { data }: { data: ServerRecord }) {
      state.inpuireListData = data
    },
    inpuireGoodDetailData(state, { data }: { data: WarehouseStock[] | Record<string, never> }) {
      state.inpuireGoodDetailData = data
    },
    updateStoreListData(state, { data }: { data: Warehouse[] | Record<string, never> }) {
      state.storeListData = data
    },
  },
  actions: {
    /** One page of goods with their stock; only the latest page is kept. */
    getInpuireListData: latestList(util, inventory.INVENTORY_SEARCH_LIST, 'inpuireListData'),
    /** The stock of one goods per warehouse, colour and size. */
    getInpuireGoodData: keptGet(util, inventory.INVENTORY_GOOD_DETAIL, 'inpuireGoodDetailData'),
    /** The user's warehouses; sends no fields. */
    async getStoreListData({ commit }) {
      const answer = (await util.call(inventory.INVENTORY_STOCK_LIST, {})) as
        Warehouse[] | undefined
      commit('updateStoreListData', { data: answer || {} })
      return answer
    },
  },
})) satisfies ModuleFactory<InpuireState>

// Transfers keep nothing; their pages read each answer themselves.
const moveState = () => ({
  api: TransferEndpoints,
  storePath: 'core/inventory/move',
  initState: () => ({}),
})
export type MoveState = ReturnType<typeof moveState>

const moveModule = (({ util }) => ({
  namespaced: true,
  state: moveState,
  actions: {
    /** One page of transfers; a superseded request's page is dropped. */
    getMoveList: latestList<typeof transfer.MOVE_LIST, TransferPage>(util, transfer.MOVE_LIST),
    /** Deletes a transfer draft. */
    deleteMove(_, { data }: Sent<typeof transfer.MOVE_DELETE>) {
      return util.call(transfer.MOVE_DELETE, data)
    },
    /** Creates a transfer, as a draft or confirmed. */
    addMove(_, { data }: KeyedSent<typeof transfer.MOVE_ADD>) {
      return util.call(transfer.MOVE_ADD, data)
    },
    /** One transfer. */
    async getMoveDetail(_, { data }: Sent<typeof transfer.MOVE_DETAIL>) {
      return (await util.call(transfer.MOVE_DETAIL, data)) as TransferDetail | undefined
    },
    /** Changes a transfer draft. */
    updateMove(_, { data }: Sent<typeof transfer.MOVE_UPDATE>) {
      return util.call(transfer.MOVE_UPDATE, data)
    },
    /** One goods of a transfer: its cells with the source's stock and the transfer's quantities. */
    async getMoveDetailGoodsDetail(_, { data }: Sent<typeof transfer.MOVE_DETAIL_GODDS_DETAIL>) {
      return (await util.call(transfer.MOVE_DETAIL_GODDS_DETAIL, data)) as GoodsDetail | undefined
    },
  },
})) satisfies ModuleFactory<MoveState>

// The stock flow keeps nothing either, and its table is its own.
const flowState = () => ({ api: FlowEndpoints, initState: () => ({}) })
export type FlowState = ReturnType<typeof flowState>

const flowModule = (({ util }) => ({
  namespaced: true,
  state: flowState,
  actions: {
    /** The goods whose flow is asked for, with its stock. */
    getFlowGoodsDetail(_, { data }: Sent<typeof flow.FLOW_GOODS_DETAIL>) {
      return util.call(flow.FLOW_GOODS_DETAIL, data)
    },
    /** One page of stock movements; a superseded request's page is dropped. */
    getFlowList: latestList(util, flow.FLOW_LIST),
  },
})) satisfies ModuleFactory<FlowState>

const checkInit = () => ({ checkListData: {} as StockCheckPage })
const checkState = stockState('check', checkInit)
export type CheckState = ReturnType<typeof checkState>

const checkModule = (({ util }) => ({
  namespaced: true,
  state: checkState,
  getters: { checkList: (state) => state.checkListData.result },
  mutations: {
    updateCheckListData(state, { data }: { data: CheckState['checkListData'] }) {
      state.checkListData = data
    },
  },
  actions: {
    /** One page of stock checks; only the latest page is kept. */
    getCheckListData: latestList<typeof inventory.INVENTORY_CHECK_LIST, StockCheckPage>(
      util,
      inventory.INVENTORY_CHECK_LIST,
      'updateCheckListData',
    ),
    /** One stock check. */
    async getDetailData(_, { data }: Sent<typeof inventory.INVENTORY_CHECK_DETAIL>) {
      return (await util.call(inventory.INVENTORY_CHECK_DETAIL, data)) as StockCheck | undefined
    },
    /** Applies a stock check's counts to the warehouse ({stockChangeId}). */
    updateInventory(_, { data }: Sent<typeof inventory.INVENTORY_CHECK_UPDATE>) {
      return util.call(inventory.INVENTORY_CHECK_UPDATE, data)
    },
  },
})) satisfies ModuleFactory<CheckState>

const statisticsInit = () => ({
  inventoryTotalData: {} as ServerRecord,
  inventoryTimeData: {} as ServerRecord,
})
const statisticsState = stockState('statistics', statisticsInit)
export type InventoryStatisticsState = ReturnType<typeof statisticsState>

const statisticsModule = (({ util }) => ({
  namespaced: true,
  state: statisticsState,
  getters: {
    totalInventory: (state) => state.inventoryTotalData,
    totalTimeInventory: (state) => state.inventoryTimeData,
  },
  mutations: {
    inventoryTotalData(state, { data }: { data: ServerRecord }) {
      state.inventoryTotalData = data
    },
    inventoryTimeData(state, { data }: { data: ServerRecord }) {
      state.inventoryTimeData = data
    },
  },
  actions: {
    /** The stock totals of one warehouse ({stockId}, empty for all). */
    getInventoryTotalData: keptGet(util, inventory.INVENTORY_STAT_TOTAL, 'inventoryTotalData'),
    /** The stock figures of a period ({stockId, dateType}: 1 today, 2 week, 3 month, 4 all). */
    getInventoryTimeData: keptGet(util, inventory.INVENTORY_TIME_RATE, 'inventoryTimeData'),
  },
})) satisfies ModuleFactory<InventoryStatisticsState>

export const inventoryModule = ((deps) => ({
  namespaced: true,
  modules: {
    entryList: entryListModule(deps),
    listRemove: listRemoveModule(deps),
    detail: detailModule(deps),
    removeDetail: removeDetailModule(deps),
    add: addModule(deps),
    inpuire: inpuireModule(deps),
    move: moveModule(deps),
    check: checkModule(deps),
    flow: flowModule(deps),
    statistics: statisticsModule(deps),
  },
})) satisfies ContainerFactory
