import type { PageRouteList } from '../pageNames'
import type { RouteMeta } from '../../app/router/routeTypes'
import {
  buyRoutes,
  homepageRoutes,
  inventoryRoutes,
  moreRoutes,
  procurementRoutes,
  retailTabRoutes,
  salesTabRoutes,
} from './areaRoutes'

// On every page right under the shell the back key offers to quit; the tab pages but the
// management tab open the drawer from their headers.
const tabPage: RouteMeta = { quitOnBack: true, opensDrawer: true }

/** The signed-in shell's children: the six tabs and two minor pages. */
export const coreRoutes: PageRouteList = [
  { path: 'homepage', page: 'HomePage', children: homepageRoutes, meta: { ...tabPage, tab: 0 } },
  {
    path: 'bill',
    page: 'SalesTabPage',
    children: salesTabRoutes,
    meta: { ...tabPage, tab: 'sales' },
  },
  {
    path: 'retail',
    page: 'RetailTabPage',
    children: retailTabRoutes,
    meta: { ...tabPage, tab: 2 },
  },
  {
    path: 'inventory',
    page: 'InventoryTabPage',
    children: inventoryRoutes,
    meta: { ...tabPage, tab: 5 },
  },
  { path: 'more', page: 'MorePage', children: moreRoutes, meta: { quitOnBack: true, tab: 6 } },
  {
    path: 'procurement',
    page: 'ProcurementTabPage',
    children: procurementRoutes,
    meta: { ...tabPage, tab: 1 },
  },
  { path: 'buy', page: 'BuyPage', children: buyRoutes, meta: { quitOnBack: true } },
  { path: 'expect', page: 'ExpectPage', meta: { quitOnBack: true } },
]
