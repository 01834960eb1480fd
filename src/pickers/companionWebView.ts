// The web view as the companion-app launch uses it.
import type { WebView } from '../platform/types'
import type { CompanionWebView } from './companionApp'

/** The platform's web view, with hidden frames added to the page. */
export function companionView({ userAgent, alert, navigate }: WebView): CompanionWebView {
  return {
    userAgent,
    alert,
    navigate,
    addHiddenFrame(address) {
      const frame = document.createElement('iframe')
      frame.style.display = 'none'
      frame.src = address
      document.body.append(frame)
      return () => frame.remove()
    },
  }
}
