import type { RouteEntry, RouteList, RouteListLoader } from './routeTypes'

// Lists are shared by many parents, so each list gets its segment index once, on first use.
const indexes = new WeakMap<RouteList, Map<string, RouteEntry>>()

function segmentOf(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path
}

/** The entry a segment selects in a list; where a list names a segment twice, the first wins. */
export function entryFor(list: RouteList, segment: string): RouteEntry | undefined {
  let index = indexes.get(list)
  if (!index) {
    index = new Map()
    for (const entry of list) {
      for (const word of entry.alias === undefined ? [entry.path] : [entry.path, entry.alias]) {
        const key = segmentOf(word)
        if (!index.has(key)) index.set(key, entry)
      }
    }
    indexes.set(list, index)
  }
  return index.get(segment)
}

const loadedLists = new WeakMap<RouteListLoader, RouteList>()

/** The entries below an entry; none yet while its list has not been loaded. */
function childrenOf(entry: RouteEntry): { list: RouteList; unloaded?: RouteListLoader } {
  const children = entry.children
  if (typeof children !== 'function') return { list: children ?? [] }
  const loaded = loadedLists.get(children)
  return loaded ? { list: loaded } : { list: [], unloaded: children }
}

export function childListOf(entry: RouteEntry): RouteList {
  return childrenOf(entry).list
}

async function loadList(loader: RouteListLoader): Promise<void> {
  if (!loadedLists.has(loader)) loadedLists.set(loader, await loader())
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '')
}

interface Walk {
  chain: RouteEntry[]
  /** Whether every segment found its entry; if not, the chain is as far as the path matched. */
  complete: boolean
  /** The first list on the path that has not been loaded yet. */
  unloaded?: RouteListLoader
}

/**
 * Walks a path down the lists. An entry reachable under the empty segment (the login page under
 * /account) is transparent: it is taken when the path ends at its list, or when a segment is not
 * found in its list.
 */
function walkPath(top: RouteList, path: string): Walk {
  const segments = splitPath(path)
  const chain: RouteEntry[] = []
  let list: RouteList = top
  let i = 0
  // Where a segment is not found, the transparent entries taken in search of it are left out.
  let lastFound = 0
  const descend = (entry: RouteEntry): RouteListLoader | undefined => {
    chain.push(entry)
    const below = childrenOf(entry)
    list = below.list
    return below.unloaded
  }
  while (i < segments.length) {
    const direct = entryFor(list, segments[i])
    const entry = direct ?? entryFor(list, '')
    if (!entry) return { chain: chain.slice(0, lastFound), complete: false }
    const unloaded = descend(entry)
    if (direct) {
      i++
      lastFound = chain.length
    }
    if (unloaded && i < segments.length) return { chain, complete: false, unloaded }
  }
  // A path that ends at a list with an empty-segment entry shows that entry too.
  for (let entry = entryFor(list, ''); entry; entry = entryFor(list, '')) {
    const unloaded = descend(entry)
    if (unloaded) return { chain, complete: true, unloaded }
  }
  return { chain, complete: true }
}

/** The chain of entries a path selects, or null when some segment has no entry. */
export function matchPath(top: RouteList, path: string): RouteEntry[] | null {
  const walk = walkPath(top, path)
  return walk.complete ? walk.chain : null
}

/** The entries a path selects, and for a path some segment of which has none, those up to it. */
export function matchNearest(top: RouteList, path: string): Walk {
  return walkPath(top, path)
}

/** Loads every list a path needs, so that matching it sees all its entries. */
export async function loadListsOnPath(top: RouteList, path: string): Promise<void> {
  for (let walk = walkPath(top, path); walk.unloaded; walk = walkPath(top, path)) {
    await loadList(walk.unloaded)
  }
}

/** Loads every list of the tree: for figures and tests that look at the whole tree. */
export async function loadWholeTree(list: RouteList): Promise<void> {
  for (const entry of list) {
    if (typeof entry.children === 'function') await loadList(entry.children)
    await loadWholeTree(childListOf(entry))
  }
}

/** Resolves a path pushed without a leading "/" against the parent of the current path. */
export function resolveRelative(currentPath: string, target: string): string {
  if (target.startsWith('/')) return target
  const segments = splitPath(currentPath).slice(0, -1)
  for (const segment of target.split('/')) {
    if (segment === '..') segments.pop()
    else if (segment !== '.' && segment !== '') segments.push(segment)
  }
  return '/' + segments.join('/')
}
