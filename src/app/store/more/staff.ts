import { AccountEndpoints, ManagementEndpoints as paths } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import { managementContracts as management } from '../../../../common/contracts/management'
import { profileContracts as profile } from '../../../../common/contracts/profile'
import type { RequestOf } from '../../../../common/contracts/contract'
import { isRecord } from './answerShape'
import { addStaffListLabels } from './staffListLabels'
import type { Staff } from '../../../domain/staff'
import type { StaffPage } from '../../../domain/staff'

export type { Staff } from '../../../domain/staff'

// Staff members. `staffListData` holds the rows of the last page loaded.
function initState(): { staffListData: Staff[] | Record<string, never>; staffInfoData: Staff } {
  return { staffListData: {}, staffInfoData: {} }
}

function state() {
  return {
    api: paths,
    accountApi: AccountEndpoints,
    storePath: 'core/more/staff',
    initState,
    ...initState(),
  }
}

export type StaffState = ReturnType<typeof state>

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

/** A staff page whose rows can be shown; anything else counts as no answer. */
function asStaffPage(answer: unknown): StaffPage | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.result)) return undefined
  return answer as StaffPage
}

export const staffModule = (({ util }) => {
  const staffLists = latestAnswer()
  return {
    namespaced: true,
    state,
    getters: {
      staffListInfo: (state) => state.staffListData,
      staffInfo: (state) => state.staffInfoData,
    },
    mutations: {
      updateStaffListData(state, rows: Staff[]) {
        state.staffListData = rows
      },
      updateStaffInfoData(state, staff: Staff) {
        state.staffInfoData = staff
      },
    },
    actions: {
      /** One page of staff, each row with its links and shop label; a failure keeps the rows. */
      async getStaffList({ commit }, { data }: Fields<typeof management.STAFF_LIST>) {
        const isLatest = staffLists.begin()
        const page = asStaffPage(await util.call(management.STAFF_LIST, data))
        if (!isLatest() || !page) return undefined
        for (const staff of page.result) if (isRecord(staff)) addStaffListLabels(staff)
        commit('updateStaffListData', page.result)
        return page
      },
      /** One staff member, kept for `staffInfo`. */
      async getStaffInfo({ commit }, { data }: Fields<typeof management.STAFF_INFO>) {
        const staff = await util.call(management.STAFF_INFO, data)
        commit('updateStaffInfoData', staff ?? {})
        return staff
      },
      /** Creates a staff member. */
      addNewStaff(_, { data }: Fields<typeof management.ADD_STAFF>) {
        return util.call(management.ADD_STAFF, data)
      },
      /** Saves an edited staff member. */
      editStaffInfo(_, { data }: Fields<typeof management.EDIT_STAFF>) {
        return util.call(management.EDIT_STAFF, data)
      },
      /** Disables a staff member's account; it is not deleted. */
      deleteStaffById(_, { data }: Fields<typeof management.DELETE_STAFF>) {
        return util.call(management.DELETE_STAFF, data)
      },
      /** Enables a disabled staff member's account again. */
      enableStaffById(_, { data }: Fields<typeof management.ENABLE_STAFF>) {
        return util.call(management.ENABLE_STAFF, data)
      },
      /** The signed-in person's own profile; kept by the profile page alone. */
      getOwnProfile(_, { data }: Fields<typeof profile.User_Info>) {
        return util.call(profile.User_Info, data)
      },
      /** Saves the signed-in person's own personal fields. */
      saveOwnProfile(_, { data }: Fields<typeof profile.MODIFY_INFRO>) {
        return util.call(profile.MODIFY_INFRO, data)
      },
      /** Has the server text a code to the number the account moves to. */
      sendMobileCode(_, { data }: Fields<typeof profile.Get_Code>) {
        return util.call(profile.Get_Code, data)
      },
      /** Moves the signed-in account to the number of the code. */
      updateOwnMobile(_, { data }: Fields<typeof profile.Test_Code>) {
        return util.call(profile.Test_Code, data)
      },
      /** Hands the owner's rights to the member of `mobile`; the owner's account is disabled. */
      transferOwnership(_, { data }: Fields<typeof profile.Trans_Role>) {
        return util.call(profile.Trans_Role, data)
      },
    },
  }
}) satisfies ModuleFactory<StaffState>
