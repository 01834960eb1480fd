// The records that the procurement pages exchange with the server. Amounts without a suffix are
// fen; the same name ending in Y is the server's yuan text.
import type { StoredGoodsLine } from './storedLine'

/** One payment made on a purchase or received on a return. */
export interface PurchasePayDetail {
  /** 1 POS, 2 cash, 3 WeChat, 4 Alipay. */
  payType: number | string
  payAmount: number
  payAmountY?: string
}

/** The `type` filter of the purchase history, one code per tab. */
export type PurchaseListType = 'all' | 'wait_sync' | 'wait_pay' | 'wait_stock' | 'wait_confirm'

/** The tabs of the purchase history, in their order; a tab's position is its id. */
export const PURCHASE_LIST_TABS: readonly { title: string; type: PurchaseListType }[] = [
  { title: '全部', type: 'all' },
  { title: '待确认', type: 'wait_sync' },
  { title: '待付款', type: 'wait_pay' },
  { title: '待入库', type: 'wait_stock' },
  { title: '挂单', type: 'wait_confirm' },
]

/** A purchase order as a history row shows it. */
export interface PurchaseOrderRow {
  orderId: number
  orderNo: string
  /** 1, a purchase. */
  orderType: number
  /** 0 held, 1 confirmed. */
  status: number
  printTimes: number
  payStatus: number
  stockStatus: number
  createdAt: string
  partnerName: string
  /** The supplier's telephone; empty when none. */
  partnerMobile: string
  stockName: string
  buyerName: string
  totalSkuNumber: number
  totalNumber: number
  /** The payable. */
  dueAmount: number
}

/** One stored goods line of a purchase order or return. */
export type PurchaseOrderLine = StoredGoodsLine

/** A whole purchase order as its detail answers it. */
export interface PurchaseOrder extends PurchaseOrderRow {
  partnerId: number
  partnerLinkman: string
  stockId: number
  logiticsId: number | string
  /** Empty for self pick-up. */
  logiticsName: string
  dueAmountY: string
  /** Paid so far. */
  payAmountY: string
  /** Still owed on this order. */
  debtAmountY: string
  payDetail: PurchasePayDetail[]
  /** Attachment addresses joined by commas; empty when none. */
  accessory: string
  memo: string
  goods: PurchaseOrderLine[]
}

/** One page of purchase orders. */
export interface PurchaseOrderPage {
  total: number
  list: PurchaseOrderRow[]
}

/** The query of the purchase history or of a supplier's purchases. */
export type PurchaseListFilter = {
  offset: number
  limit: number
  type?: PurchaseListType
  buyerCompId?: number | string
  partnerId?: number | string
}

/** One cell of a goods line being sent; `number` equals `changeStockNumber`. */
export interface PurchaseLineCell {
  colorId: number
  sizeId: number
  changeStockNumber?: number
  number: number
}

/** A goods of a purchase or return being sent, with its non-zero cells. */
export interface PurchaseGoodsLine {
  goodsId: number
  item: PurchaseLineCell[]
}

/** The form of a purchase order or return; `goods` and `payDetail` travel as JSON text. */
export type PurchaseOrderRequest = {
  /** The held or pushed order being edited or confirmed; absent for a new order. */
  orderId?: number
  /** Absent while none is chosen: the server names what is missing. */
  partnerId?: number
  stockId?: number
  logiticsId?: number | string
  memo: string
  goods: string
  /** The payable (for a return, the refund due). */
  dueAmount: number
  /** Absent when no payment was made. */
  payDetail?: string
  /** The goods total. */
  totalAmount: number
  /** 0 holds the order, 1 confirms it. */
  status: 0 | 1
  /** 0 stocks it in later, 2 with the order. */
  stockStatus?: 0 | 2
  /** Absent from the older purchase form, which has no attachments. */
  accessory?: string
  /** 1 when saved through the pay-and-save page. */
  sync?: 1
}

/** A write's answer that may carry a message for the user. */
export interface PurchaseWriteAnswer {
  /** 1: show `msg`. */
  showMessage?: number
  msg?: string
  [field: string]: unknown
}

/** The supplier and warehouse of the user's last purchase (or last return). */
export interface PurchaseLastInfo {
  partnerId?: number
  partnerName?: string
  partnerMobile?: string
  stockId?: number
  stockName?: string
}

/** One size of a goods line's stock-in progress: ordered and taken in. */
export interface PurchaseSizeProgress {
  sizeName: string
  totalNumber: number
  stockNumber: number
}

/** One goods line of an order by colour and size, with how much of it is stocked in. */
export interface PurchaseGoodsProgress {
  goodsId?: number
  goodsNo?: string
  goodsName?: string
  masterImageUrl?: string
  orderSku?: { colorName: string; skuSize: PurchaseSizeProgress[] }[]
  [field: string]: unknown
}

/** A purchase return as its rows and its detail answer it. */
export interface PurchaseReturn {
  orderId: number
  orderNo: string
  /** 0 draft, 1 confirmed. */
  status: number
  printTimes: number
  /** 0 none, 1 partly, 2 wholly refunded. */
  payStatus: number
  stockStatus: number
  confirmedAt: string
  partnerMobile: string
  stockName: string
  buyerName: string
  totalSkuNumber: number
  totalNumber: number
  /** The refund due. */
  dueAmountY: string
  sourceOrderType: number
  sourceOrderNo: string
  partnerId?: number
  partnerName?: string
  partnerLinkman?: string
  stockId?: number
  logiticsId?: number | string
  logiticsName?: string
  totalAmountY?: string
  /** Refunded so far. */
  payAmountY?: string
  payDetail?: PurchasePayDetail[]
  accessory?: string
  memo?: string
  goods?: PurchaseOrderLine[]
  sourceConfirmedAt?: string
  sourceLogiticsName?: string
  sourceBuyerName?: string
}

/** The state texts of a return list, each indexed by its code. */
export interface ReturnStateTexts {
  payStatus: string[]
  status: string[]
  stockStatus: string[]
}

/** One page of purchase returns with the texts its rows show. */
export interface PurchaseReturnPage extends ReturnStateTexts {
  total: number
  list: PurchaseReturn[]
}

/** The query of the return history or of a supplier's returns. */
export type PurchaseReturnFilter = {
  offset: number
  limit: number
  payStatus?: number | string
  status?: number | string
  partnerId?: number | string
}
