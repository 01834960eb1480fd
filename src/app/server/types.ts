/** The form of every answer of the trade server. */
export interface ResponseEnvelope<T = unknown> {
  success: boolean
  module: T
  errCode: string
  errMsg: string
}

export interface RequestOptions {
  /** Hand the whole envelope to the caller; the client shows nothing for a refusal. */
  analysisBySelf?: boolean
}

export type RequestData = Record<string, unknown>

export type Method = 'get' | 'post' | 'delete'

export interface ShareMessage {
  title?: string
  content?: string
  href?: string
  thumbs?: string[]
  pictures?: string[]
  extra?: { scene: 'WXSceneSession' | 'WXSceneTimeline' }
}

/**
 * The one client through which the app talks to the trade server. No call ever rejects:
 * it resolves with the payload, the whole envelope (analysisBySelf), or undefined after
 * the client itself has told the user what went wrong.
 */
export interface ServerClient {
  host: string
  get<T = unknown>(
    path: string,
    data?: RequestData,
    options?: RequestOptions,
  ): Promise<T | undefined>
  post<T = unknown>(
    path: string,
    data?: RequestData,
    options?: RequestOptions,
  ): Promise<T | undefined>
  delete<T = unknown>(
    path: string,
    data?: RequestData,
    options?: RequestOptions,
  ): Promise<T | undefined>
  request<T = unknown>(
    method: Method,
    path: string,
    data?: RequestData,
    options?: RequestOptions,
  ): Promise<T | undefined>
  md5(text: string): string
  deepCopy<T>(value: T): T
  fillZero(n: number, base?: number): string | number
  addNumbers(amounts: unknown[]): number
  share(message: ShareMessage): void
}
