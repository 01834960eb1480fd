import type { EndpointTable } from './types'

/** Shops. */
export const ShopEndpoints = {
  SHOP_LIST: 'qel/store/list',
  SHOP_NEW: 'qel/store/add',
  SHOP_DETAIL: 'qel/store/info',
  SHOP_EDIT: 'qel/store/edit',
  SHOP_DELETE: 'qel/store/del',
} satisfies EndpointTable
