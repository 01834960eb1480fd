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
  roleDto?: { isHide?: number; roleName?: string }
  updatedAt?: string | number
  [field: string]: unknown
}
