import { ShopEndpoints as paths } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory, ServerRecord } from '../types'
import type { Shop, ShopPage } from '../../../domain/shop'

// Shops.
function initState(): { shopListData: ShopPage } {
  return { shopListData: {} }
}

function state() {
  return { api: paths, initState, ...initState() }
}

export type ShopState = ReturnType<typeof state>

type Fields = { data?: ServerRecord }

export const shopModule = (({ util }) => {
  const shopLists = latestAnswer()
  return {
    namespaced: true,
    state,
    getters: {
      shopList: (state) => state.shopListData.list,
    },
    mutations: {
      updateShopListData(state, page: ShopPage) {
        state.shopListData = page
      },
    },
    actions: {
      /** One page of the company's shops, kept for `shopList`. */
      async getShopList({ commit }, payload?: Fields) {
        const isLatest = shopLists.begin()
        const page = await util.get<ShopPage>(paths.SHOP_LIST, payload?.data)
        if (!isLatest()) return undefined
        commit('updateShopListData', page ?? {})
        return page
      },
      /** One shop. */
      getShopDetail(_, payload?: Fields) {
        return util.get<Shop>(paths.SHOP_DETAIL, payload?.data)
      },
      /** Creates a shop. */
      saveNewShop(_, payload?: Fields) {
        return util.post(paths.SHOP_NEW, payload?.data)
      },
      /** Saves an edited shop. */
      saveEditShop(_, payload?: Fields) {
        return util.post(paths.SHOP_EDIT, payload?.data)
      },
      /** Deletes a shop. */
      deleteShop(_, payload?: Fields) {
        return util.post(paths.SHOP_DELETE, payload?.data)
      },
    },
  }
}) satisfies ModuleFactory<ShopState>
