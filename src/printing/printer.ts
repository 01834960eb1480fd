import type { Platform } from '../platform/types'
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
  print(job: PrintJob): void
}

/** The one printer front of the run; start-up starts the layer of the phone's system. */
export function createPrinter(platform: Platform): PrinterFront {
  const front: PrinterFront = {
    AndroidPrintUtil: { currentMacAdress: '' },
    IOSPrintUtil: {},
    initAndroidPulgin() {
      front.AndroidPrintUtil = { currentMacAdress: '' }
    },
    initIosPulgin() {
      front.IOSPrintUtil = {}
    },
    print(job) {
      if (platform.runtime?.osName() === 'iOS') {
        front.IOSPrintUtil.iosPrint?.(job)
        return
      }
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
