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
  // At most two bytes a UTF-16 unit: a character outside the BMP (two units) becomes one "?".
  const bytes = new Uint8Array(text.length * 2)
  let length = 0
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index)
    if (unit < 0x80) {
      bytes[length++] = unit
      continue
    }
    const point = text.codePointAt(index)!
    if (point > 0xffff) index++
    const code = twoByteCodes().get(point)
    if (code === undefined) bytes[length++] = 0x3f
    else {
      bytes[length++] = code >> 8
      bytes[length++] = code & 0xff
    }
  }
  return bytes.slice(0, length)
}
