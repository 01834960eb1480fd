// The shop forms' record and what they send.
import type { Shop } from '../domain/shop'

/** The five texts the shop forms type. */
export interface ShopFormFields {
  storeName: string
  address: string
  storeAcreage: string
  storeTel: string
  storePhone: string
}

/** An empty form. */
export function emptyShopForm(): ShopFormFields {
  return { storeName: '', address: '', storeAcreage: '', storeTel: '', storePhone: '' }
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The form filled from a shop the server answered. */
export function shopFormOf(shop: Shop): ShopFormFields {
  return {
    storeName: textOf(shop.storeName),
    address: textOf(shop.address),
    storeAcreage: textOf(shop.storeAcreage),
    storeTel: textOf(shop.storeTel),
    storePhone: textOf(shop.storePhone),
  }
}
