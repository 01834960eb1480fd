/*
 * Merges the separate endpoint tables into one table, `api`, that maps endpoint names to server
 * paths. Area tables from the sibling files are spread beside tables built here from contract
 * groups with `sentPaths`, and three goods entries are added singly through `sentPath`.
 * `satisfies` checks the shape but keeps the inferred type, so `typeof api` still describes this
 * table itself. liveApi.ts imports only that type, which loads none of these tables at run time;
 * whoever imports `api` as a value loads them all.
 */
import { AccountEndpoints } from './account'
import { BillEndpoints } from './bill'
import { FinanceEndpoints } from './finance'
import { GoodsEndpoints } from './goods'
import { InventoryEndpoints } from './inventory'
import { ManagementEndpoints } from './management'
import { PermissionEndpoints } from './permission'
import { ProcurementEndpoints } from './procurement'
import { RetailEndpoints } from './retail'
import { ShopEndpoints } from './shop'
import { TransferEndpoints } from './transfer'
import { RootEndpoints } from './rootEndpoints'
import type { EndpointTable } from './types'
import { goodsContracts, goodsStockContracts } from '../../../../common/contracts/goods'
import { sentPath } from '../../../../common/contracts/contract'
import { sentPaths } from '../../../../common/contracts/contract'
import { profileContracts } from '../../../../common/contracts/profile'
import { targetContracts } from '../../../../common/contracts/targets'
import { warehouseContracts } from '../../../../common/contracts/warehouses'

export type { EndpointTable } from './types'
/**
 * `RootEndpoints` is spread into `api` but is not in this list; liveApi.ts imports it straight
 * from rootEndpoints.ts.
 */
export {
  AccountEndpoints,
  BillEndpoints,
  FinanceEndpoints,
  GoodsEndpoints,
  InventoryEndpoints,
  ManagementEndpoints,
  PermissionEndpoints,
  ProcurementEndpoints,
  RetailEndpoints,
  ShopEndpoints,
  TransferEndpoints,
}

/**
 * The application-wide table: every area table, in this order, with the entries that belong
 * to no area placed among them. A later table would win on a shared name.
 */
export const api = {
  ...AccountEndpoints,
  ...GoodsEndpoints,
  ...ManagementEndpoints,
  ...sentPaths(profileContracts),
  ...ShopEndpoints,
  ...PermissionEndpoints,
  ...ProcurementEndpoints,
  GET_GOODS_DETAIL: sentPath(goodsStockContracts.GET_GOODS_DETAIL),
  GET_GOODS_DETAIL_MOVE: sentPath(goodsStockContracts.GET_GOODS_DETAIL_MOVE),
  SEARCH_GODDS_BY_GOODS_ID: sentPath(goodsContracts.GOODS_INFO_LIST),
  ...InventoryEndpoints,
  ...sentPaths(warehouseContracts),
  ...BillEndpoints,
  ...RetailEndpoints,
  ...FinanceEndpoints,
  ...TransferEndpoints,
  ...sentPaths(targetContracts),
  ...RootEndpoints,
} satisfies EndpointTable
