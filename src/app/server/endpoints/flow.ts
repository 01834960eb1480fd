import { flowEndpointKeys } from '../../../../common/flowEndpointKeys'
import { keyedBy } from './keyedBy'
import type { EndpointTable } from './types'

const withFlowKey = keyedBy(flowEndpointKeys)

/** The stock flow of a goods; kept by the flow module alone, not merged into `api`. */
export const FlowEndpoints = {
  FLOW_GOODS_DETAIL: withFlowKey('gateway/item/itemGoodsStockFlowRpcService/queryGoodsStockDetail'),
  FLOW_LIST: withFlowKey('gateway/item/itemGoodsStockFlowRpcService/queryGoodsStockFlowPage'),
} satisfies EndpointTable
