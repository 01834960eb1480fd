import { RetailEndpoints as api, type EndpointTable } from '../server/endpoints'
import type { ResponseEnvelope } from '../server/types'
import {
  cashierContracts as cashier,
  retailContracts as retail,
} from '../../../common/contracts/retail'
import {
  sentPath,
  sentPaths,
  type AnswerOf,
  type Contract,
  type RequestOf,
} from '../../../common/contracts/contract'
import { latestAnswer } from './latestAnswer'
import { reconciliationModuleAt, saleStatisticsModuleAt } from './salesFigures'
import type { ContainerFactory, ModuleFactory, ServerRecord } from './types'
import type { Keyed } from '../../domain/writeKey'
import type { RetailPage, RetailMemberPage, RetailOrder } from '../../domain/retail'

// The retail modules: counter sales, refunds, members, the cashier journal and the retail
// dashboards. Each keeps every data field in its initial record.

/** The shape of the retail refund being entered: its goods lines. */
interface RefundDraft {
  goods: ServerRecord[]
  [field: string]: unknown
}

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }
/** A write that creates a document, with the key every try of it carries. */
type KeyedFields<C> = { data: Keyed<RequestOf<C>> }

function openInitState() {
  return {
    listData: {} as Partial<RetailPage>,
    detailData: {} as Partial<RetailOrder>,
    goodDetailData: {} as ServerRecord,
  }
}

function openState() {
  return { api, storePath: 'core/retail/open', initState: openInitState, ...openInitState() }
}

export type RetailOpenState = ReturnType<typeof openState>

const openModule = (({ util }) => {
  const pages = latestAnswer()
  return {
    namespaced: true,
    state: openState,
    getters: {
      sellerList: (state) => state.listData.list ?? [],
      listRefund: (state) => state.detailData.list ?? [],
      goodDetail: (state) => state.goodDetailData,
    },
    mutations: {
      updateListData(state, { data }: { data: Partial<RetailPage> }) {
        state.listData = data
      },
      updateDetailData(state, { data }: { data: Partial<RetailOrder> }) {
        state.detailData = data
      },
      goodDetailData(state, { data }: { data: ServerRecord }) {
        state.goodDetailData = data
      },
    },
    actions: {
      /** One page of retail orders: by list tab, by member or by search. */
      async getListData({ commit }, { data }: Fields<typeof retail.RETAIL_OPEN>) {
        const isLatest = pages.begin()
        const answer = await util.call(retail.RETAIL_OPEN, data)
        if (!isLatest()) return undefined
        commit('updateListData', { data: answer || {} })
        return answer
      },
      /** Creates a retail sale; hands back the whole envelope, refusals included. */
      addOrder(_, { data }: KeyedFields<typeof retail.RETAIL_OPEN_ADD>) {
        return util.post<ResponseEnvelope<AnswerOf<typeof retail.RETAIL_OPEN_ADD>>>(
          sentPath(retail.RETAIL_OPEN_ADD),
          data,
          { analysisBySelf: true },
        )
      },
      /** Voids a retail order. */
      dropOrder(_, { data }: Fields<typeof retail.RETAIL_OPEN_DROP>) {
        return util.call(retail.RETAIL_OPEN_DROP, data)
      },
      /** One retail order. */
      async getDetailData({ commit }, { data }: Fields<typeof retail.RETAIL_OPEN_DETAIL>) {
        const answer = await util.call(retail.RETAIL_OPEN_DETAIL, data)
        commit('updateDetailData', { data: answer || {} })
        return answer
      },
      /** The colour-by-size record of one goods of a retail order; kept, not handed back. */
      async getGoodDetailData(
        { commit },
        { data }: Fields<typeof retail.RETAIL_OPEN_DETAIL_GOODS>,
      ) {
        const answer = await util.call(retail.RETAIL_OPEN_DETAIL_GOODS, data)
        commit('goodDetailData', { data: answer || {} })
      },
      /** Records that the customer has taken the order's goods. */
      sendGoods(_, { data }: Fields<typeof retail.RETAIL_OPEN_SEND_GOODS>) {
        return util.call(retail.RETAIL_OPEN_SEND_GOODS, data)
      },
      /** The shop, guide and member of the last retail sale; sends no fields. */
      getLastInfo() {
        return util.call(retail.RETAIL_OPEN_LAST, {})
      },
    },
  }
}) satisfies ModuleFactory<RetailOpenState>

