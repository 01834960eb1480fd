import { describe } from 'vitest'
import { PermissionEndpoints as paths } from '../../server/endpoints'
import { itDropsSupersededAnswers, itHandlesActions } from './testActions'

const roles = { list: [{ roleId: 2, roleName: '店长', roleMemo: '', isHide: 0 }] }
const menu = {
  menuList: [{ name: '销售', isChecked: 1, children: [{ name: '开单', isChecked: 0 }] }],
  roleInfo: { roleId: 2, roleName: '店长', isHide: 1 },
}
const role = { isHide: 1, roleName: '导购', roleMemo: '门店', roleRights: 'B1,B2' }

describe('core/more/permission', () => {
  itHandlesActions('core/more/permission', [
    {
      action: 'getUserPermissionListData',
      method: 'get',
      path: paths.USER_PERMISSION_LIST,
      sends: undefined,
      answer: roles,
      resolves: undefined,
      keeps: { permissionListData: roles },
      shows: { permissionList: roles.list },
      afterFailure: { permissionListData: {} },
    },
    {
      action: 'getUserPermissionListData',
      title: 'a page of the roles',
      payload: { data: { limit: 100, offset: 0 } },
      method: 'get',
      path: paths.USER_PERMISSION_LIST,
      sends: { limit: 100, offset: 0 },
      answer: roles,
      resolves: undefined,
      keeps: { permissionListData: roles },
      afterFailure: { permissionListData: {} },
      shows: { permissionList: roles.list },
    },
    {
      action: 'getRolePermissionMenu',
      title: 'an existing role',
      payload: { data: { roleId: 2 } },
      method: 'get',
      path: paths.USER_PERMISSION_MENUS,
      sends: { roleId: 2 },
      answer: menu,
      keeps: { permissionMenuData: menu },
      afterFailure: { permissionMenuData: {} },
    },
    {
      action: 'getRolePermissionMenu',
      title: 'a new role',
      method: 'get',
      path: paths.USER_PERMISSION_MENUS,
      sends: undefined,
      answer: menu,
      keeps: { permissionMenuData: menu },
      afterFailure: { permissionMenuData: {} },
    },
    {
      action: 'saveNew',
      payload: { data: role },
      method: 'post',
      path: paths.USER_PERMISSION_NEW,
      sends: role,
      answer: true,
    },
    {
      action: 'saveEdit',
      payload: { data: { ...role, roleId: 3 } },
      method: 'post',
      path: paths.USER_PERMISSION_EDIT,
      sends: { ...role, roleId: 3 },
      answer: true,
    },
    {
      action: 'delete',
      payload: { data: { roleId: 3 } },
      method: 'post',
      path: paths.USER_PERMISSION_DELETE,
      sends: { roleId: 3 },
      answer: true,
    },
  ])

  itDropsSupersededAnswers('core/more/permission', [
    {
      action: 'getUserPermissionListData',
      older: { list: [{ roleId: 1 }] },
      newer: { list: [{ roleId: 2 }] },
      field: 'permissionListData',
      resolvesNothing: true,
    },
  ])
})
