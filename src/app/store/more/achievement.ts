import { api } from '../../server/endpoints'
import { targetContracts as targets } from '../../../../common/contracts/targets'
import type { RequestOf } from '../../../../common/contracts/contract'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import type { StaffTargetFields } from '../../../domain/staff'
import { targetFen } from '../../../domain/targets'

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

// Monthly sales targets of shops and staff; it keeps nothing but the application-wide table.
function initState() {
  return {}
}

function state() {
  return { api, initState, ...initState() }
}

export type AchievementState = ReturnType<typeof state>

export const achievementModule = (({ util, toast }) => {
  const storePages = latestAnswer()
  const staffPages = latestAnswer()
  return {
    namespaced: true,
    state,
    actions: {
      /** One page of the shops' targets for a month. */
      async getStoreList(_, { data }: Fields<typeof targets.ACHIEVEMENT_STORE_LIST>) {
        const isLatest = storePages.begin()
        const answer = await util.call(targets.ACHIEVEMENT_STORE_LIST, data)
        return isLatest() ? answer : undefined
      },
      /** One page of a shop's staff targets for a month. */
      async getStaffList(_, { data }: Fields<typeof targets.ACHIEVEMENT_STAFF_LIST>) {
        const isLatest = staffPages.begin()
        const answer = await util.call(targets.ACHIEVEMENT_STAFF_LIST, data)
        return isLatest() ? answer : undefined
      },
      /** Sets a staff member's target; the typed yuan leave as whole fen. */
      async updateStaffTarget(_, { data }: { data: StaffTargetFields }) {
        const aimAmount = targetFen(data.aimAmount)
        if (aimAmount === null) {
          toast('请输入正确的金额')
          return undefined
        }
        return util.call(targets.ACHIEVEMENT_UPDATE_STAFF_TARGET, { ...data, aimAmount })
      },
    },
  }
}) satisfies ModuleFactory<AchievementState>
