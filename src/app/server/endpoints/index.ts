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
import { withKey } from './withKey'

export type { EndpointTable } from './types'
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
  User_Info: withKey(
    'gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryPersonInfoByPersonId',
  ),
  Get_Code: '/msg/msg/send',
  Test_Code: withKey('gateway/user/baseinfoPersonCompanyOrgWriteRpcService/updateMobile'),
  Trans_Role: 'qel/company/change',
  MODIFY_INFRO: withKey(
    'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/appUpdatePersonByPersonId',
  ),
  ...ShopEndpoints,
  ...PermissionEndpoints,
  ...ProcurementEndpoints,
  GET_GOODS_DETAIL: sentPath(goodsStockContracts.GET_GOODS_DETAIL),
  GET_GOODS_DETAIL_MOVE: sentPath(goodsStockContracts.GET_GOODS_DETAIL_MOVE),
  SEARCH_GODDS_BY_GOODS_ID: sentPath(goodsContracts.GOODS_INFO_LIST),
  ...InventoryEndpoints,
  WAREHOUSE_List: withKey('gateway/company/stockReadRpcService/findStoreStockList'),
  WAREHOUSE_DETAIL: withKey('gateway/company/stockReadRpcService/findStock'),
  WAREHOUSE_ADD: withKey('gateway/company/stockWriteRpcService/addStock'),
  WAREHOUSE_UPDATE: withKey('gateway/company/stockWriteRpcService/updateStock'),
  WAREHOUSE_ENABLE: withKey('gateway/company/stockWriteRpcService/updateStockStatus'),
  STORE_ENABLE: withKey('gateway/company/companyStoreReadService/findStoreListByUser'),
  ...BillEndpoints,
  ...RetailEndpoints,
  ...FinanceEndpoints,
  ...TransferEndpoints,
  ACHIEVEMENT_STORE_LIST: 'qel/performance/store_list',
  ACHIEVEMENT_STAFF_LIST: 'qel/performance/person_list',
  ACHIEVEMENT_UPDATE_STAFF_TARGET: 'qel/performance/target',
  ...RootEndpoints,
} satisfies EndpointTable
