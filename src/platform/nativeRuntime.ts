/*
 * Puts the phone runtime's callback-style bridge object behind the interface the app uses.
 * findPhoneBridge answers the object when the page runs inside that runtime, and
 * createNativeRuntime wraps it. The wrapper keeps no state of its own: one-time callbacks become a
 * promise's resolve or reject, and simple calls pass straight on. The Bluetooth code is loaded
 * when it is first asked for on a bridge with Android classes.
 */
import type { HybridRuntime, InstallError, PluginBridge, ShareService } from './types'
import { copyToClipboard } from './browserWebView'
import type { AndroidClassBridge } from './nativeBluetooth'

interface BridgeFailure {
  message: string
}

interface BridgeShareService {
  id: string
  send(message: unknown, done: () => void, failed: (error: BridgeFailure) => void): void
}

/** The part of the phone runtime's bridge object that the app uses. */
export interface PhoneBridge {
  runtime: {
    appid: string
    getProperty(appid: string, done: (properties: { version?: string }) => void): void
    install(
      path: string,
      options: { force: boolean },
      done: () => void,
      failed: (error: InstallError) => void,
    ): void
    quit(): void
    restart(): void
  }
  os: { name: string }
  key: { addEventListener(event: 'backbutton', listener: () => void): void }
  downloader: {
    /**
     * Creating a download does not begin it; the transfer waits for start().
     */
    createDownload(
      url: string,
      options: { filename: string },
      completed: (download: { filename: string }, status: number) => void,
    ): { start(): void }
  }
  nativeUI: {
    showWaiting(text: string): void
    closeWaiting(): void
    alert(text: string, dismissed?: () => void): void
  }
  share: {
    getServices(
      done: (services: BridgeShareService[]) => void,
      failed: (error: BridgeFailure) => void,
    ): void
  }
  /** Present on Android only. */
  android?: AndroidClassBridge
  bridge: PluginBridge
}

declare global {
  interface Window {
    plus?: PhoneBridge
  }
}

/** The phone runtime's bridge object, or null outside the runtime. */
export function findPhoneBridge(): PhoneBridge | null {
  return window.plus ?? null
}

/** The hybrid runtime over its bridge object. */
export function createNativeRuntime(bridge: PhoneBridge): HybridRuntime {
  return {
    // Timers of equal delay run in the order they were set, so listeners keep the order in which
    // they were added.
    onReady(listener) {
      // The bridge is there, so the runtime is ready; the listener runs once start-up is done.
      setTimeout(listener, 0)
    },
    onBackButton(listener) {
      bridge.key.addEventListener('backbutton', listener)
    },
    quit: () => bridge.runtime.quit(),
    restart: () => bridge.runtime.restart(),
    // A package without a version resolves to an empty string, so callers must be ready for that.
    packageVersion: () =>
      new Promise((resolve) =>
        bridge.runtime.getProperty(bridge.runtime.appid, (properties) =>
          resolve(properties.version ?? ''),
        ),
      ),
    // The folder goes in as the filename option, and the result carries the path the bridge
    // reports. Any status resolves, 404 included, so the caller has to check it before using the
    // file.
    download: (url, folder) =>
      new Promise((resolve) =>
        bridge.downloader
          .createDownload(url, { filename: folder }, (download, status) =>
            resolve({ filename: download.filename, status }),
          )
          .start(),
      ),
    // Rejects with a plain object holding just the code and message, since a caller needs the code
    // and an Error has no field for it.
    install: (filename) =>
      new Promise((resolve, reject) =>
        bridge.runtime.install(filename, { force: false }, resolve, (error) =>
          reject({ code: error.code, message: error.message } satisfies InstallError),
        ),
      ),
    showWaiting: (text) => bridge.nativeUI.showWaiting(text),
    closeWaiting: () => bridge.nativeUI.closeWaiting(),
    // The bridge is given a function even when the caller passed none.
    alert: (text, onDismiss) => bridge.nativeUI.alert(text, () => onDismiss?.()),
    osName: () => bridge.os.name,
    // Rejects when the list cannot be fetched; having no services is not a failure and resolves to
    // an empty array.
    shareServices: () =>
      new Promise((resolve, reject) =>
        bridge.share.getServices(
          (services) => resolve(services.map(shareService)),
          (error) => reject(new Error(error.message)),
        ),
      ),
    setClipboard: copyToClipboard,
    async androidBluetooth() {
      // Tested before the import, so other systems do not load the module; null tells the caller
      // there is no Android Bluetooth.
      if (!bridge.android) return null
      const { createNativeBluetooth } = await import('./nativeBluetooth')
      return createNativeBluetooth(bridge.android)
    },
    pluginBridge: () => bridge.bridge,
  }
}

function shareService(service: BridgeShareService): ShareService {
  return {
    id: service.id,
    // Called as a method of the service, so the bridge's object keeps its "this". The bridge's
    // failure is no Error, so its message is put into one.
    send: (message) =>
      new Promise((resolve, reject) =>
        service.send(message, resolve, (error) => reject(new Error(error.message))),
      ),
  }
}
