// Transfers between the company's warehouses: the history and its search, one transfer and one
// goods within it, and the writes. Their two halves are executed through the stock-in and
// stock-out endpoints.
import type { Endpoint } from '../endpoints'
import { createTransfer, updateTransfer, voidTransfer } from '../ledger/transfers'
import { transferDetail, transferGoodsDetail, transferList } from '../transferRecords'
import { scoped } from '../scope'

const ALLOCATION = 'gateway/item/itemGoodsAllocationInfoRpcService'

export const transferEndpoints: Endpoint[] = [
  {
    name: 'MOVE_LIST',
    path: `${ALLOCATION}/getGoodsStockChangePage`,
    method: 'GET',
    auth: true,
    handler: transferList,
  },
  {
    name: 'MOVE_DETAIL',
    path: `${ALLOCATION}/getGoodsStockChangeDetail`,
    method: 'GET',
    auth: true,
    handler: transferDetail,
  },
  // Also MOVE_DETAIL_GOODS_DETAIL, on the same path.
  {
    name: 'MOVE_DETAIL_GODDS_DETAIL',
    path: `${ALLOCATION}/getGoodsStockChangeGoodsDetail`,
    method: 'GET',
    auth: true,
    handler: transferGoodsDetail,
  },
  {
    name: 'MOVE_ADD',
    path: `${ALLOCATION}/addGoodsStockChange`,
    auth: true,
    right: 'I10',
    keyed: true,
    handler: scoped(createTransfer),
  },
  {
    name: 'MOVE_UPDATE',
    path: `${ALLOCATION}/updateGoodsStockChange`,
    auth: true,
    right: 'I10',
    handler: scoped(updateTransfer),
  },
  {
    name: 'MOVE_DELETE',
    path: `${ALLOCATION}/deleteGoodsStockChange`,
    auth: true,
    right: 'I4',
    handler: scoped(voidTransfer),
  },
]
