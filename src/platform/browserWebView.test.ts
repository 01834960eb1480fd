import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserWebView } from './browserWebView'

afterEach(() => {
  vi.restoreAllMocks()
  // The reload test changes the address, which restoring mocks does not undo.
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

describe('copying a text', () => {
  // Called without a function, this makes navigator.clipboard undefined, as in a web view that
  // lacks it.
  const clipboard = (writeText?: (text: string) => Promise<void>) =>
    vi
      .spyOn(window.navigator, 'clipboard', 'get')
      .mockReturnValue((writeText ? { writeText } : undefined) as unknown as Clipboard)
  // Defined as a property rather than spied on, so it works even where the document has no
  // execCommand; configurable lets a second call replace it.
  const selectionCopies = (copies: boolean) => {
    const execCommand = vi.fn(() => copies)
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true })
    return execCommand
  }

  it('reports whether the clipboard or, failing it, the selection took the text', async () => {
    const written: string[] = []
    clipboard(async (text) => void written.push(text))
    // The selection would report failure, so a true answer can only come from the clipboard.
    const selection = selectionCopies(false)
    expect(await createBrowserWebView().copyText('https://a.example/r?c=1')).toBe(true)
    expect(written).toEqual(['https://a.example/r?c=1'])
    expect(selection).not.toHaveBeenCalled()

    // A rejected write falls through to the selection, still set to fail, and its false becomes
    // the answer.
    clipboard(() => Promise.reject(new Error('not allowed')))
    expect(await createBrowserWebView().copyText('x')).toBe(false)
    expect(selection).toHaveBeenCalledWith('copy')

    clipboard(undefined)
    selectionCopies(true)
    expect(await createBrowserWebView().copyText('x')).toBe(true)
    // The hidden field is gone again.
    expect(document.querySelectorAll('textarea')).toHaveLength(0)
  })
})
