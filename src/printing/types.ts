/** The kind of receipt asked of the server. */
export type PrintRequestType =
  'orderSeller' | 'orderBuyer' | 'refundBuyer' | 'refundRetail' | 'orderRetail'

/** A Bluetooth device paired with the phone. */
export interface PairedDevice {
  macAddress: string
  name: string
}

/** The fields of the print record request. */
export type PrintRequestData = { type: PrintRequestType; id: number }

/** What a document detail page asks the store to print. */
export interface PrintRequest {
  data: PrintRequestData
  /** Receives the paired devices on Android while no printer has been chosen in this run. */
  androidPush(devices: PairedDevice[]): void
}

/** The receipt as the server composes it; the front reads only these three fields. */
export interface PrintRecord {
  /** The document kind, which chooses the receipt layout. */
  orderType?: number
  /** 0 for the receipts printed from the detail pages. */
  billType?: number
  orderId?: number
  [field: string]: unknown
}

/** A print record on its way to the printer, with the page's device-choice handler. */
export interface PrintJob extends PrintRecord {
  androidPush(devices: PairedDevice[]): void
}
