// Retail: counter sales and their refunds, members, the cashier's journal and the retail figures
// (dashboards, shop and guide performance, goods sales, members' spending, new arrivals). The
// sales order paths the retail pages share are the sales contracts under a retail name.
import { billContracts as bill, BAD_INPUT, CONFLICT, NOT_FOUND } from './bill'
import { get, named, post, type ServerRecord } from './contract'

/** One page of a retail list; search results also carry the server's status text tables. */
export type RetailPage = {
  total: number
  list: ServerRecord[]
  payStatus?: unknown
  status?: unknown
  stockStatus?: unknown
}

/** A retail member, kept by the server as a partner record of the company. */
export interface RetailMember {
  partnerId?: number
  partnerName?: string
  mobile?: string
  /** Assigned by the server; never typed. */
  memberNo?: string
  partnerLevelId?: number
  partnerLevel?: string
  /** The staff member who opened the card. */
  shoppingGuideId?: number
  shoppingGuideName?: string
  /** The shop where the card was opened. */
  storeId?: number
  storeName?: string
  /** 1 男, 2 女. */
  sex?: number
  sexStr?: string
  /** "YYYY-MM-DD". */
  birthday?: string
  mail?: string
  province?: string
  city?: string
  zone?: string
  partnerAddress?: string
  partnerMemo?: string
  /** 0 in force, 1 disabled. */
  forbidden?: number
  isDefault?: number
  [field: string]: unknown
}

/** One member's key figures, as the server computes them. */
export interface MemberOverview {
  /** What the member spent, yuan text. */
  dueAmountY?: string
  payCount?: number
  unbuyDays?: number | null
  refundCount?: number
  [field: string]: unknown
}

/** One page of retail members. */
export type RetailMemberPage = {
  total: number
  result: RetailMember[]
}

/** The defaults of a new retail sale, taken from the last one; no member for a walk-in sale. */
export interface RetailLastInfo {
  storeId: number
  storeName: string
  sellerId: number
  sellerName: string
  partnerId?: number
  partnerName?: string
}

