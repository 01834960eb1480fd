import { ProcurementEndpoints as api } from '../server/endpoints'
import { procurementContracts as procurement } from '../../../common/contracts/procurement'
import type { Contract, RequestOf } from '../../../common/contracts/contract'
import { latestAnswer } from './latestAnswer'
import type {
  PurchaseGoodsProgress,
  PurchaseOrder,
  PurchaseOrderPage,
  PurchaseReturn,
  PurchaseReturnPage,
  ReturnStateTexts,
} from '../../domain/procurement'
import type { AnswerRecords, ContainerFactory, ModuleFactory, ServerRecord } from './types'
import type { Keyed } from '../../domain/writeKey'

// The purchase modules: orders, their details and figures, factory goods, orders pushed by
// suppliers awaiting confirmation, and purchase returns. Every action commits only when an
// answer came, so a refused request leaves what the pages showed.

type Fields<T> = { data: T }

/** The fields of the contract's request, as pages hand them to an action. */
type Sent<C> = Fields<RequestOf<C>>

function buyerListInitState() {
  return { buyerListData: {} as Partial<PurchaseOrderPage> }
}

function buyerListState() {
  return {
    api,
    storePath: 'core/procurement/buyerList',
    initState: buyerListInitState,
    ...buyerListInitState(),
  }
}

export type BuyerListState = ReturnType<typeof buyerListState>

const buyerListModule = (({ util }) => {
  const pages = latestAnswer()
  return {
    namespaced: true,
    state: buyerListState,
    getters: {
      buyerList: (state) => state.buyerListData.list ?? [],
    },
    mutations: {
      updateReturnListData(state, { data }: Fields<PurchaseOrderPage>) {
        state.buyerListData = data
      },
    },
    actions: {
      /** One page of purchase orders; only the latest request's page is kept and handed on. */
      async getBuyerListData({ commit }, { data }: Sent<typeof procurement.TRADE_BUYER_LIST>) {
        const isLatest = pages.begin()
        // The rows are read as the history shows them; the contract leaves them open.
        const answer = (await util.call(procurement.TRADE_BUYER_LIST, data)) as
          PurchaseOrderPage | undefined
        if (!isLatest() || !answer) return undefined
        commit('updateReturnListData', { data: answer })
        return answer
      },
      /** Voids a purchase order. */
      delBuyerOrder(_, { data }: Sent<typeof procurement.TRADE_BUYER_CANCEL>) {
        return util.call(procurement.TRADE_BUYER_CANCEL, data)
      },
    },
  }
}) satisfies ModuleFactory<BuyerListState>

function detailInitState() {
  return {
    detailData: {} as Partial<PurchaseOrder>,
    goodDetailData: {} as PurchaseGoodsProgress,
  }
}

function detailState() {
  return {
    api,
    storePath: 'core/procurement/detail',
    initState: detailInitState,
    ...detailInitState(),
  }
}

export type ProcurementDetailState = ReturnType<typeof detailState>

const detailModule = (({ util }) => {
  const orders = latestAnswer()
  const lines = latestAnswer()
  return {
    namespaced: true,
    state: detailState,
    getters: {
      goodDetail: (state) => state.goodDetailData,
    },
    mutations: {
      updateDetailData(state, { data }: Fields<PurchaseOrder>) {
        state.detailData = data
      },
      goodDetailData(state, { data }: Fields<PurchaseGoodsProgress>) {
        state.goodDetailData = data
      },
    },
    actions: {
      /** One purchase order with its goods and payments. */
      async getDetailData({ commit }, { data }: Sent<typeof procurement.TRADE_BUYER_DETAIL>) {
        const isLatest = orders.begin()
        const answer = (await util.call(procurement.TRADE_BUYER_DETAIL, data)) as
          PurchaseOrder | undefined
        if (!isLatest() || !answer) return undefined
        commit('updateDetailData', { data: answer })
        return answer
      },
      /**
       * One goods line of an order by colour and size, kept for the page to read; a line tapped
       * earlier never replaces a later one.
       */
      async getGoodDetailData(
        { commit },
        { data }: Sent<typeof procurement.TRADE_BUYER_GOOD_DETAIL>,
      ) {
        const isLatest = lines.begin()
        const answer = await util.call(procurement.TRADE_BUYER_GOOD_DETAIL, data)
        if (isLatest() && answer) commit('goodDetailData', { data: answer })
      },
      /** Records a payment ({orderId, payDetail} with the four payments as JSON text). */
      pay(_, { data }: Fields<Keyed<RequestOf<typeof procurement.TRADE_BUYER_DETAIL_PAY>>>) {
        return util.call(procurement.TRADE_BUYER_DETAIL_PAY, data)
      },
    },
  }
}) satisfies ModuleFactory<ProcurementDetailState>

