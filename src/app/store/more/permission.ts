import { PermissionEndpoints as paths } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import { permissionContracts as permission } from '../../../../common/contracts/permission'
import type { RequestOf } from '../../../../common/contracts/contract'
import type { RolePage, RoleMenu } from '../../../domain/roles'

// Roles and their rights; the role list page resets it when it closes.
function initState(): { permissionListData: RolePage; permissionMenuData: RoleMenu } {
  return { permissionListData: {}, permissionMenuData: {} }
}

function state() {
  return {
    api: paths,
    storePath: 'core/more/permission',
    initState,
    ...initState(),
  }
}

export type PermissionState = ReturnType<typeof state>

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

export const permissionModule = (({ util }) => {
  const roleLists = latestAnswer()
  return {
    namespaced: true,
    state,
    getters: {
      permissionList: (state) => state.permissionListData.list,
    },
    mutations: {
      updatePermissionListData(state, { data }: { data: RolePage }) {
        state.permissionListData = data
      },
      updatePermissionMenuData(state, { data }: { data: RoleMenu }) {
        state.permissionMenuData = data
      },
    },
    actions: {
      /** Loads the role list, a page of it when asked; the page reads it through `permissionList`. */
      async getUserPermissionListData(
        { commit },
        payload?: Fields<typeof permission.USER_PERMISSION_LIST>,
      ) {
        const isLatest = roleLists.begin()
        const page = await util.call(permission.USER_PERMISSION_LIST, payload?.data)
        if (!isLatest()) return
        commit('updatePermissionListData', { data: page ?? {} })
      },
      /** The rights menu of the role `roleId`, or of a new role when no fields are given. */
      async getRolePermissionMenu(
        { commit },
        payload?: Fields<typeof permission.USER_PERMISSION_MENUS>,
      ) {
        const menu = await util.call(permission.USER_PERMISSION_MENUS, payload?.data)
        commit('updatePermissionMenuData', { data: menu ?? {} })
        return menu
      },
      /** Creates a role. */
      saveNew(_, { data }: Fields<typeof permission.USER_PERMISSION_NEW>) {
        return util.call(permission.USER_PERMISSION_NEW, data)
      },
      /** Saves an edited role. */
      saveEdit(_, { data }: Fields<typeof permission.USER_PERMISSION_EDIT>) {
        return util.call(permission.USER_PERMISSION_EDIT, data)
      },
      /** Deletes a role. */
      delete(_, { data }: Fields<typeof permission.USER_PERMISSION_DELETE>) {
        return util.call(permission.USER_PERMISSION_DELETE, data)
      },
    },
  }
}) satisfies ModuleFactory<PermissionState>
