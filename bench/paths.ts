import type { RouteList } from '../src/app/router/routeTypes'

/** Walks every path the shared lists spell, alias forms included (for figures, not for the app). */
export function everyPath(top: RouteList): { count: number; deepest: string; depth: number } {
  let count = 0
  let deepest = '/'
  let depth = 0
  const walk = (list: RouteList, prefix: string[]) => {
    for (const entry of list) {
      const words = entry.alias === undefined ? [entry.path] : [entry.path, entry.alias]
      for (const word of words) {
        const segment = word.replace(/^\//, '')
        const path = segment === '' ? prefix : [...prefix, segment]
        if (segment !== '' || prefix.length > 0) count++
        if (path.length > depth) {
          depth = path.length
          deepest = '/' + path.join('/')
        }
        if (entry.children) walk(entry.children, path)
      }
    }
  }
  walk(top, [])
  return { count, deepest, depth }
}
