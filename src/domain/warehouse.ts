// The warehouses as the trade server answers them.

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
