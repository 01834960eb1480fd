// The answer envelope of every API answer, and the refusal that handlers throw to send one.

export interface Envelope<T = unknown> {
  success: boolean
  module: T
  errCode: string
  errMsg: string
}

/** Wraps a payload into a successful envelope. */
export function ok<T>(module: T): Envelope<T> {
  return { success: true, module, errCode: '', errMsg: '' }
}

/** Builds a refused envelope; codes are text because the app compares them as text. */
export function refused(errCode: string, errMsg: string): Envelope<null> {
  return { success: false, module: null, errCode, errMsg }
}

/** A business refusal: answered at HTTP 200 with success false, never logged as an error. */
export class Refusal extends Error {
  constructor(
    readonly errCode: string,
    readonly errMsg: string,
  ) {
    super(errMsg)
    this.name = 'Refusal'
  }
}

export const ErrCode = {
  /** The sign-in is no longer valid; the app restarts at its start page. */
  SESSION: '10002',
  NOT_REGISTERED: '11001',
  WRONG_PASSWORD: '11002',
  ALREADY_REGISTERED: '11003',
  /** A verification code that is wrong, expired or already used. */
  BAD_CODE: '11004',
  BAD_INPUT: '40000',
  /** The signed-in person's role does not grant the write. */
  FORBIDDEN: '40300',
  NOT_FOUND: '40400',
  /** Too many requests or wrong tries in a while; the answer says when to try again. */
  TOO_MANY: '42900',
  /** A write that the records as they stand do not allow, such as deleting one still in use. */
  CONFLICT: '40900',
  INTERNAL: '50000',
} as const

export const sessionExpired = (): Refusal => new Refusal(ErrCode.SESSION, '登录已失效')
export const notRegistered = (): Refusal => new Refusal(ErrCode.NOT_REGISTERED, '该手机号未注册')
export const badInput = (what: string): Refusal =>
  new Refusal(ErrCode.BAD_INPUT, `请求参数错误：${what}`)
/** A refusal of bad input in the handler's own words, for the app to show as it stands. */
export const refuse = (text: string): Refusal => new Refusal(ErrCode.BAD_INPUT, text)
export const notFound = (what: string): Refusal => new Refusal(ErrCode.NOT_FOUND, `${what}不存在`)
export const conflict = (text: string): Refusal => new Refusal(ErrCode.CONFLICT, text)
