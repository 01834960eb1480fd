import { ProcurementEndpoints as paths } from '../../server/endpoints'
import { procurementContracts as procurement } from '../../../../common/contracts/procurement'
import type { RequestOf } from '../../../../common/contracts/contract'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import type { PartnerLists, PartnerSearch } from '../../../domain/partners'
import type { WarehouseGroups } from '../../../domain/warehouse'

// The supplier, customer and warehouse lists of the pickers.
function initState(): {
  lateSupplierData: PartnerLists
  lateCustomerData: PartnerLists
  depotList: WarehouseGroups
  searSupplierData: PartnerSearch
  searCustomerData: PartnerSearch
} {
  return {
    lateSupplierData: {},
    lateCustomerData: {},
    depotList: {},
    searSupplierData: {},
    searCustomerData: {},
  }
}

function state() {
  return { api: paths, initState, ...initState() }
}

export type PickerListsState = ReturnType<typeof state>

/** The fields of the contract's request, when the picker sends any. */
type Fields<C> = { data?: RequestOf<C> }

// The pickers read the getters once an action has finished; no action hands back a value.
export const pickerListsModule = (({ util }) => {
  const lateSuppliers = latestAnswer()
  const lateCustomers = latestAnswer()
  const depots = latestAnswer()
  const supplierSearches = latestAnswer()
  const customerSearches = latestAnswer()
  return {
    namespaced: true,
    state,
    getters: {
      supplier: (state) => state.lateSupplierData,
      customer: (state) => state.lateCustomerData,
      depot: (state) => state.depotList,
      searSupplier: (state) => state.searSupplierData,
      searCustomer: (state) => state.searCustomerData,
    },
    mutations: {
      lateSupplierData(state, lists: PartnerLists) {
        state.lateSupplierData = lists
      },
      lateCustomerData(state, lists: PartnerLists) {
        state.lateCustomerData = lists
      },
      depotData(state, groups: WarehouseGroups) {
        state.depotList = groups
      },
      searchSupplierData(state, found: PartnerSearch) {
        state.searSupplierData = found
      },
      searchCustomerData(state, found: PartnerSearch) {
        state.searCustomerData = found
      },
    },
    actions: {
      /** Favourite and recent suppliers, for `supplier`. */
      async getLateSupplierData({ commit }) {
        const isLatest = lateSuppliers.begin()
        const lists = await util.call(procurement.SUPPLIER_LATELIST, {})
        if (isLatest()) commit('lateSupplierData', lists ?? {})
      },
      /** Favourite and recent customers, for `customer`. */
      async getLateCustomerData({ commit }) {
        const isLatest = lateCustomers.begin()
        const lists = await util.call(procurement.CUSTOMER_LATELIST, {})
        if (isLatest()) commit('lateCustomerData', lists ?? {})
      },
      /** The warehouses whose name holds `stockName`, for `depot`. */
      async getDepotData({ commit }, payload?: Fields<typeof procurement.SELECTDEPOT_LIST>) {
        const isLatest = depots.begin()
        const groups = await util.call(procurement.SELECTDEPOT_LIST, payload?.data ?? {})
        if (isLatest()) commit('depotData', groups ?? {})
      },
      /** Suppliers found by name or mobile number (`searchStr`), for `searSupplier`. */
      async getSearchSupplierData(
        { commit },
        payload?: Fields<typeof procurement.SUPPLIER_SEARCH_LIST>,
      ) {
        const isLatest = supplierSearches.begin()
        const found = await util.call(procurement.SUPPLIER_SEARCH_LIST, payload?.data ?? {})
        if (isLatest()) commit('searchSupplierData', found ?? [])
      },
      /** Customers found by name or mobile number (`searchStr`), for `searCustomer`. */
      async getSearchCustomerData(
        { commit },
        payload?: Fields<typeof procurement.CUSTOMER_SEARCH_LIST>,
      ) {
        const isLatest = customerSearches.begin()
        const found = await util.call(procurement.CUSTOMER_SEARCH_LIST, payload?.data ?? {})
        if (isLatest()) commit('searchCustomerData', found ?? [])
      },
    },
  }
}) satisfies ModuleFactory<PickerListsState>
