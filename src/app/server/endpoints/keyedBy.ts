/** Makes the function that appends each path's fixed key segment from a table of keys. */
export function keyedBy(keys: Record<string, string>) {
  return (path: string): string => {
    const key = keys[path]
    // Fail when the tables load rather than send "path/undefined" on every call.
    if (!key) throw new Error(`No key segment for endpoint path "${path}"`)
    return `${path}/${key}`
  }
}
