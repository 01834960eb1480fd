// The records that the procurement pages exchange with the server. Amounts without a suffix are
// fen; the same name ending in Y is the server's yuan text.
import type { StoredGoodsLine } from './storedLine'
import type {
  PurchaseListType,
  PurchaseOrderRow,
  PurchasePayDetail,
  ReturnStateTexts,
} from '../../common/contracts/procurement'

export type {
  PurchaseGoodsLine,
  PurchaseGoodsProgress,
  PurchaseLastInfo,
  PurchaseLineCell,
  PurchaseListFilter,
  PurchaseListType,
  PurchaseOrderRequest,
  PurchaseOrderRow,
  PurchasePayDetail,
  PurchaseReturnFilter,
  PurchaseSizeProgress,
  PurchaseWriteAnswer,
  ReturnStateTexts,
} from '../../common/contracts/procurement'

/** The tabs of the purchase history, in their order; a tab's position is its id. */
export const PURCHASE_LIST_TABS: readonly { title: string; type: PurchaseListType }[] = [
  { title: '全部', type: 'all' },
  { title: '待确认', type: 'wait_sync' },
  { title: '待付款', type: 'wait_pay' },
  { title: '待入库', type: 'wait_stock' },
  { title: '挂单', type: 'wait_confirm' },
]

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

/** One page of purchase returns with the texts its rows show. */
export interface PurchaseReturnPage extends ReturnStateTexts {
  total: number
  list: PurchaseReturn[]
}
