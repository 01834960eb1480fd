/** A role of the company. */
export interface Role {
  roleId?: number
  roleName?: string
  roleMemo?: string
  /** 0 when the role may see purchase prices and costs. */
  isHide?: number
  [field: string]: unknown
}

/** The role list answer. */
export interface RolePage {
  list?: Role[]
  [field: string]: unknown
}

/** One function in the three-level tree of a role's rights: blocks, groups, leaves. */
export interface RoleMenuNode {
  ctFuncId?: number | string
  ctFuncName?: string
  /** 1 ticked; 0 or absent not. */
  isChecked?: number
  sub?: RoleMenuNode[]
  ctId?: unknown
  clId?: unknown
  [field: string]: unknown
}

/** The rights menu of one role, or of a new role. */
export interface RoleMenu {
  menuList?: RoleMenuNode[]
  roleInfo?: Role
  [field: string]: unknown
}
