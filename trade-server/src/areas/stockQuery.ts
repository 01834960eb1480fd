// The stock query and the stock flow: reads of the ledger's stock and movements, kept to the
// warehouses the signed-in person may use.
import type { Endpoint } from '../endpoints'
import { scoped } from '../scope'
import { flowGoods, flowPage } from '../stockFlowRecords'
import { goodsStockList, goodsStockPerWarehouse, usableWarehouses } from '../stockQueryRecords'

const STOCK = 'gateway/item/itemGoodsStockReadRpcService'
const FLOW = 'gateway/item/itemGoodsStockFlowRpcService'

export const stockQueryEndpoints: Endpoint[] = [
  {
    name: 'INVENTORY_STOCK_LIST',
    path: 'gateway/company/stockReadRpcService/getStockListByPersonId',
    method: 'GET',
    auth: true,
    handler: scoped((db, scope) => usableWarehouses(db, scope)),
  },
  {
    name: 'INVENTORY_SEARCH_LIST',
    path: `${STOCK}/queryGoodsStockList`,
    method: 'GET',
    auth: true,
    handler: scoped(goodsStockList),
  },
  {
    name: 'INVENTORY_GOOD_DETAIL',
    path: `${STOCK}/queryGoodsStockDetail`,
    method: 'GET',
    auth: true,
    handler: scoped(goodsStockPerWarehouse),
  },
  {
    name: 'FLOW_GOODS_DETAIL',
    path: `${FLOW}/queryGoodsStockDetail`,
    method: 'GET',
    auth: true,
    handler: scoped(flowGoods),
  },
  {
    name: 'FLOW_LIST',
    path: `${FLOW}/queryGoodsStockFlowPage`,
    method: 'GET',
    auth: true,
    handler: scoped(flowPage),
  },
]
