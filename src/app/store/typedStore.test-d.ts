// Checked by `npm run typecheck`, never run: the store's names and types as pages see them.
import type { Shop } from '../../domain/shop'
import type { AppStore } from './typedStore'
import type { UserInfo } from '../../domain/user'

declare const store: AppStore

export async function pageUse() {
  // A known action takes its payload and hands back its own result.
  const shop: Shop | undefined = await store.dispatch('core/more/shop/getShopDetail', {
    data: { storeId: 1 },
  })
  // An action that takes nothing refuses a payload.
  // @ts-expect-error getTypes takes no payload
  await store.dispatch('account/getTypes', { data: {} })
  // @ts-expect-error a misspelt action name
  await store.dispatch('core/more/shop/getShopDetial', { data: {} })
  // @ts-expect-error a misspelt module name
  await store.dispatch('core/more/shops/getShopDetail', { data: {} })
  // @ts-expect-error a misspelt mutation name
  store.commit('core/more/search/updatePopEdits', { show: false })

  const user: UserInfo | undefined = store.getters.USERINFO
  const shops: Shop[] | undefined = store.getters['core/more/shop/shopList']
  // @ts-expect-error a misspelt getter name
  void store.getters['core/more/shop/shopLists']

  // The state tree is typed to its leaves, the modules added with the signed-in shell included.
  const list: Shop[] | undefined = store.state.core.more.shop.shopListData.list
  // @ts-expect-error no such state field
  void store.state.account.typez
  return [shop, user, shops, list]
}
