/** Facts about a page that the shell reads from its route instead of keeping tables. */
export interface RouteMeta {
  /** The back key offers to quit here instead of stepping back (the tab pages, the login). */
  quitOnBack?: boolean
  /** The tab this page is the root of; the sales tab's index depends on the company type. */
  tab?: number | 'sales'
  /** The page's header opens the shell's drawer. */
  opensDrawer?: boolean
}

/**
 * One entry of a route list: the segment that selects it and the page it shows. The app's lists
 * name their pages from a closed list, so a misspelt page fails the typecheck.
 */
export interface RouteEntry<Page extends string = string> {
  /** A plain word; only the top-level entries carry a leading "/". */
  path: string
  /** The page component's name; the page table maps it to its loader. */
  page: Page
  /** The entries below; a loader for a list that comes with its own piece of code. */
  children?: RouteList<Page> | RouteListLoader<Page>
  /** A second segment under which the entry and its whole sub-tree are also reachable. */
  alias?: string
  /** Lets a page open the entry by name, at its fixed full path. */
  name?: string
  meta?: RouteMeta
}

export type RouteList<Page extends string = string> = readonly RouteEntry<Page>[]
export type RouteListLoader<Page extends string = string> = () => Promise<RouteList<Page>>

/** A value named once in the address is text; one named several times keeps every value. */
export type RouteQuery = Record<string, string | string[]>

/** The current position: the path, its query and the chain of entries the path selects. */
export interface Route {
  /** Decoded, without doubled or trailing slashes. */
  path: string
  query: RouteQuery
  /** The path and query as written in the address, encoded once. */
  fullPath: string
  /** The entries the path selects; an unknown path ends in the not-found entry. */
  matched: RouteEntry[]
  /** The facts of the page in front: its own entry's, not merged with its parents'. */
  meta: RouteMeta
}

export type RouteTarget =
  string | { path: string; query?: RouteQuery } | { name: string; query?: RouteQuery }

/** How a navigation ended: shown, overtaken by a later one, already there, or a page failed to load. */
export type NavigationResult = 'done' | 'cancelled' | 'duplicated' | 'failed'
