/*
 * Checks the role and rights menu actions through shared case tables: the method, path and fields
 * sent, the value resolved, and the state after an answer or a failure. The role list and the menu
 * fall back to an empty record when a load fails, whereas saving and deleting only pass the answer
 * on. The last table overlaps two role list requests and expects the later one to win.
 */
import { describe } from 'vitest'
import { PermissionEndpoints as paths } from '../../server/endpoints'
import { describeActionCases, describeSupersededCases } from '../testActionCases'

const ns = 'core/more/permission/'

/**
 * The state keeps this whole record; the `permissionList` getter picks out only its `list`.
 */
const roles = { list: [{ roleId: 2, roleName: '店长', roleMemo: '', isHide: 0 }] }
const menu = {
  menuList: [{ name: '销售', isChecked: 1, children: [{ name: '开单', isChecked: 0 }] }],
  roleInfo: { roleId: 2, roleName: '店长', isHide: 1 },
}
/**
 * A new role has no `roleId`; the edit case adds 3 to the same fields, and the delete case sends
 * that id alone.
 */
const role = { isHide: 1, roleName: '导购', roleMemo: '门店', roleRights: 'B1,B2' }

describe('core/more/permission', () => {
  // Both loads accept a missing payload: `payload?.data` is then undefined, and the expected
  // `sent: []` means no fields go out, unlike the cases with a page or a `roleId`. The list action
  // needs `result: undefined` because it only commits, while the menu action also returns what it
  // stored.
  describeActionCases('its requests', [
    {
      action: ns + 'getUserPermissionListData',
      method: 'get',
      path: paths.USER_PERMISSION_LIST,
      sent: [],
      answer: roles,
      result: undefined,
      keeps: { permissionListData: roles },
      shows: { [ns + 'permissionList']: roles.list },
      afterFailure: { permissionListData: {} },
    },
    {
      action: ns + 'getUserPermissionListData',
      title: 'a page of the roles',
      payload: { data: { limit: 100, offset: 0 } },
      method: 'get',
      path: paths.USER_PERMISSION_LIST,
      sent: [{ limit: 100, offset: 0 }],
      answer: roles,
      result: undefined,
      keeps: { permissionListData: roles },
      afterFailure: { permissionListData: {} },
      shows: { [ns + 'permissionList']: roles.list },
    },
    {
      action: ns + 'getRolePermissionMenu',
      title: 'an existing role',
      payload: { data: { roleId: 2 } },
      method: 'get',
      path: paths.USER_PERMISSION_MENUS,
      sent: [{ roleId: 2 }],
      answer: menu,
      keeps: { permissionMenuData: menu },
      afterFailure: { permissionMenuData: {} },
    },
    {
      action: ns + 'getRolePermissionMenu',
      title: 'a new role',
      method: 'get',
      path: paths.USER_PERMISSION_MENUS,
      sent: [],
      answer: menu,
      keeps: { permissionMenuData: menu },
      afterFailure: { permissionMenuData: {} },
    },
    {
      action: ns + 'saveNew',
      payload: { data: role },
      method: 'post',
      path: paths.USER_PERMISSION_NEW,
      sent: [role],
      answer: true,
    },
    {
      action: ns + 'saveEdit',
      payload: { data: { ...role, roleId: 3 } },
      method: 'post',
      path: paths.USER_PERMISSION_EDIT,
      sent: [{ ...role, roleId: 3 }],
      answer: true,
    },
    {
      action: ns + 'delete',
      payload: { data: { roleId: 3 } },
      method: 'post',
      path: paths.USER_PERMISSION_DELETE,
      sent: [{ roleId: 3 }],
      answer: true,
    },
  ])

  // The action resolves to nothing for either request, so the order can only be judged by the
  // state: role 2 has to remain even when the answer with role 1 comes in late.
  describeSupersededCases('answers out of order', [
    {
      action: ns + 'getUserPermissionListData',
      older: { list: [{ roleId: 1 }] },
      newer: { list: [{ roleId: 2 }] },
      field: 'permissionListData',
      resolvesNothing: true,
    },
  ])
})
