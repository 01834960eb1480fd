/*
 * Checks what the member level forms refuse and what they send, on typed texts alone. The new form
 * and the editor share one check and differ in the wording of the range refusal and in the type of
 * the discount they send.
 */
import { describe, expect, it } from 'vitest'
import {
  RANGE_TEXTS,
  editedLevelRecord,
  isDeletable,
  levelProblem,
  newLevelRecord,
} from './memberLevelForm'

describe('the member level check', () => {
  // The order of refusals matters: a blank name with discount "abc" reports the name. "90.0"
  // passes because it reads as the number 90, while "12.5" is no whole number and "八折" no number
  // at all.
  it.each([
    ['', '', '等级名称不能为空！'],
    ['  ', 'abc', '等级名称不能为空！'],
    ['金卡', '', '折扣率不能为空！'],
    ['金卡', '0', 'range'],
    ['金卡', '100', 'range'],
    ['金卡', '12.5', 'range'],
    ['金卡', '八折', 'range'],
    ['金卡', '-5', 'range'],
    ['金卡', '1', undefined],
    ['金卡', '99', undefined],
    ['金卡', '90.0', undefined],
  ])('name "%s", discount "%s": %s', (name, discount, expected) => {
    for (const kind of ['new', 'edit'] as const) {
      const problem = levelProblem({ name, discount }, kind)
      expect(problem).toBe(expected === 'range' ? RANGE_TEXTS[kind] : expected)
    }
  })

  it('sends a new discount as typed and an edited one as a whole number with its id and shop', () => {
    const fields = { name: '金卡', discount: '90.0' }
    expect(newLevelRecord(fields)).toEqual({
      partnerLevel: '金卡',
      partnerType: 1,
      discount: '90.0',
    })
    expect(editedLevelRecord(fields, { partnerLevelId: 4, storeId: 7, discount: 80 })).toEqual({
      partnerLevel: '金卡',
      partnerType: 1,
      discount: 90,
      partnerLevelId: 4,
      storeId: 7,
    })
  })

  // The flag is compared as text, so 0 and '0' agree; a missing flag becomes "undefined" and
  // blocks deletion.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
    [undefined, false],
  ])('a level with isDefault %s may be deleted: %s', (isDefault, deletable) => {
    expect(isDeletable({ isDefault })).toBe(deletable)
  })
})