/** A retail order as the detail and refund pages read it. */
export type RetailOrder = {
  orderId: number
  list?: ServerRecord[]
  goods?: ServerRecord[]
  [field: string]: unknown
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

/** One page of the shop guides' ranking and the largest figure of each radar axis. */
export type ShopGuidePage = {
  list: ServerRecord[]
  max?: {
    totalNumberMax?: number
    kedanMax?: number
    liandaiPercentMax?: number
    orderCountMax?: number
    jiandanMax?: number
  }
}

export interface DatePayAmount {
  date: string
  payAmountY: string
}

export interface DateTotalNumber {
  date: string
  totalNumber: number
}

/** A shop's retail performance: the money of each month, the pieces of each day. */
export interface ShopPerformance {
  monthOverview: DatePayAmount[]
  dayOverview: DateTotalNumber[]
  data: ServerRecord
}

/** A page of a list (`offset`, `limit`) and the filters its page sent (tab, member, search, shop). */
export type PageQuery = ServerRecord

/** The form of a new or held retail sale; amounts in whole fen, lists as JSON text. */
export type RetailOrderRequest = Record<string, string | number>

/** The form of a refund; amounts in whole fen, the goods and payments as JSON text. */
export type RetailRefundRequest = Record<string, string | number>

/** One order or refund by its id. */
export interface OrderById {
  orderId: number
}

/** The fields a figures page sends: its shop, period, day or goods, as it names them. */
export type FigureQuery = ServerRecord

const RETAIL = 'trade/order/retail'
const REFUND = 'trade/retail/refund'
const STAT = 'trade/retail/stat'

const retailOwn = named({
  RETAIL_OPEN: get<PageQuery, RetailPage>(`${RETAIL}/list`, { refusals: [BAD_INPUT] }),
  /** The app reads the whole envelope of this write, refusals included. */
  RETAIL_OPEN_ADD: post<RetailOrderRequest, number>(`${RETAIL}/create`, {
    refusals: [BAD_INPUT, NOT_FOUND, CONFLICT],
  }),
  RETAIL_OPEN_DETAIL: get<OrderById, RetailOrder>(`${RETAIL}/show`, { refusals: [NOT_FOUND] }),
  RETAIL_OPEN_DETAIL_GOODS: get<OrderById & { goodsId: number }, ServerRecord>(`${RETAIL}/detail`, {
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  RETAIL_OPEN_SEND_GOODS: post<OrderById, boolean>(`${RETAIL}/take`, {
    refusals: [NOT_FOUND, CONFLICT],
  }),
  RETAIL_OPEN_DROP: post<OrderById, boolean>(`${RETAIL}/cancel`, {
    refusals: [NOT_FOUND, CONFLICT],
  }),
  /** Nothing before the first retail sale. */
  RETAIL_OPEN_LAST: get<Record<string, never>, RetailLastInfo | undefined>(`${RETAIL}/last`),
  REFUND_LIST: get<PageQuery, RetailPage>(`${REFUND}/list`, { refusals: [BAD_INPUT] }),
  REFUND_DETAIL: get<OrderById, RetailRefund>(`${REFUND}/info`, { refusals: [NOT_FOUND] }),
  REFUND_SEARCH_ORDER: get<PageQuery, RetailPage>(`${REFUND}/select`, { refusals: [BAD_INPUT] }),
  /** Answers the new refund's id. */
  REFUND_CREATE: post<RetailRefundRequest, number>(`${REFUND}/create`, {
    refusals: [BAD_INPUT, NOT_FOUND, CONFLICT],
  }),
  REFUND_LAST: get<Record<string, never>, ServerRecord | undefined>(`${REFUND}/last`),
  RETAIL_MEMBER_LIST: get<PageQuery, RetailMemberPage>(
    'gateway/company/retailCustomerReadRpcService/findRetailCustomerPage',
    { refusals: [BAD_INPUT] },
  ),
  /** Answers the new member's id, as `partnerId`. */
  RETAIL_MEMBER_ADD: post<RetailMember, ServerRecord>(
    'gateway/company/retailCustomerWriteRpcService/addRetailCustomer',
    { refusals: [BAD_INPUT, NOT_FOUND, CONFLICT] },
  ),
  RETAIL_MEMBER_EDIT: post<RetailMember, boolean>(
    'gateway/company/retailCustomerWriteRpcService/updateRetailCustomer',
    { refusals: [BAD_INPUT, NOT_FOUND, CONFLICT] },
  ),
  RETAIL_MEMBER_DETAIL: get<{ partnerId: number | string }, RetailMember>(
    'gateway/company/retailCustomerReadRpcService/findRetailCustomer',
    { refusals: [NOT_FOUND] },
  ),
  RETAIL_MEMBER_OVERVIEW: get<{ customerId: number | string }, ServerRecord>(
    'qel/stat/customer_overview',
    {
      refusals: [NOT_FOUND],
    },
  ),
  RETAIL_ACHIEVEMENT: get<FigureQuery, ServerRecord>('trade/payJournal/my_performance', {
    refusals: [BAD_INPUT],
  }),
  RETAIL_SALESTATUS_LIST: get<PageQuery, RetailPage>(`${STAT}/goods`, { refusals: [BAD_INPUT] }),
  RETAIL_RETAIL_DETAIL: get<FigureQuery, ServerRecord>(`${STAT}/goods_detail`, {
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  RETAIL_STOCK_DETAIL: get<FigureQuery, ServerRecord>(
    'gateway/item/itemRetailStatisticsReadRpcService/findStockDetail',
    { refusals: [BAD_INPUT, NOT_FOUND] },
  ),
  RETAIL_SHOPGUIDEPERFORMANCE: get<FigureQuery, ShopGuidePage>(`${STAT}/seller`, {
    refusals: [BAD_INPUT],
  }),
  RETAIL_CUSTOMER_CONTRIBUTE: get<FigureQuery, ServerRecord>(`${STAT}/customer_contribution`, {
    refusals: [BAD_INPUT],
  }),
  RETAIL_PAY_TOTAL: get<FigureQuery, ServerRecord>(`${STAT}/money`, { refusals: [BAD_INPUT] }),
  RETAIL_SHOPKEEPER_FORMANCE: get<FigureQuery, ShopPerformance>(`${STAT}/store`, {
    refusals: [BAD_INPUT],
  }),
  RETAIL_STORE_COMPARE: get<FigureQuery, ServerRecord>(`${STAT}/store_compare`, {
    refusals: [BAD_INPUT],
  }),
  RETAIL_SHOP_PRODUCT_DETAIL: get<FigureQuery, ServerRecord>(`${STAT}/store_goods`, {
    refusals: [BAD_INPUT],
  }),
  RETAIL_PRODUCT_DETAIL: get<FigureQuery, ServerRecord>(`${STAT}/store_goods_detail`, {
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  RETAIL_ANALYSE_MEMBER_LIST: get<PageQuery, RetailPage>(`${STAT}/customer`, {
    refusals: [BAD_INPUT],
  }),
  RETAIL_ANALYSE_MEMBER: get<FigureQuery, ServerRecord>(`${STAT}/customer_overview`, {
    refusals: [BAD_INPUT],
  }),
  RETAIL_INDEX_CUSTOMER: get<FigureQuery, ServerRecord>(`${STAT}/index/customer`, {
    refusals: [BAD_INPUT],
  }),
  RETAIL_INDEX_FINANCE: get<FigureQuery, ServerRecord>(`${STAT}/index/financial`, {
    refusals: [BAD_INPUT],
  }),
  RETAIL_INDEX_STORE: get<FigureQuery, ServerRecord>(`${STAT}/index/store`, {
    refusals: [BAD_INPUT],
  }),
  RETAIL_INDEX_OVERVIEW: get<Record<string, never>, ServerRecord>(`${RETAIL}/home`),
  RETAIL_NEW_ARRIVAL_SALE_DETAIL: get<FigureQuery, ServerRecord>('/qel/goodsStock/info', {
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  RETAIL_NEW_ARRIVAL_LIST: get<PageQuery, RetailPage>('/qel/goodsStock/list', {
    refusals: [BAD_INPUT],
  }),
})

export const retailContracts = {
  ...retailOwn,
  // The sales order requests the retail pages make under their own names.
  RETAIL_RECONCILIATION: bill.BILL_RECONCILIATION,
  RETAIL_RANK_LIST: bill.BILL_RANK_LIST,
  RETAIL_SELLER_CATEGORY: bill.BILL_SELLER_CATEGORY,
  RETAIL_STORE_LIST: bill.BILL_STORE_LIST,
  RETAIL_NEW_ORDER: bill.BILL_NEW_ORDER,
  RETAIL_UPDATE_ORDER: bill.BILL_UPDATE_ORDER,
  RETAIL_SELL_DETAIL: bill.BILL_SELL_DETAIL,
  RETAIL_SELL_GOODS_DETAIL: bill.BILL_SELL_GOODS_DETAIL,
  RETAIL_SELL_PAY: bill.BILL_SELL_PAY,
  RETAIL_SALE_STATISTICS: bill.BILL_SALE_STATISTICS,
}

/** The cashier's payment journal: a table of its own, whose one name the refunds also use. */
export const cashierContracts = named({
  REFUND_LIST: get<PageQuery, RetailPage>('trade/payJournal/retail_list', {
    refusals: [BAD_INPUT],
  }),
})
