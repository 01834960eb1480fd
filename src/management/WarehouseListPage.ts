// How the warehouse list reads the grouped answer of the server.
import type { Warehouse, WarehouseGroup } from '../domain/warehouse'

/** One group on screen: its heading and its warehouses. */
export interface ShownGroup {
  store: NonNullable<WarehouseGroup['store']>
  stocks: Warehouse[]
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A group as shown; anything that is not a record is left out of it. */
function shownGroup(group: unknown): ShownGroup {
  const record = isRecord(group) ? group : {}
  const stocks = Array.isArray(record.stocks) ? record.stocks.filter(isRecord) : []
  return { store: isRecord(record.store) ? record.store : {}, stocks }
}

/**
 * The groups in the order shown: the public warehouses when there are any, then every shop's
 * group in the server's order, a shop without warehouses included.
 */
export function shownGroups(answer: unknown): ShownGroup[] {
  const record = isRecord(answer) ? answer : {}
  const publicGroup = shownGroup(record.publicStock)
  const shopGroups = Array.isArray(record.storeStocks) ? record.storeStocks.map(shownGroup) : []
  return publicGroup.stocks.length > 0 ? [publicGroup, ...shopGroups] : shopGroups
}