function refundInitState() {
  return {
    refundListData: {} as Partial<RetailPage>,
    refundDetailData: {} as ServerRecord,
    searchOrderList: {} as Partial<RetailPage>,
    detailData: { goods: [] } as RefundDraft,
  }
}

function refundState() {
  return { api, storePath: 'core/retail/refund', initState: refundInitState, ...refundInitState() }
}

export type RetailRefundState = ReturnType<typeof refundState>

const refundModule = (({ util }) => {
  const pages = latestAnswer()
  const orderPages = latestAnswer()
  return {
    namespaced: true,
    state: refundState,
    getters: {
      refundList: (state) => state.refundListData.list ?? [],
      refundDetail: (state) => state.refundDetailData,
      searchOrderList: (state) => state.searchOrderList,
    },
    mutations: {
      updateRefundListData(state, { data }: { data: Partial<RetailPage> }) {
        state.refundListData = data
      },
      updateRefundDetailData(state, { data }: { data: ServerRecord }) {
        state.refundDetailData = data
      },
      updateSearchOrderData(state, { data }: { data: Partial<RetailPage> }) {
        state.searchOrderList = data
      },
      updateDetailData(state, { data }: { data: RefundDraft }) {
        state.detailData = data
      },
    },
    actions: {
      /** One page of retail refunds: all, by member, by keywords or by search. */
      async getRefundListData({ commit }, { data }: Fields<typeof retail.REFUND_LIST>) {
        const isLatest = pages.begin()
        const answer = await util.call(retail.REFUND_LIST, data)
        if (!isLatest()) return undefined
        commit('updateRefundListData', { data: answer || {} })
        return answer
      },
      /** One refund with the sale it refunds and its goods. */
      async getRefundDetail({ commit }, { data }: Fields<typeof retail.REFUND_DETAIL>) {
        const answer = await util.call(retail.REFUND_DETAIL, data)
        commit('updateRefundDetailData', { data: answer || {} })
        return answer
      },
      /** The retail orders whose number matches, to refund one of them. */
      async getSearchOrderList({ commit }, { data }: Fields<typeof retail.REFUND_SEARCH_ORDER>) {
        const isLatest = orderPages.begin()
        const answer = await util.call(retail.REFUND_SEARCH_ORDER, data)
        if (!isLatest()) return undefined
        commit('updateSearchOrderData', { data: answer || {} })
        return answer
      },
      /** The retail order being refunded; without one the refund has no goods. */
      async getDetailData({ commit }, { data }: Fields<typeof retail.RETAIL_OPEN_DETAIL>) {
        const answer = await util.call(retail.RETAIL_OPEN_DETAIL, data)
        commit('updateDetailData', { data: answer || { goods: [] } })
        return answer
      },
      /** Creates a retail refund. */
      createOrder(_, { data }: KeyedFields<typeof retail.REFUND_CREATE>) {
        return util.call(retail.REFUND_CREATE, data)
      },
      /** The last refund's defaults; sends no fields. */
      getLastInfo() {
        return util.call(retail.REFUND_LAST, {})
      },
    },
  }
}) satisfies ModuleFactory<RetailRefundState>

function memberInitState() {
  return {
    memberListData: {} as Partial<RetailMemberPage>,
    memberData: {} as ServerRecord,
    overviewData: {} as ServerRecord,
    /** Raised after a member is added or edited; the member list reloads on it. */
    freshList: 0,
    memberAnalyseData: {} as Partial<RetailPage>,
    analyseData: {} as ServerRecord,
  }
}

function memberState() {
  return { api, storePath: 'core/retail/member', initState: memberInitState, ...memberInitState() }
}

export type RetailMemberState = ReturnType<typeof memberState>

