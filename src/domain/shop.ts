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
