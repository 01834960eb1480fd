import type { HybridRuntime, Platform } from './types'
import { lazyCredentials } from './lazyCredentials'
import { createBrowserStorage } from './browserStorage'
import { createBrowserWebView } from './browserWebView'

export interface PlatformSettings {
  /** "native" on the phone, "standin" for the browser stand-in, "none" for a plain browser. */
  runtime: 'native' | 'standin' | 'none'
  /** The build's version, which the stand-in reports as its package version. */
  packageVersion: string
}

/** Builds the platform for this build; start-up calls it once. Only the runtime in use loads. */
export async function selectPlatform(settings: PlatformSettings): Promise<Platform> {
  return {
    runtime: await selectRuntime(settings),
    storage: createBrowserStorage(),
    // The web view's own encrypted store also serves on the phone: the bridge offers no keystore.
    credentials: lazyCredentials(() =>
      import('./browserCredentials').then((module) => module.createBrowserCredentials()),
    ),
    webView: createBrowserWebView(),
  }
}

async function selectRuntime(settings: PlatformSettings): Promise<HybridRuntime | null> {
  switch (settings.runtime) {
    case 'native': {
      const { createNativeRuntime, findPhoneBridge } = await import('./nativeRuntime')
      const bridge = findPhoneBridge()
      return bridge ? createNativeRuntime(bridge) : null
    }
    case 'standin': {
      const { createRuntimeStandin } = await import('./runtimeStandin')
      return createRuntimeStandin({ packageVersion: settings.packageVersion })
    }
    case 'none':
      return null
  }
}