const memberModule = (({ util }) => {
  const pages = latestAnswer()
  const analysisPages = latestAnswer()
  const overviews = latestAnswer()
  // A member write that the server accepted makes the member lists reload.
  const write = async <C extends Contract>(
    commit: (type: string) => void,
    contract: C,
    data: RequestOf<C>,
  ) => {
    const answer = await util.call(contract, data)
    if (answer) commit('raiseFreshList')
    return answer
  }
  return {
    namespaced: true,
    state: memberState,
    getters: {
      memberList: (state) => state.memberListData,
      member: (state) => state.memberData,
      overview: (state) => state.overviewData,
      analyseList: (state) => state.memberAnalyseData,
    },
    mutations: {
      updateMemberListData(state, { data }: { data: Partial<RetailMemberPage> }) {
        state.memberListData = data
      },
      updateMemberData(state, { data }: { data: ServerRecord }) {
        state.memberData = data
      },
      updateOverviewData(state, { data }: { data: ServerRecord }) {
        state.overviewData = data
      },
      updateMemberAnalyse(state, { data }: { data: Partial<RetailPage> }) {
        state.memberAnalyseData = data
      },
      updateAnalyseAll(state, { data }: { data: ServerRecord }) {
        state.analyseData = data
      },
      raiseFreshList(state) {
        state.freshList = state.freshList + 1
      },
    },
    actions: {
      /** One page of members, searched and filtered. */
      async getMemberList({ commit }, { data }: Fields<typeof retail.RETAIL_MEMBER_LIST>) {
        const isLatest = pages.begin()
        const answer = await util.call(retail.RETAIL_MEMBER_LIST, data)
        if (!isLatest()) return undefined
        commit('updateMemberListData', { data: answer || {} })
        return answer
      },
      /** One member. */
      async getMemberInfo({ commit }, { data }: Fields<typeof retail.RETAIL_MEMBER_DETAIL>) {
        const answer = await util.call(retail.RETAIL_MEMBER_DETAIL, data)
        commit('updateMemberData', { data: answer || {} })
        return answer
      },
      /** What one member has bought. */
      async getMemberOverview({ commit }, { data }: Fields<typeof retail.RETAIL_MEMBER_OVERVIEW>) {
        const answer = await util.call(retail.RETAIL_MEMBER_OVERVIEW, data)
        commit('updateOverviewData', { data: answer || {} })
        return answer
      },
      /** Adds a member; the member lists reload. */
      addMember({ commit }, { data }: Fields<typeof retail.RETAIL_MEMBER_ADD>) {
        return write(commit, retail.RETAIL_MEMBER_ADD, data)
      },
      /** Changes a member; the member lists reload. */
      updateMember({ commit }, { data }: Fields<typeof retail.RETAIL_MEMBER_EDIT>) {
        return write(commit, retail.RETAIL_MEMBER_EDIT, data)
      },
      /** One page of the members ranked by what they spent in a month. */
      async getMemberAnalyse(
        { commit },
        { data }: Fields<typeof retail.RETAIL_ANALYSE_MEMBER_LIST>,
      ) {
        const isLatest = analysisPages.begin()
        const answer = await util.call(retail.RETAIL_ANALYSE_MEMBER_LIST, data)
        if (!isLatest()) return undefined
        commit('updateMemberAnalyse', { data: answer || {} })
        return answer
      },
      /** The distributions of the members' spending in a month. */
      async getAnalyseAll({ commit }, { data }: Fields<typeof retail.RETAIL_ANALYSE_MEMBER>) {
        const isLatest = overviews.begin()
        const answer = await util.call(retail.RETAIL_ANALYSE_MEMBER, data)
        if (!isLatest()) return undefined
        commit('updateAnalyseAll', { data: answer || {} })
        return answer
      },
    },
  }
}) satisfies ModuleFactory<RetailMemberState>

/** The cashier's payment journal; it belongs to no area table. */
export const CashierEndpoints = sentPaths(cashier) satisfies EndpointTable

function cashierInitState() {
  return {
    refundListData: {} as Partial<RetailPage>,
    refundDetailData: {} as ServerRecord,
  }
}

function cashierState() {
  return {
    api: CashierEndpoints,
    storePath: 'core/retail/cashier',
    initState: cashierInitState,
    ...cashierInitState(),
  }
}

export type CashierState = ReturnType<typeof cashierState>

const cashierModule = (({ util }) => {
  const pages = latestAnswer()
  return {
    namespaced: true,
    state: cashierState,
    getters: {
      refundList: (state) => state.refundListData.list ?? [],
      refundDetail: (state) => state.refundDetailData,
    },
    mutations: {
      updateRefundListData(state, { data }: { data: Partial<RetailPage> }) {
        state.refundListData = data
      },
      updateRefundDetailData(state, { data }: { data: ServerRecord }) {
        state.refundDetailData = data
      },
    },
    actions: {
      /** One page of the journal of one kind (5 receipts, 6 refunds), or of a search. */
      async getRefundListData({ commit }, { data }: Fields<typeof cashier.REFUND_LIST>) {
        const isLatest = pages.begin()
        const answer = await util.call(cashier.REFUND_LIST, data)
        if (!isLatest()) return undefined
        commit('updateRefundListData', { data: answer || {} })
        return answer
      },
    },
  }
}) satisfies ModuleFactory<CashierState>

function achievementInitState() {
  return { saleStatisticsData: {} as ServerRecord }
}

