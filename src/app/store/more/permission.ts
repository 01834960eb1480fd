import { PermissionEndpoints } from '../../server/endpoints'
import type { AnswerRecords, ModuleFactory } from '../types'

// Roles and their rights; the role list page resets it when it closes.
function initState(): AnswerRecords<'permissionListData' | 'permissionMenuData'> {
  return { permissionListData: {}, permissionMenuData: {} }
}

function state() {
  return {
    api: PermissionEndpoints,
    storePath: 'core/more/permission',
    initState,
    ...initState(),
  }
}

export type PermissionState = ReturnType<typeof state>

export const permissionModule: ModuleFactory<PermissionState> = () => ({ namespaced: true, state })