function noInitState() {
  return {}
}

function writeState(storePath: string) {
  return () => ({ api, storePath, initState: noInitState })
}

const addState = writeState('core/procurement/add')

export type ProcurementAddState = ReturnType<typeof addState>

const addModule = (({ util }) => ({
  namespaced: true,
  state: addState,
  actions: {
    /** Creates a purchase order, or confirms the held or pushed one named by `orderId`. */
    addProcurement(_, { data }: Fields<Keyed<RequestOf<typeof procurement.TRADE_BUYER_ADD>>>) {
      return util.call(procurement.TRADE_BUYER_ADD, data)
    },
    /** Rewrites a held order. */
    updateProcurement(_, { data }: Sent<typeof procurement.TRADE_BUYER_UPDATE>) {
      return util.call(procurement.TRADE_BUYER_UPDATE, data)
    },
    /** The supplier and warehouse of the last purchase, of one goods when `goodsId` is given. */
    getLastInfo(_, query?: RequestOf<typeof procurement.TRADE_BUYER_LAST>) {
      return util.call(procurement.TRADE_BUYER_LAST, query ?? {})
    },
  },
})) satisfies ModuleFactory<ProcurementAddState>

const waitConfirmState = writeState('core/procurement/waitConfirm')

export type WaitConfirmState = ReturnType<typeof waitConfirmState>

const waitConfirmModule = (({ util }) => ({
  namespaced: true,
  state: waitConfirmState,
  actions: {
    /** Confirms an order a supplier pushed, named by `orderId`. */
    addProcurement(_, { data }: Fields<Keyed<RequestOf<typeof procurement.TRADE_BUYER_ADD>>>) {
      return util.call(procurement.TRADE_BUYER_ADD, data)
    },
    /** Keeps the confirmation work on a pushed order for later. */
    hold(_, { data }: Sent<typeof procurement.TRADE_CONFIRM_HOLD>) {
      return util.call(procurement.TRADE_CONFIRM_HOLD, data)
    },
    /** Maps one goods line of a pushed order to one of the company's own goods. */
    confirmGoods(_, { data }: Sent<typeof procurement.TRADE_CONFIRM_GOODS>) {
      return util.call(procurement.TRADE_CONFIRM_GOODS, data)
    },
  },
})) satisfies ModuleFactory<WaitConfirmState>

function refundDetailInitState() {
  return { detailRefundData: {} as Partial<PurchaseReturn> }
}

function refundDetailState() {
  return {
    api,
    storePath: 'core/procurement/refund/detail',
    initState: refundDetailInitState,
    ...refundDetailInitState(),
  }
}

export type RefundDetailState = ReturnType<typeof refundDetailState>

// The purchase return detail page resets it when it closes.
const refundDetailModule = (({ util }) => ({
  namespaced: true,
  state: refundDetailState,
  mutations: {
    updateReturnDetailData(state, { data }: Fields<PurchaseReturn>) {
      state.detailRefundData = data
    },
  },
  actions: {
    /** One purchase return with its goods and refunds. */
    async getRefundDetailData({ commit }, { data }: Sent<typeof procurement.TRADE_REFUND_DETAIL>) {
      const answer = (await util.call(procurement.TRADE_REFUND_DETAIL, data)) as
        PurchaseReturn | undefined
      if (answer) commit('updateReturnDetailData', { data: answer })
      return answer
    },
    /** Collects a refund: the four payments as JSON text, `isDebt` 1 sets it off against debt. */
    getRefund(_, { data }: Fields<Keyed<RequestOf<typeof procurement.TRADE_REFUND_GET>>>) {
      return util.call(procurement.TRADE_REFUND_GET, data)
    },
  },
})) satisfies ModuleFactory<RefundDetailState>

function refundInitState() {
  return {
    listRefundData: {} as Partial<PurchaseReturnPage>,
    ruleObjData: {} as Partial<ReturnStateTexts>,
  }
}

function refundState() {
  return {
    api,
    storePath: 'core/procurement/refund',
    initState: refundInitState,
    ...refundInitState(),
  }
}

export type RefundState = ReturnType<typeof refundState>

