import { describe, expect, it, vi } from 'vitest'
import { createFakePlatform } from '../platform/fakePlatform'
import { createPrinter } from './printer'
import type { PairedDevice, PrintJob } from './types'

const devices: PairedDevice[] = [{ macAddress: '00:11:22:33:44:55', name: 'Printer-58' }]

function job(): PrintJob {
  return { orderType: 500, billType: 0, orderId: 12, androidPush: vi.fn() }
}

describe('printer front', () => {
  it.each(['Android', 'iOS'])(
    'on %s prints nothing and fails nothing before its layer is filled',
    (osName) => {
      const printer = createPrinter(createFakePlatform({ osName }))
      printer.initAndroidPulgin()
      printer.initIosPulgin()
      const record = job()
      expect(() => printer.print(record)).not.toThrow()
      expect(record.androidPush).not.toHaveBeenCalled()
      expect(printer.AndroidPrintUtil.currentMacAdress).toBe('')
    },
  )

  it('drops a failure of the Android layer without asking for a device', () => {
    const printer = createPrinter(createFakePlatform({ osName: 'Android' }))
    printer.AndroidPrintUtil.printAndriod = () => {
      throw new Error('socket closed')
    }
    const record = job()
    expect(() => printer.print(record)).not.toThrow()
    expect(record.androidPush).not.toHaveBeenCalled()
  })

  it('asks the page for a device only while the Android layer answers a list', () => {
    const printer = createPrinter(createFakePlatform({ osName: 'Android' }))
    printer.AndroidPrintUtil.printAndriod = () => devices
    const first = job()
    printer.print(first)
    expect(first.androidPush).toHaveBeenCalledWith(devices)

    printer.AndroidPrintUtil.printAndriod = () => undefined
    const second = job()
    printer.print(second)
    expect(second.androidPush).not.toHaveBeenCalled()
  })

  it('on iOS hands the record to the iOS layer only', () => {
    const printer = createPrinter(createFakePlatform({ osName: 'iOS' }))
    const iosPrint = vi.fn()
    const printAndriod = vi.fn(() => devices)
    printer.IOSPrintUtil.iosPrint = iosPrint
    printer.AndroidPrintUtil.printAndriod = printAndriod
    const record = job()
    printer.print(record)
    expect(iosPrint).toHaveBeenCalledWith(record)
    expect(printAndriod).not.toHaveBeenCalled()
    expect(record.androidPush).not.toHaveBeenCalled()
  })
})
