import type { WebView } from './types'
import { reloadWithoutHash } from './reloadWithoutHash'

/** The web view as the browser gives it: its own dialogs and navigation. */
export function createBrowserWebView(): WebView {
  return {
    confirm: (text) => window.confirm(text),
    userAgent: () => window.navigator.userAgent,
    reloadAtStart: reloadWithoutHash,
    alert: (text) => window.alert(text),
    navigate(address) {
      window.location.href = address
    },
    copyText,
  }
}

/**
 * Copies through the clipboard interface, or, where the web view lacks it or refuses (a page not
 * served over https), through a selected hidden text field as older web views allow.
 */
async function copyText(text: string): Promise<boolean> {
  try {
    if (window.navigator.clipboard) {
      await window.navigator.clipboard.writeText(text)
      return true
    }
  } catch {
    // Refused: the selection below may still copy.
  }
  return copyBySelection(text)
}

function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea')
  field.value = text
  field.readOnly = true
  field.style.position = 'fixed'
  field.style.opacity = '0'
  document.body.appendChild(field)
  field.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    field.remove()
  }
}

/**
 * Copies text through the web view's clipboard when it has one; a refusal changes nothing. Both
 * runtimes use it; kept beside the web view, which start-up loads anyway, it costs the runtime's
 * chunk no request of its own.
 */
export function copyToClipboard(text: string): void {
  if (!window.navigator.clipboard) return
  window.navigator.clipboard.writeText(text).catch(() => undefined)
}
