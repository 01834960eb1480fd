// The member list's request: the register sees every member the user's role may see, the
// picker only members in force.
import type { ServerRecord } from '../domain/serverRecord'

export const MEMBER_PAGE_SIZE = 10

/** The fields of the request for the page at `offset`; the search text goes even when empty. */
export function memberListRequest(
  picking: boolean,
  searchStr: string,
  offset: number,
): ServerRecord {
  const filters = picking ? { forbidden: 0 } : { isDefault: 0, filterByUserRole: true }
  return { offset, limit: MEMBER_PAGE_SIZE, searchStr, ...filters }
}
