// The sign-in flows of the login page, apart from the screen: what is sent, what is kept for the
// automatic login, and where the page goes on each answer. The page shows and routes; these decide.
import { services } from '../app/services'
import type { ResponseEnvelope } from '../app/server/types'
import type { UserInfo } from '../app/store/userInfo'
import type { Platform } from '../platform/types'
import { rememberLogin } from './autoLogin'

/** "11001": the number is not registered. */
export const NOT_REGISTERED = '11001'

export interface LoginDeps {
  dispatch(action: string, payload: unknown): Promise<unknown>
  /** Where the automatic login is kept. */
  place: Pick<Platform, 'storage' | 'credentials'>
  md5(text: string): string
}

/** The running app's store dispatch, phone and digest. */
export function appLoginDeps(dispatch: LoginDeps['dispatch']): LoginDeps {
  return { dispatch, place: services.platform, md5: (text) => services.util.md5(text) }
}

/**
 * Where the page goes after a login: into the shell, or it stays (showing `message` when there is
 * one); an unregistered number also opens the registration with `phone` filled in.
 */
export type LoginOutcome =
  | { next: 'shell' }
  | { next: 'stay'; message?: string }
  | { next: 'regist'; message?: string; phone: string }

function sendLogin(
  deps: LoginDeps,
  account: string,
  digest: string,
): Promise<ResponseEnvelope | undefined> {
  const data = { personLoginOrMobile: account, personPassword: digest, scope: 'person' }
  return deps.dispatch('account/login', { data }) as Promise<ResponseEnvelope | undefined>
}

/** A refusal shows the server's message; no answer at all means the client has told the user. */
function refusal(answer: ResponseEnvelope | undefined): { next: 'stay'; message?: string } {
  return answer?.errMsg ? { next: 'stay', message: answer.errMsg } : { next: 'stay' }
}

/** Keeps the login for the next launch before it is sent, and sends it. */
async function keepAndSend(
  deps: LoginDeps,
  username: string,
  password: string,
  switchOn: boolean,
): Promise<ResponseEnvelope | undefined> {
  const digest = deps.md5(password)
  await rememberLogin(deps.place, { username, credential: digest }, switchOn)
  return sendLogin(deps, username, digest)
}

/**
 * Signs in with account and password. The automatic-login entries are kept before the request,
 * and stay when it is refused: the welcome page signs in with them at the next launch.
 */
export async function passwordLogin(
  deps: LoginDeps,
  username: string,
  password: string,
): Promise<LoginOutcome> {
  const answer = await keepAndSend(deps, username, password, true)
  if (answer?.success) return { next: 'shell' }
  const stay = refusal(answer)
  if (answer && String(answer.errCode) === NOT_REGISTERED) {
    return { ...stay, next: 'regist', phone: username }
  }
  return stay
}

/** Signs in the owner just registered; the login is kept, the automatic-login switch is not set. */
export async function registeredLogin(
  deps: LoginDeps,
  username: string,
  password: string,
): Promise<LoginOutcome> {
  const answer = await keepAndSend(deps, username, password, false)
  return answer?.success ? { next: 'shell' } : refusal(answer)
}

/** Signs in with an SMS code; a refusal has already been shown by the client. */
export async function codeLogin(
  deps: LoginDeps,
  mobile: string,
  code: string,
): Promise<LoginOutcome> {
  const user = (await deps.dispatch('account/loginVer', {
    data: { mobile, mobileCode: code, scope: 'person' },
  })) as UserInfo | undefined
  return user ? { next: 'shell' } : { next: 'stay' }
}

/** Signs in with a demo account; it keeps no automatic login. */
export async function demoLogin(
  deps: LoginDeps,
  demo: { mobile: string; password: string },
): Promise<LoginOutcome> {
  const answer = await sendLogin(deps, demo.mobile, deps.md5(demo.password))
  return answer?.success ? { next: 'shell' } : refusal(answer)
}
