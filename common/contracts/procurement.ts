// Purchases and purchase returns: the histories, one document and one goods within an order, the
// writes that move stock and money, the purchase figures, the supplier and customer pickers'
// lists, orders pushed by suppliers and the company's own factory. Amounts without a suffix are
// fen; the same name ending in Y is the server's yuan text.
import { endpointKeys } from '../endpointKeys'
import { get, named, post, type ServerRecord } from './contract'
import type { GoodsRecordHead } from './goods'

const BAD_INPUT = '40000'
const NOT_FOUND = '40400'
const CONFLICT = '40900'

/** One payment made on a purchase or received on a return. */
export interface PurchasePayDetail {
  /** 1 POS, 2 cash, 3 WeChat, 4 Alipay. */
  payType: number | string
  payAmount: number
  payAmountY?: string
}

/** The `type` filter of the purchase history, one code per tab. */
export type PurchaseListType = 'all' | 'wait_sync' | 'wait_pay' | 'wait_stock' | 'wait_confirm'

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

/** A purchase or return written: a record that may carry a message, or the document's id. */
export type PurchaseWritten = PurchaseWriteAnswer | number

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

/** The state texts of a return list, each indexed by its code. */
export interface ReturnStateTexts {
  payStatus: string[]
  status: string[]
  stockStatus: string[]
}

/** The query of the return history or of a supplier's returns. */
export type PurchaseReturnFilter = {
  offset: number
  limit: number
  payStatus?: number | string
  status?: number | string
  partnerId?: number | string
}

/** A pushed goods line as mapped to the company's goods: the goods' record with its cells. */
export type ConfirmedGoods = GoodsRecordHead & {
  /** The pieces of the line. */
  totalNumber: number
}

/** A page of documents as the stand-in's record readers answer it: rows not yet narrowed. */
export interface RecordPage {
  total: number
  list: ServerRecord[]
}

/** One document by its id. */
export interface OrderQuery {
  orderId: number
}

/** A payment on an order: the four payments as JSON text. */
export interface OrderPayment {
  orderId: number
  payDetail: string
}

/** The purchase figures of a period (`timeType`), of one warehouse or all (''). */
export interface PurchaseFiguresQuery {
  timeType: string | number
  stockId: number | ''
  /** How many leading goods, suppliers and payments the rings show. */
  top: number
}

/** One dimension (`type`: goods, partner or payment) of the purchase figures of a period. */
export interface PurchaseFiguresDetailQuery {
  timeType: string | number
  stockId: number | ''
  type: string
  limit: number
}

/** The return figures of a period, of one shop or all (''); `type` 2 is by supplier. */
export interface ReturnFiguresQuery {
  timeType: string | number
  buyerStoreId: number | ''
  type?: number
}

/** A search of goods by number or name, one page at a time. */
export interface KeywordPage {
  keyword: string
  offset: number
  limit: number
}

/** A goods' production figures: its cells as JSON text; without `goodsId` it is refused. */
export interface ProductionSave {
  goodsId?: number
  goods: string
}

/** A partner picker's search by name or mobile number. */
export interface PartnerSearchQuery {
  searchStr?: string
}

/** The warehouses whose name holds `stockName`; `forbidden` 0 for the enabled ones only. */
export interface WarehouseQuery {
  stockName?: string
  forbidden?: number
}

const keys = { keys: endpointKeys }
const ORDER_WRITE = [BAD_INPUT, NOT_FOUND, CONFLICT]

