import type { ServerRecord } from './serverRecord'

/** One page of a retail list; search results also carry the server's status text tables. */
export interface RetailPage {
  total: number
  list: ServerRecord[]
  payStatus?: unknown
  status?: unknown
  stockStatus?: unknown
}

/** One page of retail members. */
export interface RetailMemberPage {
  total: number
  result: ServerRecord[]
}

/** The defaults of a new retail sale, taken from the last one. */
export interface RetailLastInfo {
  storeId: number
  storeName: string
  sellerId: number
  sellerName: string
  partnerId: number
  partnerName: string
}

/** A retail order as the detail and refund pages read it. */
export interface RetailOrder {
  orderId: number
  list?: ServerRecord[]
  goods?: ServerRecord[]
  [field: string]: unknown
}

/** One page of the shop guides' ranking and the largest figure of each radar axis. */
export interface ShopGuidePage {
  list: ServerRecord[]
  max?: {
    totalNumberMax?: number
    kedanMax?: number
    liandaiPercentMax?: number
    orderCountMax?: number
    jiandanMax?: number
  }
}
