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
