import { createStore, type Store } from 'vuex'
import { accountModule } from './account'
import { rootModule } from './root'
import type { RootState, StoreDeps } from './types'

/** What each store was made with, for the modules that join it later. */
export const depsOfStore = new WeakMap<object, StoreDeps>()

/**
 * The store as the first screen needs it: the root and `account`. The business modules under
 * `core` come with the signed-in shell (registerCoreModules), so the first screen never loads them.
 */
export function createStartStore(deps: StoreDeps): Store<RootState> {
  const store = createStore<RootState>({
    ...rootModule(deps),
    modules: { account: accountModule(deps) },
  })
  depsOfStore.set(store, deps)
  return store
}
