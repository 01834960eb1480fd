import { api } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory, ServerRecord } from '../types'
import { isFilledRecord } from './answerShape'
import type { GoodsDetail, GoodsPage, GoodsSelection, GoodsStockCell } from '../../../domain/goods'

/** A page of documents as the document searches answer it. */
export interface DocumentPage {
  total?: number
  list?: ServerRecord[]
  [field: string]: unknown
}

// Goods and document searches, and the hand-over from the goods stock grid editor.
function initState(): {
  goodsDetail: GoodsDetail
  productEditDataCb: GoodsSelection
  popEdit: boolean
} {
  return { goodsDetail: {}, productEditDataCb: {}, popEdit: false }
}

function state() {
  return { api, initState, ...initState() }
}

export type SearchState = ReturnType<typeof state>

export const searchModule = (({ util }) => {
  const goodsDetails = latestAnswer()

  // A request whose answer only the page reads; the answer to a superseded one is dropped.
  function latestOnly<Answer>(path: string) {
    const requests = latestAnswer()
    return async (_: unknown, fields?: ServerRecord) => {
      const isLatest = requests.begin()
      const answer = await util.get<Answer>(path, fields)
      return isLatest() ? answer : undefined
    }
  }

  return {
    namespaced: true,
    state,
    getters: {
      goodsDetail: (state) => state.goodsDetail,
      productEditDataCb: (state) => state.productEditDataCb,
      popEdit: (state) => state.popEdit,
    },
    mutations: {
      updateGoodsDetail(state, { data }: { data: GoodsDetail }) {
        state.goodsDetail = data
      },
      updateProductEditDataCb(state, selection: GoodsSelection) {
        state.productEditDataCb = selection
      },
      updatePopEdit(state, { show }: { show: boolean }) {
        state.popEdit = show
      },
      updateGoodsDetailList(state, { data }: { data: GoodsStockCell }) {
        state.goodsDetail.goodsSizeColorStockList = [
          ...(state.goodsDetail.goodsSizeColorStockList ?? []),
          data,
        ]
      },
    },
    actions: {
      /**
       * The goods with its stock per cell, kept as `goodsDetail`. Every sheet reads that one
       * record, so the answer to a goods tapped earlier never replaces a later one.
       */
      async getGoodsDetail({ commit }, fields?: ServerRecord) {
        const isLatest = goodsDetails.begin()
        const goods = await util.get<unknown>(api.GET_GOODS_DETAIL, fields)
        if (!isLatest() || !isFilledRecord(goods)) return undefined
        commit('updateGoodsDetail', { data: goods })
        return goods as GoodsDetail
      },
      /** The goods with the stock of one warehouse (`stockId`); nothing is kept. */
      getGoodsDetailMove: latestOnly<GoodsDetail>(api.GET_GOODS_DETAIL_MOVE),
      /** One page of goods matching `searchContent`. */
      searchGoods: latestOnly<GoodsPage>(api.SEARCH_GODDS_BY_GOODS_ID),
      /** One page of purchase orders matching the order search. */
      searchOrderListBuy: latestOnly<DocumentPage>(api.TRADE_BUYER_LIST),
      /** One page of purchase returns, with the status texts the rows index by code. */
      searchOrderListRefund: latestOnly<DocumentPage>(api.TRADE_REFUND_LIST),
      /** One page of stock-in documents matching the order search. */
      searchInInventory: latestOnly<DocumentPage>(api.INVENTORY_ENTRY_LIST),
      /** One page of stock-out documents matching the order search. */
      searchOutInventory: latestOnly<DocumentPage>(api.INVENTORY_REMOVE_LIST),
    },
  }
}) satisfies ModuleFactory<SearchState>
