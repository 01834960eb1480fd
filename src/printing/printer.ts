import type { Platform } from '../platform/types'
import type { ServerClient } from '../app/server/types'
import type { AndroidPrintUtil } from './androidPrintUtil'
import type { PairedDevice, PrintJob, PrintRecord } from './types'

/** The Android printer layer, a writer over a Bluetooth serial link. */
export interface AndroidPrintLayer {
  /** The chosen printer's address; empty until the user picks one in this run. */
  currentMacAdress: string
  /** Prints, or answers the paired devices when no printer has been chosen yet. */
  printAndriod?(record: PrintRecord): PairedDevice[] | undefined
}

/** The iOS printer layer over the native printer plugin. */
export interface IosPrintLayer {
  iosPrint?(record: PrintRecord): void
}

export interface PrinterFront {
  AndroidPrintUtil: AndroidPrintLayer
  IOSPrintUtil: IosPrintLayer
  initAndroidPulgin(): void
  initIosPulgin(): void
  /** Resolves once the record has been handed on; the receipt itself may follow later. */
  print(job: PrintJob): Promise<void>
}

export interface PrinterDeps {
  platform: Platform
  util: ServerClient
  toast(text: string): void
}

/** The one printer front of the run; start-up starts the layer of the phone's system. */
export function createPrinter({ platform, util, toast }: PrinterDeps): PrinterFront {
  let androidStarted = false
  let androidLayer: Promise<void> | undefined
  let iosStarted = false
  let iosLayer: Promise<void> | undefined
  const printTime = () => new Date().toLocaleString()

  // The writer, the receipts and their encoding load with the first print, not with the app.
  function loadAndroidLayer(): Promise<void> {
    androidLayer ??= Promise.all([
      import('./androidPrintUtil'),
      platform.runtime?.androidBluetooth() ?? null,
    ]).then(([{ createAndroidPrintUtil }, bluetooth]) => {
      const layer: AndroidPrintUtil = createAndroidPrintUtil({
        bluetooth,
        toast,
        util,
        printTime,
      })
      layer.currentMacAdress = front.AndroidPrintUtil.currentMacAdress
      layer.openAndroidBluetooth()
      front.AndroidPrintUtil = layer
    })
    return androidLayer
  }

  function loadIosLayer(): Promise<void> {
    iosLayer ??= import('./iosPrintUtil').then(({ createIosPrintUtil }) => {
      const bridge = platform.runtime!.pluginBridge()
      front.IOSPrintUtil = createIosPrintUtil({ bridge, toast, util, printTime })
    })
    return iosLayer
  }

  /** Loads a layer for the first print; offline, nothing prints and the next print tries again. */
  async function loaded(load: () => Promise<void>, forget: () => void): Promise<boolean> {
    try {
      await load()
      return true
    } catch {
      forget()
      return false
    }
  }

  const front: PrinterFront = {
    AndroidPrintUtil: { currentMacAdress: '' },
    IOSPrintUtil: {},
    initAndroidPulgin() {
      front.AndroidPrintUtil = { currentMacAdress: '' }
      androidLayer = undefined
      androidStarted = true
      // Bluetooth goes on at start, so that it is ready when the first receipt is asked for.
      void platform.runtime?.androidBluetooth().then((bluetooth) => {
        const adapter = bluetooth?.getDefaultAdapter()
        if (adapter && !adapter.isEnabled()) adapter.enable()
      })
    },
    initIosPulgin() {
      front.IOSPrintUtil = {}
      iosLayer = undefined
      iosStarted = true
    },
    async print(job) {
      if (platform.runtime?.osName() === 'iOS') {
        const needed = iosStarted && !front.IOSPrintUtil.iosPrint
        if (needed && !(await loaded(loadIosLayer, () => (iosLayer = undefined)))) return
        front.IOSPrintUtil.iosPrint?.(job)
        return
      }
      const needed = androidStarted && !front.AndroidPrintUtil.printAndriod
      if (needed && !(await loaded(loadAndroidLayer, () => (androidLayer = undefined)))) return
      let devices: PairedDevice[] | undefined
      try {
        devices = front.AndroidPrintUtil.printAndriod?.(job)
      } catch {
        // A broken link loses this print only; the user may print again.
        return
      }
      if (devices) job.androidPush(devices)
    },
  }
  return front
}
