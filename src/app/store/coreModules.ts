import type { Store } from 'vuex'
import { coreModule } from './core'
import { storeDeps } from './startStore'
import type { RootState } from './types'

/** Adds the business modules under `core`, once, before the first signed-in page is made. */
export function registerCoreModules(store: Store<RootState>): void {
  if (!store.hasModule('core')) store.registerModule('core', coreModule(storeDeps(store)))
}