function achievementState() {
  return {
    api,
    storePath: 'core/retail/achievement',
    initState: achievementInitState,
    ...achievementInitState(),
  }
}

export type RetailAchievementState = ReturnType<typeof achievementState>

const achievementModule = (({ util }) => ({
  namespaced: true,
  state: achievementState,
  actions: {
    /** The user's own performance in a month: retail (`orderType` 2) or sales (1). */
    getRetailAchievement(_, { data }: Fields<typeof retail.RETAIL_ACHIEVEMENT>) {
      return util.call(retail.RETAIL_ACHIEVEMENT, data)
    },
  },
})) satisfies ModuleFactory<RetailAchievementState>

function emptyInitState() {
  return {}
}

function shopGuidePerformanceState() {
  return { initState: emptyInitState, ...emptyInitState() }
}

export type ShopGuidePerformanceState = ReturnType<typeof shopGuidePerformanceState>

const shopGuidePerformanceModule = (({ util }) => ({
  namespaced: true,
  state: shopGuidePerformanceState,
  actions: {
    /** One page of the shop guides ranked for a day, with the maxima of their figures. */
    getShopGuideList(_, { data }: Fields<typeof retail.RETAIL_SHOPGUIDEPERFORMANCE>) {
      return util.call(retail.RETAIL_SHOPGUIDEPERFORMANCE, data)
    },
  },
})) satisfies ModuleFactory<ShopGuidePerformanceState>

export type ShopPerformanceState = ReturnType<typeof shopGuidePerformanceState>

// The figures behind a shop's performance and its members' contribution; the pages keep the
// answers themselves.
const shopPerformanceModule = (({ util }) => ({
  namespaced: true,
  state: shopGuidePerformanceState,
  actions: {
    /** One page of the goods sold in a period, with the period's totals. */
    getGoodsSales(_, { data }: Fields<typeof retail.RETAIL_SHOP_PRODUCT_DETAIL>) {
      return util.call(retail.RETAIL_SHOP_PRODUCT_DETAIL, data)
    },
    /** One goods' pieces sold in a period by colour and size. */
    getGoodsColors(_, { data }: Fields<typeof retail.RETAIL_PRODUCT_DETAIL>) {
      return util.call(retail.RETAIL_PRODUCT_DETAIL, data)
    },
    /** The receipts of a period by pay kind. */
    getPayTotal(_, { data }: Fields<typeof retail.RETAIL_PAY_TOTAL>) {
      return util.call(retail.RETAIL_PAY_TOTAL, data)
    },
    /** A period's figures against the period before. */
    getCompare(_, { data }: Fields<typeof retail.RETAIL_STORE_COMPARE>) {
      return util.call(retail.RETAIL_STORE_COMPARE, data)
    },
    /** What the members of a shop, or of all, contribute. */
    getMemberContribution(_, { data }: Fields<typeof retail.RETAIL_CUSTOMER_CONTRIBUTE>) {
      return util.call(retail.RETAIL_CUSTOMER_CONTRIBUTE, data)
    },
  },
})) satisfies ModuleFactory<ShopPerformanceState>

function saleStatusInitState() {
  return {
    saleStatusListData: {} as Partial<RetailPage>,
    retailDetailData: {} as ServerRecord,
    stockDetailData: {} as ServerRecord,
  }
}

function saleStatusState() {
  return {
    api,
    storePath: 'core/retail/saleStatus',
    initState: saleStatusInitState,
    ...saleStatusInitState(),
  }
}

export type SaleStatusState = ReturnType<typeof saleStatusState>

const saleStatusModule = (({ util }) => {
  const pages = latestAnswer()
  return {
    namespaced: true,
    state: saleStatusState,
    getters: {
      saleStatusList: (state) => state.saleStatusListData,
      retailDetail: (state) => state.retailDetailData,
      stockDetail: (state) => state.stockDetailData,
    },
    mutations: {
      saleStatusListData(state, { data }: { data: Partial<RetailPage> }) {
        state.saleStatusListData = data
      },
      retailDetailData(state, { data }: { data: ServerRecord }) {
        state.retailDetailData = data
      },
      stockDetailData(state, { data }: { data: ServerRecord }) {
        state.stockDetailData = data
      },
    },
    actions: {
      /** One page of goods ranked by their sales. */
      async getSaleStatusList({ commit }, { data }: Fields<typeof retail.RETAIL_SALESTATUS_LIST>) {
        const isLatest = pages.begin()
        const answer = await util.call(retail.RETAIL_SALESTATUS_LIST, data)
        if (!isLatest()) return undefined
        commit('saleStatusListData', { data: answer || {} })
        return answer
      },
      /** One goods' sales per shop. */
      async getRetailDetail({ commit }, { data }: Fields<typeof retail.RETAIL_RETAIL_DETAIL>) {
        const answer = await util.call(retail.RETAIL_RETAIL_DETAIL, data)
        commit('retailDetailData', { data: answer || {} })
        return answer
      },
      /** One goods' stock per shop. */
      async getStockDetail({ commit }, { data }: Fields<typeof retail.RETAIL_STOCK_DETAIL>) {
        const answer = await util.call(retail.RETAIL_STOCK_DETAIL, data)
        commit('stockDetailData', { data: answer || {} })
        return answer
      },
    },
  }
}) satisfies ModuleFactory<SaleStatusState>

