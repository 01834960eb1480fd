import { api } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import { warehouseContracts as warehouses } from '../../../../common/contracts/warehouses'
import type { RequestOf } from '../../../../common/contracts/contract'

export type { StoreOption } from '../../../../common/contracts/warehouses'

type Fields<C> = RequestOf<C>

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
      async getWarehouseList(_, fields?: Fields<typeof warehouses.WAREHOUSE_List>) {
        const isLatest = warehouseLists.begin()
        const groups = await util.call(warehouses.WAREHOUSE_List, fields)
        return isLatest() ? groups : undefined
      },
      /** One warehouse. */
      getWarehouseDetail(_, fields?: Fields<typeof warehouses.WAREHOUSE_DETAIL>) {
        return util.call(warehouses.WAREHOUSE_DETAIL, fields)
      },
      /** Creates a warehouse. */
      addWarehouse(_, fields?: Fields<typeof warehouses.WAREHOUSE_ADD>) {
        return util.call(warehouses.WAREHOUSE_ADD, fields)
      },
      /** Saves an edited warehouse. */
      updateWarehouse(_, fields?: Fields<typeof warehouses.WAREHOUSE_UPDATE>) {
        return util.call(warehouses.WAREHOUSE_UPDATE, fields)
      },
      /** Disables (`forbidden` 1) or enables (0) a warehouse. */
      enableWarehouse(_, fields?: Fields<typeof warehouses.WAREHOUSE_ENABLE>) {
        return util.call(warehouses.WAREHOUSE_ENABLE, fields)
      },
      /** The shops that may own a warehouse. */
      async getStoreList() {
        const isLatest = storeLists.begin()
        const shops = await util.call(warehouses.STORE_ENABLE, undefined)
        return isLatest() ? shops : undefined
      },
    },
  }
}) satisfies ModuleFactory<WarehouseState>
