/*
 * Checks the receipt writer byte by byte, reading back in hex what an in-memory printer received.
 * Each writer gets its own connected printer and is started with init(), which takes the output
 * stream that later operations write to. Since nothing is buffered, the bytes can be compared
 * straight after each call.
 */
import { describe, expect, it, vi } from 'vitest'
import { createEscPosWriter, getRealFontTypeByte } from './escPosWriter'
import { connectedPrinter, PRINTER } from './testReceipts'
import type { PrintRecord } from './types'

function writerOnPrinter() {
  const { bluetooth, socket } = connectedPrinter()
  const toast = vi.fn()
  const confirmPrint = vi.fn()
  const writer = createEscPosWriter({
    outputStream: () => socket.getOutputStream(),
    gbkBytes: bluetooth.gbkBytes,
    toast,
    confirmPrint,
  })
  writer.init()
  const written = () => bluetooth.printed[PRINTER] ?? []
  const hex = () => written().map((b) => b.toString(16).toUpperCase().padStart(2, '0'))
  return { writer, bluetooth, toast, confirmPrint, hex, written }
}

describe('ESC/POS receipt writer', () => {
  it('writes a text piece as position, alignment, size, GBK text and the line feed', () => {
    const { writer, hex } = writerOnPrinter()
    writer.pluginAppendTextAlignLeft('金额', 'Smalle', 639, 'N')
    // 639 is 2 * 256 + 127, sent low byte first as 7F 02. The "N" flag leaves out the closing 0A.
    expect(hex().join(' ')).toBe('1B 24 7F 02 1B 61 00 1D 21 00 BD F0 B6 EE')

    const title = writerOnPrinter()
    title.writer.pluginAppendTextAlignCenter('销售单', 'Middle')
    expect(title.hex().join(' ')).toBe('1B 24 00 00 1B 61 01 1D 21 11 CF FA CA DB B5 A5 0A')
  })

  // The number is split as remainder and quotient of 256: '470' gives 214 (D6) and 1. Missing and
  // empty positions fall back to 0.
  it.each([
    [256, '1B 24 00 01'],
    [255, '1B 24 FF 00'],
    ['470', '1B 24 D6 01'],
    [undefined, '1B 24 00 00'],
    ['', '1B 24 00 00'],
  ])('places position %j as %s', (position, bytes) => {
    const { writer, hex } = writerOnPrinter()
    writer.setOffset(position)
    expect(hex().join(' ')).toBe(bytes)
  })

  it('sizes fonts by name, and ends the line for any flag but "N"', () => {
    expect(['Smalle', 'Middle', 'Big', 'Huge', undefined].map(getRealFontTypeByte)).toEqual([
      0, 0x11, 0x22, 0, 0,
    ])
    for (const flag of [undefined, 'H', 'x']) {
      const { writer, hex } = writerOnPrinter()
      writer.pluginAppendTextAlignLeft('a', 'Big', 0, flag)
      expect(hex().join(' ')).toBe('1B 24 00 00 1B 61 00 1D 21 22 61 0A')
    }
  })

  it('draws separators of 47 and 68 dashes without line feed, and none on other paper', () => {
    const wide = writerOnPrinter()
    wide.writer.drawXuLine('MM_110')
    expect(wide.hex().slice(0, 10).join(' ')).toBe('1B 24 00 00 1B 61 00 1D 21 00')
    // The ten bytes before the dashes are position, alignment and size; a line feed would show up
    // here as an extra 0A.
    expect(wide.hex().slice(10)).toEqual(Array(68).fill('2D'))

    const narrow = writerOnPrinter()
    narrow.writer.drawXuLine('MM_80')
    expect(narrow.written()).toHaveLength(10 + 47)

    // 'constructor' is a name that plain objects inherit, so the widths must be checked for own
    // keys. Without that check, unknown sizes would still send the ten command bytes ahead of an
    // empty text.
    for (const paper of ['MM_58', 'MM_9999', '80MM', '', 'constructor']) {
      const plain = writerOnPrinter()
      plain.writer.drawXuLine(paper)
      expect(plain.written()).toEqual([])
    }
  })

  it('starts with the printer reset and ends with the message, the confirmation, cut and close', () => {
    const { writer, hex, toast, confirmPrint, bluetooth } = writerOnPrinter()
    writer.Reset()
    expect(hex().join(' ')).toBe('1B 40 1B 32 1B 4D 00')

    const record: PrintRecord = { orderId: 7, orderType: 3 }
    writer.pluginDoPrint(record)
    expect(toast).toHaveBeenCalledWith('打印成功')
    expect(confirmPrint).toHaveBeenCalledWith(record)
    // The cut's two bytes, then the four that End() writes after flushing.
    expect(hex().slice(-6).join(' ')).toBe('1B 69 1D 4C 1F 00')

    // Once the printer is gone, the writer's error ends the receipt where it is.
    bluetooth.switchOff(PRINTER)
    expect(() => writer.pluginNewLineText()).toThrow()
    expect(hex().slice(-6).join(' ')).toBe('1B 69 1D 4C 1F 00')
  })

  it('writes Chinese text in GBK, and a character GBK lacks as "?"', () => {
    const { writer, written } = writerOnPrinter()
    // PrintString sends the text alone, with no position or size before it. The emoji takes two
    // UTF-16 units but yields a single "?", so the two unsupported characters give two.
    writer.PrintString('合计：12件 ¥😀')
    expect(new TextDecoder('gbk').decode(Uint8Array.from(written()))).toBe('合计：12件 ??')
  })
})
