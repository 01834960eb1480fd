/*
 * Tests the launch decision by itself: `decideStart` gets the switch, the stored login and the
 * login call as plain arguments, so no store, phone or router is needed.
 */
import { describe, expect, it } from 'vitest'
import { decideStart } from './welcome'

describe('where a launch goes', () => {
  const stored = async () => ({
    username: '13800000001',
    credential: 'e10adc3949ba59abbe56e057f20f883e',
  })

  it('opens the login page at once, without a request, when automatic login is off', async () => {
    let sent = 0
    // Counts the call and returns undefined. That answer would lead to /account as well, so only
    // the count proves that nothing was asked.
    const login = async () => (sent++, undefined)
    expect(await decideStart({ autoLogin: false, storedLogin: stored, login })).toBe('/account')
    expect(sent).toBe(0)
  })

  // Only an answer with `success` true opens the shell; a refusal and a missing answer both end at
  // the login page.
  it.each([
    [{ success: true, module: {}, errCode: '', errMsg: '' }, '/core'],
    [{ success: false, module: null, errCode: '1', errMsg: '密码错误' }, '/account'],
    [undefined, '/account'],
  ])('signs in with the stored credential: %j goes to %s', async (answer, target) => {
    const sent: unknown[] = []
    const login = async (fields: unknown) => (sent.push(fields), answer)
    expect(await decideStart({ autoLogin: true, storedLogin: stored, login })).toBe(target)
    expect(sent).toEqual([
      {
        personLoginOrMobile: '13800000001',
        personPassword: 'e10adc3949ba59abbe56e057f20f883e',
        scope: 'person',
      },
    ])
  })
})
