/*
 * Exercises the printer front on a fake platform, from start-up to the layer that does the
 * printing. The front begins with empty layers; start-up permits loading, and the first print
 * loads the layer for the phone's system and hands it the job. On Android the layer may return
 * paired devices, which the front passes to the job's `androidPush`, whereas on iOS that callback
 * stays unused. Tests that put their own function into a layer skip start-up, because a filled
 * layer needs no loading.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakePlatform, type FakePlatformOptions } from '../platform/fakePlatform'
import { createStandinBluetooth } from '../platform/standinBluetooth'
import type { ServerClient } from '../app/server/types'
import { callThrough } from '../app/store/testStoreDeps'
import { createPrinter } from './printer'
import type { PairedDevice, PrintJob } from './types'

const devices: PairedDevice[] = [{ macAddress: '00:11:22:33:44:55', name: 'Printer-58' }]

/**
 * A new job per call gives each test its own `androidPush` mock, so calls cannot carry over from
 * one test to another.
 */
function job(): PrintJob {
  return { orderType: 3, billType: 0, orderId: 12, androidPush: vi.fn() }
}

function printerOn(opts: FakePlatformOptions) {
  const platform = createFakePlatform(opts)
  const post = vi.fn(() => Promise.resolve(true))
  const printer = createPrinter({
    platform,
    util: { call: callThrough({ post }) } as unknown as ServerClient,
    toast: vi.fn(),
  })
  return { printer, platform, post }
}

describe('printer front', () => {
  // Without start-up the front does not load a layer, and its optional calls on the empty layers
  // do nothing, so `print` simply resolves.
  it.each(['Android', 'iOS'])(
    'on %s prints nothing and fails nothing before start-up',
    async (os) => {
      const { printer } = printerOn({ osName: os })
      const record = job()
      await expect(printer.print(record)).resolves.toBeUndefined()
      expect(record.androidPush).not.toHaveBeenCalled()
    },
  )

  it('switches Bluetooth on at start-up and offers the paired devices, an empty list too', async () => {
    const bluetooth = createStandinBluetooth({ printers: [], enabled: false })
    const { printer } = printerOn({ bluetooth })
    printer.initAndroidPulgin()
    // Start-up returns before the adapter has been fetched, so the switch-on has to be waited for.
    await vi.waitFor(() => expect(bluetooth.events).toEqual(['enable']))

    const record = job()
    await printer.print(record)
    // The front tests for a list, not for its length: an empty array still reaches the job, while
    // `undefined` would not.
    expect(record.androidPush).toHaveBeenCalledWith([])
  })

  it('keeps a printer chosen before the first print, and prints there', async () => {
    const { printer, platform, post } = printerOn({})
    printer.initAndroidPulgin()
    const [first] = platform.bluetooth.getDefaultAdapter()!.getBondedDevices()
    // The choice must follow start-up, which replaces the Android layer and empties its address.
    // It is stored on the placeholder, and loading copies it to the real layer; without that copy
    // the print would ask for a device again.
    printer.choosePrinter({ name: first.getName(), macAddress: first.getAddress() })
    const record = job()
    await printer.print(record)
    expect(record.androidPush).not.toHaveBeenCalled()
    expect(platform.bluetooth.printed[first.getAddress()]?.length).toBeGreaterThan(0)
    expect(post).toHaveBeenCalledWith('trade/print', { callback: 1, id: 12, billTypeCode: 3 })
  })

  it('drops a failure of the Android layer without asking for a device', async () => {
    const { printer } = printerOn({})
    // A function placed here counts as a loaded layer, so `print` calls it directly. The front
    // catches the error and returns before it reaches `androidPush`.
    printer.AndroidPrintUtil.printAndriod = () => {
      throw new Error('socket closed')
    }
    const record = job()
    await expect(printer.print(record)).resolves.toBeUndefined()
    expect(record.androidPush).not.toHaveBeenCalled()
  })

  it('on iOS loads its layer at the first print, which asks the plugin to get ready', async () => {
    const { printer, platform } = printerOn({ osName: 'iOS' })
    printer.initIosPulgin()
    const record = job()
    // Waiting for `print` covers loading the layer and sending the initialisation, not the
    // printing itself, which depends on the plugin's answer.
    await printer.print(record)
    expect(platform.printerPlugin.calls[0]).toEqual([
      'pluginbleprinter',
      'PluginBLEPrinterInitPrinterFunction',
      expect.any(String),
      '-',
    ])
    expect(record.androidPush).not.toHaveBeenCalled()
  })

  it('on iOS hands the record to the iOS layer only', async () => {
    const { printer } = printerOn({ osName: 'iOS' })
    const iosPrint = vi.fn()
    // The stub returns a device list so that a wrong turn into the Android branch would also show
    // up as a call to `androidPush`.
    const printAndriod = vi.fn(() => devices)
    printer.IOSPrintUtil.iosPrint = iosPrint
    printer.AndroidPrintUtil.printAndriod = printAndriod
    const record = job()
    await printer.print(record)
    expect(iosPrint).toHaveBeenCalledWith(record)
    expect(printAndriod).not.toHaveBeenCalled()
    expect(record.androidPush).not.toHaveBeenCalled()
  })
})

describe('printer front without its Android layer', () => {
  it('prints nothing when the layer cannot be loaded, and tries again at the next print', async () => {
    // Clearing the module cache makes the imports below run afresh; a layer already loaded by an
    // earlier test would otherwise hide the failure.
    vi.resetModules()
    // `doMock` is not hoisted, so it affects imports made after it. The throwing factory makes the
    // dynamic import of the layer reject.
    vi.doMock('./androidPrintUtil', () => {
      throw new Error('Failed to fetch dynamically imported module')
    })
    const { createPrinter: createOffline } = await import('./printer')
    const printer = createOffline({
      platform: createFakePlatform(),
      util: {} as ServerClient,
      toast: vi.fn(),
    })
    printer.initAndroidPulgin()
    const record = job()
    await expect(printer.print(record)).resolves.toBeUndefined()
    expect(record.androidPush).not.toHaveBeenCalled()

    vi.doUnmock('./androidPrintUtil')
    // The failed load cleared the remembered promise, so this print imports again. Had it been
    // kept, every later print would get the same `false` until the next start-up.
    await printer.print(record)
    // No printer was chosen, so a call to `androidPush` shows that the real layer loaded and
    // offered its devices.
    expect(record.androidPush).toHaveBeenCalledOnce()
  })
})
