// Every area's endpoint table; a new area adds its table here.
import type { Endpoint } from '../endpoints'
import { accountEndpoints } from './account'
import { accountPasswordEndpoints } from './accountPasswords'
import { categoryEndpoints } from './categories'
import { companyEndpoints } from './company'
import { customParamEndpoints } from './customParams'
import { factoryGoodsEndpoints } from './factoryGoods'
import { financeEndpoints } from './finance'
import { goodsEndpoints } from './goods'
import { goodsConfirmEndpoints } from './goodsConfirm'
import { goodsParamEndpoints } from './goodsParams'
import { goodsStockEndpoints } from './goodsStock'
import { inventoryEndpoints } from './inventory'
import { invitationEndpoints } from './invitations'
import { logisticsEndpoints } from './logistics'
import { memberLevelEndpoints } from './memberLevels'
import { messageEndpoints } from './messages'
import { objectEndpoints } from './objects'
import { partnerEndpoints } from './partners'
import { partnerOverviewEndpoints } from './partnerOverviews'
import { permissionEndpoints } from './permissions'
import { printEndpoints } from './print'
import { printConfigEndpoints } from './printConfig'
import { procurementEndpoints } from './procurement'
import { profileEndpoints } from './profile'
import { reconciliationEndpoints } from './reconciliation'
import { retailDashboardEndpoints } from './retailDashboards'
import { retailJournalEndpoints } from './retailJournal'
import { retailMemberEndpoints } from './retailMembers'
import { retailOrderEndpoints } from './retailOrders'
import { retailRefundEndpoints } from './retailRefunds'
import { retailStatisticsEndpoints } from './retailStatistics'
import { registrationEndpoints } from './registration'
import { saleEndpoints } from './sales'
import { shopEndpoints } from './shops'
import { staffEndpoints } from './staff'
import { statisticsEndpoints } from './statistics'
import { stockCheckEndpoints } from './stockChecks'
import { stockQueryEndpoints } from './stockQuery'
import { systemEndpoints } from './system'
import { transferEndpoints } from './transfers'
import { tabFigureEndpoints } from './tabFigures'
import { targetEndpoints } from './targets'
import { verificationCodeEndpoints } from './verificationCodes'
import { warehouseEndpoints } from './warehouses'
import { waybillEndpoints } from './waybills'

/**
 * Importing a table is not enough: its endpoints belong to this array only once the table is
 * listed here as well. The entries are the areas' own arrays, held by reference and not merged, so
 * an endpoint added to an existing table, such as goodsParamEndpoints, needs no change here.
 * Whoever reads the array has to go through two levels, the tables and then their endpoints. The
 * type admits only whole tables, so a single endpoint has to be wrapped in an array of its own.
 */
export const areas: Endpoint[][] = [
  accountEndpoints,
  verificationCodeEndpoints,
  registrationEndpoints,
  accountPasswordEndpoints,
  invitationEndpoints,
  tabFigureEndpoints,
  logisticsEndpoints,
  systemEndpoints,
  objectEndpoints,
  companyEndpoints,
  shopEndpoints,
  warehouseEndpoints,
  permissionEndpoints,
  staffEndpoints,
  partnerEndpoints,
  memberLevelEndpoints,
  categoryEndpoints,
  goodsEndpoints,
  goodsParamEndpoints,
  customParamEndpoints,
  goodsStockEndpoints,
  factoryGoodsEndpoints,
  goodsConfirmEndpoints,
  saleEndpoints,
  retailMemberEndpoints,
  retailOrderEndpoints,
  retailRefundEndpoints,
  retailJournalEndpoints,
  procurementEndpoints,
  inventoryEndpoints,
  transferEndpoints,
  stockCheckEndpoints,
  stockQueryEndpoints,
  printEndpoints,
  printConfigEndpoints,
  reconciliationEndpoints,
  partnerOverviewEndpoints,
  waybillEndpoints,
  statisticsEndpoints,
  financeEndpoints,
  targetEndpoints,
  retailDashboardEndpoints,
  retailStatisticsEndpoints,
  profileEndpoints,
  messageEndpoints,
]
