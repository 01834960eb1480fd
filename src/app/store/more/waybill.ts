/*
 * Builds the Vuex module for courier waybills and the endpoint table it exposes as `api`. A page
 * dispatches an action with `{ data }`, and the action sends that through `util.call` with the
 * matching contract. The list, detail and address actions commit their answer to state and also
 * return it, while creating a waybill and fetching the defaults leave state alone. A falsy answer
 * is committed as an empty record, so it clears what an earlier request had stored.
 */
import { ProcurementEndpoints, type EndpointTable } from '../../server/endpoints'
import { waybillContracts as waybills } from '../../../../common/contracts/waybills'
import { sentPaths, type RequestOf } from '../../../../common/contracts/contract'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory, ServerRecord } from '../types'
import type { WaybillPage, PersonAddress } from '../../../domain/waybills'

function withoutNames<T extends EndpointTable, Name extends keyof T>(
  table: T,
  names: Name[],
): Omit<T, Name> {
  // `delete` works in place, so it runs on a shallow copy; the procurement modules expose the
  // original table as their own `api`, with both names still in it.
  const kept: EndpointTable = { ...table }
  for (const name of names) delete kept[name as string]
  return kept as Omit<T, Name>
}

/** The procurement table without its two "last document" entries, and the waybill requests. */
export const WaybillEndpoints = {
  ...withoutNames(ProcurementEndpoints, ['TRADE_BUYER_LAST', 'TRADE_REFUND_LAST']),
  ...sentPaths(waybills),
} satisfies EndpointTable

const api = WaybillEndpoints

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

// Courier waybills.
function initState() {
  return {
    buyerListData: {} as Partial<WaybillPage>,
    detailData: {} as ServerRecord,
    persionData: {} as Partial<PersonAddress>,
  }
}

function state() {
  // `initState` is stored as the function itself and its result is spread beside it, so calling it
  // again later yields fresh records with the same fields.
  return { api, storePath: 'core/more/waybill', initState, ...initState() }
}

export type WaybillState = ReturnType<typeof state>

export const waybillModule = (({ util }) => {
  // Shared by all list requests of this module; created inside the action, it could not tell one
  // request from a later one.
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
      async getBuyerListData({ commit }, { data }: Fields<typeof waybills.WAYBILL_LIST>) {
        const isLatest = pages.begin()
        const answer = await util.call(waybills.WAYBILL_LIST, data)
        // Checked after the await, since a newer request may have begun meanwhile; an overtaken
        // answer is neither stored nor returned.
        if (!isLatest()) return undefined
        commit('updateReturnListData', { data: answer || {} })
        return answer
      },
      /** One waybill. */
      async getDetailData({ commit }, { data }: Fields<typeof waybills.WAYBILL_DETAIL>) {
        const answer = await util.call(waybills.WAYBILL_DETAIL, data)
        commit('updateDetailData', { data: answer || {} })
        return answer
      },
      /** Creates a waybill from the new-waybill form. */
      addNewBill(_, { data }: Fields<typeof waybills.WAYBILL_ADD>) {
        return util.call(waybills.WAYBILL_ADD, data)
      },
      /** A person's address, which a new waybill sends from. */
      async getPersionData({ commit }, { data }: Fields<typeof waybills.WAYBILL_PERSON>) {
        const answer = await util.call(waybills.WAYBILL_PERSON, data)
        commit('updateReturnPersionData', { data: answer || {} })
        return answer
      },
      /** The last waybill's defaults. */
      getLastData(_, { data }: Fields<typeof waybills.WAYBILL_LAST>) {
        return util.call(waybills.WAYBILL_LAST, data)
      },
    },
  }
}) satisfies ModuleFactory<WaybillState>
