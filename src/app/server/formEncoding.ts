/**
 * Form encoding with nested records in bracket notation: a[b]=1, list[0]=1. Missing fields are
 * left out; null fields are sent empty, or left out with skipNulls (query strings).
 */
export function encodeForm(data: Record<string, unknown>, skipNulls = false): string {
  const pairs: string[] = []
  const add = (name: string, value: unknown): void => {
    if (value === undefined || typeof value === 'function') return
    if (value === null) {
      if (!skipNulls) pairs.push(`${encodeURIComponent(name)}=`)
      return
    }
    if (value instanceof Date) {
      add(name, value.toISOString())
    } else if (typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) add(`${name}[${key}]`, inner)
    } else {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    }
  }
  for (const [name, value] of Object.entries(data)) add(name, value)
  return pairs.join('&')
}
