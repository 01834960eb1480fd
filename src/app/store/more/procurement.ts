import { ProcurementEndpoints } from '../../server/endpoints'
import type { AnswerRecords, ModuleFactory } from '../types'

// The supplier, customer and warehouse lists of the pickers.
function initState(): AnswerRecords<
  'lateSupplierData' | 'lateCustomerData' | 'depotList' | 'searSupplierData' | 'searCustomerData'
> {
  return {
    lateSupplierData: {},
    lateCustomerData: {},
    depotList: {},
    searSupplierData: {},
    searCustomerData: {},
  }
}

function state() {
  return { api: ProcurementEndpoints, initState, ...initState() }
}

export type PickerListsState = ReturnType<typeof state>

export const pickerListsModule: ModuleFactory<PickerListsState> = () => ({
  namespaced: true,
  state,
})
