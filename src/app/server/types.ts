import type { AnswerOf, Contract, RequestOf } from '../../../common/contracts/contract'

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

/**
 * What became of a request, told apart: the answer, the server's refusal with its code, or no
 * usable answer at all (no connection, an HTTP error, a body that is not an envelope).
 */
export type Outcome<T> =
  | { kind: 'answered'; answer: T; envelope: ResponseEnvelope }
  | { kind: 'refused'; code: string; message: string; envelope: ResponseEnvelope }
  | { kind: 'failed' }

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
  /** A request by its contract: the fields it declares, the answer it declares. */
  call<C extends Contract>(
    contract: C,
    fields: RequestOf<C>,
    options?: RequestOptions,
  ): Promise<AnswerOf<C> | undefined>
  /** A request by its contract that tells the user nothing and says what became of it. */
  attempt<C extends Contract>(contract: C, fields: RequestOf<C>): Promise<Outcome<AnswerOf<C>>>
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
