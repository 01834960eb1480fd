import { withKey } from './withKey'
import type { EndpointTable } from './types'

/** Stock transfers between warehouses. */
export const TransferEndpoints = {
  MOVE_ADD: withKey('gateway/item/itemGoodsAllocationInfoRpcService/addGoodsStockChange'),
  MOVE_LIST: withKey('gateway/item/itemGoodsAllocationInfoRpcService/getGoodsStockChangePage'),
  MOVE_DETAIL: withKey('gateway/item/itemGoodsAllocationInfoRpcService/getGoodsStockChangeDetail'),
  MOVE_DETAIL_GOODS_DETAIL: withKey(
    'gateway/item/itemGoodsAllocationInfoRpcService/getGoodsStockChangeGoodsDetail',
  ),
  MOVE_DELETE: withKey('gateway/item/itemGoodsAllocationInfoRpcService/deleteGoodsStockChange'),
  MOVE_UPDATE: withKey('gateway/item/itemGoodsAllocationInfoRpcService/updateGoodsStockChange'),
  MOVE_DETAIL_GODDS_DETAIL: withKey(
    'gateway/item/itemGoodsAllocationInfoRpcService/getGoodsStockChangeGoodsDetail',
  ),
} satisfies EndpointTable
