import { AccountEndpoints, ManagementEndpoints as paths, api } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory, ServerRecord } from '../types'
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

type Fields = { data?: ServerRecord }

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
      async getStaffList({ commit }, payload?: Fields) {
        const isLatest = staffLists.begin()
        const page = asStaffPage(await util.get<unknown>(paths.STAFF_LIST, payload?.data))
        if (!isLatest() || !page) return undefined
        for (const staff of page.result) if (isRecord(staff)) addStaffListLabels(staff)
        commit('updateStaffListData', page.result)
        return page
      },
      /** One staff member, kept for `staffInfo`. */
      async getStaffInfo({ commit }, payload?: Fields) {
        const staff = await util.get<Staff>(paths.STAFF_INFO, payload?.data)
        commit('updateStaffInfoData', staff ?? {})
        return staff
      },
      /** Creates a staff member. */
      addNewStaff(_, payload?: Fields) {
        return util.post(paths.ADD_STAFF, payload?.data)
      },
      /** Saves an edited staff member. */
      editStaffInfo(_, payload?: Fields) {
        return util.post(paths.EDIT_STAFF, payload?.data)
      },
      /** Disables a staff member's account; it is not deleted. */
      deleteStaffById(_, payload?: Fields) {
        return util.post(paths.DELETE_STAFF, payload?.data)
      },
      /** Enables a disabled staff member's account again. */
      enableStaffById(_, payload?: Fields) {
        return util.post(paths.ENABLE_STAFF, payload?.data)
      },
      /** The signed-in person's own profile; kept by the profile page alone. */
      getOwnProfile(_, payload?: Fields) {
        return util.get<Staff>(api.User_Info, payload?.data)
      },
      /** Saves the signed-in person's own personal fields. */
      saveOwnProfile(_, payload?: Fields) {
        return util.post(api.MODIFY_INFRO, payload?.data)
      },
      /** Has the server text a code to the number the account moves to. */
      sendMobileCode(_, payload?: Fields) {
        return util.post(api.Get_Code, payload?.data)
      },
      /** Moves the signed-in account to the number of the code. */
      updateOwnMobile(_, payload?: Fields) {
        return util.post<{ errCode?: unknown }>(api.Test_Code, payload?.data)
      },
      /** Hands the owner's rights to the member of `mobile`; the owner's account is disabled. */
      transferOwnership(_, payload?: Fields) {
        return util.post(api.Trans_Role, payload?.data)
      },
    },
  }
}) satisfies ModuleFactory<StaffState>
