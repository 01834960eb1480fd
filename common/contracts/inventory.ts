// Stock-in and stock-out documents, the stock query, stock checks and the stock figures. The
// documents and the stock answers are read by the app's own readers (their goods lines carry the
// app's money types), so they travel here as open records; requests name their fields.
import { endpointKeys } from '../endpointKeys'
import { get, named, post, type ServerRecord } from './contract'
import type { GoodsRecordHead } from './goods'

const BAD_INPUT = '40000'
const NOT_FOUND = '40400'
const CONFLICT = '40900'
const WRITE = [BAD_INPUT, NOT_FOUND, CONFLICT]

/**
 * The ids a stock document is loaded by; fields without a value are left out. A draft reopened
 * from the entry page sends its source as the opening page handed it.
 */
export type StockDetailQuery = {
  stockChangeId?: number | string
  sourceOrderId?: unknown
  orderType?: number | string
  sourceOrderType?: unknown
}

/** What a history asks for: a page at `offset`, filtered by the marked tab ('' for all). */
export type StockHistoryRequest = {
  offset: number
  limit: number
  status: number | ''
  stockChangeStatus?: number | ''
}

/** One stock document by its own id. */
export interface StockDocumentId {
  stockChangeId: number | string
}

/** One goods of a stock document. */
export interface StockDocumentGoodsQuery {
  stockChangeId?: number | string
  goodsId?: number | string
}

/** The answer of a stock-out execution; `stockChangeId` may carry a notice for the user. */
export type StockOutFinish = {
  stockChangeId?: unknown
  stockChangeStatus?: number
}

/** A warehouse the user may use. */
export type UsableWarehouse = {
  stockId: number
  stockName: string
  storeId?: number
}

/** One goods' stock in one warehouse, by colour and size. */
export type WarehouseStock = {
  stockId: number
  stockName: string
  colorLeafDTOList: unknown[]
}

/** The warehouse and partner of the user's last stock-in or stock-out. */
export interface LastStockInfo {
  partnerId?: number
  partnerName?: string
  stockId?: number
  stockName?: string
  /** Asked for one goods: the supplier's mobile. */
  mobile?: string
}

/** One page of stock checks, by result tab or by the search form's criteria. */
export type CheckListRequest = {
  offset: number
  limit: number
  profitAndLoss?: number
  stockChangeNo?: unknown
  stockId?: unknown
  startTime?: string
  endTime?: string
}

/** A stored check: `businessCode` 0, or the refusal's code and `businessMsg`, nothing written. */
export interface CheckAnswer {
  success?: unknown
  businessCode?: unknown
  businessMsg?: unknown
  stockChangeId?: number | string
}

/** The stock figures of one warehouse ('' for all); `dateType` 1 today, 2 week, 3 month, 4 all. */
export interface StockFiguresQuery {
  stockId?: number | string
  dateType?: number
}

const keys = { keys: endpointKeys }

