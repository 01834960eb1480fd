import type { ResponseEnvelope } from '../app/server/types'

export interface StartDeps {
  autoLogin: boolean
  /** The account name of the last password login and its stored credential. */
  storedLogin(): Promise<{ username: string; credential: string }>
  login(fields: {
    personLoginOrMobile: string
    personPassword: string
    scope: 'person'
  }): Promise<ResponseEnvelope | undefined>
}

/** Where a launch goes: the shell after an accepted automatic login, else the login page. */
export async function decideStart(deps: StartDeps): Promise<'/core' | '/account'> {
  if (!deps.autoLogin) return '/account'
  const { username, credential } = await deps.storedLogin()
  const answer = await deps.login({
    personLoginOrMobile: username,
    personPassword: credential,
    scope: 'person',
  })
  return answer?.success ? '/core' : '/account'
}
