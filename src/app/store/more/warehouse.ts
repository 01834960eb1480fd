import { api } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory, ServerRecord } from '../types'
import type { Warehouse, WarehouseGroups } from '../../../domain/warehouse'

/** A shop that may own a warehouse. */
export interface StoreOption {
  storeId?: number
  storeName?: string
  [field: string]: unknown
}

// Warehouses; it keeps nothing but the application-wide table.
function initState() {
  return {}
}

function state() {
  return { api, initState, ...initState() }
}

export type WarehouseState = ReturnType<typeof state>

// Every request sends the payload itself; nothing is kept.
export const warehouseModule = (({ util }) => {
  const warehouseLists = latestAnswer()
  const storeLists = latestAnswer()
  return {
    namespaced: true,
    state,
    actions: {
      /** The warehouses whose name holds `stockName`; all of them for the empty text. */
      async getWarehouseList(_, fields?: ServerRecord) {
        const isLatest = warehouseLists.begin()
        const groups = await util.get<WarehouseGroups>(api.WAREHOUSE_List, fields)
        return isLatest() ? groups : undefined
      },
      /** One warehouse. */
      getWarehouseDetail(_, fields?: ServerRecord) {
        return util.get<Warehouse>(api.WAREHOUSE_DETAIL, fields)
      },
      /** Creates a warehouse. */
      addWarehouse(_, fields?: ServerRecord) {
        return util.post(api.WAREHOUSE_ADD, fields)
      },
      /** Saves an edited warehouse. */
      updateWarehouse(_, fields?: ServerRecord) {
        return util.post(api.WAREHOUSE_UPDATE, fields)
      },
      /** Disables (`forbidden` 1) or enables (0) a warehouse. */
      enableWarehouse(_, fields?: ServerRecord) {
        return util.post(api.WAREHOUSE_ENABLE, fields)
      },
      /** The shops that may own a warehouse. */
      async getStoreList() {
        const isLatest = storeLists.begin()
        const shops = await util.get<StoreOption[]>(api.STORE_ENABLE)
        return isLatest() ? shops : undefined
      },
    },
  }
}) satisfies ModuleFactory<WarehouseState>