export const inventoryContracts = named({
  /** The inventory tab's figures: documents waiting and when the last one was made. */
  INVENTORY_INDEX: get<ServerRecord, ServerRecord>('qel/storage/home'),
  INVENTORY_ENTRY_LIST: get<StockHistoryRequest, ServerRecord>('qel/storage/list', {
    refusals: [BAD_INPUT],
  }),
  /** The user's last stock-in; with `goodsId`, the last that took in that goods. */
  INVENTORY_ENTRY_LAST: get<{ goodsId?: number | string }, LastStockInfo | undefined>(
    'qel/storage/in_last',
  ),
  INVENTORY_ENTRY_DEL: post<StockDocumentId, unknown>('qel/storage/cancel_in_storage', {
    refusals: WRITE,
  }),
  INVENTORY_REMOVE_LIST: get<StockHistoryRequest, ServerRecord>('qel/storage/out_list', {
    refusals: [BAD_INPUT],
  }),
  INVENTORY_OUT_DEL: post<StockDocumentId, unknown>('qel/storage/out_delete', {
    refusals: WRITE,
  }),
  INVENTORY_REMOVE_DETAIL: get<StockDetailQuery, ServerRecord>('qel/storage/out_detail', {
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  INVENTORY_OUT_LAST: get<Record<string, never>, LastStockInfo | undefined>('qel/storage/out_last'),
  INVENTORY_ENTRY_DETAIL: get<StockDetailQuery, ServerRecord>('qel/storage/detail', {
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  INVENTORY_ENTRY_GOOD_DETAIL: get<StockDocumentGoodsQuery, GoodsRecordHead>('qel/storage/goods', {
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  /** A stock-in entered by hand, or the execution of a waiting one. */
  INVENTORY_ADD_MANUAL: post<ServerRecord, unknown>('qel/storage/in_storage', {
    refusals: WRITE,
  }),
  INVENTORY_OUT_MANUAL: post<ServerRecord, unknown>('qel/storage/out_create', {
    refusals: WRITE,
  }),
  /** Confirms a reopened stock-out draft. */
  INVENTORY_OUT_UPDATE: post<ServerRecord, unknown>('qel/storage/out_draft_update_finish', {
    refusals: WRITE,
  }),
  /** Saves a reopened stock-out draft as a draft again. */
  INVENTORY_OUT_DRAFT_UPDATE: post<ServerRecord, unknown>('qel/storage/out_draft_update', {
    refusals: WRITE,
  }),
  /** Sends a stock-out's goods out, named by its id or by the document it was made for. */
  INVENTORY_OUT_FINISH: post<StockDetailQuery, StockOutFinish>('qel/storage/out_finish', {
    refusals: WRITE,
  }),
  INVENTORY_SEARCH_LIST: get<ServerRecord, ServerRecord>(
    'gateway/item/itemGoodsStockReadRpcService/queryGoodsStockList',
    { ...keys, refusals: [BAD_INPUT] },
  ),
  INVENTORY_GOOD_DETAIL: get<ServerRecord, WarehouseStock[]>(
    'gateway/item/itemGoodsStockReadRpcService/queryGoodsStockDetail',
    { ...keys, refusals: [BAD_INPUT, NOT_FOUND] },
  ),
  INVENTORY_CHECK_LIST: get<CheckListRequest, ServerRecord>(
    'gateway/item/itemInventoryReadRpcService/findInventoryPage',
    { refusals: [BAD_INPUT] },
  ),
  /** One check; the detail page sends the id it was opened with, absent when it had none. */
  INVENTORY_CHECK_DETAIL: get<Partial<StockDocumentId>, ServerRecord>(
    'gateway/item/itemInventoryReadRpcService/findInventory',
    { refusals: [BAD_INPUT, NOT_FOUND] },
  ),
  /** Stores a check; its refusals come inside the answer (`CheckAnswer`). */
  INVENTORY_CHECK_ADD: post<ServerRecord, CheckAnswer>(
    'gateway/item/itemInventoryWriteRpcService/addInventory',
  ),
  /** Applies a check's counts to its warehouse. */
  INVENTORY_CHECK_UPDATE: post<StockDocumentId, unknown>(
    'gateway/item/itemInventoryWriteRpcService/executeInventory',
    { refusals: WRITE },
  ),
  /** The warehouses the user may use. */
  INVENTORY_STOCK_LIST: get<Record<string, never>, UsableWarehouse[]>(
    'gateway/company/stockReadRpcService/getStockListByPersonId',
  ),
  INVENTORY_STAT_TOTAL: get<StockFiguresQuery, ServerRecord>(
    'gateway/item/itemGoodsStockStatisticsRpcService/queryGoodsStockDataTotal',
    { refusals: [BAD_INPUT] },
  ),
  INVENTORY_TIME_RATE: get<StockFiguresQuery, ServerRecord>(
    'gateway/item/itemGoodsStockStatisticsRpcService/queryGoodsStockDataByTime',
    { refusals: [BAD_INPUT] },
  ),
})
