import md5 from 'blueimp-md5'
import type { HybridRuntime } from '../../platform/types'
import { addAmounts } from '../../domain/money'
import { encodeForm } from './formEncoding'
import { sentPath, type Contract } from '../../../common/contracts/contract'
import type {
  Method,
  Outcome,
  RequestData,
  RequestOptions,
  ResponseEnvelope,
  ServerClient,
  ShareMessage,
} from './types'

export interface UtilDeps {
  /** Server base URL, ending in "/". */
  host: string
  fetch: typeof fetch
  toast(text: string): void
  /** Reloads the app at its start page. */
  restartApp(): void
  runtime: HybridRuntime | null
  warn(...args: unknown[]): void
}

const SIGN_IN_EXPIRED = ['10002', '1002']

/** Answer bodies that are not JSON, or not a record, cannot be handled: the caller sees a network error. */
function readEnvelope(body: string): ResponseEnvelope | undefined {
  try {
    let value: unknown = JSON.parse(body)
    // Some answers arrive as the JSON text of an envelope.
    if (typeof value === 'string') value = JSON.parse(value)
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
    return value as ResponseEnvelope
  } catch {
    return undefined
  }
}

/**
 * GET fields go into the query string in the same bracket notation as a form body
 * (a[b]=1, list[0]=1); missing and null fields, also nested ones, are left out.
 */
function urlFor(host: string, method: Method, path: string, data: RequestData): string {
  const url = host + path
  if (method !== 'get') return url
  const query = encodeForm(data, true)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error)
    return String(error.message)
  return String(error)
}

/** Builds the one server client; no request it makes ever rejects. */
export function createUtil(deps: UtilDeps): ServerClient {
  const networkError = (): undefined => {
    deps.toast('网络错误')
    return undefined
  }

  /** What became of one request; it tells the user nothing. */
  async function attemptRequest<T>(
    method: Method,
    path: string,
    data: RequestData = {},
  ): Promise<Outcome<T>> {
    let body: string
    try {
      const response = await deps.fetch(urlFor(deps.host, method, path, data), {
        method: method.toUpperCase(),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
        credentials: 'include',
        body: method === 'get' ? undefined : encodeForm(data),
      })
      if (response.status < 200 || response.status > 299) return { kind: 'failed' }
      body = await response.text()
    } catch {
      return { kind: 'failed' }
    }
    const envelope = readEnvelope(body)
    if (!envelope) return { kind: 'failed' }
    if (envelope.success === true)
      return { kind: 'answered', answer: envelope.module as T, envelope }
    return {
      kind: 'refused',
      code:
        typeof envelope.errCode === 'string' ? envelope.errCode : String(envelope.errCode ?? ''),
      message: typeof envelope.errMsg === 'string' ? envelope.errMsg : '',
      envelope,
    }
  }

  /**
   * The answer of a request, or undefined after telling the user why there is none; a signed-out
   * refusal restarts the app.
   */
  async function request<T = unknown>(
    method: Method,
    path: string,
    data: RequestData = {},
    options: RequestOptions = {},
  ): Promise<T | undefined> {
    const outcome = await attemptRequest<T>(method, path, data)
    if (outcome.kind === 'failed') return networkError()
    if (options.analysisBySelf) return outcome.envelope as T
    if (outcome.kind === 'answered') return outcome.answer
    // Compared as text: a numeric 10002 is an ordinary refusal.
    if (typeof outcome.envelope.errCode === 'string' && SIGN_IN_EXPIRED.includes(outcome.code)) {
      deps.toast('账号错误')
      deps.restartApp()
      return undefined
    }
    if (outcome.message !== '') deps.toast(outcome.message)
    return undefined
  }

  const methodOf = (contract: Contract): Method => (contract.method === 'GET' ? 'get' : 'post')

  async function share(message: ShareMessage): Promise<void> {
    const runtime = deps.runtime
    if (!runtime) return
    let services
    try {
      services = await runtime.shareServices()
    } catch (error) {
      deps.toast('获取分享服务列表失败：' + messageOf(error))
      return
    }
    for (const service of services.filter((candidate) => candidate.id === 'weixin')) {
      try {
        await service.send(message)
        deps.toast('分享成功！')
      } catch {
        deps.toast('分享失败！')
      }
    }
  }

  return {
    host: deps.host,
    request,
    call: (contract, fields, options) =>
      request(methodOf(contract), sentPath(contract), fields as RequestData, options),
    attempt: (contract, fields) =>
      attemptRequest(methodOf(contract), sentPath(contract), fields as RequestData),
    get: <T>(path: string, data?: RequestData, options?: RequestOptions) =>
      request<T>('get', path, data, options),
    post: <T>(path: string, data?: RequestData, options?: RequestOptions) =>
      request<T>('post', path, data, options),
    delete: <T>(path: string, data?: RequestData, options?: RequestOptions) =>
      request<T>('delete', path, data, options),
    md5: (text) => md5(text),
    // Through JSON text on purpose: functions and missing members drop out, dates become text.
    deepCopy: <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value))),
    fillZero(n, base = 10) {
      if (base === 16) {
        deps.warn('尚未支持')
        return n
      }
      return n < base ? '0' + n : n
    },
    addNumbers: (amounts) => addAmounts(amounts),
    share(message) {
      void share(message)
    },
  }
}
