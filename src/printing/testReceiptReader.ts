// Reads the ESC/POS bytes of a receipt back into lines of placed texts, for tests, and tells
// where each text ends on the paper.
import { PAPER_DOTS, textDots } from './receiptLines'

export interface PlacedText {
  /** Absolute position in dots. */
  at: number
  /** 0 left, 1 centred. */
  align: number
  /** 0 normal, 0x11 double, 0x22 triple. */
  size: number
  text: string
}

export interface ReadReceipt {
  lines: PlacedText[][]
  /** Whether the receipt ended with the cut and the closing command. */
  ended: boolean
}

const gbk = new TextDecoder('gbk')

export function readReceipt(bytes: ArrayLike<number>): ReadReceipt {
  const data = Uint8Array.from(bytes as ArrayLike<number>)
  const lines: PlacedText[][] = []
  let current: PlacedText[] = []
  let state = { at: 0, align: 0, size: 0 }
  let ended = false
  let i = 0
  while (i < data.length) {
    const [b0, b1] = [data[i], data[i + 1]]
    if (b0 === 0x1b && b1 === 0x40) {
      state = { at: 0, align: 0, size: 0 }
      i += 2
    } else if (b0 === 0x1b && b1 === 0x32) i += 2
    else if (b0 === 0x1b && b1 === 0x4d) i += 3
    else if (b0 === 0x1b && b1 === 0x61) {
      state.align = data[i + 2]
      i += 3
    } else if (b0 === 0x1b && b1 === 0x24) {
      state.at = data[i + 2] + data[i + 3] * 256
      i += 4
    } else if (b0 === 0x1d && b1 === 0x21) {
      state.size = data[i + 2]
      i += 3
    } else if (b0 === 0x1b && b1 === 0x69) {
      ended = data[i + 2] === 0x1d && data[i + 3] === 0x4c
      i += 2
    } else if (b0 === 0x1d && b1 === 0x4c) i += 4
    else if (b0 === 0x0a) {
      lines.push(current)
      current = []
      i += 1
    } else {
      let end = i
      while (end < data.length && ![0x0a, 0x1b, 0x1d].includes(data[end])) end++
      current.push({ ...state, text: gbk.decode(data.subarray(i, end)) })
      i = end
    }
  }
  if (current.length) lines.push(current)
  return { lines, ended }
}

/** A line as "position:text" pieces, e.g. "0:合计：3 | 256:3". */
export const lineText = (line: PlacedText[]): string =>
  line.map((piece) => `${piece.at}:${piece.text}`).join(' | ')

/** Where a placed text ends, in dots: double and triple sizes widen it; centred, it is centred. */
export function pieceEnd(piece: PlacedText, paperDots: number): number {
  const width = textDots(piece.text) * ((piece.size & 0x0f) + 1)
  return piece.align === 1 ? (paperDots + width) / 2 : piece.at + width
}

/** The lines of a receipt on 80 or 110 mm paper that run past the paper's edge. */
export function linesPastPaper(receipt: ReadReceipt, paper: 'MM_80' | 'MM_110'): string[] {
  const dots = PAPER_DOTS[paper]
  return receipt.lines
    .filter((line) => line.some((piece) => pieceEnd(piece, dots) > dots))
    .map(lineText)
}
