/*
 * Checks which mobile texts the partner forms accept and which message the others get.
 */
import { describe, expect, it } from 'vitest'
import { MOBILE_EMPTY, MOBILE_WRONG, mobileProblem } from './partnerFields'

describe('the mobile rule of the partner forms', () => {
  // The entries with a space or a letter are eleven characters long, so length alone cannot
  // decide.
  it.each([
    ['', MOBILE_EMPTY],
    ['13912345678', null],
    ['14712345678', null],
    ['18612345678', null],
    ['12912345678', MOBILE_WRONG],
    ['16912345678', null],
    ['17712345678', null],
    ['19912345678', null],
    ['1391234567', MOBILE_WRONG],
    ['139123456789', MOBILE_WRONG],
    ['139 1234567', MOBILE_WRONG],
    ['1391234567a', MOBILE_WRONG],
  ])('%s: %s', (mobile, problem) => {
    expect(mobileProblem(mobile)).toBe(problem)
  })
})
