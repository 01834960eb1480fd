import type { Commit } from 'vuex'
import type { KeyValueStorage, Platform } from '../../platform/types'
import type { UserInfo } from '../../domain/user'

/** Records the signed-in user in memory and, for the next launch, in local storage. */
export function rememberUser(commit: Commit, storage: KeyValueStorage, user: UserInfo): void {
  commit('updateUserinfo', { data: user }, { root: true })
  storage.setItem('USERINFO', JSON.stringify(user))
}

/** Forgets the signed-out user for the next launch: no stored record, no automatic login. */
export function forgetUser({ storage, credentials }: Platform): void {
  storage.setItem('USERINFO', '{}')
  storage.removeItem('OrchidAutoLogin')
  storage.removeItem('OrchidAutoLoginUsername')
  // The credential store never rejects; nothing waits for the removal.
  void credentials.remove('OrchidAutoLoginMD5Password')
}
