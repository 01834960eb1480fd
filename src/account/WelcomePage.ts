import type { ResponseEnvelope } from '../app/server/types'
import type { StoredLogin } from './autoLogin'

// A type, not an interface: it goes to the store as a plain record of fields.
export type LoginFields = {
  personLoginOrMobile: string
  personPassword: string
  scope: 'person'
}

export interface StartDeps {
  autoLoginOn: boolean
  storedLogin(): Promise<StoredLogin>
  login(fields: LoginFields): Promise<ResponseEnvelope | undefined>
}

/** Where a launch goes: the shell after an accepted automatic login, else the login page. */
export async function decideStart(deps: StartDeps): Promise<'/core' | '/account'> {
  if (!deps.autoLoginOn) return '/account'
  const { username, credential } = await deps.storedLogin()
  const answer = await deps.login({
    personLoginOrMobile: username,
    personPassword: credential,
    scope: 'person',
  })
  return answer?.success ? '/core' : '/account'
}
