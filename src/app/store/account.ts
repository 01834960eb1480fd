import { AccountEndpoints as api } from '../server/endpoints/account'
import { accountContracts as account } from '../../../common/contracts/account'
import type { AnswerOf, Contract, RequestOf } from '../../../common/contracts/contract'
import type { ResponseEnvelope, ServerClient } from '../server/types'
import { followMobileChange, followPasswordChange, rememberUser } from './rememberUser'
import type { ModuleFactory } from './types'
import type { UserInfo } from '../../domain/user'
import type { CompanyTypeOption, CategoryOption } from '../../domain/company'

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

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

/** A call that hands back the whole envelope, refusals included, as these pages read it. */
function envelopeCall<C extends Contract>(util: ServerClient, contract: C, fields: RequestOf<C>) {
  return util.call(contract, fields, { analysisBySelf: true }) as Promise<unknown> as Promise<
    ResponseEnvelope<AnswerOf<C>> | undefined
  >
}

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
    async login({ commit }, { data }: Fields<typeof account.ACCOUNT_LOGIN>) {
      const answer = await envelopeCall(util, account.ACCOUNT_LOGIN, data)
      if (answer?.success) rememberUser(commit, platform.storage, answer.module)
      return answer
    },
    /** Login by SMS code; hands back the user record or nothing. */
    async loginVer({ commit }, { data }: Fields<typeof account.ACCOUNT_VER_LOGIN>) {
      const user = await util.call(account.ACCOUNT_VER_LOGIN, data)
      if (user) rememberUser(commit, platform.storage, user)
      return user
    },
    /** Signs in again by the sign-in cookie alone; stores nothing. */
    updateUserinfo() {
      return util.call(account.UPDATE_USERINFO, undefined)
    },
    /** Keeps a user record that signing in again gave, as a login keeps its own. */
    rememberUserinfo({ commit }, { data }: { data: UserInfo }) {
      rememberUser(commit, platform.storage, data)
    },
    /** Has the server text a verification code. */
    getVer(_, { data }: Fields<typeof account.ACCOUNT_SEND_VER>) {
      return util.call(account.ACCOUNT_SEND_VER, data)
    },
    /** Has the server text a login code; "11001" in the envelope: not registered. */
    whetherRegist(_, { data }: Fields<typeof account.ACCOUNT_JUDGE_CODE>) {
      return envelopeCall(util, account.ACCOUNT_JUDGE_CODE, data)
    },
    /** Whether the number may still register. */
    judgeRegist(_, { data }: Fields<typeof account.ACCOUNT_JUDGE>) {
      return util.call(account.ACCOUNT_JUDGE, data)
    },
    async getTypes({ commit }) {
      const types = await util.call(account.ACCOUNT_TYPES, undefined)
      commit('updateTypes', { types: types || [] })
    },
    async getCategorys({ commit }) {
      const categorys = await util.call(account.ACCOUNT_CATEGORYS, undefined)
      commit('updateCategorys', { categorys: categorys || [] })
    },
    /** Registers a company; the typed password leaves only as its digest. */
    regist(_, { data }: Fields<typeof account.ACCOUNT_REGIST>) {
      return util.call(account.ACCOUNT_REGIST, { ...data, personPwd: util.md5(data.personPwd) })
    },
    sendPasswordToPhone(_, { data }: Fields<typeof account.ACCOUNT_SEND_PASSWORD>) {
      return util.call(account.ACCOUNT_SEND_PASSWORD, data)
    },
    /** Sets a new password; the automatic login kept by that number follows it. */
    async updatePassword(_, { data }: Fields<typeof account.ACCOUNT_UPDATE>) {
      const answer = await util.call(account.ACCOUNT_UPDATE, data)
      if (answer) await followPasswordChange(platform, data.personMobile, data.newPersonPwd)
      return answer
    },
    /** The own account moved to a new number: what the phone keeps of the sign-in follows. */
    followMobileChange({ commit, rootGetters }, { data }: { data: { mobile: string } }) {
      followMobileChange(commit, platform.storage, rootGetters.USERINFO as UserInfo, data.mobile)
    },
    getShareCode(_, { data }: Fields<typeof account.GET_SHARE_CODE>) {
      return util.call(account.GET_SHARE_CODE, data)
    },
    /** The invitation record: code, registration link and QR picture. */
    getShareCodes(_, { data }: Fields<typeof account.GET_SHARE_CODES>) {
      return util.call(account.GET_SHARE_CODES, { ...data, type: 1 })
    },
  },
})) satisfies ModuleFactory<AccountState>
