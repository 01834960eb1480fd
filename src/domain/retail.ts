export type {
  RetailLastInfo,
  RetailMemberPage,
  RetailOrder,
  RetailPage,
  ShopGuidePage,
} from '../../common/contracts/retail'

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
