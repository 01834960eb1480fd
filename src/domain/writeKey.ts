// The key an entry sends with every try of the document or payment it is writing, so that a try
// sent again after a lost answer is answered once and booked once. It travels as a form field:
// a server that does not know it ignores it, and the write stays a plain form post.

// A type, not an interface, so that keyed fields still pass as the client's plain record.
export type WriteKey = { idempotencyKey: string }

/** A write's fields with the key of the document being written. */
export type Keyed<T> = T & WriteKey

/** The parts of the browser's crypto a key is made from; either may be missing. */
export interface KeySource {
  randomUUID?: () => string
  getRandomValues?: (bytes: Uint8Array) => Uint8Array
}

/**
 * A new random key in the UUID form. `randomUUID` exists only in secure pages, so a page served
 * over plain http falls back to random bytes, and a web view without crypto to Math.random.
 */
export function newWriteKey(
  source: KeySource | undefined = globalThis.crypto,
  random: () => number = Math.random,
): string {
  if (source?.randomUUID) return source.randomUUID()
  const bytes = new Uint8Array(16)
  if (source?.getRandomValues) source.getRandomValues(bytes)
  else for (let n = 0; n < bytes.length; n++) bytes[n] = Math.floor(random() * 256)
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}
