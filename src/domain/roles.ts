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

/** One right in the three-level menu of a role's rights. */
export interface RoleMenuNode {
  isChecked?: boolean | number
  children?: RoleMenuNode[]
  [field: string]: unknown
}

/** The rights menu of one role, or of a new role. */
export interface RoleMenu {
  menuList?: RoleMenuNode[]
  roleInfo?: Role
  [field: string]: unknown
}
