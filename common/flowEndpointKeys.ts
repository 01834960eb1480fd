// The key segments of the stock flow paths. The stock flow table is the flow store module's own
// and is not merged into the app-wide table, so its keys stay apart from endpointKeys.
export const flowEndpointKeys: Record<string, string> = {
  'gateway/item/itemGoodsStockFlowRpcService/queryGoodsStockDetail':
    'f96cec7c362f04ee5df63b1e945dcca3',
  'gateway/item/itemGoodsStockFlowRpcService/queryGoodsStockFlowPage':
    '4b9d28f19b07eca45d0d4fd5a1f3a63a',
}
