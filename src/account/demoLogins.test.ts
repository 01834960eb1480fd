import { describe, expect, it } from 'vitest'
import { demoAccounts } from '../../common/demoAccounts'
import { demoLoginsFrom } from './demoLogins'

/**
 * Built in the order of company types 1, 2, 3. As the code maps all of `demoAccounts`, equality
 * also requires that list to hold just one account per type.
 */
const standIn = [1, 2, 3].map((type) => {
  const { mobile, password } = demoAccounts.find((account) => account.companyType === type)!
  return { mobile, password }
})

describe('the demo logins of a build', () => {
  it('are the stand-in server seeded logins, by company type, without a setting', () => {
    expect(demoLoginsFrom(undefined)).toEqual(standIn)
    expect(demoLoginsFrom('')).toEqual(standIn)
  })

  it('come from the setting when it lists three logins', () => {
    const setting = [
      { mobile: '13900000001', password: '246810', note: 'dropped' },
      { mobile: '13900000002', password: '246810' },
      { mobile: '13900000003', password: '246810' },
    ]
    expect(demoLoginsFrom(JSON.stringify(setting))).toEqual([
      { mobile: '13900000001', password: '246810' },
      { mobile: '13900000002', password: '246810' },
      { mobile: '13900000003', password: '246810' },
    ])
  })

  // Each row stops at a different check: parsing, list, length (2 instead of 3), entry. One bad
  // entry among three discards the other two as well.
  it.each([
    ['not JSON', '[{mobile'],
    ['not a list', '{"mobile":"1","password":"2"}'],
    ['two logins', '[{"mobile":"1","password":"2"},{"mobile":"3","password":"4"}]'],
    [
      'an entry without a number',
      '[{"password":"2"},{"mobile":"3","password":"4"},{"mobile":"5","password":"6"}]',
    ],
  ])('fall back to the stand-in logins for a setting that is %s', (_, setting) => {
    expect(demoLoginsFrom(setting)).toEqual(standIn)
  })
})
