// The Android printer link: the paired printers, the one serial socket to the chosen printer,
// and the receipt template of the record's document kind written through the ESC/POS writer.
import type {
  AndroidBluetooth,
  BluetoothAdapter,
  BluetoothDevice,
  BluetoothSocket,
} from '../platform/types'
import type { ServerClient } from '../app/server/types'
import { createEscPosWriter, type EscPosWriter } from './escPosWriter'
import { confirmPrint } from './printConfirmation'
import { purchaseReceiptLayout, purchaseReturnReceiptLayout } from './purchaseReceipts'
import {
  androidFrame,
  createReceiptTemplate,
  type ReceiptLayout,
  type ReceiptTemplate,
} from './receiptTemplate'
import { retailRefundLayout, retailSaleLayout } from './retailReceipts'
import { saleLayout } from './saleReceipt'
import type { PairedDevice, PrintRecord } from './types'

/** The Bluetooth serial-port service. */
export const SERIAL_PORT_UUID = '00001101-0000-1000-8000-00805F9B34FB'

/** The connection is tested this often, for at most this long, before the receipt is given up. */
const CONNECT_STEP_MS = 100
const CONNECT_WAIT_MS = 3000

export interface AndroidPrintUtil extends EscPosWriter {
  BAdapter: BluetoothAdapter | null
  /** The chosen printer's address; empty until the user picks one in this run. */
  currentMacAdress: string
  /** The device of the chosen printer; empty means that the next print makes a new socket. */
  mDevice: BluetoothDevice | undefined
  mUUID: string | undefined
  BluetoothSocket: BluetoothSocket | undefined
  PairBleDeviceObjAry: PairedDevice[]
  openAndroidBluetooth(): void
  getConnectedDevices(): PairedDevice[] | undefined
  /** Prints, or answers the paired devices while no printer is chosen. */
  printAndriod(record: PrintRecord): PairedDevice[] | undefined
  WaitFor(condition: () => boolean, callback: () => void, timeout?: number, step?: number): void
}

export interface AndroidLinkDeps {
  bluetooth: AndroidBluetooth | null
  toast(text: string): void
  util: Pick<ServerClient, 'call'>
  printTime(): string
}

/** The layouts by document kind; records of other kinds print nothing. */
const LAYOUTS = new Map<number, ReceiptLayout>([
  [1, purchaseReceiptLayout],
  [2, purchaseReturnReceiptLayout],
  [3, saleLayout],
  [6, retailRefundLayout],
  // A retail sale, pre-sale and back-entry print the one retail sale receipt.
  [500, retailSaleLayout],
  [501, retailSaleLayout],
  [502, retailSaleLayout],
])

/**
 * The layout of the record's kind, comparing numbers and numeric texts alike. Only receipts of
 * billType 0 are printed; a record that leaves billType out counts as 0, as on iOS.
 */
export function layoutFor(record: PrintRecord): ReceiptLayout | undefined {
  const billType = record.billType ?? 0
  if (billType !== '' && Number(billType) !== 0) return undefined
  return LAYOUTS.get(Number(record.orderType))
}

export function createAndroidPrintUtil(deps: AndroidLinkDeps): AndroidPrintUtil {
  const templates = new Map<ReceiptLayout, ReceiptTemplate>()
  const writer = createEscPosWriter({
    outputStream() {
      if (!util.BluetoothSocket) throw new Error('no socket to the printer')
      return util.BluetoothSocket.getOutputStream()
    },
    gbkBytes: (text) => {
      if (!deps.bluetooth) throw new Error('no GBK encoding without Android')
      return deps.bluetooth.gbkBytes(text)
    },
    toast: deps.toast,
    confirmPrint: (record) => confirmPrint(deps.util, record),
  })

  function forget(): void {
    util.currentMacAdress = ''
    util.mDevice = undefined
  }

  function printJob(record: PrintRecord): void {
    const socket = util.BluetoothSocket
    if (!socket?.isConnected()) return
    const layout = layoutFor(record)
    if (!layout) return
    let template = templates.get(layout)
    if (!template) {
      template = createReceiptTemplate(
        layout,
        androidFrame(writer, deps.toast, layout.holdAfterEnd),
        deps.printTime,
      )
      templates.set(layout, template)
    }
    try {
      template.print(record)
    } catch (error) {
      console.info('printing failed', error)
      forget()
    }
  }

  const util: AndroidPrintUtil = {
    ...writer,
    BAdapter: null,
    currentMacAdress: '',
    mDevice: undefined,
    mUUID: undefined,
    BluetoothSocket: undefined,
    PairBleDeviceObjAry: [],
    openAndroidBluetooth() {
      util.BAdapter = deps.bluetooth?.getDefaultAdapter() ?? null
      if (util.BAdapter && !util.BAdapter.isEnabled()) util.BAdapter.enable()
    },
    getConnectedDevices() {
      util.PairBleDeviceObjAry = []
      const adapter = util.BAdapter
      if (!adapter) return undefined
      if (!adapter.isEnabled()) {
        adapter.enable()
        return undefined
      }
      for (const device of adapter.getBondedDevices())
        util.PairBleDeviceObjAry.push({ macAddress: device.getAddress(), name: device.getName() })
      return util.PairBleDeviceObjAry
    },
    printAndriod(record) {
      if (!util.currentMacAdress) {
        util.mDevice = undefined
        return util.getConnectedDevices()
      }
      if (!util.mDevice) {
        try {
          util.mUUID = SERIAL_PORT_UUID
          util.mDevice = util.BAdapter!.getRemoteDevice(util.currentMacAdress)
          util.BluetoothSocket = util.mDevice.createInsecureRfcommSocketToServiceRecord(util.mUUID)
        } catch (error) {
          // Ends here: the socket left from an earlier printer must not get this receipt.
          console.info('no socket to the printer', error)
          forget()
          return undefined
        }
      }
      const socket = util.BluetoothSocket
      try {
        if (!socket) throw new Error('no socket to the printer')
        if (!socket.isConnected()) socket.connect()
      } catch (error) {
        console.info('the printer did not connect', error)
        forget()
        return undefined
      }
      util.WaitFor(
        () => socket.isConnected(),
        () => printJob(record),
        CONNECT_WAIT_MS,
        CONNECT_STEP_MS,
      )
      return undefined
    },
    WaitFor(condition, callback, timeout, step) {
      const stepMs = Number(step) || 100
      const left = Number(timeout) || 100
      if (condition?.()) callback()
      else if (left - stepMs <= 0) callback()
      else setTimeout(() => util.WaitFor(condition, callback, left - stepMs, stepMs), stepMs)
    },
  }
  return util
}
