/*
 * Builds the namespaced store module for shops: each action passes its request fields to
 * `util.call` with the matching contract and hands the answer back. Only `getShopList` also writes
 * state, through `updateShopListData`, and the `shopList` getter reads the rows from that page.
 * Detail, create, edit and delete leave the kept page alone, so a change shows in `shopList` only
 * after another `getShopList`.
 */
import { ShopEndpoints as paths } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import { shopContracts as shop } from '../../../../common/contracts/shop'
import type { RequestOf } from '../../../../common/contracts/contract'
import type { ShopPage } from '../../../domain/shop'

// Shops.
function initState(): { shopListData: ShopPage } {
  return { shopListData: {} }
}

function state() {
  return { api: paths, initState, ...initState() }
}

export type ShopState = ReturnType<typeof state>

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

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
      async getShopList({ commit }, payload?: Fields<typeof shop.SHOP_LIST>) {
        // Has to come before the await: a `getShopList` started while this one waits makes its
        // `isLatest()` false, and the late page is dropped.
        const isLatest = shopLists.begin()
        const page = await util.call(shop.SHOP_LIST, payload?.data)
        if (!isLatest()) return undefined
        // A missing answer is kept as `{}`, so `shopList` becomes undefined instead of holding the
        // earlier rows.
        commit('updateShopListData', page ?? {})
        return page
      },
      /** One shop. */
      getShopDetail(_, { data }: Fields<typeof shop.SHOP_DETAIL>) {
        return util.call(shop.SHOP_DETAIL, data)
      },
      /** Creates a shop. */
      saveNewShop(_, { data }: Fields<typeof shop.SHOP_NEW>) {
        return util.call(shop.SHOP_NEW, data)
      },
      /** Saves an edited shop. */
      saveEditShop(_, { data }: Fields<typeof shop.SHOP_EDIT>) {
        return util.call(shop.SHOP_EDIT, data)
      },
      /** Deletes a shop. */
      deleteShop(_, { data }: Fields<typeof shop.SHOP_DELETE>) {
        return util.call(shop.SHOP_DELETE, data)
      },
    },
  }
}) satisfies ModuleFactory<ShopState>
