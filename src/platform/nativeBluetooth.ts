/*
 * Wraps Android's Java objects in typed ones and reaches them by class and method name through the
 * bridge. The wrappers follow the order of use: the adapter gives devices, a device gives a
 * socket, and a socket gives an output stream. Each holds its Java object and forwards calls to
 * it. Bytes change form at this border, signed towards Java and 0 to 255 towards the app.
 */
import type { AndroidBluetooth, BluetoothAdapter, BluetoothDevice, BluetoothSocket } from './types'

/** The runtime bridge's reach into Android: classes by full name, methods on their objects. */
export interface AndroidClassBridge {
  importClass(className: string): unknown
  invoke(target: unknown, method: string, ...args: unknown[]): unknown
  newObject(className: string, ...args: unknown[]): unknown
}

/** Android's Bluetooth and GBK encoding through the bridge. */
export function createNativeBluetooth(android: AndroidClassBridge): AndroidBluetooth {
  // T is a cast that checks nothing at run time, so a wrong type shows up where the value is used,
  // not here.
  const call = <T>(target: unknown, method: string, ...args: unknown[]) =>
    android.invoke(target, method, ...args) as T

  function socket(javaSocket: unknown): BluetoothSocket {
    return {
      isConnected: () => call<boolean>(javaSocket, 'isConnected'),
      connect: () => call(javaSocket, 'connect'),
      getOutputStream() {
        const stream = call(javaSocket, 'getOutputStream')
        // Shifting left and back by 24 copies bit 7 upwards: 0xbd (189) becomes -67, and 0x40
        // stays 64. Array.from makes a plain array; mapping the Uint8Array itself would wrap -67
        // back to 189.
        return {
          // Java's bytes are signed.
          write: (bytes) =>
            call(
              stream,
              'write',
              Array.from(bytes, (b) => (b << 24) >> 24),
            ),
          flush: () => call(stream, 'flush'),
        }
      },
    }
  }

  function device(javaDevice: unknown): BluetoothDevice {
    return {
      getAddress: () => call<string>(javaDevice, 'getAddress'),
      getName: () => call<string>(javaDevice, 'getName'),
      createInsecureRfcommSocketToServiceRecord(uuid) {
        // Java's method takes a UUID object, not text, so the string is turned into one first.
        const uuidClass = android.importClass('java.util.UUID')
        const serviceId = call(uuidClass, 'fromString', uuid)
        return socket(call(javaDevice, 'createInsecureRfcommSocketToServiceRecord', serviceId))
      },
    }
  }

  function adapter(javaAdapter: unknown): BluetoothAdapter {
    return {
      isEnabled: () => call<boolean>(javaAdapter, 'isEnabled'),
      enable: () => call(javaAdapter, 'enable'),
      getBondedDevices() {
        // A Java Set has no index, so it is walked by its iterator, one bridge call per step; an
        // empty set gives an empty array.
        const iterator = call(call(javaAdapter, 'getBondedDevices'), 'iterator')
        const devices: BluetoothDevice[] = []
        while (call<boolean>(iterator, 'hasNext')) devices.push(device(call(iterator, 'next')))
        return devices
      },
      getRemoteDevice: (address) => device(call(javaAdapter, 'getRemoteDevice', address)),
    }
  }

  return {
    getDefaultAdapter() {
      const adapterClass = android.importClass('android.bluetooth.BluetoothAdapter')
      const javaAdapter = call(adapterClass, 'getDefaultAdapter')
      // Android answers null on a device without Bluetooth; wrapping that null would hide it until
      // the first call.
      return javaAdapter ? adapter(javaAdapter) : null
    },
    gbkBytes(text) {
      const javaText = android.newObject('java.lang.String', text)
      return Uint8Array.from(call<number[]>(javaText, 'getBytes', 'GBK'), (b) => b & 0xff)
    },
  }
}
