// Shops.
import { get, named, post, type ServerRecord } from './contract'

/** A shop of the company. */
export interface Shop {
  storeId?: number
  storeName?: string
  address?: string
  storeAcreage?: number | string
  storeTel?: string
  storePhone?: string
  [field: string]: unknown
}

/** One page of the shop list. */
export interface ShopPage {
  total?: number
  list?: Shop[]
  [field: string]: unknown
}

/** A page of the shops; without `limit`, all of them. */
export interface ShopQuery {
  limit?: number
  offset?: number
  compId?: number | string
}

export interface ShopRef {
  storeId?: number | string
  compId?: number | string
}

/** A shop form as the shop pages build it from their fields. */
export type ShopForm = ServerRecord

export const shopContracts = named({
  SHOP_LIST: get<ShopQuery | undefined, ShopPage>('qel/store/list'),
  SHOP_NEW: post<ShopForm, Shop>('qel/store/add'),
  SHOP_DETAIL: get<ShopRef, Shop>('qel/store/info'),
  SHOP_EDIT: post<ShopForm, true>('qel/store/edit'),
  SHOP_DELETE: post<ShopRef, true>('qel/store/del'),
})
