import type { Commit } from 'vuex'
import type { KeyValueStorage, Platform } from '../../platform/types'
import type { UserInfo } from '../../domain/user'

// The automatic login's entries, as the login keeps them.
const AUTO_LOGIN_KEY = 'OrchidAutoLogin'
const AUTO_LOGIN_USERNAME_KEY = 'OrchidAutoLoginUsername'
const AUTO_LOGIN_CREDENTIAL_KEY = 'OrchidAutoLoginMD5Password'

/** Records the signed-in user in memory and, for the next launch, in local storage. */
export function rememberUser(commit: Commit, storage: KeyValueStorage, user: UserInfo): void {
  commit('updateUserinfo', { data: user }, { root: true })
  storage.setItem('USERINFO', JSON.stringify(user))
}

/** Forgets the signed-out user for the next launch: no stored record, no automatic login. */
export function forgetUser({ storage, credentials }: Platform): void {
  storage.setItem('USERINFO', '{}')
  storage.removeItem(AUTO_LOGIN_KEY)
  storage.removeItem(AUTO_LOGIN_USERNAME_KEY)
  // The credential store never rejects; nothing waits for the removal.
  void credentials.remove(AUTO_LOGIN_CREDENTIAL_KEY)
}

/**
 * The signed-in user's account moved to `mobile`: the stored user takes the new number, and an
 * automatic login kept by the old number signs in by the new one. A login name stays valid.
 */
export function followMobileChange(
  commit: Commit,
  storage: KeyValueStorage,
  user: UserInfo,
  mobile: string,
): void {
  const { mobile: old } = user
  rememberUser(commit, storage, { ...user, mobile })
  if (old && storage.getItem(AUTO_LOGIN_USERNAME_KEY) === old)
    storage.setItem(AUTO_LOGIN_USERNAME_KEY, mobile)
}

/** The password of `mobile` changed: an automatic login kept by that number takes the new digest. */
export async function followPasswordChange(
  { storage, credentials }: Platform,
  mobile: string,
  digest: string,
): Promise<void> {
  if (storage.getItem(AUTO_LOGIN_USERNAME_KEY) === mobile)
    await credentials.put(AUTO_LOGIN_CREDENTIAL_KEY, digest)
}
