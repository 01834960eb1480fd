// Every area's contracts; a new area adds its table here.
import type { Contract } from './contract'
import { accountContracts } from './account'
import { financeContracts } from './finance'
import { managementContracts } from './management'
import { messageContracts } from './messages'
import { permissionContracts } from './permission'
import { profileContracts } from './profile'
import { rootContracts } from './root'
import { shopContracts } from './shop'
import { systemContracts } from './system'
import { targetContracts } from './targets'
import { waybillContracts } from './waybills'
import { warehouseContracts } from './warehouses'

export const contractTables: Record<string, Record<string, Contract>> = {
  account: accountContracts,
  finance: financeContracts,
  management: managementContracts,
  messages: messageContracts,
  permission: permissionContracts,
  profile: profileContracts,
  root: rootContracts,
  shop: shopContracts,
  system: systemContracts,
  targets: targetContracts,
  warehouses: warehouseContracts,
  waybills: waybillContracts,
}

/** Each contract once, though a table may name one twice. */
export const allContracts: Contract[] = [
  ...new Set(Object.values(contractTables).flatMap((table) => Object.values(table))),
]
