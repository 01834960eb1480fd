/*
 * Pins how profile dates are shown and sent, and which fields a save carries.
 */
import { describe, expect, it } from 'vitest'
import { profileDateSent, profileDateText, profileWrite } from './userProfile'

describe('the profile', () => {
  it.each([
    [0, '', 0],
    ['', '', 0],
    [19900102, '19900102', 19900102],
    ['1990-01-02', '1990-01-02', 19900102],
  ])('a date %s shows as "%s" and is sent as %s', (value, shown, sent) => {
    expect(profileDateText(value)).toBe(shown)
    expect(profileDateSent(value)).toBe(sent)
  })

  it('sends the fields the profile has, the shown avatar, and an "undefined" address as empty', () => {
    const profile = {
      personName: '王强',
      sex: 1,
      birthday: '1990-01-02',
      entryDate: 0,
      avatar: 'old.png',
      dto: { address: 'undefined' },
    }
    // `email`, `compTitle` and `idcard` are missing from this profile, so `profileWrite` copies
    // none of them. `toEqual` would also accept such a key holding undefined, so it does not prove
    // the key is absent.
    expect(profileWrite(profile, 'new.png', { compId: 1, personId: 3 })).toEqual({
      compId: 1,
      personId: 3,
      personName: '王强',
      sex: 1,
      avatar: 'new.png',
      address: '',
      birthday: 19900102,
      entryDate: 0,
    })
  })
})
