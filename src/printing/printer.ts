import type { PairedDevice, PrinterDeps, PrinterFront } from './types'

/** The one printer front of the run; start-up starts the layer of the phone's system. */
export function createPrinter(deps: PrinterDeps): PrinterFront {
  const { platform } = deps
  let started = false
  let loading: Promise<boolean> | undefined

  // Offline at the first print: nothing prints, and the next print loads the layer again.
  function layerLoaded(onIos: boolean): Promise<boolean> {
    loading ??= import('./printerLayers')
      .then((layers) => layers.fillLayer(front, deps, onIos))
      .then(
        () => true,
        () => {
          loading = undefined
          return false
        },
      )
    return loading
  }

  const front: PrinterFront = {
    AndroidPrintUtil: { currentMacAdress: '' },
    IOSPrintUtil: {},
    initAndroidPulgin() {
      front.AndroidPrintUtil = { currentMacAdress: '' }
      loading = undefined
      started = true
      // Bluetooth goes on at start, so that it is ready when the first receipt is asked for.
      void platform.runtime?.androidBluetooth().then((bluetooth) => {
        const adapter = bluetooth?.getDefaultAdapter()
        if (adapter && !adapter.isEnabled()) adapter.enable()
      })
    },
    initIosPulgin() {
      front.IOSPrintUtil = {}
      loading = undefined
      started = true
    },
    async print(job) {
      const onIos = platform.runtime?.osName() === 'iOS'
      const filled = onIos ? front.IOSPrintUtil.iosPrint : front.AndroidPrintUtil.printAndriod
      if (started && !filled && !(await layerLoaded(onIos))) return
      if (onIos) {
        front.IOSPrintUtil.iosPrint?.(job)
        return
      }
      let devices: PairedDevice[] | undefined
      try {
        devices = front.AndroidPrintUtil.printAndriod?.(job)
      } catch {
        // A broken link loses this print only; the user may print again.
        return
      }
      if (devices) job.androidPush(devices)
    },
    choosePrinter(device) {
      front.AndroidPrintUtil.currentMacAdress = device.macAddress
    },
  }
  return front
}
