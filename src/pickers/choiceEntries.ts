// How the choice pages read the entries that the asking page hands them.

/** A number and its decimal text are the same id; other values never match. */
export function sameId(a: unknown, b: unknown): boolean {
  const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number'
  return isId(a) && isId(b) && String(a) === String(b)
}

/** The entry's field of that name, for record entries. */
export function fieldOf(entry: unknown, key: unknown): unknown {
  if (typeof entry !== 'object' || entry === null || typeof key !== 'string' || key === '')
    return undefined
  return (entry as Record<string, unknown>)[key]
}

export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === ''

/** What a row shows for a value: texts and numbers as they are, anything else nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The request's title in the answer: unchanged, and left out when the request has none. */
export function titleOf(request: { title?: unknown }): { title?: unknown } {
  return request.title === undefined ? {} : { title: request.title }
}
