import type { RouteList } from '../router/routeTypes'

/** The signed-in shell's children: the six tabs and two minor pages. */
export const coreRoutes: RouteList = [
  { path: 'homepage', page: 'HomePage' },
  { path: 'bill', page: 'SalesTabPage' },
  { path: 'retail', page: 'RetailTabPage' },
  { path: 'inventory', page: 'InventoryTabPage' },
  { path: 'more', page: 'MorePage' },
  { path: 'procurement', page: 'ProcurementTabPage' },
  { path: 'buy', page: 'BuyPage' },
  { path: 'expect', page: 'ExpectPage' },
]
