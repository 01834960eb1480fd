/*
 * Checks both right checks against stored user records of every shape they must survive: missing,
 * malformed, or with flags as booleans, numbers or texts. Anything unreadable must come out as
 * false rather than throw.
 */
import { describe, expect, it } from 'vitest'
import type { KeyValueStorage } from '../../platform/types'
import { makeRightChecks } from './permissions'

/**
 * Answers the same record for any key, so these tests do not pin the name it is stored under.
 */
function storageWith(userinfo: string | null): KeyValueStorage {
  return { getItem: () => userinfo, setItem: () => {}, removeItem: () => {} }
}

const user = (fields: Record<string, unknown>) => JSON.stringify(fields)
/**
 * H5 is the telling case: the text "0" is truthy in JavaScript, yet it must not grant the right.
 */
const permissions = JSON.stringify({ B1: true, H2: 1, H3: '1', H4: 0, H5: '0', H6: false })

describe('$permissions', () => {
  // "toString" exists on every plain object, so the lookup has to ask for own keys.
  it.each([
    ['B1', true],
    ['H2', true],
    ['H3', true],
    ['H4', false],
    ['H5', false],
    ['H6', false],
    ['M9', false],
    ['toString', false],
  ])('reads the stored flag of %s as %s', (key, granted) => {
    expect(makeRightChecks(storageWith(user({ permissions }))).$permissions(key)).toBe(granted)
  })

  it.each([
    ['no stored user', null],
    ['an unreadable user', '{broken'],
    ['a user without permissions', user({ personId: 1 })],
    ['unreadable permissions', user({ permissions: '{B1' })],
    ['permissions that are not text', user({ permissions: { B1: true } })],
  ])('gives false for %s', (_, stored) => {
    expect(makeRightChecks(storageWith(stored)).$permissions('B1')).toBe(false)
  })

  it('reads the storage on every call, so a new sign-in counts at once', () => {
    let stored: string | null = null
    // The getter reads the variable at call time, so changing it below acts like a new sign-in
    // under the same checks object.
    const checks = makeRightChecks({ ...storageWith(null), getItem: () => stored })
    expect(checks.$permissions('B1')).toBe(false)
    stored = user({ permissions })
    expect(checks.$permissions('B1')).toBe(true)
  })

  it('gives false when the storage itself fails', () => {
    const failing = {
      ...storageWith(null),
      getItem: () => {
        throw new Error('denied')
      },
    }
    expect(makeRightChecks(failing).$permissions('B1')).toBe(false)
    expect(makeRightChecks(failing).$trust()).toBe(false)
  })
})

// The right is given for 0 or "0"; a missing flag counts as hidden, not as zero.
describe('$trust', () => {
  it.each([
    [{ roleDto: { isHide: 0 } }, true],
    [{ roleDto: { isHide: '0' } }, true],
    [{ roleDto: { isHide: 1 } }, false],
    [{ roleDto: {} }, false],
    [{ roleDto: null }, false],
    [{}, false],
  ])('of %j is %s', (fields, trusted) => {
    expect(makeRightChecks(storageWith(user(fields))).$trust()).toBe(trusted)
  })

  it('is false without a readable user', () => {
    expect(makeRightChecks(storageWith(null)).$trust()).toBe(false)
    // An array parses as valid JSON but is not a record.
    expect(makeRightChecks(storageWith('[1]')).$trust()).toBe(false)
  })
})
