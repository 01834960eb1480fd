// Opening the companion retail app when a user picks its company type, or its store page.
import type { WebView } from '../platform/types'

export interface CompanionAppSettings {
  /** The app's Android package name. */
  packageName: string
  /** The app's URL scheme. */
  urlSchemes: string
  /** The app's numeric App Store id. */
  appstoreId: string
  /** An app-market page address ending in its package-name query. */
  androidStore: string
  /** The App Store page address before the id. */
  iosStore: string
}

/** What the launch needs of the web view. */
export interface CompanionWebView extends Pick<WebView, 'userAgent' | 'alert' | 'navigate'> {
  /** Adds a hidden frame showing the address; the answer removes it again. */
  addHiddenFrame(address: string): () => void
}

const env = import.meta.env

export const companionAppSettings: CompanionAppSettings = {
  packageName: env.VITE_COMPANION_PACKAGE_NAME || 'com.example.retail',
  urlSchemes: env.VITE_COMPANION_URL_SCHEME || 'exampleretail',
  appstoreId: env.VITE_COMPANION_APPSTORE_ID || '1000000000',
  androidStore: env.VITE_COMPANION_ANDROID_STORE || 'https://apps.example.com/details?id=',
  iosStore: env.VITE_COMPANION_IOS_STORE || 'https://apps.apple.com/app/id',
}

const FRAME_LIFETIME_MS = 2000
const TICK_MS = 1000

/** WeChat's in-app browser opens no app: the user is asked to use a browser. */
export function launchKind(userAgent: string): 'ask for a browser' | 'launch' | 'none' {
  if (/micromessenger/i.test(userAgent)) return 'ask for a browser'
  if (/Android|Linux|iPhone/.test(userAgent)) return 'launch'
  return 'none'
}

export function storeAddress(userAgent: string, settings: CompanionAppSettings): string {
  return userAgent.includes('Android')
    ? settings.androidStore + settings.packageName
    : `${settings.iosStore}${settings.appstoreId}?mt=8`
}

/**
 * Tries the app's URL scheme in a hidden frame. When the app opened, the web view was in the
 * background and its timer ticks late, past 3 s; a tick between 2 and 3 s means it did not,
 * and the store page opens instead.
 */
export function openCompanionApp(
  view: CompanionWebView,
  settings: CompanionAppSettings,
  now = Date.now,
): void {
  const userAgent = view.userAgent()
  const kind = launchKind(userAgent)
  if (kind === 'ask for a browser') view.alert('请在浏览器中打开')
  if (kind !== 'launch') return
  const started = now()
  const removeFrame = view.addHiddenFrame(`${settings.urlSchemes}://`)
  setTimeout(removeFrame, FRAME_LIFETIME_MS)
  const timer = setInterval(() => {
    const elapsed = now() - started
    if (elapsed >= 3000) clearInterval(timer)
    else if (elapsed >= 2000) view.navigate(storeAddress(userAgent, settings))
  }, TICK_MS)
}
