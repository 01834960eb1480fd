/*
 * Checks that a write key comes from the best random source given and keeps the version-4 shape on
 * both fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { newWriteKey } from './writeKey'

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

describe('newWriteKey', () => {
  it('takes randomUUID where the page has it', () => {
    expect(newWriteKey({ randomUUID: () => 'from-crypto' })).toBe('from-crypto')
  })

  it.each([
    ['random bytes, on a plain http page', { getRandomValues: (b: Uint8Array) => b.fill(0xff) }],
    ['Math.random, without crypto', {}],
  ])('falls back to %s, still a version-4 UUID', (_, source) => {
    // Gives repeatable values from 0 to 6/7, below 1 as Math.random's are. The random-bytes case
    // never calls it: its 0xff bytes 6 and 8 become 4f and bf.
    let n = 0
    const key = newWriteKey(source, () => (n++ % 7) / 7)
    expect(key).toMatch(UUID)
  })

  it('makes a new key each time', () => {
    const keys = new Set(Array.from({ length: 50 }, () => newWriteKey()))
    const fallbacks = new Set(Array.from({ length: 50 }, () => newWriteKey({})))
    expect(keys.size).toBe(50)
    expect(fallbacks.size).toBe(50)
  })
})
