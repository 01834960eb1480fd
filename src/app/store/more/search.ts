import { api } from '../../server/endpoints'
import { goodsContracts, goodsStockContracts } from '../../../../common/contracts/goods'
import { inventoryContracts as inventory } from '../../../../common/contracts/inventory'
import { procurementContracts as procurement } from '../../../../common/contracts/procurement'
import type { Contract, RequestOf } from '../../../../common/contracts/contract'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory, ServerRecord } from '../types'
import { isFilledRecord } from './answerShape'
import type { GoodsDetail, GoodsSelection, GoodsStockCell } from '../../../domain/goods'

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
  function latestOnly<C extends Contract>(contract: C) {
    const requests = latestAnswer()
    return async (_: unknown, fields: RequestOf<C>) => {
      const isLatest = requests.begin()
      const answer = await util.call(contract, fields)
      return isLatest() ? answer : undefined
    }
  }

  // The order searches send the search form's criteria (order number, dates, states) to the
  // document lists, whose contracts declare only the lists' own filters.
  const orderSearch = <C extends Contract>(contract: C) => {
    const search = latestOnly(contract)
    return (context: unknown, fields: ServerRecord) => search(context, fields as RequestOf<C>)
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
      async getGoodsDetail(
        { commit },
        fields: RequestOf<typeof goodsStockContracts.GET_GOODS_DETAIL>,
      ) {
        const isLatest = goodsDetails.begin()
        const goods = await util.call(goodsStockContracts.GET_GOODS_DETAIL, fields)
        if (!isLatest() || !isFilledRecord(goods)) return undefined
        commit('updateGoodsDetail', { data: goods })
        return goods as GoodsDetail
      },
      /** The goods with the stock of one warehouse (`stockId`); nothing is kept. */
      getGoodsDetailMove: latestOnly(goodsStockContracts.GET_GOODS_DETAIL_MOVE),
      /** One page of goods matching `searchContent`. */
      searchGoods: latestOnly(goodsContracts.GOODS_INFO_LIST),
      /** One page of purchase orders matching the order search. */
      searchOrderListBuy: orderSearch(procurement.TRADE_BUYER_LIST),
      /** One page of purchase returns, with the status texts the rows index by code. */
      searchOrderListRefund: orderSearch(procurement.TRADE_REFUND_LIST),
      /** One page of stock-in documents matching the order search. */
      searchInInventory: orderSearch(inventory.INVENTORY_ENTRY_LIST),
      /** One page of stock-out documents matching the order search. */
      searchOutInventory: orderSearch(inventory.INVENTORY_REMOVE_LIST),
    },
  }
}) satisfies ModuleFactory<SearchState>