function homeInitState() {
  return {
    customerInfo: {} as ServerRecord,
    financeInfo: {} as ServerRecord,
    storeInfo: {} as ServerRecord,
  }
}

function homeState() {
  return { api, storePath: 'core/retail/home', initState: homeInitState, ...homeInitState() }
}

export type RetailHomeState = ReturnType<typeof homeState>

type HomeCard = keyof ReturnType<typeof homeInitState>

// The owner dashboard's three cards: each request keeps its answer in the field of its card,
// committed by the mutation of the same name.
const homeCard =
  (field: HomeCard) =>
  (state: RetailHomeState, { data }: { data: ServerRecord }) => {
    state[field] = data
  }

const homeModule = (({ util }) => {
  const cardRequest =
    <C extends Contract>(field: HomeCard, contract: C) =>
    async (
      { commit }: { commit: (type: string, payload: unknown) => void },
      { data }: Fields<C>,
    ) => {
      const answer = await util.call(contract, data)
      commit(field, { data: answer || {} })
      return answer
    }
  return {
    namespaced: true,
    state: homeState,
    getters: {
      customerDate: (state) => state.customerInfo,
      financeData: (state) => state.financeInfo,
      storeData: (state) => state.storeInfo,
    },
    mutations: {
      customerInfo: homeCard('customerInfo'),
      financeInfo: homeCard('financeInfo'),
      storeInfo: homeCard('storeInfo'),
    },
    actions: {
      getCustomerInfo: cardRequest('customerInfo', retail.RETAIL_INDEX_CUSTOMER),
      getFinanceInfo: cardRequest('financeInfo', retail.RETAIL_INDEX_FINANCE),
      getStoreInfo: cardRequest('storeInfo', retail.RETAIL_INDEX_STORE),
    },
  }
}) satisfies ModuleFactory<RetailHomeState>

function newArrivalState() {
  return {
    api,
    storePath: 'core/retail/newArrival',
    initState: emptyInitState,
    ...emptyInitState(),
  }
}

export type NewArrivalState = ReturnType<typeof newArrivalState>

const newArrivalModule = (({ util }) => {
  const pages = latestAnswer()
  return {
    namespaced: true,
    state: newArrivalState,
    actions: {
      /** One page of new goods with their sell-through. */
      async getNewArrivalList(_, { data }: Fields<typeof retail.RETAIL_NEW_ARRIVAL_LIST>) {
        const isLatest = pages.begin()
        const answer = await util.call(retail.RETAIL_NEW_ARRIVAL_LIST, data)
        return isLatest() ? answer : undefined
      },
      /** One new goods' sell-through in a shop over the last seven days. */
      getNewArrivalSaleDetail(_, { data }: Fields<typeof retail.RETAIL_NEW_ARRIVAL_SALE_DETAIL>) {
        return util.call(retail.RETAIL_NEW_ARRIVAL_SALE_DETAIL, data)
      },
    },
  }
}) satisfies ModuleFactory<NewArrivalState>

export const retailModule = ((deps) => ({
  namespaced: true,
  modules: {
    open: openModule(deps),
    reconciliation: reconciliationModuleAt('core/retail/reconciliation')(deps),
    statistics: saleStatisticsModuleAt('core/retail/statistics')(deps),
    member: memberModule(deps),
    refund: refundModule(deps),
    achievement: achievementModule(deps),
    cashier: cashierModule(deps),
    shopGuidePerformance: shopGuidePerformanceModule(deps),
    shopPerformance: shopPerformanceModule(deps),
    saleStatus: saleStatusModule(deps),
    home: homeModule(deps),
    newArrival: newArrivalModule(deps),
  },
})) satisfies ContainerFactory
