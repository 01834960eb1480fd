import { AccountEndpoints, ManagementEndpoints } from '../../server/endpoints'
import type { AnswerRecords, ModuleFactory } from '../types'

// Staff members.
function initState(): AnswerRecords<'staffListData' | 'staffInfoData'> {
  return { staffListData: {}, staffInfoData: {} }
}

function state() {
  return {
    api: ManagementEndpoints,
    accountApi: AccountEndpoints,
    storePath: 'core/more/staff',
    initState,
    ...initState(),
  }
}

export type StaffState = ReturnType<typeof state>

export const staffModule: ModuleFactory<StaffState> = () => ({ namespaced: true, state })
