/*
 * Pins how patterns turn into text: padding, repeated letters, and letters that are no token.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from './format'

describe('formatDate', () => {
  // Months count from 0, so 2 is March; the one-digit parts make padding visible, as in "M" giving
  // 3 and "MM" 03.
  const date = new Date(2019, 2, 5, 9, 5, 7, 42) // a Tuesday

  it.each([
    ['yyyy-MM-dd', '2019-03-05'],
    [undefined, '2019-03-05 09:05:07'],
    ['yyyyMMddhhmmss', '20190305090507'],
    ['h', '9'],
    ['yy', '2019'],
    ['M/d', '3/5'],
    ['q', '1'],
    ['w', '2'],
    ['S', '42'],
    ['SSSS', '0042'],
    ['d-d', '5-d'],
    ['D Y', 'D Y'],
  ])('writes the pattern %j as %j', (pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text)
  })

  it('uses the 24-hour clock and counts quarters from 1', () => {
    expect(formatDate(new Date(2020, 11, 31, 23, 59), 'q hh:mm')).toBe('4 23:59')
  })
})
