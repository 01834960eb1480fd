import { shallowRef } from 'vue'
import type { Module } from 'vuex'
import type { PairedDevice, PrintRequest } from '../../printing/types'
import { liveApi as api } from '../server/endpoints/liveApi'
import { rootContracts as root } from '../../../common/contracts/root'
import { forgetUser } from './rememberUser'
import { resetStatePath, type StateNode } from './resetStatePath'
import type { RootState, StoreDeps } from './types'
import type { PartnerInfo } from '../../domain/partners'
import { currentUserInfo } from './userInfo'
import type { UserInfo } from '../../domain/user'

/** What the whole signed-in use needs: the user, the partner last looked up, printing, logout. */
export function rootModule(deps: StoreDeps) {
  const { util, printer, platform, toast } = deps
  // Getters are cached until something reactive they read changes, and local storage is not
  // reactive: sign-in and sign-out, which go with the storage writes, tell the getters to
  // read it again.
  const signInChanges = shallowRef(0)
  const readStorage = (key: string) => {
    void signInChanges.value
    return platform.storage.getItem(key)
  }
  return {
    state: () => ({ userinfo: {}, api, partenrInfo: {} }),
    getters: {
      autoLogin: () => readStorage('OrchidAutoLogin') === 'true',
      USERINFO: (state) => currentUserInfo(state.userinfo, readStorage('USERINFO')),
    },
    mutations: {
      updateUserinfo(state, { data }: { data: UserInfo }) {
        state.userinfo = data
        signInChanges.value++
      },
      updatePartnerInfo(state, { data }: { data: PartnerInfo }) {
        state.partenrInfo = data
      },
      resetStates(state, { storePath }: { storePath: string }) {
        resetStatePath(state as unknown as StateNode, storePath)
      },
      clearUserInfo(state) {
        state.partenrInfo = {}
        state.userinfo = {}
        signInChanges.value++
      },
    },
    actions: {
      async getPartnerInfo({ commit }, { data }: { data: { partnerId: number } }) {
        const partner = await util.call(root.PARTNER_INFO, data)
        commit('updatePartnerInfo', { data: partner || {} })
        return partner
      },
      async print(_, request: PrintRequest) {
        if (platform.runtime === null) {
          toast('请在 App 上使用打印功能')
          return
        }
        const record = await util.call(root.PRINT, request.data)
        if (typeof record !== 'object') return
        await printer.print({ ...record, androidPush: request.androidPush })
      },
      /** The device the page's device list answered, for the next prints. */
      choosePrinter(_, device: PairedDevice) {
        printer.choosePrinter(device)
      },
      async logout({ commit }, { data }: { data: { scope: 'person' } }) {
        const answer = await util.call(root.LOGOUT, data)
        if (!answer) return undefined
        forgetUser(platform)
        commit('clearUserInfo')
        return true
      },
    },
  } satisfies Module<RootState, RootState>
}
