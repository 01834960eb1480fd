import { createStore, type Store } from 'vuex'
import { accountModule } from './account'
import { coreModule } from './core'
import { rootModule } from './root'
import type { RootState, StoreDeps } from './types'

export type { RootState, StoreDeps } from './types'

/** The one store of the run: the root and its tree of namespaced modules. */
export function createAppStore(deps: StoreDeps): Store<RootState> {
  return createStore<RootState>({
    ...rootModule(deps),
    modules: { account: accountModule(deps), core: coreModule(deps) },
  })
}
