// The stock flow of a goods: its figures over a warehouse and period, and its movements page by
// page. Their keys are the flow's own.
import { flowEndpointKeys } from '../flowEndpointKeys'
import { get, named, type ServerRecord } from './contract'

const BAD_INPUT = '40000'
const NOT_FOUND = '40400'

/** What the stock flow is asked for; the dates are "yyyyMMdd" or empty. */
export interface StockFlowQuery {
  goodsId: number | string
  startTime?: string
  endTime?: string
  stockId?: number | string
  toStockId?: number | string
}

/** The flow as the result page asks it: for the signed-in company. */
export type FlowRequest = StockFlowQuery & { compId?: number | string }

const keys = { keys: flowEndpointKeys }
const FLOW = 'gateway/item/itemGoodsStockFlowRpcService'

export const flowContracts = named({
  FLOW_GOODS_DETAIL: get<FlowRequest, ServerRecord>(`${FLOW}/queryGoodsStockDetail`, {
    ...keys,
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  FLOW_LIST: get<FlowRequest & { limit: number; offset: number }, ServerRecord>(
    `${FLOW}/queryGoodsStockFlowPage`,
    { ...keys, refusals: [BAD_INPUT, NOT_FOUND] },
  ),
})
