import type { CredentialStore } from './types'

/** A credential store whose implementation loads on first use: the first screen rarely needs it. */
export function lazyCredentials(load: () => Promise<CredentialStore>): CredentialStore {
  let store: Promise<CredentialStore> | undefined
  const ready = () => (store ??= load())
  return {
    put: async (key, value) => (await ready()).put(key, value),
    get: async (key) => (await ready()).get(key),
    remove: async (key) => (await ready()).remove(key),
  }
}
