import { ManagementEndpoints as paths } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import { managementContracts as management } from '../../../../common/contracts/management'
import type { RequestOf } from '../../../../common/contracts/contract'
import type { PartnerLevel } from '../../../domain/partners'

// Member levels of customers. `memberLevelData` holds the last list loaded.
function initState(): { memberLevelData: PartnerLevel[] | Record<string, never> } {
  return { memberLevelData: {} }
}

function state() {
  return { api: paths, initState, ...initState() }
}

export type MemberLevelState = ReturnType<typeof state>

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

export const memberLevelModule = (({ util }) => {
  const levelLists = latestAnswer()
  return {
    namespaced: true,
    state,
    getters: {
      memberLevel: (state) => state.memberLevelData,
    },
    mutations: {
      updateMemberLevelData(state, levels: PartnerLevel[]) {
        state.memberLevelData = levels
      },
    },
    actions: {
      /** The company's member levels in the server's order, kept for `memberLevel`. */
      async getmemberLevelList({ commit }, payload?: Fields<typeof management.MEMBER_LEVEL_LIST>) {
        const isLatest = levelLists.begin()
        const levels = await util.call(management.MEMBER_LEVEL_LIST, payload?.data)
        if (!isLatest()) return undefined
        commit('updateMemberLevelData', levels ?? [])
        return levels
      },
      /** Creates a member level. */
      newMemberLevel(_, { data }: Fields<typeof management.ADD_MEMBER_LEVEL>) {
        return util.call(management.ADD_MEMBER_LEVEL, data)
      },
      /** Saves an edited member level. */
      updateMemberLevelInfo(_, { data }: Fields<typeof management.UPDATE_MEMBER_LEVEL>) {
        return util.call(management.UPDATE_MEMBER_LEVEL, data)
      },
      /** Deletes a member level. */
      deleteMemberLevel(_, { data }: Fields<typeof management.DELETE_MEMBER_LEVEL>) {
        return util.call(management.DELETE_MEMBER_LEVEL, data)
      },
    },
  }
}) satisfies ModuleFactory<MemberLevelState>
