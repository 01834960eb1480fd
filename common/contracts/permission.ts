// Roles and their rights.
import { get, named, post, type ServerRecord } from './contract'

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
}

/** The rights menu of one role, or of a new role. */
export interface RoleMenu {
  menuList?: RoleMenuNode[]
  roleInfo?: Role
  [field: string]: unknown
}

/** A page of the roles; without `limit`, all of them. */
export interface RoleQuery {
  limit?: number
  offset?: number
}

/** A role form: its name, description, price switch and the rights ticked, as the form builds it. */
export type RoleForm = ServerRecord

export const permissionContracts = named({
  USER_PERMISSION_LIST: get<RoleQuery | undefined, RolePage>('qel/role/list'),
  /** The rights menu of the role `roleId`, or of a new role without it. */
  USER_PERMISSION_MENUS: get<{ roleId?: number } | undefined, RoleMenu>('qel/role/menu'),
  USER_PERMISSION_EDIT: post<RoleForm, true>('qel/role/edit'),
  USER_PERMISSION_NEW: post<RoleForm, { roleId: number }>('qel/role/add'),
  USER_PERMISSION_DELETE: post<RoleForm, true>('qel/role/del'),
})
