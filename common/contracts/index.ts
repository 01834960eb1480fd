// Every area's contracts; a new area adds its table here.
import type { Contract } from './contract'
import { accountContracts } from './account'
import { billContracts } from './bill'
import { financeContracts } from './finance'
import { flowContracts } from './flow'
import { goodsContracts, goodsStockContracts } from './goods'
import { inventoryContracts } from './inventory'
import { managementContracts } from './management'
import { messageContracts } from './messages'
import { permissionContracts } from './permission'
import { procurementContracts } from './procurement'
import { profileContracts } from './profile'
import { cashierContracts, retailContracts } from './retail'
import { rootContracts } from './root'
import { shopContracts } from './shop'
import { systemContracts } from './system'
import { targetContracts } from './targets'
import { transferContracts } from './transfer'
import { waybillContracts } from './waybills'
import { warehouseContracts } from './warehouses'

/**
 * Gathers the tables of the areas under one key each, and `allContracts` below flattens them in
 * this order, so a table left out here is absent there too. Goods and retail each export two
 * tables and so take two entries. The wide annotation drops the entry names and the request and
 * answer types: code that needs `RequestOf` or `AnswerOf` must take the area's own table. The
 * `Set` compares object identity, and `named` builds a new object per entry, so two entries with
 * the same path both stay. Loading this module builds the tables, so a path missing from its key
 * table throws here.
 */
export const contractTables: Record<string, Record<string, Contract>> = {
  account: accountContracts,
  bill: billContracts,
  cashier: cashierContracts,
  finance: financeContracts,
  flow: flowContracts,
  goods: goodsContracts,
  goodsStock: goodsStockContracts,
  inventory: inventoryContracts,
  management: managementContracts,
  messages: messageContracts,
  permission: permissionContracts,
  procurement: procurementContracts,
  profile: profileContracts,
  retail: retailContracts,
  root: rootContracts,
  shop: shopContracts,
  system: systemContracts,
  targets: targetContracts,
  transfer: transferContracts,
  warehouses: warehouseContracts,
  waybills: waybillContracts,
}

/** Each contract once, though a table may name one twice. */
export const allContracts: Contract[] = [
  ...new Set(Object.values(contractTables).flatMap((table) => Object.values(table))),
]
