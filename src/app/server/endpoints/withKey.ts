import { endpointKeys } from '../../../../common/endpointKeys'

/** The path followed by its fixed key segment, which the server requires on these endpoints. */
export function withKey(path: string): string {
  const key = endpointKeys[path]
  // Fail when the tables load rather than send "path/undefined" on every call.
  if (!key) throw new Error(`No key segment for endpoint path "${path}"`)
  return `${path}/${key}`
}
