import type { Platform } from '../platform/types'

// The automatic login rests on three values: the switch and the account name in local storage,
// the password digest in the phone's protected credential storage, never in local storage.
const SWITCH_KEY = 'OrchidAutoLogin'
const USERNAME_KEY = 'OrchidAutoLoginUsername'
const CREDENTIAL_KEY = 'OrchidAutoLoginMD5Password'

type Place = Pick<Platform, 'storage' | 'credentials'>

export interface StoredLogin {
  username: string
  /** The MD5 digest exactly as the password login sends it. */
  credential: string
}

/** Whether the user chose automatic login; read afresh, since local storage is not reactive. */
export function autoLoginOn(place: Place): boolean {
  return place.storage.getItem(SWITCH_KEY) === 'true'
}

/** The account and credential of the last password login or registration. */
export async function storedLogin(place: Place): Promise<StoredLogin> {
  return {
    username: place.storage.getItem(USERNAME_KEY) ?? '',
    credential: (await place.credentials.get(CREDENTIAL_KEY)) ?? '',
  }
}

/** Keeps a login for the next launch; `switchOn` also turns automatic login on. */
export async function rememberLogin(
  place: Place,
  login: StoredLogin,
  switchOn: boolean,
): Promise<void> {
  if (switchOn) place.storage.setItem(SWITCH_KEY, 'true')
  place.storage.setItem(USERNAME_KEY, login.username)
  await place.credentials.put(CREDENTIAL_KEY, login.credential)
}
