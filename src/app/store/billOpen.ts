import { BillEndpoints as api } from '../server/endpoints'
import { latestAnswer } from './latestAnswer'
import { withCartEntry } from './saleOrder'
import { billContracts as bill } from '../../../common/contracts/bill'
import type { RequestOf } from '../../../common/contracts/contract'
import type { SaleCategory, SaleOrder, SaleOrderPage } from '../../domain/sales'
import type { ModuleFactory, ServerRecord } from './types'
import type { Keyed } from '../../domain/writeKey'

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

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
      async getSellerListData({ commit }, { data }: Fields<typeof bill.BILL_SELLER_LIST>) {
        const isLatest = pages.begin()
        const answer = await util.call(bill.BILL_SELLER_LIST, data)
        if (isLatest()) commit('updateSellerListData', { data: answer || {} })
        return answer
      },
      /** Voids an order. */
      async delSellerOrder({ commit }, { data }: Fields<typeof bill.BILL_SELLER_CANCLE>) {
        const answer = await util.call(bill.BILL_SELLER_CANCLE, data)
        if (answer) commit('raiseShouldFreshList')
        return answer
      },
      /** The shops an order may be sold from. */
      async getStoreList({ commit }) {
        const answer = await util.call(bill.BILL_STORE_LIST, {})
        commit('updateStoreListData', { data: answer || [] })
        return answer
      },
      /** The goods categories behind a new, empty cart; a refusal keeps the cart. */
      async getCategory({ commit }) {
        const answer = await util.call(bill.BILL_SELLER_CATEGORY, { enableFlag: 0 })
        if (!answer) return undefined
        const categories = withCartEntry(answer)
        commit('updateCategoryData', { data: categories })
        return categories
      },
      /** Creates an order; hands back the new order's id. */
      async addNewSellOrder(
        { commit },
        { data }: { data: Keyed<RequestOf<typeof bill.BILL_NEW_ORDER>> },
      ) {
        const orderId = await util.call(bill.BILL_NEW_ORDER, data)
        if (orderId) commit('raiseShouldFreshList')
        return orderId
      },
      /** Changes an order; the lists reload, so that they show it as saved. */
      async updateSellOrder({ commit }, { data }: Fields<typeof bill.BILL_UPDATE_ORDER>) {
        const answer = await util.call(bill.BILL_UPDATE_ORDER, data)
        if (answer) commit('raiseShouldFreshList')
        return answer
      },
      /** One order with its goods lines. */
      async getSellOrderDetail({ commit }, { data }: Fields<typeof bill.BILL_SELL_DETAIL>) {
        const answer = await util.call(bill.BILL_SELL_DETAIL, data)
        commit('updateDetailSourceData', { data: answer || {} })
        return answer
      },
      /** Pays an order ({orderId, payDetail} with the payments as JSON text). */
      async paySellOrder({ commit }, payload: Keyed<RequestOf<typeof bill.BILL_SELL_PAY>>) {
        const answer = await util.call(bill.BILL_SELL_PAY, payload)
        if (answer) commit('raiseShouldFreshList')
        return answer
      },
      /** The colour-by-size record of one goods of an order ({orderId, goodsId}). */
      getOrderGoodsDetail(_, payload: RequestOf<typeof bill.BILL_SELL_GOODS_DETAIL>) {
        return util.call(bill.BILL_SELL_GOODS_DETAIL, payload)
      },
      /** The customer and shop of this user's last order, the checkout's defaults. */
      getLastTradeInfo() {
        return util.call(bill.BILL_TRADE_LAST, {})
      },
    },
  }
}) satisfies ModuleFactory<BillOpenState>