const refundModule = ((deps) => {
  const { util } = deps
  const pages = latestAnswer()
  return {
    namespaced: true,
    state: refundState,
    getters: {
      listRefund: (state) => state.listRefundData.list ?? [],
      ruleObj: (state) => state.ruleObjData,
    },
    mutations: {
      // The rows and the texts they are shown with always come from the same answer.
      updateReturnListData(state, { data }: Fields<PurchaseReturnPage>) {
        state.listRefundData = data
        state.ruleObjData = {
          payStatus: data.payStatus,
          status: data.status,
          stockStatus: data.stockStatus,
        }
      },
    },
    actions: {
      /** One page of purchase returns; only the latest request's page is kept and handed on. */
      async getReturnListData({ commit }, { data }: Sent<typeof procurement.TRADE_REFUND_LIST>) {
        const isLatest = pages.begin()
        const answer = (await util.call(procurement.TRADE_REFUND_LIST, data)) as
          PurchaseReturnPage | undefined
        if (!isLatest() || !answer) return undefined
        commit('updateReturnListData', { data: answer })
        return answer
      },
      /** Voids a purchase return. */
      delRefundOrder(_, { data }: Sent<typeof procurement.TRADE_REFUND_DEL>) {
        return util.call(procurement.TRADE_REFUND_DEL, data)
      },
      /** Creates a purchase return. */
      addRefund(_, { data }: Fields<Keyed<RequestOf<typeof procurement.TRADE_REFUND_HAND>>>) {
        return util.call(procurement.TRADE_REFUND_HAND, data)
      },
      /** The supplier and warehouse of the last return; sends no fields. */
      getLastInfo() {
        return util.call(procurement.TRADE_REFUND_LAST, {})
      },
    },
    modules: { detail: refundDetailModule(deps) },
  }
}) satisfies ModuleFactory<RefundState>

type CountField =
  | 'stockCountData'
  | 'reconcilitionData'
  | 'returnsCountData'
  | 'stockCountDetailData'
  | 'returnsCountDetailData'

function countState(): { api: typeof api } & AnswerRecords<CountField> {
  return {
    api,
    stockCountData: {},
    reconcilitionData: {},
    returnsCountData: {},
    stockCountDetailData: {},
    returnsCountDetailData: {},
  }
}

export type CountState = ReturnType<typeof countState>

const countMutation = (field: CountField) => (state: CountState, data: ServerRecord) => {
  state[field] = data
}

type Commit = (type: string, payload: unknown) => void

const countModule = (({ util }) => {
  // The figures pages read the getters; each action also hands back the answer it stored, and
  // nothing for a failed or overtaken request, so a page can tell this answer from an earlier one.
  const figure = <C extends Contract<RequestOf<C>, ServerRecord>>(
    field: CountField,
    contract: C,
  ) => {
    const requests = latestAnswer()
    return async ({ commit }: { commit: Commit }, { data }: Sent<C>) => {
      const isLatest = requests.begin()
      const answer = await util.call(contract, data)
      if (!isLatest() || !answer) return undefined
      commit(field, answer)
      return answer
    }
  }
  return {
    namespaced: true,
    state: countState,
    getters: {
      stockTotal: (state) => state.stockCountData,
      stockDetailTotal: (state) => state.stockCountDetailData,
      returnsTotal: (state) => state.returnsCountData,
      returnsDetailTotal: (state) => state.returnsCountDetailData,
      recon: (state) => state.reconcilitionData,
    },
    mutations: {
      stockCountData: countMutation('stockCountData'),
      stockCountDetailData: countMutation('stockCountDetailData'),
      returnsCountData: countMutation('returnsCountData'),
      returnsCountDetailData: countMutation('returnsCountDetailData'),
      reconcilitionData: countMutation('reconcilitionData'),
    },
    actions: {
      /** The purchase figures of a period. */
      getStockCountList: figure('stockCountData', procurement.STOCK_COUNT),
      /** One page of the purchase figures of a period by `type`. */
      getStockCountDetailList: figure('stockCountDetailData', procurement.STOCK_COUNT_DETAIL),
      /** The return figures of a period. */
      getReturnsCountList: figure('returnsCountData', procurement.RETURN_COUNT),
      /** The return figures of a period in detail. */
      getReturnsCountDetailList: figure('returnsCountDetailData', procurement.RETURN_COUNT_DETAIL),
      /** What the company owes each supplier. */
      getReconcilitionList: figure('reconcilitionData', procurement.RECONCILIE_LIST),
    },
  }
}) satisfies ModuleFactory<CountState>

type Wrapped = { data?: ServerRecord }

/** A save of the production figures answers true. */
type Saved = { data?: boolean }

