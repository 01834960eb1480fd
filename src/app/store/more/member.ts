import { ManagementEndpoints as paths } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory, ServerRecord } from '../types'
import type { PartnerLevel } from '../../../domain/partners'

// Member levels of customers. `memberLevelData` holds the last list loaded.
function initState(): { memberLevelData: PartnerLevel[] | Record<string, never> } {
  return { memberLevelData: {} }
}

function state() {
  return { api: paths, initState, ...initState() }
}

export type MemberLevelState = ReturnType<typeof state>

type Fields = { data?: ServerRecord }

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
      async getmemberLevelList({ commit }, payload?: Fields) {
        const isLatest = levelLists.begin()
        const levels = await util.get<PartnerLevel[]>(paths.MEMBER_LEVEL_LIST, payload?.data)
        if (!isLatest()) return undefined
        commit('updateMemberLevelData', levels ?? [])
        return levels
      },
      /** Creates a member level. */
      newMemberLevel(_, payload?: Fields) {
        return util.post(paths.ADD_MEMBER_LEVEL, payload?.data)
      },
      /** Saves an edited member level. */
      updateMemberLevelInfo(_, payload?: Fields) {
        return util.post(paths.UPDATE_MEMBER_LEVEL, payload?.data)
      },
      /** Deletes a member level. */
      deleteMemberLevel(_, payload?: Fields) {
        return util.post(paths.DELETE_MEMBER_LEVEL, payload?.data)
      },
    },
  }
}) satisfies ModuleFactory<MemberLevelState>
