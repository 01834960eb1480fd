import type {
  AndroidBluetooth,
  BluetoothAdapter,
  BluetoothDevice,
  BluetoothSocket,
  ByteOutput,
} from './types'
import { gbkBytes } from './gbkEncoding'

export interface StandinPrinter {
  macAddress: string
  name: string
}

/** Android's Bluetooth played in memory: paired printers that keep the bytes they receive. */
export interface StandinBluetooth extends AndroidBluetooth {
  /** The bytes each printer received, by its address, in order. */
  printed: Record<string, number[]>
  /** What the printers and the adapter were asked, in order: "enable", "connect <address>"... */
  events: string[]
  /** Takes a printer out of reach: connecting to it and writing to it fail from now on. */
  switchOff(address: string): void
}

/** Two paired printers and Bluetooth switched on, unless told otherwise. */
export const STANDIN_PRINTERS: StandinPrinter[] = [
  { name: '前台打印机', macAddress: 'DC:0D:30:21:5A:01' },
  { name: '仓库打印机', macAddress: 'DC:0D:30:21:5A:02' },
]

export function createStandinBluetooth(
  opts: { printers?: StandinPrinter[]; enabled?: boolean } = {},
): StandinBluetooth {
  const printers = opts.printers ?? STANDIN_PRINTERS
  const printed: Record<string, number[]> = {}
  const events: string[] = []
  const outOfReach = new Set<string>()
  let enabled = opts.enabled ?? true

  function socketTo(address: string): BluetoothSocket {
    const known = printers.some((printer) => printer.macAddress === address)
    let connected = false
    const fail = (what: string) => {
      connected = false
      throw new Error(`${what} ${address}: broken pipe`)
    }
    const output: ByteOutput = {
      write(bytes) {
        if (!connected || outOfReach.has(address)) fail('write')
        const received = (printed[address] ??= [])
        for (let i = 0; i < bytes.length; i++) received.push(bytes[i])
      },
      flush() {
        if (!connected || outOfReach.has(address)) fail('flush')
      },
    }
    return {
      isConnected: () => connected,
      connect() {
        events.push(`connect ${address}`)
        if (!enabled || !known || outOfReach.has(address)) fail('connect')
        connected = true
      },
      getOutputStream: () => output,
    }
  }

  function device(address: string, name: string): BluetoothDevice {
    return {
      getAddress: () => address,
      getName: () => name,
      createInsecureRfcommSocketToServiceRecord: () => socketTo(address),
    }
  }

  const adapter: BluetoothAdapter = {
    isEnabled: () => enabled,
    enable() {
      events.push('enable')
      enabled = true
    },
    getBondedDevices: () => printers.map((printer) => device(printer.macAddress, printer.name)),
    getRemoteDevice: (address) =>
      device(address, printers.find((printer) => printer.macAddress === address)?.name ?? ''),
  }

  return {
    printed,
    events,
    switchOff: (address) => outOfReach.add(address),
    getDefaultAdapter: () => adapter,
    gbkBytes,
  }
}
