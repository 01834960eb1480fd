import { withKey } from './withKey'
import type { EndpointTable } from './types'

/** Stock-in, stock-out, stock queries, stock checks and stock figures. */
export const InventoryEndpoints = {
  INVENTORY_INDEX: 'qel/storage/home',
  INVENTORY_ENTRY_LIST: 'qel/storage/list',
  INVENTORY_ENTRY_LAST: 'qel/storage/in_last',
  INVENTORY_ENTRY_DEL: 'qel/storage/cancel_in_storage',
  INVENTORY_REMOVE_LIST: 'qel/storage/out_list',
  INVENTORY_OUT_DEL: 'qel/storage/out_delete',
  INVENTORY_REMOVE_DETAIL: 'qel/storage/out_detail',
  INVENTORY_OUT_LAST: 'qel/storage/out_last',
  INVENTORY_ENTRY_DETAIL: 'qel/storage/detail',
  INVENTORY_ENTRY_GOOD_DETAIL: 'qel/storage/goods',
  INVENTORY_ADD_MANUAL: 'qel/storage/in_storage',
  INVENTORY_OUT_MANUAL: 'qel/storage/out_create',
  INVENTORY_OUT_UPDATE: 'qel/storage/out_draft_update_finish',
  INVENTORY_OUT_DRAFT_UPDATE: 'qel/storage/out_draft_update',
  INVENTORY_OUT_FINISH: 'qel/storage/out_finish',
  INVENTORY_SEARCH_LIST: withKey('gateway/item/itemGoodsStockReadRpcService/queryGoodsStockList'),
  INVENTORY_GOOD_DETAIL: withKey('gateway/item/itemGoodsStockReadRpcService/queryGoodsStockDetail'),
  INVENTORY_CHECK_LIST: 'gateway/item/itemInventoryReadRpcService/findInventoryPage',
  INVENTORY_CHECK_DETAIL: 'gateway/item/itemInventoryReadRpcService/findInventory',
  INVENTORY_CHECK_ADD: 'gateway/item/itemInventoryWriteRpcService/addInventory',
  INVENTORY_CHECK_UPDATE: 'gateway/item/itemInventoryWriteRpcService/executeInventory',
  INVENTORY_STOCK_LIST: 'gateway/company/stockReadRpcService/getStockListByPersonId',
  INVENTORY_STAT_TOTAL: 'gateway/item/itemGoodsStockStatisticsRpcService/queryGoodsStockDataTotal',
  INVENTORY_TIME_RATE: 'gateway/item/itemGoodsStockStatisticsRpcService/queryGoodsStockDataByTime',
} satisfies EndpointTable
