// The sales orders: the list and search, one order and one goods within it, the writes that move
// stock and money (create, change, pay, void), the goods picker's categories, the last sale's
// defaults, the sales tab's figures, the customer reconciliation, the seller ranking and the sales
// statistics. Amounts without a suffix are fen; the same name ending in Y is the yuan text.
import { get, named, post, type ServerRecord } from './contract'

/** The refusal codes of the stand-in's writes and reads, as text. */
export const BAD_INPUT = '40000'
export const NOT_FOUND = '40400'
export const CONFLICT = '40900'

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

/** A type, not an interface, so that an open record the stand-in builds may be read as one. */
export type SaleOrder = {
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
export type SaleOrderPage = {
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

/** A payment on a confirmed order; `payDetail` is the payments as JSON text. */
export interface SalePayRequest {
  orderId: number
  payDetail: string
}

/** What a payment leaves of the order: its pay state. */
export interface SalePayAnswer {
  orderId: number
  payStatus: number
}

/** A goods category that holds goods, for the goods picker. */
export interface PickerCategory {
  gcId: number
  gcName: string
}

/** The customers with their balances. */
export interface ReconciliationPage {
  list: ServerRecord[]
  amountY: string
  total: number
  days: number | string
  today: string
}

/** The order of the reconciliation rows: by a figure's name, descending or ascending. */
export interface ReconciliationSort {
  sortName: string
  sortType: 'desc' | 'asc'
}

export interface TopSeller {
  sellerName: string
  totalNumber: number
  percent: number | string
}

/** The ranking of sellers with the leaders apart. */
export interface SellerRanking {
  list: ServerRecord[]
  tops: TopSeller[]
}

/** The seller ranking of a period; the shop travels as `stoer_id` ('' for all of them). */
export interface SellerRankingQuery {
  stoer_id: number | ''
  period: string
}

export interface DateAmount {
  date: string
  amount: number | string
}

/** Pieces sold on a day. */
export interface DatePieces {
  date: string
  num: number | string
}

/**
 * The sales statistics: the figures of the period asked, and with them, when asked for, the
 * sales of the last four months (spelt so), the pieces of the last seven days and the
 * moving-goods rate of the last 30 days in per cent.
 */
export interface SaleStatistics {
  timeType: ServerRecord
  lasstFourMonths?: DateAmount[]
  lastSevenDays?: DatePieces[]
  moveRate?: number
  [field: string]: unknown
}

const SELLER = 'trade/order/seller'

export const billContracts = named({
  BILL_TRADE_INDEX: get<Record<string, never>, ServerRecord>(`${SELLER}/home`),
  BILL_SELLER_LIST: get<SaleListFilter, SaleOrderPage>(`${SELLER}/list`, {
    refusals: [BAD_INPUT],
  }),
  BILL_SELLER_CANCLE: post<{ orderId: number }, boolean>(`${SELLER}/cancel`, {
    refusals: [NOT_FOUND, CONFLICT],
  }),
  BILL_RECONCILIATION: get<ReconciliationSort, ReconciliationPage>('qel/goodsProduct/bill', {
    refusals: [BAD_INPUT],
  }),
  BILL_RANK_LIST: get<SellerRankingQuery, SellerRanking>(`${SELLER}/stat_seller`, {
    refusals: [BAD_INPUT],
  }),
  BILL_SELLER_CATEGORY: get<{ enableFlag?: number }, PickerCategory[]>(
    'gateway/item/itemGoodsInfoRpcService/findGoodCategoryList',
  ),
  BILL_STORE_LIST: get<Record<string, never>, ServerRecord[]>('qel/store/select'),
  /** Answers the new order's id. */
  BILL_NEW_ORDER: post<SaleOrderRequest, number>(`${SELLER}/create`, {
    refusals: [BAD_INPUT, NOT_FOUND, CONFLICT],
  }),
  /** Answers the order's id. */
  BILL_UPDATE_ORDER: post<SaleOrderRequest & { orderId: number }, number>(`${SELLER}/update`, {
    refusals: [BAD_INPUT, NOT_FOUND, CONFLICT],
  }),
  BILL_SELL_DETAIL: get<{ orderId: number }, SaleOrder>(`${SELLER}/show`, {
    refusals: [NOT_FOUND],
  }),
  /** The colour-by-size record of one goods of an order. */
  BILL_SELL_GOODS_DETAIL: get<{ orderId: number; goodsId: number }, ServerRecord>(
    `${SELLER}/detail`,
    {
      refusals: [NOT_FOUND],
    },
  ),
  BILL_SELL_PAY: post<SalePayRequest, SalePayAnswer>(`${SELLER}/pay`, {
    refusals: [BAD_INPUT, NOT_FOUND, CONFLICT],
  }),
  BILL_SALE_STATISTICS: get<ServerRecord, SaleStatistics>(`${SELLER}/statistics`, {
    refusals: [BAD_INPUT],
  }),
  /** Nothing before this user's first sale. */
  BILL_TRADE_LAST: get<Record<string, never>, LastTradeInfo | undefined>(`${SELLER}/last`),
})
