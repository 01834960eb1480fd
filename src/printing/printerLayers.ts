// The printer layers, loaded with the first print so that the app starts without them.
import type { PrinterDeps, PrinterFront } from './types'

/** Fills the front's layer for the phone's system. */
export async function fillLayer(front: PrinterFront, deps: PrinterDeps, onIos: boolean) {
  const { platform, util, toast } = deps
  const printTime = () => new Date().toLocaleString()
  if (onIos) {
    const { createIosPrintUtil } = await import('./iosPrintUtil')
    const bridge = platform.runtime!.pluginBridge()
    front.IOSPrintUtil = createIosPrintUtil({ bridge, toast, util, printTime })
    return
  }
  const [{ createAndroidPrintUtil }, bluetooth] = await Promise.all([
    import('./androidPrintUtil'),
    platform.runtime?.androidBluetooth() ?? null,
  ])
  const layer = createAndroidPrintUtil({ bluetooth, toast, util, printTime })
  layer.currentMacAdress = front.AndroidPrintUtil.currentMacAdress
  layer.openAndroidBluetooth()
  front.AndroidPrintUtil = layer
}
