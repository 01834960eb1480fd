// Every area's contracts; a new area adds its table here.
import type { Contract } from './contract'
import { billContracts } from './bill'
import { financeContracts } from './finance'
import { cashierContracts, retailContracts } from './retail'
import { flowContracts } from './flow'
import { goodsContracts, goodsStockContracts } from './goods'
import { inventoryContracts } from './inventory'
import { procurementContracts } from './procurement'
import { transferContracts } from './transfer'

export const contractTables: Record<string, Record<string, Contract>> = {
  bill: billContracts,
  finance: financeContracts,
  retail: retailContracts,
  cashier: cashierContracts,
  procurement: procurementContracts,
  inventory: inventoryContracts,
  transfer: transferContracts,
  flow: flowContracts,
  goods: goodsContracts,
  goodsStock: goodsStockContracts,
}

/** Each contract once, though a table may name one twice. */
export const allContracts: Contract[] = [
  ...new Set(Object.values(contractTables).flatMap((table) => Object.values(table))),
]
