/*
 * Runs the storage wrapper against the test window's real local storage, then against one that is
 * full and one that denies access, where reads must give null and writes must pass quietly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserStorage } from './browserStorage'

afterEach(() => {
  // Mocks go first: while the denying getter is still in place, reaching localStorage to clear it
  // would throw.
  vi.restoreAllMocks()
  window.localStorage.clear()
})

describe('browser storage', () => {
  it('keeps, reads and removes values in local storage', () => {
    const storage = createBrowserStorage()
    storage.setItem('USERINFO', '{"personId":1}')
    expect(window.localStorage.getItem('USERINFO')).toBe('{"personId":1}')
    expect(storage.getItem('USERINFO')).toBe('{"personId":1}')
    storage.removeItem('USERINFO')
    expect(storage.getItem('USERINFO')).toBeNull()
  })

  it('drops a write that overflows the quota', () => {
    const setItem = vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    const storage = createBrowserStorage()
    expect(() => storage.setItem('USERINFO', 'x')).not.toThrow()
    // Proves the write was attempted, so the silence comes from the wrapper's catch.
    expect(setItem).toHaveBeenCalled()
  })

  it('reads null and writes nothing when local storage is denied', () => {
    // Here the property itself throws, not a method on it, so the wrapper must touch
    // window.localStorage only inside each try.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    const storage = createBrowserStorage()
    expect(storage.getItem('USERINFO')).toBeNull()
    expect(() => storage.setItem('USERINFO', 'x')).not.toThrow()
    expect(() => storage.removeItem('USERINFO')).not.toThrow()
  })
})
