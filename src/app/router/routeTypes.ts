/** One entry of a route list: the segment that selects it and the page it shows. */
export interface RouteEntry {
  /** A plain word; only the top-level entries carry a leading "/". */
  path: string
  /** The page component's name; the page table maps it to its loader. */
  page: string
  /** The entries below; a loader for a list that comes with its own piece of code. */
  children?: RouteList | RouteListLoader
  /** A second segment under which the entry and its whole sub-tree are also reachable. */
  alias?: string
  /** Lets a page open the entry by name, at its fixed full path. */
  name?: string
}

export type RouteList = readonly RouteEntry[]

export type RouteListLoader = () => Promise<RouteList>

export type RouteQuery = Record<string, string>

/** The current position: the path, its query and the chain of entries the path selects. */
export interface Route {
  path: string
  query: RouteQuery
  fullPath: string
  matched: RouteEntry[]
}

export type RouteTarget =
  string | { path: string; query?: RouteQuery } | { name: string; query?: RouteQuery }
