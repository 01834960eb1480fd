// The sign-in flows, apart from the screens: what is sent, what is kept for the automatic login,
// and where the page goes on each answer. The pages show and route; these decide.
import { services } from '../app/services'
import type { ResponseEnvelope } from '../app/server/types'
import type { AppStore } from '../app/store/typedStore'
import { AccountRefusal } from '../../common/contracts/account'
import { autoLoginOn, rememberLogin, storedLogin } from './autoLogin'

/** "11001": the number is not registered. */
export const NOT_REGISTERED = AccountRefusal.NOT_REGISTERED

/** The store's dispatch; the phone and the digest come from the app's services. */
export type Dispatch = AppStore['dispatch']

/**
 * After a login: "shell" when signed in; else the page stays, showing `message` when there is
 * one, and with `phone` also opens the registration with that number filled in.
 */
export type LoginOutcome = 'shell' | { message?: string; phone?: string }

function sendLogin(
  dispatch: Dispatch,
  account: string,
  digest: string,
): Promise<ResponseEnvelope | undefined> {
  const data = { personLoginOrMobile: account, personPassword: digest, scope: 'person' as const }
  return dispatch('account/login', { data })
}

/** Keeps the login for the next launch before it is sent, and sends it. */
async function keepAndSend(
  dispatch: Dispatch,
  username: string,
  password: string,
  switchOn: boolean,
): Promise<ResponseEnvelope | undefined> {
  const digest = services.util.md5(password)
  await rememberLogin(services.platform, { username, credential: digest }, switchOn)
  return sendLogin(dispatch, username, digest)
}

/**
 * Where the page goes on a login's answer: a refusal shows the server's message (no answer at
 * all: the client has told the user); with `phone`, an unregistered number opens the registration.
 */
function outcomeOf(answer: ResponseEnvelope | undefined, phone?: string): LoginOutcome {
  if (answer?.success) return 'shell'
  const message = answer?.errMsg
  if (phone !== undefined && String(answer?.errCode) === NOT_REGISTERED) {
    return { message, phone }
  }
  return { message }
}

/**
 * Signs in with account and password. The automatic-login entries are kept before the request,
 * and stay when it is refused: the welcome page signs in with them at the next launch.
 */
export async function passwordLogin(
  dispatch: Dispatch,
  username: string,
  password: string,
): Promise<LoginOutcome> {
  return outcomeOf(await keepAndSend(dispatch, username, password, true), username)
}

/** Signs in the owner just registered; the login is kept, the automatic-login switch is not set. */
export async function registeredLogin(
  dispatch: Dispatch,
  username: string,
  password: string,
): Promise<LoginOutcome> {
  return outcomeOf(await keepAndSend(dispatch, username, password, false))
}

/** Signs in with an SMS code; a refusal has already been shown by the client. */
export async function codeLogin(
  dispatch: Dispatch,
  mobile: string,
  code: string,
): Promise<LoginOutcome> {
  const user = await dispatch('account/loginVer', {
    data: { mobile, mobileCode: code, scope: 'person' },
  })
  return user ? 'shell' : {}
}

/** Signs in with a demo account; it keeps no automatic login. */
export async function demoLogin(
  dispatch: Dispatch,
  demo: { mobile: string; password: string },
): Promise<LoginOutcome> {
  return outcomeOf(await sendLogin(dispatch, demo.mobile, services.util.md5(demo.password)))
}

/** Where a launch goes: the shell after an accepted automatic login, else the login page. */
export async function automaticLogin(dispatch: Dispatch): Promise<'/core' | '/account'> {
  if (!autoLoginOn(services.platform)) return '/account'
  const { username, credential } = await storedLogin(services.platform)
  return (await sendLogin(dispatch, username, credential))?.success ? '/core' : '/account'
}
