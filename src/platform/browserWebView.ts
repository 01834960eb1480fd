import type { WebView } from './types'
import { reloadWithoutHash } from './reloadWithoutHash'

/** The web view as the browser gives it: its own dialogs, frames and navigation. */
export function createBrowserWebView(): WebView {
  return {
    confirm: (text) => window.confirm(text),
    userAgent: () => window.navigator.userAgent,
    reloadAtStart: reloadWithoutHash,
    alert: (text) => window.alert(text),
    addHiddenFrame(address) {
      const frame = document.createElement('iframe')
      frame.style.display = 'none'
      frame.src = address
      document.body.append(frame)
      return () => frame.remove()
    },
    navigate(address) {
      window.location.href = address
    },
  }
}
