import { ProcurementEndpoints, type EndpointTable } from '../../server/endpoints'
import type { RequestData } from '../../server/types'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory, ServerRecord } from '../types'
import type { WaybillPage, PersonAddress } from '../../../domain/waybills'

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

const api = WaybillEndpoints

type Fields = { data: RequestData }

// Courier waybills.
function initState() {
  return {
    buyerListData: {} as Partial<WaybillPage>,
    detailData: {} as ServerRecord,
    persionData: {} as Partial<PersonAddress>,
  }
}

function state() {
  return { api, storePath: 'core/more/waybill', initState, ...initState() }
}

export type WaybillState = ReturnType<typeof state>

export const waybillModule = (({ util }) => {
  const pages = latestAnswer()
  return {
    namespaced: true,
    state,
    getters: {
      buyerList: (state) => state.buyerListData.list ?? [],
    },
    mutations: {
      updateReturnListData(state, { data }: { data: Partial<WaybillPage> }) {
        state.buyerListData = data
      },
      updateDetailData(state, { data }: { data: ServerRecord }) {
        state.detailData = data
      },
      updateReturnPersionData(state, { data }: { data: Partial<PersonAddress> }) {
        state.persionData = data
      },
    },
    actions: {
      /** One page of waybills, by status or by the search form's fields. */
      async getBuyerListData({ commit }, { data }: Fields) {
        const isLatest = pages.begin()
        const answer = await util.get<WaybillPage>(api.WAYBILL_LIST, data)
        if (!isLatest()) return undefined
        commit('updateReturnListData', { data: answer || {} })
        return answer
      },
      /** One waybill. */
      async getDetailData({ commit }, { data }: Fields) {
        const answer = await util.get<ServerRecord>(api.WAYBILL_DETAIL, data)
        commit('updateDetailData', { data: answer || {} })
        return answer
      },
      /** Creates a waybill from the new-waybill form. */
      addNewBill(_, { data }: Fields) {
        return util.post(api.WAYBILL_ADD, data)
      },
      /** A person's address, which a new waybill sends from. */
      async getPersionData({ commit }, { data }: Fields) {
        const answer = await util.get<PersonAddress>(api.WAYBILL_PERSON, data)
        commit('updateReturnPersionData', { data: answer || {} })
        return answer
      },
      /** The last waybill's defaults. */
      getLastData(_, { data }: Fields) {
        return util.get<ServerRecord>(api.WAYBILL_LAST, data)
      },
    },
  }
}) satisfies ModuleFactory<WaybillState>
