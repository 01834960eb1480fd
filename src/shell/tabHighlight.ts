import type { Route } from '../app/router/routeTypes'

/** The tab a route change selects, if any; the sales tab sits at 3 or 4 by company type. */
export function tabForRoute(route: Route, companyType: unknown): number | undefined {
  const tab = route.meta.tab
  if (tab !== 'sales') return tab
  if (Number(companyType) === 1) return 3
  if (Number(companyType) === 2) return 4
  return undefined
}
