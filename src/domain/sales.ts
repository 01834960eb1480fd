// The records that the sales pages exchange with the server. Amounts without a suffix are fen;
// the same name ending in Y is the server's yuan text.
import type { ServerRecord } from './serverRecord'

/** One payment received on an order. */
export interface SalePayDetail {
  payType: number | string
  payAmount: number
  payAmountY?: string
}

/** One cell of a stored goods line: sold (negative: taken back) and shipped. */
export interface SaleLineCell {
  colorId: number
  sizeId: number
  totalNumber: number
  stockNumber: number
}

/** A goods line as an order stores it. */
export interface StoredSaleLine {
  goodsId: number
  goodsNo: string
  goodsPrice: number
  goodsPriceY: string
  totalNumber: number
  sku: SaleLineCell[]
  colorLeafDTOList: ServerRecord[]
}

export interface SaleOrder {
  orderId: number
  orderNo: string
  orderType: number
  /** 0 held, 1 confirmed. */
  status: number
  printTimes: number
  payStatus: number
  stockStatus: number
  createdAt: string
  partnerId: number
  partnerName: string
  partnerLinkman: string
  partnerMobile: string
  mobile: string
  partnerLevelName: string
  sellerStoreId: number
  sellerStoreName: string
  stockName: string
  sellerName: string
  logiticsId: number | string
  /** Empty for self pick-up. */
  logiticsName: string
  memo: string
  /** Image addresses joined by commas. */
  accessory: string
  totalAmount: number
  totalNumber: number
  totalSkuNumber: number
  dueAmountY: string
  payAmountY: string
  debtAmountY: string
  payDetail: SalePayDetail[]
  goods: StoredSaleLine[]
}

/** One page of sales orders. */
export interface SaleOrderPage {
  total: number
  list: SaleOrder[]
}

/** A goods of an order being sent: `tempPrice` 0 keeps the list price. */
export interface SaleGoodsLine {
  goodsId: number
  tempPrice?: number
  item: SaleLineCell[]
}

/** The form of a new or changed order; `goods` and `payDetail` travel as JSON text. */
export type SaleOrderRequest = {
  orderId?: number
  partnerId: number
  sellerStoreId: number
  logiticsId?: number
  memo: string
  goods: string
  dueAmount: number
  totalAmount: number
  payDetail?: string
  /** 0 holds the order, 1 confirms it. */
  status: 0 | 1
  accessory: string
}

/** The query of a sales list: by status, by search or by customer. */
export type SaleListFilter = {
  offset: number
  limit: number
  status?: number | ''
  keywords?: string
  startDate?: string
  endDate?: string
  stockStatus?: number | string
  payStatus?: number | string
  stockId?: number | string
  partnerId?: number | string
  sellerId?: number | string
}

/** The customer and shop of this user's last sales order. */
export interface LastTradeInfo {
  partnerId: number
  partnerName: string
  storeId: number
  storeName: string
}

/** A goods category of the goods picker, or the cart entry in front of them. */
export interface SaleCategory {
  gcId?: number
  gcName: string
  goodsCart?: true
  /** "act" for the chosen category. */
  class?: string
  edited?: boolean
  goodsList?: unknown[]
}
