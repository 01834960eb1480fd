import { BillEndpoints as api } from '../server/endpoints'
import { latestAnswer } from './latestAnswer'
import { withCartEntry } from './saleOrder'
import type {
  LastTradeInfo,
  SaleCategory,
  SaleListFilter,
  SaleOrder,
  SaleOrderPage,
  SaleOrderRequest,
} from '../../domain/sales'
import type { ModuleFactory, ServerRecord } from './types'
import type { Keyed } from '../../domain/writeKey'

// Sales order entry and the sales order lists.
function initState() {
  return {
    sellerListData: {} as Partial<SaleOrderPage>,
    storeListData: {} as ServerRecord[] | Record<string, never>,
    detailSourceData: {} as Partial<SaleOrder>,
    /** Raised after an order is created, changed, voided or paid; the sales lists reload on it. */
    shouldFreshList: 0,
  }
}

function state() {
  return {
    api,
    initState,
    ...initState(),
    /** The goods picker's categories, the cart entry first. */
    categoryData: [] as SaleCategory[],
  }
}

export type BillOpenState = ReturnType<typeof state>

// Clears the mark of every category and marks the one given.
function mark(state: BillOpenState, chosen: SaleCategory) {
  for (const category of state.categoryData) category.class = ''
  chosen.class = 'act'
}

export const billOpenModule = (({ util }) => {
  const pages = latestAnswer()
  return {
    namespaced: true,
    state,
    getters: {
      sellerList: (state) => state.sellerListData.list ?? [],
      storeList: (state) => state.storeListData,
      detailData: (state) => state.detailSourceData,
    },
    mutations: {
      updateSellerListData(state, { data }: { data: Partial<SaleOrderPage> }) {
        state.sellerListData = data
      },
      updateStoreListData(state, { data }: { data: ServerRecord[] }) {
        state.storeListData = data
      },
      updateDetailSourceData(state, { data }: { data: Partial<SaleOrder> }) {
        state.detailSourceData = data
      },
      updateCategoryData(state, { data }: { data: SaleCategory[] }) {
        state.categoryData = data
      },
      selectCategory(state, { category }: { category: SaleCategory }) {
        mark(state, category)
      },
      selectGoods(state, { item }: { item: SaleCategory }) {
        mark(state, item)
      },
      raiseShouldFreshList(state) {
        state.shouldFreshList = state.shouldFreshList + 1
      },
    },
    actions: {
      /**
       * One page of sales orders for the list that asked; only the latest request's page is kept.
       * Two lists may ask at once (the history beneath the search results, both starting again
       * after a void), so each gets its own page and drops its own late answers.
       */
      async getSellerListData({ commit }, { data }: { data: SaleListFilter }) {
        const isLatest = pages.begin()
        const answer = await util.get<SaleOrderPage>(api.BILL_SELLER_LIST, data)
        if (isLatest()) commit('updateSellerListData', { data: answer || {} })
        return answer
      },
      /** Voids an order. */
      async delSellerOrder({ commit }, { data }: { data: { orderId: number } }) {
        const answer = await util.post(api.BILL_SELLER_CANCLE, data)
        if (answer) commit('raiseShouldFreshList')
        return answer
      },
      /** The shops an order may be sold from. */
      async getStoreList({ commit }) {
        const answer = await util.get<ServerRecord[]>(api.BILL_STORE_LIST)
        commit('updateStoreListData', { data: answer || [] })
        return answer
      },
      /** The goods categories behind a new, empty cart; a refusal keeps the cart. */
      async getCategory({ commit }) {
        const answer = await util.get<unknown>(api.BILL_SELLER_CATEGORY, { enableFlag: 0 })
        if (!answer) return undefined
        const categories = withCartEntry(answer)
        commit('updateCategoryData', { data: categories })
        return categories
      },
      /** Creates an order; hands back the new order's id. */
      async addNewSellOrder({ commit }, { data }: { data: Keyed<SaleOrderRequest> }) {
        const orderId = await util.post<number>(api.BILL_NEW_ORDER, data)
        if (orderId) commit('raiseShouldFreshList')
        return orderId
      },
      /** Changes an order; the lists reload, so that they show it as saved. */
      async updateSellOrder({ commit }, { data }: { data: SaleOrderRequest }) {
        const answer = await util.post(api.BILL_UPDATE_ORDER, data)
        if (answer) commit('raiseShouldFreshList')
        return answer
      },
      /** One order with its goods lines. */
      async getSellOrderDetail({ commit }, { data }: { data: { orderId: number } }) {
        const answer = await util.get<SaleOrder>(api.BILL_SELL_DETAIL, data)
        commit('updateDetailSourceData', { data: answer || {} })
        return answer
      },
      /** Pays an order ({orderId, payDetail} with the payments as JSON text). */
      async paySellOrder({ commit }, payload: Keyed<{ orderId: number; payDetail: string }>) {
        const answer = await util.post(api.BILL_SELL_PAY, payload)
        if (answer) commit('raiseShouldFreshList')
        return answer
      },
      /** The colour-by-size record of one goods of an order ({orderId, goodsId}). */
      getOrderGoodsDetail(_, payload: { orderId: number; goodsId: number }) {
        return util.get<ServerRecord>(api.BILL_SELL_GOODS_DETAIL, payload)
      },
      /** The customer and shop of this user's last order, the checkout's defaults. */
      getLastTradeInfo() {
        return util.get<LastTradeInfo>(api.BILL_TRADE_LAST)
      },
    },
  }
}) satisfies ModuleFactory<BillOpenState>
