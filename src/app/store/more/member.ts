import { ManagementEndpoints } from '../../server/endpoints'
import type { AnswerRecords, ModuleFactory } from '../types'

// Member levels of customers.
function initState(): AnswerRecords<'memberLevelData'> {
  return { memberLevelData: {} }
}

function state() {
  return { api: ManagementEndpoints, initState, ...initState() }
}

export type MemberLevelState = ReturnType<typeof state>

export const memberLevelModule: ModuleFactory<MemberLevelState> = () => ({
  namespaced: true,
  state,
})
