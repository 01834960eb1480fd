// The stock query and the stock flow: reads of the ledger's stock and movements, kept to the
// warehouses the signed-in person may use.
import { inventoryContracts as inventory } from '../../../common/contracts/inventory'
import { flowContracts as flow } from '../../../common/contracts/flow'
import { serve, type Endpoint } from '../endpoints'
import { scoped } from '../scope'
import { flowGoods, flowPage } from '../stockFlowRecords'
import { goodsStockList, goodsStockPerWarehouse, usableWarehouses } from '../stockQueryRecords'

export const stockQueryEndpoints: Endpoint[] = [
  serve(inventory.INVENTORY_STOCK_LIST, {
    auth: true,
    handler: scoped((db, scope) => usableWarehouses(db, scope)),
  }),
  serve(inventory.INVENTORY_SEARCH_LIST, {
    auth: true,
    handler: scoped(goodsStockList),
  }),
  serve(inventory.INVENTORY_GOOD_DETAIL, {
    auth: true,
    handler: scoped(goodsStockPerWarehouse),
  }),
  serve(flow.FLOW_GOODS_DETAIL, {
    auth: true,
    handler: scoped(flowGoods),
  }),
  serve(flow.FLOW_LIST, {
    auth: true,
    handler: scoped(flowPage),
  }),
]
