// One endpoint as both sides know it: its wire (name, method, path and key segment) and the
// types that travel on it (the request's fields, the answer's module, the refusal codes). The
// app's endpoint tables and calls and the stand-in's handlers all take it from here, so a path or
// a type changes in one place. Names, paths, keys and field names are the wire: never rename them.

export type Method = 'GET' | 'POST'

/** A request field that travels as a yuan text ("12.50"); a bare number is fen or a count. */
export type YuanText = string

export interface Contract<Request = unknown, Answer = unknown> {
  /** The app's constant name for the endpoint. */
  readonly name: string
  readonly method: Method
  /** The path as the app sends it, without its key segment; a leading "/" is sent as written. */
  readonly path: string
  /** The fixed key segment the server requires after the path, when it requires one. */
  readonly key?: string
  /** The refusal codes this endpoint may answer besides the shared ones (signed out, no right). */
  readonly refusals: readonly string[]
  /** Never set: it carries the request and answer types to both sides. */
  readonly types?: { request: Request; answer: Answer }
}

export type RequestOf<C> = C extends Contract<infer Request, unknown> ? Request : never
export type AnswerOf<C> = C extends Contract<unknown, infer Answer> ? Answer : never

interface WireOptions {
  /** The key table that holds this path's key segment. */
  keys?: Record<string, string>
  refusals?: readonly string[]
}

/** A contract still without its name; `named` gives each entry of a table its key as its name. */
type Unnamed<Request, Answer> = Omit<Contract<Request, Answer>, 'name'>

function wire<Request, Answer>(
  method: Method,
  path: string,
  options: WireOptions = {},
): Unnamed<Request, Answer> {
  const key = options.keys?.[path]
  // Fail when the tables load rather than send "path/undefined" on every call.
  if (options.keys && !key) throw new Error(`No key segment for endpoint path "${path}"`)
  return { method, path, ...(key ? { key } : {}), refusals: options.refusals ?? [] }
}

export const get = <Request = unknown, Answer = unknown>(path: string, options?: WireOptions) =>
  wire<Request, Answer>('GET', path, options)

export const post = <Request = unknown, Answer = unknown>(path: string, options?: WireOptions) =>
  wire<Request, Answer>('POST', path, options)

/** A table of contracts, each named by its entry. */
export function named<T extends Record<string, Unnamed<unknown, unknown>>>(
  table: T,
): { [K in keyof T]: T[K] & { readonly name: K } } {
  return Object.fromEntries(
    Object.entries(table).map(([name, contract]) => [name, { name, ...contract }]),
  ) as { [K in keyof T]: T[K] & { readonly name: K } }
}

/** The path the app sends: the path, then its key segment when it has one. */
export const sentPath = (contract: Contract): string =>
  contract.key ? `${contract.path}/${contract.key}` : contract.path

/** The path the stand-in mounts: without leading slashes or key segment. */
export const servedPath = (contract: Contract): string => contract.path.replace(/^\/+/, '')

/** A table of contracts as the app's table of paths by name. */
export function sentPaths<T extends Record<string, Contract>>(
  table: T,
): { [K in keyof T]: string } {
  return Object.fromEntries(
    Object.entries(table).map(([name, contract]) => [name, sentPath(contract)]),
  ) as { [K in keyof T]: string }
}

/** A record as the server answered it, not yet narrowed by its readers. */
export type ServerRecord = Record<string, unknown>
