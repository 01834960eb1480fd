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

/** A goods line of a refund: one colour and size taken back. */
export interface RetailRefundLine {
  masterImageUrl?: string
  goodsNo?: string
  goodsName?: string
  colorName?: string
  sizeName?: string
  goodsPrice?: number
  goodsPriceY?: string
  retailPrice?: number
  retailPriceY?: string
  totalNumber?: number
  /** The line's discount in whole per cent; 100 or 0 is none. */
  partnerDiscount?: number
}

/** The sale a refund takes goods back from. */
export interface RefundedSale {
  orderNo?: string
  createdAt?: string
  /** The member's number; empty for a walk-in customer. */
  partnerId?: number | string
  partnerLevelName?: string
  payStatus?: number
  stockStatus?: number
  sellerName?: string
}

/** A refund of a retail sale, as its detail and its list rows carry it. Amounts in fen. */
export interface RetailRefund {
  orderId?: number
  orderNo?: string
  createdAt?: string
  sellerStoreName?: string
  /** Who made the refund. */
  sellerName?: string
  /** Money paid back: 0 none, 1 part, 2 all. */
  payStatus?: number
  status?: number
  printTimes?: number
  refundDepend?: string
  memo?: string
  totalAmount?: number
  totalAmountY?: string
  dueAmount?: number
  dueAmountY?: string
  payDetail?: { payType: number; payAmount: number; payAmountY?: string }[]
  totalSkuNumber?: number
  totalNumber?: number
  goods?: RetailRefundLine[]
  retailInfo?: RefundedSale
  /** 500 sale, 501 pre-sale, 502 sale entered afterwards. */
  sourceOrderType?: number
  sourceOrderNo?: string
  orderDetail?: RetailRefundLine[]
}
