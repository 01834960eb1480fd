// @vitest-environment node
import { describe, expect, it } from 'vitest'
import qs from 'qs'
import { encodeForm } from './formEncoding'

/** A small seeded generator, so that a failing record can be found again. */
function randomSource(seed: number) {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range each later step also wraps
  // to.
  let state = seed >>> 0
  const next = (): number => {
    // `Math.imul` and the shifts work on 32 bits, so the same seed gives the same sequence on each
    // run.
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // The unsigned result divided by 2^32 lies from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  // Gives a whole number from 0 to n - 1, so `pick` never indexes past the end.
  const below = (n: number) => Math.floor(next() * n)
  const pick = <T>(items: readonly T[]): T => items[below(items.length)]
  return { next, below, pick }
}

// Code units that encoders get wrong: reserved and sub-delimiter characters, spaces, brackets,
// Chinese, an emoji's two halves (sometimes alone), and the last code unit.
const UNITS = [
  ...'abcXYZ019-._~!\'()*&=+%#?/[] ,;:@$\n\t"<>\\^`{|}',
  '红',
  '恤',
  '\u00e9',
  '\ud83d',
  '\ude00',
  '\uffff',
]

/**
 * Text, values and nested records all draw from one source, so adding or reordering a draw changes
 * the record behind a seed.
 */
function randomRecord(seed: number): Record<string, unknown> {
  const { next, below, pick } = randomSource(seed)
  const text = () => Array.from({ length: below(8) }, () => pick(UNITS)).join('')
  const value = (depth: number): unknown => {
    // Kinds 8 to 10 nest. Past depth 3 only 0 to 7 can be drawn, which ends the recursion.
    const kind = below(depth > 3 ? 8 : 11)
    switch (kind) {
      case 0:
      case 1:
      case 2:
        return text()
      case 3:
        return below(2) ? below(1000) - 500 : (next() - 0.5) * 1e6
      case 4:
        return next() < 0.5
      case 5:
        return null
      case 6:
        // `undefined` and functions must vanish from the output, while a date must appear as ISO
        // text.
        return pick([undefined, () => 1, new Date(Date.UTC(2019, 2, 5, below(24)))])
      case 7:
        return ''
      case 8:
        return Array.from({ length: below(4) }, () => value(depth + 1))
      default:
        return record(depth + 1)
    }
  }
  // Up to four entries; names may be empty, and a repeated name keeps its last value.
  const record = (depth: number) =>
    Object.fromEntries(Array.from({ length: below(5) }, () => [text(), value(depth)]))
  return record(0)
}

describe('form encoding', () => {
  it('writes what qs.stringify writes, for 2,000 random nested records', () => {
    for (let seed = 1; seed <= 2000; seed++) {
      const data = randomRecord(seed)
      // The seed in the message names the record that failed.
      expect(encodeForm(data), `record ${seed}`).toBe(qs.stringify(data))
      expect(encodeForm(data, true), `record ${seed} without nulls`).toBe(
        qs.stringify(data, { skipNulls: true }),
      )
    }
  })

  it.each([
    [
      'escapes the characters encodeURIComponent leaves',
      { memo: "(a)*b!'c" },
      'memo=%28a%29%2Ab%21%27c',
    ],
    ['keeps a whole emoji', { memo: '好😀' }, 'memo=%E5%A5%BD%F0%9F%98%80'],
    ['sends half an emoji left by a cut as U+FFFD', { memo: 'ab\ud83d' }, 'memo=ab%EF%BF%BD'],
    ['sends a lone second half as U+FFFD', { memo: '\ude00x' }, 'memo=%EF%BF%BDx'],
    ['escapes names and their brackets', { 'a(1)': { 'b*': 1 } }, 'a%281%29%5Bb%2A%5D=1'],
  ])('%s', (_, data, expected) => {
    expect(encodeForm(data)).toBe(expected)
  })
})
