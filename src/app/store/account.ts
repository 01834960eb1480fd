import { AccountEndpoints as api } from '../server/endpoints/account'
import type { ResponseEnvelope } from '../server/types'
import { followMobileChange, followPasswordChange, rememberUser } from './rememberUser'
import type { ModuleFactory, ServerRecord } from './types'
import type { UserInfo } from '../../domain/user'
import type { CompanyTypeOption, CategoryOption } from '../../domain/company'
import type { InviteInfo } from '../../domain/invitations'

// Sign-in, registration, codes and passwords. Never reset: it keeps no initial record.
function state() {
  return {
    api,
    /** Business types offered at registration. */
    types: [] as CompanyTypeOption[],
    /** First-level business categories offered at registration. */
    categorys: [] as CategoryOption[],
  }
}

export type AccountState = ReturnType<typeof state>

type Fields = { data: ServerRecord }

export const accountModule = (({ util, platform }) => ({
  namespaced: true,
  state,
  mutations: {
    updateTypes(state, { types }: { types: CompanyTypeOption[] }) {
      state.types = types
    },
    updateCategorys(state, { categorys }: { categorys: CategoryOption[] }) {
      state.categorys = categorys
    },
  },
  actions: {
    /** Password login; hands back the whole envelope, whatever it says. */
    async login({ commit }, { data }: Fields) {
      const answer = await util.post<ResponseEnvelope<UserInfo>>(api.ACCOUNT_LOGIN, data, {
        analysisBySelf: true,
      })
      if (answer?.success) rememberUser(commit, platform.storage, answer.module)
      return answer
    },
    /** Login by SMS code; hands back the user record or nothing. */
    async loginVer({ commit }, { data }: Fields) {
      const user = await util.post<UserInfo>(api.ACCOUNT_VER_LOGIN, data)
      if (user) rememberUser(commit, platform.storage, user)
      return user
    },
    /** Signs in again by the sign-in cookie alone; stores nothing. */
    updateUserinfo() {
      return util.post<UserInfo>(api.UPDATE_USERINFO)
    },
    /** Keeps a user record that signing in again gave, as a login keeps its own. */
    rememberUserinfo({ commit }, { data }: { data: UserInfo }) {
      rememberUser(commit, platform.storage, data)
    },
    /** Has the server text a verification code. */
    getVer(_, { data }: Fields) {
      return util.post(api.ACCOUNT_SEND_VER, data)
    },
    /** Has the server text a login code; "11001" in the envelope: not registered. */
    whetherRegist(_, { data }: Fields) {
      return util.get<ResponseEnvelope>(api.ACCOUNT_JUDGE_CODE, data, { analysisBySelf: true })
    },
    /** Whether the number may still register. */
    judgeRegist(_, { data }: Fields) {
      return util.get(api.ACCOUNT_JUDGE, data)
    },
    async getTypes({ commit }) {
      const types = await util.get<CompanyTypeOption[]>(api.ACCOUNT_TYPES)
      commit('updateTypes', { types: types || [] })
    },
    async getCategorys({ commit }) {
      const categorys = await util.get<CategoryOption[]>(api.ACCOUNT_CATEGORYS)
      commit('updateCategorys', { categorys: categorys || [] })
    },
    /** Registers a company; the typed password leaves only as its digest. */
    regist(_, { data }: Fields) {
      return util.post(api.ACCOUNT_REGIST, { ...data, personPwd: util.md5(String(data.personPwd)) })
    },
    sendPasswordToPhone(_, { data }: Fields) {
      return util.post(api.ACCOUNT_SEND_PASSWORD, data)
    },
    /** Sets a new password; the automatic login kept by that number follows it. */
    async updatePassword(_, { data }: Fields) {
      const answer = await util.post(api.ACCOUNT_UPDATE, data)
      if (answer)
        await followPasswordChange(platform, String(data.personMobile), String(data.newPersonPwd))
      return answer
    },
    /** The own account moved to a new number: what the phone keeps of the sign-in follows. */
    followMobileChange({ commit, rootGetters }, { data }: { data: { mobile: string } }) {
      followMobileChange(commit, platform.storage, rootGetters.USERINFO as UserInfo, data.mobile)
    },
    getShareCode(_, { data }: Fields) {
      return util.get(api.GET_SHARE_CODE, data)
    },
    /** The invitation record: code, registration link and QR picture. */
    getShareCodes(_, { data }: Fields) {
      return util.get<InviteInfo>(api.GET_SHARE_CODES, { ...data, type: 1 })
    },
  },
})) satisfies ModuleFactory<AccountState>
