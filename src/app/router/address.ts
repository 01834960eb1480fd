import type { RouteQuery } from './routeTypes'

/** "/core//bill/" and "/core/bill" are one place. */
export function normalisePath(path: string): string {
  return '/' + path.split('/').filter(Boolean).join('/')
}

// An address typed or pasted by hand may hold a stray "%": it stays as it is.
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

/**
 * Reads an address as written (encoded): its path decoded, still relative when it was, and its
 * query with every value; only the first "?" starts the query.
 */
export function parseAddress(address: string): { path: string; query: RouteQuery } {
  const at = address.indexOf('?')
  const pathPart = at < 0 ? address : address.slice(0, at)
  const query: RouteQuery = {}
  if (at >= 0) {
    for (const [key, value] of new URLSearchParams(address.slice(at + 1))) {
      const known = query[key]
      if (known === undefined) query[key] = value
      else query[key] = Array.isArray(known) ? [...known, value] : [known, value]
    }
  }
  return { path: pathPart.split('/').map(decodeSegment).join('/'), query }
}

/** Writes a path and query as an address, each part encoded once. */
export function writeAddress(path: string, query: RouteQuery): string {
  const search = new URLSearchParams()
  for (const [key, value] of Object.entries(query)) {
    for (const one of Array.isArray(value) ? value : [value]) search.append(key, one)
  }
  const text = search.toString()
  const encodedPath = path.split('/').map(encodeURIComponent).join('/')
  return text ? `${encodedPath}?${text}` : encodedPath
}

/** The value a page takes from a query field named once or, by hand, several times. */
export function queryText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value
}
