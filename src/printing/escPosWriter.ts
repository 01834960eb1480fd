// The ESC/POS commands of the Android receipts. Every operation writes its bytes to the socket's
// stream at once, a text piece with its position, alignment and size in one write: the writer
// keeps no buffer, so what went out before a broken link stays out.
import type { ByteOutput } from '../platform/types'
import type { PrintRecord } from './types'

/** Paper size names, compared with the record's printSize. */
export const printTypes = {
  MM_58: 'MM_58',
  MM_80: 'MM_80',
  MM_110: 'MM_110',
  MM_9999: 'MM_9999',
} as const

export const fontTypes = { Smalle: 'Smalle', Middle: 'Middle', Big: 'Big' } as const

export const HLTextAlignmentLeft = 0
export const HLTextAlignmentCenter = 1
export const HLFontSizeTitleSmalle = 0
/** Double width and height. */
export const HLFontSizeTitleMiddle = 0x11
/** Triple width and height. */
export const HLFontSizeTitleBig = 0x22

const FONT_SIZES: Record<string, number> = {
  Smalle: HLFontSizeTitleSmalle,
  Middle: HLFontSizeTitleMiddle,
  Big: HLFontSizeTitleBig,
}

/** The size value of a font name; 0 for any other name or none. */
export function getRealFontTypeByte(name?: string): number {
  return (name !== undefined && Object.hasOwn(FONT_SIZES, name) && FONT_SIZES[name]) || 0
}

/** Hyphens of a separator line by paper size; other sizes draw none. */
export const SEPARATOR_WIDTHS: Record<string, number> = { MM_80: 47, MM_110: 68 }

/** Position in dots as it comes (number or numeric text); missing or empty counts as 0. */
export type Offset = number | string | undefined

/** What a receipt template writes through, the same on Android and iOS. */
export interface ReceiptLayer {
  /** The text left-aligned at the offset; a line feed follows unless the flag is "N". */
  pluginAppendTextAlignLeft(text: string, font?: string, offset?: Offset, flag?: string): void
  pluginAppendTextAlignCenter(text: string, font?: string, offset?: Offset, flag?: string): void
  pluginNewLineText(): void
  /** A dashed line without line feed, as wide as the paper. */
  drawXuLine(paperSize: string): void
  /** A QR code of the content; only the iOS plugin prints them. */
  pluginQRCode?(content: string, alignment: string): void
}

export interface EscPosWriter extends ReceiptLayer {
  /** Takes the connected socket's output stream for the receipt that starts. */
  init(): void
  Reset(): void
  setAlignment(alignment: number): void
  setOffset(position: Offset): void
  SetFontSize(size: number): void
  PrintString(text: string): void
  appendNewLine(): void
  CutPage(): void
  End(): void
  setAppendTextLeft(text: string, size?: number): void
  setAppendTextCenter(text: string, size?: number): void
  /** Ends the receipt: the message, the confirmation to the server, the cut. */
  pluginDoPrint(record: PrintRecord): void
}

export interface WriterDeps {
  /** The output stream of the link's socket; throws when there is no socket. */
  outputStream(): ByteOutput
  gbkBytes(text: string): Uint8Array
  toast(text: string): void
  /** Tells the server the document's receipt went out. */
  confirmPrint(record: PrintRecord): void
}

export function createEscPosWriter(deps: WriterDeps): EscPosWriter {
  let stream: ByteOutput | undefined
  const write = (...bytes: number[]) => {
    if (!stream) throw new Error('the receipt was not started')
    stream.write(new Uint8Array(bytes))
  }

  // A text piece as one write: on the phone every write is a call across the runtime's bridge.
  const writePiece = (
    alignment: number,
    text: string,
    size: number,
    offset: Offset,
    lineFeed: boolean,
  ) => {
    if (!stream) throw new Error('the receipt was not started')
    const encoded = deps.gbkBytes(text)
    const bytes = new Uint8Array(10 + encoded.length + (lineFeed ? 1 : 0))
    const dots = Number(offset) || 0
    bytes[0] = 0x1b
    bytes[1] = 0x24
    bytes[2] = dots % 256
    bytes[3] = Math.floor(dots / 256)
    bytes[4] = 0x1b
    bytes[5] = 0x61
    bytes[6] = alignment
    bytes[7] = 0x1d
    bytes[8] = 0x21
    bytes[9] = size
    bytes.set(encoded, 10)
    if (lineFeed) bytes[bytes.length - 1] = 0x0a
    stream.write(bytes)
  }

  const writer: EscPosWriter = {
    init() {
      stream = deps.outputStream()
    },
    Reset() {
      write(0x1b, 0x40)
      write(0x1b, 0x32)
      write(0x1b, 0x4d, 0x00)
    },
    setAlignment: (alignment) => write(0x1b, 0x61, alignment),
    setOffset(position) {
      const dots = Number(position) || 0
      write(0x1b, 0x24, dots % 256, Math.floor(dots / 256))
    },
    SetFontSize: (size) => write(0x1d, 0x21, size),
    PrintString(text) {
      if (!stream) throw new Error('the receipt was not started')
      stream.write(deps.gbkBytes(text))
    },
    appendNewLine: () => write(0x0a),
    CutPage: () => write(0x1b, 0x69),
    End() {
      stream?.flush()
      write(0x1d, 0x4c, 0x1f, 0x00)
    },
    setAppendTextLeft(text, size = 0) {
      writer.setAlignment(HLTextAlignmentLeft)
      writer.SetFontSize(size)
      writer.PrintString(text)
    },
    setAppendTextCenter(text, size = 0) {
      writer.setAlignment(HLTextAlignmentCenter)
      writer.SetFontSize(size)
      writer.PrintString(text)
    },
    pluginAppendTextAlignLeft: (text, font, offset, flag) =>
      writePiece(HLTextAlignmentLeft, text, getRealFontTypeByte(font), offset, flag !== 'N'),
    pluginAppendTextAlignCenter: (text, font, offset, flag) =>
      writePiece(HLTextAlignmentCenter, text, getRealFontTypeByte(font), offset, flag !== 'N'),
    pluginNewLineText: () => writer.appendNewLine(),
    drawXuLine(paperSize) {
      const width = SEPARATOR_WIDTHS[paperSize]
      if (!Object.hasOwn(SEPARATOR_WIDTHS, paperSize)) return
      writer.pluginAppendTextAlignLeft('-'.repeat(width), fontTypes.Smalle, 0, 'N')
    },
    pluginDoPrint(record) {
      deps.toast('打印成功')
      deps.confirmPrint(record)
      writer.CutPage()
      writer.End()
    },
  }
  return writer
}
