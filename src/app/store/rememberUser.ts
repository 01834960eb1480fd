import type { Commit } from 'vuex'
import type { KeyValueStorage } from '../../platform/types'
import type { UserInfo } from './userInfo'

/** Records the signed-in user in memory and, for the next launch, in local storage. */
export function rememberUser(commit: Commit, storage: KeyValueStorage, user: UserInfo): void {
  commit('updateUserinfo', { data: user }, { root: true })
  storage.setItem('USERINFO', JSON.stringify(user))
}
