// Prints a receipt layout over the stand-in printer and reads it back, for tests.
import { createStandinBluetooth, STANDIN_PRINTERS } from '../platform/standinBluetooth'
import { createEscPosWriter } from './escPosWriter'
import { androidFrame, createReceiptTemplate, type ReceiptLayout } from './receiptTemplate'
import { lineText, readReceipt } from './testReceiptReader'
import type { PrintRecord } from './types'

export const PRINT_TIME = '2026/12/28 10:00:00'
export const PRINTER = STANDIN_PRINTERS[0].macAddress

/** A socket connected to the first stand-in printer. */
export function connectedPrinter() {
  const bluetooth = createStandinBluetooth()
  const socket = bluetooth
    .getDefaultAdapter()!
    .getRemoteDevice(PRINTER)
    .createInsecureRfcommSocketToServiceRecord('')
  socket.connect()
  return { bluetooth, socket }
}

/** A template of the layout writing to a connected stand-in printer. */
export function templateOnPrinter(layout: ReceiptLayout) {
  const { bluetooth, socket } = connectedPrinter()
  const confirmed: PrintRecord[] = []
  const toasts: string[] = []
  const writer = createEscPosWriter({
    outputStream: () => socket.getOutputStream(),
    gbkBytes: bluetooth.gbkBytes,
    toast: (text) => toasts.push(text),
    confirmPrint: (record) => confirmed.push(record),
  })
  const template = createReceiptTemplate(
    layout,
    androidFrame(writer, (text) => toasts.push(text), layout.holdAfterEnd),
    () => PRINT_TIME,
  )
  const receipt = () => readReceipt(bluetooth.printed[PRINTER] ?? [])
  return { template, receipt, confirmed, toasts, bluetooth }
}

/** The lines one receipt of the record prints, as "position:text" pieces. */
export function printedLines(layout: ReceiptLayout, record: PrintRecord): string[] {
  const { template, receipt } = templateOnPrinter(layout)
  template.print(record)
  return receipt().lines.map(lineText)
}
