import type { Store } from 'vuex'
import { api } from '../server/endpoints'
import { completeLiveApi } from '../server/endpoints/liveApi'
import { coreModule } from './core'
import { depsOfStore } from './startStore'
import type { RootState } from './types'

/** Adds the business modules under `core`, once, before the first signed-in page is made. */
export function registerCoreModules(
  store: Pick<Store<RootState>, 'hasModule' | 'registerModule'>,
): void {
  if (store.hasModule('core')) return
  const deps = depsOfStore.get(store)
  if (!deps) throw new Error('store was not made by createStartStore')
  completeLiveApi(api)
  store.registerModule('core', coreModule(deps))
}
