import { ProcurementEndpoints, type EndpointTable } from '../../server/endpoints'
import type { AnswerRecords, ModuleFactory } from '../types'

function withoutNames<T extends EndpointTable, Name extends keyof T>(
  table: T,
  names: Name[],
): Omit<T, Name> {
  const kept: EndpointTable = { ...table }
  for (const name of names) delete kept[name as string]
  return kept as Omit<T, Name>
}

/** The procurement table without its two "last document" entries, and the waybill requests. */
export const WaybillEndpoints = {
  ...withoutNames(ProcurementEndpoints, ['TRADE_BUYER_LAST', 'TRADE_REFUND_LAST']),
  WAYBILL_LIST: 'trade/order/logistics/get_list',
  WAYBILL_DETAIL: 'trade/order/logistics/get',
  WAYBILL_ADD: 'trade/order/logistics/create',
  WAYBILL_PERSON: 'gateway/user/baseinfoPersonCompanyOrgReadRpcService/getAddressInfoByPersonId',
  WAYBILL_LAST: 'trade/order/logistics/get_last',
} satisfies EndpointTable

// Courier waybills.
function initState(): AnswerRecords<'buyerListData' | 'detailData' | 'persionData'> {
  return { buyerListData: {}, detailData: {}, persionData: {} }
}

function state() {
  return { api: WaybillEndpoints, storePath: 'core/more/waybill', initState, ...initState() }
}

export type WaybillState = ReturnType<typeof state>

export const waybillModule: ModuleFactory<WaybillState> = () => ({ namespaced: true, state })
