/*
 * Checks when a code may be asked for a new phone number and which server answer counts as a
 * completed change.
 */
import { describe, expect, it } from 'vitest'
import { codeRequestProblem, isChangedMobile } from './modifyPhone'

describe('changing the phone number', () => {
  // "1390000000" has ten digits, one short of the required eleven; the third number fails only
  // because it equals the current one.
  it.each([
    ['', '请输入手机号码'],
    ['1390000000', '手机格式不正确'],
    ['13800000012', '您输入的手机号与原号码一致，无需修改'],
    ['13900000001', undefined],
  ])('a code for "%s": %s', (mobile, problem) => {
    expect(codeRequestProblem(mobile, '13800000012')).toBe(problem)
  })

  // The code 1000 counts as a number or a text; a bare true carries no code and so does not count.
  it.each([
    [{ errCode: 1000 }, true],
    [{ errCode: '1000' }, true],
    [{ errCode: 1001 }, false],
    [true, false],
    [undefined, false],
  ])('the answer %j moved the account: %s', (answer, moved) => {
    expect(isChangedMobile(answer)).toBe(moved)
  })
})
