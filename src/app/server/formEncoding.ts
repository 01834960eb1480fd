/**
 * Percent-encodes a name or value as qs does: only letters, digits and - . _ ~ stay as they are.
 * A lone surrogate (half an emoji left by a cut) becomes U+FFFD, since it has no UTF-8 form.
 */
function escape(text: string): string {
  const wellFormed = text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  )
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  )
}

/**
 * Form encoding with nested records in bracket notation: a[b]=1, list[0]=1. Missing fields are
 * left out; null fields are sent empty, or left out with skipNulls (query strings).
 */
export function encodeForm(data: Record<string, unknown>, skipNulls = false): string {
  const pairs: string[] = []
  const add = (name: string, value: unknown): void => {
    if (value === undefined || typeof value === 'function') return
    if (value === null) {
      if (!skipNulls) pairs.push(`${escape(name)}=`)
      return
    }
    if (value instanceof Date) {
      add(name, value.toISOString())
    } else if (typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) add(`${name}[${key}]`, inner)
    } else {
      pairs.push(`${escape(name)}=${escape(String(value))}`)
    }
  }
  for (const [name, value] of Object.entries(data)) add(name, value)
  return pairs.join('&')
}
