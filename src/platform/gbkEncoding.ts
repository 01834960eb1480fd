// GBK encoding for the browser stand-ins: browsers decode GBK but cannot encode it, so the table
// is read once off the browser's own decoder.

let codes: Map<number, number> | undefined

/** Each character of GBK's two-byte area by its code point, as lead byte × 256 + trail byte. */
function twoByteCodes(): Map<number, number> {
  if (codes) return codes
  codes = new Map()
  const decoder = new TextDecoder('gbk', { fatal: true })
  const pair = new Uint8Array(2)
  for (let lead = 0x81; lead <= 0xfe; lead++) {
    for (let trail = 0x40; trail <= 0xfe; trail++) {
      if (trail === 0x7f) continue
      pair[0] = lead
      pair[1] = trail
      let text: string
      try {
        text = decoder.decode(pair)
      } catch {
        continue
      }
      const point = text.codePointAt(0)!
      if (text.length === 1 && !codes.has(point)) codes.set(point, lead * 256 + trail)
    }
  }
  return codes
}

/** The text in GBK, as Android writes it: a character that GBK lacks becomes "?". */
export function gbkBytes(text: string): Uint8Array {
  const bytes: number[] = []
  for (const char of text) {
    const point = char.codePointAt(0)!
    if (point < 0x80) {
      bytes.push(point)
      continue
    }
    const code = twoByteCodes().get(point)
    if (code === undefined) bytes.push(0x3f)
    else bytes.push(code >> 8, code & 0xff)
  }
  return Uint8Array.from(bytes)
}
