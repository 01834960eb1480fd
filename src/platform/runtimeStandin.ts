import type { DownloadResult, HybridRuntime, PluginBridge } from './types'
import { reloadWithoutHash } from './reloadWithoutHash'
import { urlFileName } from './urlFileName'
import { copyToClipboard } from './browserWebView'
import type { StandinBluetooth } from './standinBluetooth'
import { createStandinPrinterPlugin } from './standinPrinterPlugin'

/** The hybrid runtime as a plain browser can play it, for `npm start` and browser tests. */
export interface RuntimeStandin extends HybridRuntime {
  /** Presses the hardware back key. */
  pressBack(): void
  /** What happened, in order: "ready", "back", "quit", "download <url>", "alert <text>" ... */
  events: string[]
  /** The paired printers, with what they printed, once printing has asked for them. */
  bluetooth?: StandinBluetooth
}

declare global {
  interface Window {
    /** The stand-in's handles for browser tests. */
    __runtimeStandin?: Pick<RuntimeStandin, 'pressBack' | 'events' | 'bluetooth'>
  }
}

/** Session storage key under which the stand-in notes the last installed package. */
export const INSTALLED_PACKAGE_KEY = 'runtimeStandin.installedPackage'

export function createRuntimeStandin(opts: { packageVersion: string }): RuntimeStandin {
  const events: string[] = []
  let bluetooth: Promise<StandinBluetooth> | undefined
  let printerPlugin: PluginBridge | undefined
  // An EventTarget runs listeners in the order they were added and keeps one listener's
  // failure from stopping the rest, as the runtime's own events do.
  const signals = new EventTarget()
  let isReady = false
  let hasQuit = false
  let waiting: HTMLElement | undefined

  function becomeReady(): void {
    setTimeout(() => {
      isReady = true
      events.push('ready')
      signals.dispatchEvent(new Event('ready'))
    }, 0)
  }

  function pressBack(): void {
    if (hasQuit) return
    events.push('back')
    signals.dispatchEvent(new Event('back'))
  }

  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', becomeReady, { once: true })
  } else {
    becomeReady()
  }

  // The phone's back key reaches the app whatever has focus, a field being typed in included.
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') pressBack()
  })

  const handles: NonNullable<Window['__runtimeStandin']> = { pressBack, events }
  window.__runtimeStandin = handles
  const osName = () => (/iPhone|iPad/.test(window.navigator.userAgent) ? 'iOS' : 'Android')

  return {
    events,
    pressBack,
    onReady(listener) {
      if (isReady) setTimeout(listener, 0)
      else signals.addEventListener('ready', () => listener(), { once: true })
    },
    onBackButton(listener) {
      signals.addEventListener('back', () => listener())
    },
    quit() {
      events.push('quit')
      hasQuit = true
      document.body.replaceChildren(quitNotice())
    },
    restart() {
      events.push('restart')
      reloadWithoutHash()
    },
    packageVersion: () => Promise.resolve(opts.packageVersion),
    async download(url): Promise<DownloadResult> {
      events.push(`download ${url}`)
      const filename = urlFileName(url)
      try {
        // The runtime's own file transfer, not a call of the trade server.
        // eslint-disable-next-line no-restricted-globals
        const response = await fetch(url, { credentials: 'omit' })
        await response.arrayBuffer()
        return { filename, status: response.status }
      } catch {
        return { filename, status: 0 }
      }
    },
    async install(filename) {
      // Only notes the package: nothing downloaded is ever run.
      events.push(`install ${filename}`)
      window.sessionStorage.setItem(INSTALLED_PACKAGE_KEY, filename)
    },
    showWaiting(text) {
      events.push(`showWaiting ${text}`)
      waiting ??= waitingOverlay()
      waiting.textContent = text
      document.body.append(waiting)
    },
    closeWaiting() {
      events.push('closeWaiting')
      waiting?.remove()
    },
    alert(text, onDismiss) {
      events.push(`alert ${text}`)
      window.alert(text)
      onDismiss?.()
    },
    osName,
    shareServices: () => Promise.resolve([]),
    setClipboard(text) {
      events.push('setClipboard')
      copyToClipboard(text)
    },
    androidBluetooth() {
      if (osName() === 'iOS') return Promise.resolve(null)
      bluetooth ??= import('./standinBluetooth').then(({ createStandinBluetooth }) => {
        handles.bluetooth = createStandinBluetooth()
        return handles.bluetooth
      })
      return bluetooth
    },
    pluginBridge: () => (printerPlugin ??= createStandinPrinterPlugin()),
  }
}

function quitNotice(): HTMLElement {
  const notice = document.createElement('div')
  notice.textContent = '应用已退出'
  notice.style.cssText =
    'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
    'font-size:16px;color:#333;background:#fff'
  return notice
}

// Like the phone's indicator it does not block the page: the user may go on working.
function waitingOverlay(): HTMLElement {
  const overlay = document.createElement('div')
  overlay.dataset.testid = 'runtime-waiting'
  overlay.style.cssText =
    'position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);z-index:10000;' +
    'padding:12px 20px;border-radius:8px;background:rgba(0,0,0,.7);color:#fff;' +
    'font-size:14px;pointer-events:none'
  return overlay
}
