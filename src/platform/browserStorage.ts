import type { KeyValueStorage } from './types'

/**
 * The web view's local storage. A full quota, a private window or storage switched off must not
 * break the app, so a failed read gives null and a failed write is dropped.
 */
export function createBrowserStorage(): KeyValueStorage {
  return {
    getItem(key) {
      try {
        return window.localStorage.getItem(key)
      } catch {
        return null
      }
    },
    setItem(key, value) {
      try {
        window.localStorage.setItem(key, value)
      } catch {
        // Dropped: the app runs on without what it could not keep.
      }
    },
    removeItem(key) {
      try {
        window.localStorage.removeItem(key)
      } catch {
        // Nothing could be stored there either.
      }
    },
  }
}
