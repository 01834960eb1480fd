import type { RouteList } from '../src/app/router/routeTypes'
import { childListOf } from '../src/app/router/matchPath'

/**
 * Walks every path the shared lists spell, alias forms included (for figures, not for the app).
 * `count` counts each spelling once: every entry's path and its alias, along every walk, so the
 * "/" alias of /welcome counts, and /account counts twice (as the entry /account and as the ""
 * alias of its login entry); `distinct` counts the different paths.
 */
export function everyPath(top: RouteList): {
  count: number
  distinct: number
  deepest: string
  depth: number
} {
  let count = 0
  const paths = new Set<string>()
  let deepest = '/'
  let depth = 0
  const walk = (list: RouteList, prefix: string[]) => {
    for (const entry of list) {
      const words = entry.alias === undefined ? [entry.path] : [entry.path, entry.alias]
      for (const word of words) {
        const segment = word.replace(/^\//, '')
        const path = segment === '' ? prefix : [...prefix, segment]
        count++
        paths.add('/' + path.join('/'))
        if (path.length > depth) {
          depth = path.length
          deepest = '/' + path.join('/')
        }
        walk(childListOf(entry), path)
      }
    }
  }
  walk(top, [])
  return { count, distinct: paths.size, deepest, depth }
}
