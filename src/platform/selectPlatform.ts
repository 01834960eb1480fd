import type { HybridRuntime, Platform } from './types'
import { createBrowserCredentials } from './browserCredentials'
import { createBrowserStorage } from './browserStorage'
import { createBrowserWebView } from './browserWebView'
import { createNativeRuntime, findPhoneBridge } from './nativeRuntime'
import { createRuntimeStandin } from './runtimeStandin'

export interface PlatformSettings {
  /** "native" on the phone, "standin" for the browser stand-in, "none" for a plain browser. */
  runtime: 'native' | 'standin' | 'none'
  /** The build's version, which the stand-in reports as its package version. */
  packageVersion: string
}

/** Builds the platform for this build; start-up calls it once. */
export function selectPlatform(settings: PlatformSettings): Platform {
  return {
    runtime: selectRuntime(settings),
    storage: createBrowserStorage(),
    // The web view's own encrypted store also serves on the phone: the bridge offers no keystore.
    credentials: createBrowserCredentials(),
    webView: createBrowserWebView(),
  }
}

function selectRuntime(settings: PlatformSettings): HybridRuntime | null {
  switch (settings.runtime) {
    case 'native': {
      const bridge = findPhoneBridge()
      return bridge ? createNativeRuntime(bridge) : null
    }
    case 'standin':
      return createRuntimeStandin({ packageVersion: settings.packageVersion })
    case 'none':
      return null
  }
}
