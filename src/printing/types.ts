import type { PrintRecord, PrintRequestData } from '../../common/contracts/root'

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
