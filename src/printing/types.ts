import type { PrintRecord, PrintRequestData } from '../../common/contracts/root'
import type { ServerClient } from '../app/server/types'
import type { Platform } from '../platform/types'

export type {
  ColorLeaf,
  PayDetailEntry,
  PrintGoods,
  PrintRecord,
  PrintRequestData,
  PrintRequestType,
  RecordText,
  SizeLeaf,
} from '../../common/contracts/root'

/** A Bluetooth device paired with the phone. */
export interface PairedDevice {
  macAddress: string
  name: string
}

/** What a document detail page asks the store to print. */
export interface PrintRequest {
  data: PrintRequestData
  /** Receives the paired devices on Android while no printer has been chosen in this run. */
  androidPush(devices: PairedDevice[]): void
}

/** A print record on its way to the printer, with the page's device-choice handler. */
export interface PrintJob extends PrintRecord {
  androidPush(devices: PairedDevice[]): void
}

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
  /** Keeps the paired printer the user chose: the next prints of this run go there. */
  choosePrinter(device: PairedDevice): void
}

export interface PrinterDeps {
  platform: Platform
  util: ServerClient
  toast(text: string): void
}
