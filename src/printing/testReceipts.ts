// Prints a receipt layout over the stand-in printer, or through the iOS layer over the stand-in
// printer plugin, and reads it back, for tests.
import { vi } from 'vitest'
import type { ServerClient } from '../app/server/types'
import { callThrough } from '../app/store/testStoreDeps'
import { createStandinBluetooth, STANDIN_PRINTERS } from '../platform/standinBluetooth'
import { createStandinPrinterPlugin } from '../platform/standinPrinterPlugin'
import { createEscPosWriter } from './escPosWriter'
import { createIosPrintUtil } from './iosPrintUtil'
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

/** The iOS layer over the stand-in printer plugin, and what the plugin was sent. */
export function iosLayerOnPlugin(initAnswer?: string) {
  const plugin = createStandinPrinterPlugin(initAnswer)
  const post = vi.fn(() => Promise.resolve(true))
  const toast = vi.fn()
  const ios = createIosPrintUtil({
    bridge: plugin,
    toast,
    util: { call: callThrough({ post }) } as unknown as ServerClient,
    printTime: () => PRINT_TIME,
  })
  /** The actions sent, each without the plugin id and callback ids. */
  const actions = () => plugin.calls.map(([, action, ...args]) => [action, ...args])
  /** What the plugin collected, as "offset:text" pieces per printed line; a QR code as "QR:content". */
  const lines = () => {
    const printed: string[] = []
    let pieces: string[] = []
    for (const [, action, ...args] of plugin.calls) {
      if (action === 'PluginBLEPrinterQRCodeFunction') printed.push(`QR:${args[0]}`)
      if (String(action).startsWith('PluginBLEPrinterAppendText'))
        pieces.push(`${args[4]}:${args[1]}`)
      if (
        action === 'PluginBLEPrinterAppendTextFunction' ||
        action === 'PluginBLEPrinterNewLineFunction'
      ) {
        printed.push(pieces.join(' | '))
        pieces = []
      }
    }
    return printed
  }
  return { ios, plugin, post, toast, actions, lines }
}
