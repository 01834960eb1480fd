import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserWebView } from './browserWebView'

afterEach(() => {
  vi.restoreAllMocks()
  window.history.replaceState(null, '', '/')
})

describe('browser web view', () => {
  it('reloads the page without its route', () => {
    window.history.replaceState(null, '', '/app/index.html?x=1#/core/bill')
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => {})

    createBrowserWebView().reloadAtStart()

    expect(window.location.href).toBe('http://localhost:3000/app/index.html?x=1')
    expect(reload).toHaveBeenCalledOnce()
  })
})
