import type { Store } from 'vuex'
import type { accountModule } from './account'
import type { coreModule } from './core'
import type { rootModule } from './root'

// The store's names and types, read off the module files themselves: each module keeps its
// own literal type (its factory is checked with `satisfies`), and the tables below walk the
// namespace tree, so a new action or getter is typed where it is written and nowhere else.

type AnyFunction = (...args: never[]) => unknown

interface ModuleShape {
  namespaced?: boolean
  getters?: Record<string, AnyFunction>
  actions?: Record<string, AnyFunction>
  mutations?: Record<string, AnyFunction>
  modules?: Record<string, ModuleShape>
}

type Part = 'getters' | 'actions' | 'mutations'

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never

type Flat<T> = { [K in keyof T]: T[K] }

/** The prefix a module's names get: its path if namespaced, its parent's otherwise. */
type PrefixOf<M, Parent extends string, Name extends string> = M extends { namespaced: true }
  ? `${Parent}${Name}/`
  : Parent

/** Every entry of `part` in the tree under `M`, by its full name. */
type NamesOf<M, P extends Part, Prefix extends string = ''> = M extends ModuleShape
  ? {
      [K in keyof M[P] & string as `${Prefix}${K}`]: M[P][K]
    } & UnionToIntersection<
      {
        [C in keyof M['modules'] & string]: NamesOf<
          M['modules'][C],
          P,
          PrefixOf<M['modules'][C], Prefix, C>
        >
      }[keyof M['modules'] & string]
    >
  : never

type StateOf<M> = (M extends { state: () => infer S }
  ? S
  : M extends { state: infer S }
    ? S
    : object) &
  (M extends { modules: infer Children } ? { [C in keyof Children]: StateOf<Children[C]> } : object)

/** The whole tree: the root with `account`, and `core` once the signed-in shell adds it. */
type AppTree = ReturnType<typeof rootModule> & {
  modules: { account: ReturnType<typeof accountModule>; core: ReturnType<typeof coreModule> }
}

export type AppActions = Flat<NamesOf<AppTree, 'actions'>>
export type AppMutations = Flat<NamesOf<AppTree, 'mutations'>>
export type AppGetters = {
  readonly [K in keyof NamesOf<AppTree, 'getters'>]: ReturnType<NamesOf<AppTree, 'getters'>[K]>
}
export type AppState = StateOf<AppTree>

/** What a handler takes after its context (or state): nothing, or its one payload. */
type PayloadOf<F> = F extends (first: never, ...payload: infer P) => unknown ? P : never

export type ActionName = keyof AppActions & string
export type GetterName = keyof AppGetters & string

/** What the action hands back once it has settled. */
export type ActionResult<K extends ActionName> = Awaited<ReturnType<AppActions[K]>>

/** The store as pages see it: only known names, with their payloads and results. */
export interface AppStore extends Omit<
  Store<AppState>,
  'state' | 'getters' | 'dispatch' | 'commit'
> {
  readonly state: AppState
  readonly getters: AppGetters
  dispatch<K extends ActionName>(
    type: K,
    ...payload: PayloadOf<AppActions[K]>
  ): Promise<ActionResult<K>>
  commit<K extends keyof AppMutations & string>(
    type: K,
    ...payload: PayloadOf<AppMutations[K]>
  ): void
}
