import type { UserInfo } from '../../domain/user'
/**
 * The user of this run: the in-memory record once a login has filled it (it then carries
 * `updatedAt`), else the copy kept in local storage from an earlier run.
 */
export function currentUserInfo(inMemory: UserInfo, stored: string | null): UserInfo | undefined {
  if (inMemory.updatedAt) return inMemory
  if (stored === null) return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(stored)
  } catch {
    // A damaged entry means no user; the next login writes it afresh.
    return undefined
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as UserInfo)
    : undefined
}
