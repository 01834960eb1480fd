/*
 * Checks the order of the target lists and the month text sent with target requests.
 */
import { expect, it } from 'vitest'
import { targetsInOrder, yearMonthOf } from './targets'

it('puts the rows without a target first, each group in the order given', () => {
  // Person 3 has a target of just 1 fen, which still counts as one.
  const rows = [
    { personId: 1, aimAmount: 500 },
    { personId: 2, aimAmount: 0 },
    { personId: 3, aimAmount: 1 },
    { personId: 4, aimAmount: 0 },
  ]
  expect(targetsInOrder(rows).map((row) => row.personId)).toEqual([2, 4, 1, 3])
})

// Date months count from 0, so 0 must become "01" and 11 "12".
it.each([
  [new Date(2026, 0, 31), '2026-01'],
  [new Date(2026, 11, 1), '2026-12'],
])('writes the month of %s as %s', (at, text) => {
  expect(yearMonthOf(at)).toBe(text)
})
