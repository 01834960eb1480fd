const tabOfPath: Record<string, number> = {
  '/core/homepage': 0,
  '/core/procurement': 1,
  '/core/retail': 2,
  '/core/inventory': 5,
  '/core/more': 6,
}

/** The tab a route change selects, if any; the sales tab sits at 3 or 4 by company type. */
export function tabForPath(path: string, companyType: unknown): number | undefined {
  if (path === '/core/bill') {
    if (Number(companyType) === 1) return 3
    if (Number(companyType) === 2) return 4
    return undefined
  }
  return tabOfPath[path]
}
