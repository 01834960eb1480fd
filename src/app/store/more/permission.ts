import { PermissionEndpoints as paths } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory, ServerRecord } from '../types'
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

type Fields = { data?: ServerRecord }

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
      async getUserPermissionListData({ commit }, payload?: Fields) {
        const isLatest = roleLists.begin()
        const page = await util.get<RolePage>(paths.USER_PERMISSION_LIST, payload?.data)
        if (!isLatest()) return
        commit('updatePermissionListData', { data: page ?? {} })
      },
      /** The rights menu of the role `roleId`, or of a new role when no fields are given. */
      async getRolePermissionMenu({ commit }, payload?: Fields) {
        const menu = await util.get<RoleMenu>(paths.USER_PERMISSION_MENUS, payload?.data)
        commit('updatePermissionMenuData', { data: menu ?? {} })
        return menu
      },
      /** Creates a role. */
      saveNew(_, payload?: Fields) {
        return util.post(paths.USER_PERMISSION_NEW, payload?.data)
      },
      /** Saves an edited role. */
      saveEdit(_, payload?: Fields) {
        return util.post(paths.USER_PERMISSION_EDIT, payload?.data)
      },
      /** Deletes a role. */
      delete(_, payload?: Fields) {
        return util.post(paths.USER_PERMISSION_DELETE, payload?.data)
      },
    },
  }
}) satisfies ModuleFactory<PermissionState>
