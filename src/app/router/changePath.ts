import type { RouteEntry, RouteList } from './routeTypes'

/**
 * A copy of a shared route list with the entry of one segment replaced; the list itself and
 * every other parent that mounts it keep their entries.
 */
export function changePath<Page extends string>(
  list: RouteList<Page>,
  segment: string,
  entry: RouteEntry<Page>,
): RouteEntry<Page>[] {
  const at = list.findIndex((candidate) => candidate.path === segment)
  const copy = [...list]
  if (at >= 0) copy[at] = entry
  return copy
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must match the built-in declaration
  interface Array<T> {
    changePath(this: RouteEntry[], segment: string, entry: RouteEntry): RouteEntry[]
  }
}

/** Makes changePath available on every route list, as the route lists are written. */
export function installChangePath(): void {
  Object.defineProperty(Array.prototype, 'changePath', {
    value(this: RouteEntry[], segment: string, entry: RouteEntry) {
      return changePath(this, segment, entry)
    },
    configurable: true,
    writable: true,
  })
}
