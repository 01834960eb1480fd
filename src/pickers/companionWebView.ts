// The web view as the companion-app launch uses it.
import type { CompanionWebView } from './companionApp'

/** The browser's own alert, frames and navigation. */
export function browserCompanionView(): CompanionWebView {
  return {
    userAgent: () => window.navigator.userAgent,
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
