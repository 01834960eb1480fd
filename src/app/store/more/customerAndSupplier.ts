import { ManagementEndpoints } from '../../server/endpoints'
import type { ModuleFactory } from '../types'

// Customers and suppliers.
function initState() {
  return {}
}

function state() {
  return {
    api: ManagementEndpoints,
    initState,
    ...initState(),
    /** Raised after a customer is saved or a partner deleted; the customer list reloads. */
    freshCustomerList: 0,
    /** Raised after a supplier is saved or a partner deleted; the supplier list reloads. */
    freshPartnerList: 0,
  }
}

export type CustomerAndSupplierState = ReturnType<typeof state>

export const customerAndSupplierModule = (() => ({
  namespaced: true,
  state,
})) satisfies ModuleFactory<CustomerAndSupplierState>
