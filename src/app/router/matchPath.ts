import type { RouteEntry, RouteList } from './routeTypes'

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

export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '')
}

/**
 * The chain of entries a path selects, or null when some segment has no entry.
 * An entry reachable under the empty segment (the login page under /account) is transparent:
 * it is taken when the path ends at its list, or when a segment is not found in its list.
 */
export function matchPath(top: RouteList, path: string): RouteEntry[] | null {
  const segments = splitPath(path)
  const chain: RouteEntry[] = []
  let list: RouteList = top
  let i = 0
  while (i < segments.length) {
    const direct = entryFor(list, segments[i])
    const entry = direct ?? entryFor(list, '')
    if (!entry) return null
    chain.push(entry)
    list = entry.children ?? []
    if (direct) i++
  }
  // A path that ends at a list with an empty-segment entry shows that entry too.
  for (let entry = entryFor(list, ''); entry; entry = entryFor(entry.children ?? [], '')) {
    chain.push(entry)
  }
  return chain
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
