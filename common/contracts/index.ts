// Every area's contracts; a new area adds its table here.
import type { Contract } from './contract'
import { financeContracts } from './finance'
import { procurementContracts } from './procurement'

export const contractTables: Record<string, Record<string, Contract>> = {
  finance: financeContracts,
  procurement: procurementContracts,
}

/** Each contract once, though a table may name one twice. */
export const allContracts: Contract[] = [
  ...new Set(Object.values(contractTables).flatMap((table) => Object.values(table))),
]
