import type { EndpointTable } from './types'

/** Roles and their permissions. */
export const PermissionEndpoints = {
  USER_PERMISSION_LIST: 'qel/role/list',
  USER_PERMISSION_MENUS: 'qel/role/menu',
  USER_PERMISSION_EDIT: 'qel/role/edit',
  USER_PERMISSION_NEW: 'qel/role/add',
  USER_PERMISSION_DELETE: 'qel/role/del',
} satisfies EndpointTable
