/*
 * Checks which of two sources wins, the record in memory or the stored text, and what unusable
 * text gives.
 */
import { describe, expect, it } from 'vitest'
import { currentUserInfo } from './userInfo'
import type { UserInfo } from '../../domain/user'

const signedIn: UserInfo = { personId: 7, personName: '张三', updatedAt: '2024-05-01 10:00:00' }
/**
 * The personId is 8 here and 7 in memory, so the result shows which source was used.
 */
const storedText = JSON.stringify({ personId: 8, personName: '李四' })

describe('currentUserInfo', () => {
  // The cut-off text makes JSON.parse throw; '[1,2]' and 'null' parse and are turned down by their
  // shape.
  it.each<[string, UserInfo, string | null, UserInfo | undefined]>([
    ['a signed-in record in memory', signedIn, storedText, signedIn],
    [
      'the stored copy over a record without updatedAt',
      { personId: 9 },
      storedText,
      { personId: 8, personName: '李四' },
    ],
    ['the stored empty record after a logout', {}, '{}', {}],
    ['nothing without either', {}, null, undefined],
    ['nothing for a damaged entry', {}, '{"personId":', undefined],
    ['nothing for an entry that is no record', {}, '[1,2]', undefined],
    ['nothing for a stored null', {}, 'null', undefined],
  ])('gives %s', (_, inMemory, stored, expected) => {
    expect(currentUserInfo(inMemory, stored)).toEqual(expected)
  })
})
