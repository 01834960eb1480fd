/** How one document kind is printed. */
export interface PrintConfig {
  configId: number
  printSize: number | string
  billName: string
  printWarn: string
  printBill: number | string
  [field: string]: unknown
}