export const procurementContracts = named({
  /** The procurement tab's figures: documents waiting and when the last order was made. */
  TRADE_BUYER_INDEX: get<ServerRecord, ServerRecord>('trade/order/buyer/home'),
  /** Keeps the confirmation work on a pushed order for later; `status` must be 0. */
  TRADE_CONFIRM_HOLD: post<PurchaseOrderRequest, number>('trade/order/buyer/tempStore', {
    refusals: ORDER_WRITE,
  }),
  /** Maps one goods line of a pushed order to one of the company's goods (`sku` as JSON text). */
  TRADE_CONFIRM_GOODS: post<ServerRecord & { sku: string }, ConfirmedGoods>(
    'qel/goods/confirmGoods',
    { refusals: [BAD_INPUT, NOT_FOUND, CONFLICT] },
  ),
  SUPPLIER_LATELIST: get<Record<string, never>, ServerRecord>(
    'gateway/company/partnerReadRpcService/findDefProviderList',
    keys,
  ),
  CUSTOMER_LATELIST: get<Record<string, never>, ServerRecord>(
    'gateway/company/partnerReadRpcService/findDefCustomerList',
    keys,
  ),
  SUPPLIER_SEARCH_LIST: get<PartnerSearchQuery, ServerRecord[]>(
    'gateway/company/partnerReadRpcService/findProviderList',
    keys,
  ),
  CUSTOMER_SEARCH_LIST: get<PartnerSearchQuery, ServerRecord[]>(
    'gateway/company/partnerReadRpcService/findCustomerList',
    keys,
  ),
  SELECTDEPOT_LIST: get<WarehouseQuery, ServerRecord>(
    'gateway/company/stockReadRpcService/findStoreStockList',
    keys,
  ),
  TRADE_BUYER_LIST: get<PurchaseListFilter, RecordPage>('trade/order/buyer/list', {
    refusals: [BAD_INPUT],
  }),
  /** The last purchase's supplier and warehouse (of one goods with `goodsId`); none before the first. */
  TRADE_BUYER_LAST: get<{ goodsId?: number }, PurchaseLastInfo | undefined>(
    'trade/order/buyer/last',
  ),
  TRADE_BUYER_CANCEL: post<OrderQuery, unknown>('trade/order/buyer/cancel', {
    refusals: ORDER_WRITE,
  }),
  /** Creates a purchase order, or confirms the held or pushed one named by `orderId`. */
  TRADE_BUYER_ADD: post<PurchaseOrderRequest, PurchaseWritten>('trade/order/buyer/create', {
    refusals: ORDER_WRITE,
  }),
  TRADE_BUYER_UPDATE: post<PurchaseOrderRequest, number>('/trade/order/buyer/update', {
    refusals: ORDER_WRITE,
  }),
  TRADE_BUYER_DETAIL: get<OrderQuery, ServerRecord>('trade/order/buyer/show', {
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  TRADE_BUYER_GOOD_DETAIL: get<OrderQuery & { goodsId: number }, PurchaseGoodsProgress>(
    'trade/order/buyer/detail',
    { refusals: [BAD_INPUT, NOT_FOUND] },
  ),
  TRADE_BUYER_DETAIL_PAY: post<OrderPayment, unknown>('trade/order/buyer/pay', {
    refusals: ORDER_WRITE,
  }),
  TRADE_REFUND_LIST: get<PurchaseReturnFilter, RecordPage & ReturnStateTexts>(
    'trade/refund/buyer/get',
    { refusals: [BAD_INPUT] },
  ),
  TRADE_REFUND_HAND: post<PurchaseOrderRequest, PurchaseWritten>('trade/refund/buyer/handRefund', {
    refusals: ORDER_WRITE,
  }),
  /** Collects a refund; `isDebt` 1 sets it off against what the company owes the supplier. */
  TRADE_REFUND_GET: post<OrderPayment & { isDebt: 0 | 1 }, unknown>('trade/refund/buyer/pay', {
    refusals: ORDER_WRITE,
  }),
  TRADE_REFUND_DEL: post<OrderQuery, unknown>('/trade/refund/buyer/del', {
    refusals: ORDER_WRITE,
  }),
  TRADE_REFUND_DETAIL: get<OrderQuery, ServerRecord>('trade/refund/buyer/show', {
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  TRADE_REFUND_LAST: get<Record<string, never>, PurchaseLastInfo | undefined>(
    'trade/refund/buyer/last',
  ),
  TRADE_REFUND_NEW_MANUAL: post<PurchaseOrderRequest, PurchaseWritten>('trade/refund/buyer/create'),
  STOCK_COUNT: get<PurchaseFiguresQuery, ServerRecord>('trade/order/buyer/statistics', {
    refusals: [BAD_INPUT],
  }),
  STOCK_COUNT_DETAIL: get<PurchaseFiguresDetailQuery, ServerRecord>(
    'trade/order/buyer/statistics_detail',
    { refusals: [BAD_INPUT] },
  ),
  RETURN_COUNT: get<ReturnFiguresQuery, ServerRecord>('trade/refund/buyer/statistics', {
    refusals: [BAD_INPUT],
  }),
  RETURN_COUNT_DETAIL: get<ReturnFiguresQuery, ServerRecord>(
    'trade/refund/buyer/statisticsDetail',
    { refusals: [BAD_INPUT] },
  ),
  /** What the company owes each supplier, sorted by `sortName`. */
  RECONCILIE_LIST: get<{ sortName: string }, ServerRecord>('trade/order/buyer/bill'),
  MYFACTORY_GOODS_LIST: get<Record<string, never>, { list: ServerRecord[] }>(
    'qel/goodsProduct/list',
  ),
  MYFACTORY_GOODS_SEARCH: get<KeywordPage, RecordPage>('qel/goodsProduct/search'),
  /** The enabled catalogue goods the factory does not make yet. */
  MYFACTORY_GOODS_SEARCH_BIG: get<KeywordPage, RecordPage>('qel/goodsProduct/goods_search'),
  MYFACTORY_GOODS_DETAIL: get<{ goodsId: number }, ServerRecord>('qel/goodsProduct/detail', {
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  MYFACTORY_GOODS_EDIT: post<ProductionSave, boolean>('qel/goodsProduct/edit', {
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  MYFACTORY_GOODS_ADD: post<ProductionSave, boolean>('qel/goodsProduct/add', {
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
})
