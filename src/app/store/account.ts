import { AccountEndpoints } from '../server/endpoints'
import type { ModuleFactory } from './types'

// Sign-in, registration, codes and passwords. Never reset: it keeps no initial record.
function state() {
  return {
    api: AccountEndpoints,
    /** Business types offered at registration. */
    types: [] as unknown[],
    /** First-level business categories offered at registration. */
    categorys: [] as unknown[],
  }
}

export type AccountState = ReturnType<typeof state>

export const accountModule: ModuleFactory<AccountState> = () => ({ namespaced: true, state })
