/** A shop of the signed-in user. */
export interface UserShop {
  storeId: number
  storeName: string
}

/** The signed-in user as the login answers it; an empty record when nobody is signed in. */
export interface UserInfo {
  personId?: number
  personName?: string
  avatar?: string
  mobile?: string
  compId?: number
  /** The company type: "1" first-level wholesaler, "2" second-level wholesaler, "3" retailer. */
  ctIds?: string
  storeInfoList?: UserShop[]
  /** 1 for the owner. */
  bossAdminFlag?: number
  /** JSON text mapping each permission key to its flag. */
  permissions?: string
  /** `isHide` 0 when the role may see costs. */
  roleDto?: { isHide?: number }
  updatedAt?: string | number
  [field: string]: unknown
}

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
