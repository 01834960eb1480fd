/*
 * Drives the Android printer link against in-memory Bluetooth and judges it by the bytes each
 * printer kept, the adapter's events and the confirmations posted. A test chooses a printer by
 * assigning its address and then prints. With a socket that is already connected the print runs
 * synchronously, so no clock is needed; the tests about waiting fake the timers first. The link
 * keeps its device and socket between prints, so several tests print repeatedly on one link to see
 * what is reused or forgotten.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStandinBluetooth, STANDIN_PRINTERS } from '../platform/standinBluetooth'
import type { BluetoothSocket } from '../platform/types'
import type { ServerClient } from '../app/server/types'
import { callThrough } from '../app/store/testStoreDeps'
import { createAndroidPrintUtil, layoutFor } from './androidPrintUtil'
import { readReceipt } from './testReceiptReader'
import type { PrintRecord } from './types'

// The link's diagnostic lines, which the running app silences.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const [FRONT, STORE] = STANDIN_PRINTERS.map((printer) => printer.macAddress)
const sale: PrintRecord = { orderId: 41, orderType: 3, billType: 0, printSize: 'MM_80', goods: [] }

function linkOn(bluetooth = createStandinBluetooth()) {
  const post = vi.fn(() => Promise.resolve(true))
  const confirmed = post.mock.calls
  const link = createAndroidPrintUtil({
    bluetooth,
    toast: () => {},
    util: { call: callThrough({ post }) } as unknown as ServerClient,
    printTime: () => '2026/12/28 10:00:00',
  })
  // Gives the link its adapter; until then it has no paired devices to offer and cannot make a
  // socket.
  link.openAndroidBluetooth()
  const receipts = (address: string) => readReceipt(bluetooth.printed[address] ?? []).lines.length
  const connects = () => bluetooth.events.filter((event) => event.startsWith('connect')).length
  return { link, bluetooth, confirmed, receipts, connects }
}

describe('Android printer link', () => {
  it('offers the paired devices until one is chosen, then prints there on one socket', () => {
    const { link, confirmed, receipts, connects } = linkOn()
    expect(link.printAndriod(sale)).toEqual([
      { macAddress: FRONT, name: '前台打印机' },
      { macAddress: STORE, name: '仓库打印机' },
    ])
    expect(receipts(FRONT)).toBe(0)

    link.currentMacAdress = FRONT
    expect(link.printAndriod(sale)).toBeUndefined()
    expect(link.printAndriod(sale)).toBeUndefined()
    expect(receipts(FRONT)).toBeGreaterThan(0)
    // billTypeCode carries the record's orderType, 3, and not its billType, 0.
    expect(confirmed).toEqual([
      ['trade/print', { callback: 1, id: 41, billTypeCode: 3 }],
      ['trade/print', { callback: 1, id: 41, billTypeCode: 3 }],
    ])
    // The second print finds the device remembered and the socket still connected, so it skips
    // both making a socket and connecting.
    expect(connects()).toBe(1)
  })

  it('switches Bluetooth on at start-up, and offers nothing when it is off at a print', () => {
    const bluetooth = createStandinBluetooth({ enabled: false })
    const { link } = linkOn(bluetooth)
    expect(bluetooth.events).toEqual(['enable'])

    const adapter = link.BAdapter!
    adapter.isEnabled = () => false // switched off by the user meanwhile
    expect(link.printAndriod(sale)).toBeUndefined()
    expect(bluetooth.events).toEqual(['enable', 'enable'])
    adapter.isEnabled = () => true
    expect(link.printAndriod(sale)).toHaveLength(2)
  })

  it('forgets a printer it cannot reach, or that fails while printing', () => {
    const { link, bluetooth, receipts } = linkOn()
    bluetooth.switchOff(STORE)
    link.currentMacAdress = STORE
    expect(link.printAndriod(sale)).toBeUndefined()
    expect(link.currentMacAdress).toBe('')
    expect(link.printAndriod(sale)).toHaveLength(2)

    link.currentMacAdress = FRONT
    link.printAndriod(sale)
    const printed = bluetooth.printed[FRONT].length
    bluetooth.switchOff(FRONT)
    link.printAndriod(sale)
    expect(link.currentMacAdress).toBe('')
    expect(bluetooth.printed[FRONT]).toHaveLength(printed)
    expect(receipts(STORE)).toBe(0)
    expect(link.printAndriod(sale)).toHaveLength(2)
  })

  it('sends a new printer nothing over the socket of the one before when no socket can be made', () => {
    const { link, bluetooth, receipts } = linkOn()
    link.currentMacAdress = FRONT
    link.printAndriod(sale)
    const before = bluetooth.printed[FRONT].length
    // The link makes a new socket when its device is empty, not when the address changes. Printing
    // with no address clears the device but leaves the first printer's socket in place, still
    // connected.
    link.currentMacAdress = ''
    link.printAndriod(sale)
    link.BAdapter!.getRemoteDevice = () => {
      throw new Error('bad address')
    }
    link.currentMacAdress = 'not an address'
    // The failed lookup has to end the print here: going on would find the old connected socket
    // and send this receipt to the first printer.
    expect(link.printAndriod(sale)).toBeUndefined()
    expect(bluetooth.printed[FRONT]).toHaveLength(before)
    expect(link.currentMacAdress).toBe('')
    expect(receipts(STORE)).toBe(0)
  })

  it.each([
    ['a sales return', { orderType: 4 }],
    ['a receipt of another bill type', { billType: 1 }],
  ])('keeps the connection but prints nothing for %s', (_, change) => {
    const { link, confirmed, receipts, connects } = linkOn()
    link.currentMacAdress = FRONT
    link.printAndriod({ ...sale, ...change })
    // The layout is chosen after the link is up, so a record without one still connects; it then
    // ends without an error, which is why the address survives.
    expect(connects()).toBe(1)
    expect(receipts(FRONT)).toBe(0)
    expect(confirmed).toEqual([])
    expect(link.currentMacAdress).toBe(FRONT)
  })

  it('waits up to 3000 ms for the link, and keeps the printer when it never comes up', () => {
    vi.useFakeTimers()
    const { link, bluetooth, receipts } = linkOn()
    let connected = false
    const socket: BluetoothSocket = {
      isConnected: () => connected,
      connect: () => {},
      getOutputStream: () => ({
        write: (bytes) => (bluetooth.printed[FRONT] ??= []).push(...bytes),
        flush: () => {},
      }),
    }
    link.BAdapter!.getRemoteDevice = (address) => ({
      getAddress: () => address,
      getName: () => '',
      createInsecureRfcommSocketToServiceRecord: () => socket,
    })
    link.currentMacAdress = FRONT
    link.printAndriod(sale)
    // Tests run at 0, 100, ... 2800 ms and have all failed so far; the one at 2900 ms is the last,
    // and it finds the link up.
    vi.advanceTimersByTime(2800)
    connected = true
    vi.advanceTimersByTime(100)
    expect(receipts(FRONT)).toBeGreaterThan(0)

    connected = false
    const printed = bluetooth.printed[FRONT].length
    // The device is still remembered, so the same socket is used. After the last failed test the
    // callback runs anyway, but the print job checks the connection again and returns without
    // writing or forgetting the printer.
    link.printAndriod(sale)
    vi.advanceTimersByTime(5000)
    expect(bluetooth.printed[FRONT]).toHaveLength(printed)
    expect(link.currentMacAdress).toBe(FRONT)
  })

  // A missing or null billType counts as 0, and '501' is looked up as 501; 'x' becomes NaN, which
  // has no layout.
  it.each([
    [{ orderType: 3, billType: 0 }, true],
    [{ orderType: '3', billType: '0' }, true],
    [{ orderType: 1 }, true],
    [{ orderType: 2, billType: null }, true],
    [{ orderType: 500 }, true],
    [{ orderType: '501' }, true],
    [{ orderType: 502 }, true],
    [{ orderType: 6 }, true],
    [{ orderType: 6, billType: 1 }, false],
    [{ orderType: 3, billType: 1 }, false],
    [{ orderType: 4, billType: 0 }, false],
    [{ orderType: 'x', billType: 0 }, false],
  ])('chooses a receipt for %j: %s', (record, chosen) => {
    expect(layoutFor(record) !== undefined).toBe(chosen)
  })

  it('tests the condition 30 times, 100 ms apart, then runs the callback', () => {
    vi.useFakeTimers()
    const { link } = linkOn()
    const condition = vi.fn(() => false)
    const callback = vi.fn()
    link.WaitFor(condition, callback, 3000, 100)
    // The first test runs at once, so 30 tests span 29 steps and the last falls at 2900 ms, not
    // 3000. The callback then runs although the condition never held, so it must not take success
    // for granted.
    vi.advanceTimersByTime(2899)
    expect(callback).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(callback).toHaveBeenCalledOnce()
    expect(condition).toHaveBeenCalledTimes(30)

    const atOnce = vi.fn()
    // NaN and 0 both fall back to 100 ms, but a condition that already holds runs the callback
    // before any timer is set.
    link.WaitFor(() => true, atOnce, Number.NaN, 0)
    expect(atOnce).toHaveBeenCalledOnce()
  })
})
