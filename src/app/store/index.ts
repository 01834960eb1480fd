import type { Store } from 'vuex'
import { registerCoreModules } from './coreModules'
import { createStartStore } from './startStore'
import type { RootState, StoreDeps } from './types'

export type { RootState, StoreDeps } from './types'

/** The whole store at once: the root and its tree of namespaced modules. */
export function createAppStore(deps: StoreDeps): Store<RootState> {
  const store = createStartStore(deps)
  registerCoreModules(store)
  return store
}
