import type { HybridRuntime, InstallError, Platform } from './types'
import { urlFileName } from './urlFileName'
import { createStandinBluetooth, type StandinBluetooth } from './standinBluetooth'
import { createStandinPrinterPlugin, type StandinPrinterPlugin } from './standinPrinterPlugin'

export interface FakePlatformOptions {
  /** Default true: the app as it runs on a phone. */
  withRuntime?: boolean
  /** Default "Android". */
  osName?: string
  /** Default an Android or iPhone user agent, after osName. */
  userAgent?: string
  /** What the confirmation box answers; default false (Cancel). */
  confirmAnswer?: boolean
  /** Default "1.0.0". */
  packageVersion?: string
  /** Default 200. */
  downloadStatus?: number
  /** When given, every install fails with it. */
  installError?: InstallError
  /** Default the stand-in's two paired printers with Bluetooth on; Android only. */
  bluetooth?: StandinBluetooth
  /** Default a plugin whose printer is ready; iOS only. */
  printerPlugin?: StandinPrinterPlugin
}

export type FakeCall = [string, ...unknown[]]

export interface FakePlatform extends Platform {
  /** What the app asked of the runtime and the web view, in order. */
  calls: FakeCall[]
  /** Reports the runtime ready: runs the ready listeners in the order they were added. */
  fireReady(): void
  /** Presses the hardware back key. */
  pressBack(): void
  storageData: Map<string, string>
  /** The Android phone's paired printers, with what they printed. */
  bluetooth: StandinBluetooth
  /** The iOS phone's receipt-printer plugin, with what it was sent. */
  printerPlugin: StandinPrinterPlugin
}

const ANDROID_USER_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile'
const IPHONE_USER_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1'

/** A platform for tests: everything in memory, every operation recorded, answers as told. */
export function createFakePlatform(opts: FakePlatformOptions = {}): FakePlatform {
  const calls: FakeCall[] = []
  const storageData = new Map<string, string>()
  const credentialData = new Map<string, string>()
  const readyListeners: Array<() => void> = []
  const backListeners: Array<() => void> = []
  const osName = opts.osName ?? 'Android'
  let isReady = false
  const bluetooth = opts.bluetooth ?? createStandinBluetooth()
  const printerPlugin = opts.printerPlugin ?? createStandinPrinterPlugin()

  const runtime: HybridRuntime = {
    onReady(listener) {
      if (isReady) listener()
      else readyListeners.push(listener)
    },
    onBackButton(listener) {
      backListeners.push(listener)
    },
    quit() {
      calls.push(['quit'])
    },
    restart() {
      calls.push(['restart'])
    },
    packageVersion: () => Promise.resolve(opts.packageVersion ?? '1.0.0'),
    download(url, folder) {
      calls.push(['download', url, folder])
      return Promise.resolve({
        filename: folder + urlFileName(url),
        status: opts.downloadStatus ?? 200,
      })
    },
    install(filename) {
      calls.push(['install', filename])
      return opts.installError ? Promise.reject(opts.installError) : Promise.resolve()
    },
    showWaiting(text) {
      calls.push(['showWaiting', text])
    },
    closeWaiting() {
      calls.push(['closeWaiting'])
    },
    alert(text, onDismiss) {
      calls.push(['alert', text])
      onDismiss?.()
    },
    osName: () => osName,
    shareServices: () => Promise.resolve([]),
    setClipboard(text) {
      calls.push(['setClipboard', text])
    },
    androidBluetooth: () => Promise.resolve(osName === 'iOS' ? null : bluetooth),
    pluginBridge: () => printerPlugin,
  }

  const withRuntime = opts.withRuntime ?? true

  return {
    calls,
    storageData,
    bluetooth,
    printerPlugin,
    runtime: withRuntime ? runtime : null,
    fireReady() {
      if (!withRuntime) return
      isReady = true
      for (const listener of readyListeners.splice(0)) listener()
    },
    pressBack() {
      if (!withRuntime) return
      for (const listener of backListeners) listener()
    },
    storage: {
      getItem: (key) => storageData.get(key) ?? null,
      setItem: (key, value) => {
        storageData.set(key, value)
      },
      removeItem: (key) => {
        storageData.delete(key)
      },
    },
    credentials: {
      put: async (key, value) => {
        credentialData.set(key, value)
      },
      get: async (key) => credentialData.get(key) ?? null,
      remove: async (key) => {
        credentialData.delete(key)
      },
    },
    webView: {
      confirm(text) {
        calls.push(['confirm', text])
        return opts.confirmAnswer ?? false
      },
      userAgent: () =>
        opts.userAgent ?? (osName === 'iOS' ? IPHONE_USER_AGENT : ANDROID_USER_AGENT),
      reloadAtStart() {
        calls.push(['reloadAtStart'])
      },
      alert(text) {
        calls.push(['alert', text])
      },
      navigate(address) {
        calls.push(['navigate', address])
      },
      copyText(text) {
        calls.push(['copyText', text])
        return Promise.resolve(true)
      },
    },
  }
}
