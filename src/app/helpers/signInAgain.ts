import type { AppStore } from '../store/typedStore'

/**
 * Signs in anew by the sign-in cookie alone, for a page entered from outside the app's own
 * navigation, and keeps the user record as a login does. False: the cookie is no longer good.
 */
export async function signInAgain(store: AppStore): Promise<boolean> {
  const user = await store.dispatch('account/updateUserinfo')
  if (!user) return false
  await store.dispatch('account/rememberUserinfo', { data: user })
  return true
}
