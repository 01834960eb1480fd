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

/** The inputs in the order shown. */
export const SHOP_FORM_ROWS: { field: keyof ShopFormFields; title: string; placeholder: string }[] =
  [
    { field: 'storeName', title: '门店名称', placeholder: '请输入门店名称' },
    { field: 'address', title: '门店地址', placeholder: '请输入门店地址' },
    { field: 'storeAcreage', title: '门店面积', placeholder: '请输入门店面积' },
    { field: 'storeTel', title: '固定电话', placeholder: '请输入固定电话' },
    { field: 'storePhone', title: '移动电话', placeholder: '请输入移动电话' },
  ]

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
