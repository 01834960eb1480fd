// How the warehouse picker reads the warehouse list the server answered.
import type { Warehouse } from '../domain/warehouse'
import { definePicker, type PickerPage } from './pickerPage'

/** The warehouse picker answers the chosen warehouse itself, having gone back. */
export type SelectDepotPage = PickerPage<object, Warehouse>
export const depotPicker = definePicker<SelectDepotPage>((answer) => answer.stockId !== undefined)

/** The two lists on screen: the public warehouses and those of every shop, joined. */
export interface DepotLists {
  publicStock: Warehouse[]
  storeStocks: Warehouse[]
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The warehouses of a group; anything that is not a record is left out. */
function stocksOf(group: unknown): Warehouse[] {
  const stocks = isRecord(group) ? group.stocks : undefined
  return Array.isArray(stocks) ? stocks.filter(isRecord) : []
}

/** The lists of the store's last answer; a missing or malformed answer gives empty lists. */
export function depotLists(answer: unknown): DepotLists {
  const record = isRecord(answer) ? answer : {}
  const groups = Array.isArray(record.storeStocks) ? record.storeStocks : []
  return {
    publicStock: stocksOf(record.publicStock),
    storeStocks: groups.flatMap(stocksOf),
  }
}
