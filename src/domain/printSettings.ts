/** How one document kind is printed, as the print settings read and write it. */
export interface PrintConfig {
  configId: number
  /** The document variant and kind the detail is asked by. */
  billType: number | string
  billTypeCode: number | string
  billTypeName: string
  /** "80MM" or "110MM" as the settings write it. */
  printSize?: string
  billName?: string
  printWarn?: string
  /** Printing as soon as a document is made; the form sends it back as it came. */
  printBill: number | string
  [field: string]: unknown
}
