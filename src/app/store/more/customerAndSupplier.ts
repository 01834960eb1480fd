import { ManagementEndpoints as paths } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import { managementContracts as management } from '../../../../common/contracts/management'
import type { RequestOf } from '../../../../common/contracts/contract'
import type { PartnerInfo, PartnerOverview } from '../../../domain/partners'

type Kept<T> = T | Record<string, never>

// Customers and suppliers: the last lists, records and overviews read. Nothing is reset on
// signing out: every page reads anew what it shows.
function initState() {
  return {}
}

function state() {
  return {
    api: paths,
    initState,
    ...initState(),
    customerListData: {} as Kept<PartnerInfo[]>,
    partnerListData: {} as Kept<PartnerInfo[]>,
    customerData: {} as Kept<PartnerInfo>,
    partnerData: {} as Kept<PartnerInfo>,
    overviewCustomerData: {} as Kept<PartnerOverview>,
    overviewPartnerData: {} as Kept<PartnerOverview>,
    /** Raised after a customer is saved or a partner deleted; the customer list reloads. */
    freshCustomerList: 0,
    /** Raised after a supplier is saved or a partner deleted; the supplier list reloads. */
    freshPartnerList: 0,
  }
}

export type CustomerAndSupplierState = ReturnType<typeof state>

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

export const customerAndSupplierModule = (({ util }) => {
  const customerLists = latestAnswer()
  const partnerLists = latestAnswer()
  return {
    namespaced: true,
    state,
    getters: {
      customerList: (state) => state.customerListData,
      partnerList: (state) => state.partnerListData,
      customer: (state) => state.customerData,
      partner: (state) => state.partnerData,
      overviewCustomer: (state) => state.overviewCustomerData,
      overviewPartner: (state) => state.overviewPartnerData,
    },
    mutations: {
      updateCustomerListData(state, list: Kept<PartnerInfo[]>) {
        state.customerListData = list
      },
      updatePartnerListData(state, list: Kept<PartnerInfo[]>) {
        state.partnerListData = list
      },
      updateCustomerData(state, customer: Kept<PartnerInfo>) {
        state.customerData = customer
      },
      updatePartnerData(state, partner: Kept<PartnerInfo>) {
        state.partnerData = partner
      },
      updateCustomerOverview(state, overview: Kept<PartnerOverview>) {
        state.overviewCustomerData = overview
      },
      updatePartnerOverview(state, overview: Kept<PartnerOverview>) {
        state.overviewPartnerData = overview
      },
      freshCustomers(state) {
        state.freshCustomerList += 1
      },
      freshPartners(state) {
        state.freshPartnerList += 1
      },
    },
    actions: {
      /** The customers (the default one left out), kept for `customerList`; a failure keeps the last. */
      async getCustomerList({ commit }, payload?: Fields<typeof management.CUSTOMER_LIST>) {
        const isLatest = customerLists.begin()
        const list = await util.call(management.CUSTOMER_LIST, payload?.data)
        if (isLatest() && list) commit('updateCustomerListData', list)
      },
      /** The suppliers, kept for `partnerList`; a failure keeps the last. */
      async getPartnerList({ commit }, payload?: Fields<typeof management.PARTNER_LIST>) {
        const isLatest = partnerLists.begin()
        const list = await util.call(management.PARTNER_LIST, payload?.data)
        if (isLatest() && list) commit('updatePartnerListData', list)
      },
      // A record or overview that cannot be read leaves nothing behind: a page never shows the
      // partner read before in place of the one it asked for. Each read answers its own caller:
      // a detail page and the form opened over it read at the same time.
      /** One customer, kept for `customer`; answers it. */
      async getCustomerInfo({ commit }, { data }: Fields<typeof management.CUSTOMER_INFO>) {
        const customer = await util.call(management.CUSTOMER_INFO, data)
        commit('updateCustomerData', customer ?? {})
        return customer
      },
      /** One supplier, kept for `partner`; answers it. */
      async getPartnerInfo({ commit }, { data }: Fields<typeof management.PROVIDER_INFO>) {
        const partner = await util.call(management.PROVIDER_INFO, data)
        commit('updatePartnerData', partner ?? {})
        return partner
      },
      /** The trade figures of one customer (`userId`), kept for `overviewCustomer`. */
      async getCustomerOverview({ commit }, { data }: Fields<typeof management.CUSTOMER_OVERIVEW>) {
        const overview = await util.call(management.CUSTOMER_OVERIVEW, data)
        commit('updateCustomerOverview', overview ?? {})
        return overview
      },
      /** The trade figures of one supplier, kept for `overviewPartner`. */
      async getPartnerOverview({ commit }, { data }: Fields<typeof management.PROVIDER_OVERIVEW>) {
        const overview = await util.call(management.PROVIDER_OVERIVEW, data)
        commit('updatePartnerOverview', overview ?? {})
        return overview
      },
      /** Creates a customer; the customer lists reload. */
      async addCustomer({ commit }, { data }: Fields<typeof management.ADD_CUSTOMER>) {
        const saved = await util.call(management.ADD_CUSTOMER, data)
        if (saved) commit('freshCustomers')
        return saved || undefined
      },
      /** Saves an edited customer; the customer lists reload. */
      async updateCustomer({ commit }, { data }: Fields<typeof management.UPDATE_CUSTOMER>) {
        const saved = await util.call(management.UPDATE_CUSTOMER, data)
        if (saved) commit('freshCustomers')
        return saved || undefined
      },
      /** Creates a supplier; the supplier lists reload. */
      async addPartner({ commit }, { data }: Fields<typeof management.ADD_PROVIDER>) {
        const saved = await util.call(management.ADD_PROVIDER, data)
        if (saved) commit('freshPartners')
        return saved || undefined
      },
      /** Saves an edited supplier; the supplier lists reload. */
      async updatePartner({ commit }, { data }: Fields<typeof management.UPDATE_PROVIDER>) {
        const saved = await util.call(management.UPDATE_PROVIDER, data)
        if (saved) commit('freshPartners')
        return saved || undefined
      },
      /** Deletes a customer or a supplier; both kinds of list reload. */
      async deletePartner({ commit }, { data }: Fields<typeof management.DELETE_PROVIDER>) {
        const deleted = await util.call(management.DELETE_PROVIDER, data)
        if (deleted) {
          commit('freshCustomers')
          commit('freshPartners')
        }
        return deleted || undefined
      },
    },
  }
}) satisfies ModuleFactory<CustomerAndSupplierState>