function myFactoryState() {
  return {
    api,
    myFactoryGoodsData: {} as ServerRecord,
    searchFactoryGoodsData: {} as Wrapped,
    searchBigGoodsData: {} as Wrapped,
    goodsDetailData: {} as Wrapped,
    updateGoodsDetail: {} as Saved,
    addGoodsDetail: {} as Saved,
  }
}

export type MyFactoryState = ReturnType<typeof myFactoryState>

const myFactoryModule = (({ util }) => {
  const searches = latestAnswer()
  const bigSearches = latestAnswer()
  return {
    namespaced: true,
    state: myFactoryState,
    getters: {
      myFactoryGoods: (state) => state.myFactoryGoodsData,
      myFactorySearchGoods: (state) => state.searchFactoryGoodsData,
      myBigSearchGoods: (state) => state.searchBigGoodsData,
      goodData: (state) => state.goodsDetailData,
      goodEditData: (state) => state.updateGoodsDetail,
      goodAddData: (state) => state.addGoodsDetail,
    },
    mutations: {
      myFactoryGoodsData(state, data: ServerRecord) {
        state.myFactoryGoodsData = data
      },
      searchFactoryGoodsData(state, wrapped: Wrapped) {
        state.searchFactoryGoodsData = wrapped
      },
      searchBigGoodsData(state, wrapped: Wrapped) {
        state.searchBigGoodsData = wrapped
      },
      goodsDetail(state, wrapped: Wrapped) {
        state.goodsDetailData = wrapped
      },
      updateGoodsDetail(state, wrapped: Saved) {
        state.updateGoodsDetail = wrapped
      },
      addGoodsDetail(state, wrapped: Saved) {
        state.addGoodsDetail = wrapped
      },
    },
    actions: {
      /** The factory's production counts; read through `myFactoryGoods`. */
      async getMyFactoryGoodsList({ commit }) {
        const answer = await util.call(procurement.MYFACTORY_GOODS_LIST, {})
        if (answer) commit('myFactoryGoodsData', answer)
      },
      /** One page of the factory's goods matching `keyword`. */
      async searchFactoryGoodsList(
        { commit },
        { data }: Sent<typeof procurement.MYFACTORY_GOODS_SEARCH>,
      ) {
        const isLatest = searches.begin()
        const answer = await util.call(procurement.MYFACTORY_GOODS_SEARCH, data)
        if (!isLatest() || !answer) return undefined
        commit('searchFactoryGoodsData', { data: answer })
        return answer
      },
      /** One page of all goods matching `keyword`, to add to the factory's. */
      async searchGoodsBigList(
        { commit },
        { data }: Sent<typeof procurement.MYFACTORY_GOODS_SEARCH_BIG>,
      ) {
        const isLatest = bigSearches.begin()
        const answer = await util.call(procurement.MYFACTORY_GOODS_SEARCH_BIG, data)
        if (!isLatest() || !answer) return undefined
        commit('searchBigGoodsData', { data: answer })
        return answer
      },
      /** One goods with its production counts per colour and size. */
      async getMyGoodsDetail(
        { commit },
        { data }: Sent<typeof procurement.MYFACTORY_GOODS_DETAIL>,
      ) {
        const answer = await util.call(procurement.MYFACTORY_GOODS_DETAIL, data)
        if (answer) commit('goodsDetail', { data: answer })
        return answer
      },
      /** Changes a goods' production counts (`goods` as JSON text of its cells). */
      async updateMyGoodsDetail(
        { commit },
        { data }: Sent<typeof procurement.MYFACTORY_GOODS_EDIT>,
      ) {
        const answer = await util.call(procurement.MYFACTORY_GOODS_EDIT, data)
        if (answer) commit('updateGoodsDetail', { data: answer })
        return answer
      },
      /** Adds a goods to the factory's with its production counts. */
      async addMyGoodsDetail({ commit }, { data }: Sent<typeof procurement.MYFACTORY_GOODS_ADD>) {
        const answer = await util.call(procurement.MYFACTORY_GOODS_ADD, data)
        if (answer) commit('addGoodsDetail', { data: answer })
        return answer
      },
    },
  }
}) satisfies ModuleFactory<MyFactoryState>

export const procurementModule = ((deps) => ({
  namespaced: true,
  modules: {
    buyerList: buyerListModule(deps),
    detail: detailModule(deps),
    count: countModule(deps),
    add: addModule(deps),
    myFactory: myFactoryModule(deps),
    waitConfirm: waitConfirmModule(deps),
    refund: refundModule(deps),
  },
})) satisfies ContainerFactory
