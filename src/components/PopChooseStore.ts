import type { UserInfo, UserShop } from '../domain/user'

export const ALL_SHOPS: UserShop = { storeId: 0, storeName: '全部门店' }

/** "全部门店" first, then the user's shops in their order. */
export function shopEntries(user: UserInfo | undefined): UserShop[] {
  const shops = user?.storeInfoList
  return [ALL_SHOPS, ...(Array.isArray(shops) ? shops : [])]
}
