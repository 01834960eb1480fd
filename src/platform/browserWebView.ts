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
