// The warehouse forms' record: what they show, what they take from their pickers and send.
import type { Warehouse } from '../domain/warehouse'

/** The public warehouses' owner, first among the owners to choose from. */
export const PUBLIC_OWNER = { storeName: '公共仓库', storeId: 0 }

/** What the warehouse forms type and choose. */
export interface WarehouseFormFields {
  stockName: string
  storeName: string
  storeId: number | string
  /** Province, city and zone joined by "/". */
  area: string
  /**
   * The three names as the server had them, sent until another area is chosen: a partial
   * address shows no area, and must not be wiped by a save that did not touch it.
   */
  storedArea: [province: string, city: string, zone: string] | null
  address: string
  stockAcreage: string
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** A new warehouse's form, owned by the public owner. */
export function emptyWarehouseForm(): WarehouseFormFields {
  return {
    stockName: '',
    storeName: PUBLIC_OWNER.storeName,
    storeId: PUBLIC_OWNER.storeId,
    area: '',
    storedArea: null,
    address: '',
    stockAcreage: '',
  }
}

/** The form filled from a warehouse the server answered; the area only when all three names are. */
export function warehouseFormOf(stock: Warehouse): WarehouseFormFields {
  const names = [stock.province, stock.city, stock.zone].map(textOf) as [string, string, string]
  return {
    stockName: textOf(stock.stockName),
    storeName: textOf(stock.storeName),
    storeId: typeof stock.storeId === 'number' ? stock.storeId : textOf(stock.storeId),
    area: names.every((name) => name !== '') ? names.join('/') : '',
    storedArea: names,
    address: textOf(stock.address),
    stockAcreage: textOf(stock.stockAcreage),
  }
}

/**
 * The fields sent: the stored area names while no other area was chosen, else the area split at
 * "/" into province, city and zone, missing parts empty.
 */
export function warehouseWrite(form: WarehouseFormFields) {
  const [province = '', city = '', zone = ''] =
    form.storedArea ?? (form.area === '' ? [] : form.area.split('/'))
  return {
    stockName: form.stockName,
    storeId: form.storeId,
    province,
    city,
    zone,
    address: form.address,
    stockAcreage: form.stockAcreage,
  }
}
