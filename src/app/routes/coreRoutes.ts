import type { RouteList } from '../router/routeTypes'
import {
  buyRoutes,
  homepageRoutes,
  inventoryRoutes,
  moreRoutes,
  procurementRoutes,
  retailTabRoutes,
  salesTabRoutes,
} from './areaRoutes'

/** The signed-in shell's children: the six tabs and two minor pages. */
export const coreRoutes: RouteList = [
  { path: 'homepage', page: 'HomePage', children: homepageRoutes },
  { path: 'bill', page: 'SalesTabPage', children: salesTabRoutes },
  { path: 'retail', page: 'RetailTabPage', children: retailTabRoutes },
  { path: 'inventory', page: 'InventoryTabPage', children: inventoryRoutes },
  { path: 'more', page: 'MorePage', children: moreRoutes },
  { path: 'procurement', page: 'ProcurementTabPage', children: procurementRoutes },
  { path: 'buy', page: 'BuyPage', children: buyRoutes },
  { path: 'expect', page: 'ExpectPage' },
]
