/*
 * Runs the Bluetooth wrappers against plain objects in place of Java's: list the bonded devices,
 * encode a character, open a socket and write to it. The fake stream keeps the arrays it is given,
 * so the test sees what crosses the bridge. Bytes there run from -128 to 127, while the app's side
 * sees 0 to 255.
 */
import { describe, expect, it } from 'vitest'
import { createNativeBluetooth, type AndroidClassBridge } from './nativeBluetooth'

/** Android's classes as the bridge hands them out: plain objects whose methods it invokes. */
function androidClasses() {
  const written: number[][] = []
  const stream = { write: (bytes: number[]) => written.push(bytes), flush: () => {} }
  const socket = { isConnected: () => true, connect: () => {}, getOutputStream: () => stream }
  const device = (address: string, name: string) => ({
    getAddress: () => address,
    getName: () => name,
    createInsecureRfcommSocketToServiceRecord: (uuid: { text: string }) => ({ ...socket, uuid }),
  })
  const bonded = [device('AA:01', '前台打印机'), device('AA:02', '耳机')]
  const adapter = {
    isEnabled: () => true,
    enable: () => {},
    getBondedDevices: () => {
      // The counter belongs to one getBondedDevices call, so a second call would walk the list
      // from the start again.
      let next = 0
      return {
        iterator: () => ({ hasNext: () => next < bonded.length, next: () => bonded[next++] }),
      }
    },
    getRemoteDevice: (address: string) => device(address, ''),
  }
  const classes: Record<string, object> = {
    'android.bluetooth.BluetoothAdapter': { getDefaultAdapter: () => adapter },
    'java.util.UUID': { fromString: (text: string) => ({ text }) },
  }
  const bridge: AndroidClassBridge = {
    importClass: (name) => classes[name],
    // Looks the method up by name on the target, so a name the fakes lack throws and fails the
    // test.
    invoke: (target, method, ...args) =>
      (target as Record<string, (...values: unknown[]) => unknown>)[method](...args),
    // Java's getBytes answers signed bytes: "金" in GBK is BD F0.
    newObject: (_name, text) => ({ getBytes: () => (text === '金' ? [-67, -16] : []) }),
  }
  return { bridge, written }
}

describe('Android Bluetooth through the runtime bridge', () => {
  it('walks the bonded devices, and writes and encodes bytes as Java signs them', () => {
    const { bridge, written } = androidClasses()
    const bluetooth = createNativeBluetooth(bridge)
    const adapter = bluetooth.getDefaultAdapter()!
    const devices = adapter.getBondedDevices().map((d) => [d.getAddress(), d.getName()])
    expect(devices).toEqual([
      ['AA:01', '前台打印机'],
      ['AA:02', '耳机'],
    ])

    const gbk = bluetooth.gbkBytes('金')
    // Masking with 0xff brings the signed bytes back: -67 becomes 189 (0xbd) and -16 becomes 240
    // (0xf0).
    expect([...gbk]).toEqual([0xbd, 0xf0])
    const socket = adapter.getRemoteDevice('AA:01').createInsecureRfcommSocketToServiceRecord('x')
    socket.getOutputStream().write(Uint8Array.from([0x1b, 0x40, ...gbk]))
    // 0x1b and 0x40 are below 128 and pass unchanged; 0xbd and 0xf0 go out as 189 - 256 = -67 and
    // 240 - 256 = -16.
    expect(written).toEqual([[0x1b, 0x40, -67, -16]])
  })
})
