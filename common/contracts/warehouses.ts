// Warehouses, and the shops that may own one.
import { endpointKeys as keys } from '../endpointKeys'
import { get, named, post, type ServerRecord } from './contract'

/** A warehouse of the company. */
export interface Warehouse {
  stockId?: number
  stockName?: string
  /** The owning shop; 0 for a public warehouse that every shop uses. */
  storeId?: number
  storeName?: string
  province?: string
  city?: string
  zone?: string
  address?: string
  stockAcreage?: number | string
  /** 1 when the warehouse is disabled. */
  forbidden?: number
  [field: string]: unknown
}

/** The warehouses of one group with the shop that owns them. */
export interface WarehouseGroup {
  store?: { storeId?: number; storeName?: string; [field: string]: unknown }
  stocks?: Warehouse[]
  [field: string]: unknown
}

/** The warehouses grouped as public and per shop. */
export interface WarehouseGroups {
  publicStock?: WarehouseGroup
  storeStocks?: WarehouseGroup[]
  [field: string]: unknown
}

/** A shop that may own a warehouse. */
export interface StoreOption {
  storeId?: number
  storeName?: string
  [field: string]: unknown
}

/** A warehouse form as the warehouse form builds it; `forbidden` 1 disables it, 0 enables it. */
export type WarehouseForm = ServerRecord

const READ = 'gateway/company/stockReadRpcService'
const WRITE = 'gateway/company/stockWriteRpcService'

export const warehouseContracts = named({
  /** The warehouses whose name holds `stockName`; the pickers send `forbidden` 0. */
  WAREHOUSE_List: get<{ stockName?: string; forbidden?: number } | undefined, WarehouseGroups>(
    `${READ}/findStoreStockList`,
    { keys },
  ),
  WAREHOUSE_DETAIL: get<{ stockId?: number } | undefined, Warehouse>(`${READ}/findStock`, {
    keys,
  }),
  WAREHOUSE_ADD: post<WarehouseForm | undefined, Warehouse>(`${WRITE}/addStock`, { keys }),
  WAREHOUSE_UPDATE: post<WarehouseForm | undefined, true>(`${WRITE}/updateStock`, { keys }),
  WAREHOUSE_ENABLE: post<WarehouseForm | undefined, true>(`${WRITE}/updateStockStatus`, { keys }),
  STORE_ENABLE: get<undefined, StoreOption[]>(
    'gateway/company/companyStoreReadService/findStoreListByUser',
    { keys },
  ),
})
