/*
 * Checks that removal changes the given list itself, takes one match at most, and compares with
 * strict equality.
 */
import { describe, expect, it } from 'vitest'
import { removeFrom } from './remove'

describe('removeFrom', () => {
  it('takes out the first of two equal texts', () => {
    const list = ['a', 'b', 'a']
    removeFrom(list, 'a')
    expect(list).toEqual(['b', 'a'])
  })

  it('leaves the list unchanged when the value is not in it', () => {
    const list = [1, 2]
    removeFrom(list, 3)
    expect(list).toEqual([1, 2])
  })

  it('finds a record by identity, not by its content', () => {
    const kept = { id: 1 }
    const taken = { id: 1 }
    // Both records have the same content, so comparing by content would take out the first one
    // instead.
    const list = [kept, taken]
    removeFrom(list, taken)
    expect(list).toEqual([kept])
    expect(list[0]).toBe(kept)
  })
})
