/*
 * Pins down where the automatic-login values live and when they change, using a fake phone whose
 * local storage and credential store can be read separately. Each test writes through
 * `rememberLogin` or directly by key, then reads back through `autoLoginOn` and `storedLogin`. The
 * last one goes through the real store's logout.
 */
import { describe, expect, it } from 'vitest'
import { api } from '../app/server/endpoints'
import { createAppStore } from '../app/store'
import { testStoreDeps } from '../app/store/testStoreDeps'
import { createFakePlatform } from '../platform/fakePlatform'
import { autoLoginOn, rememberLogin, storedLogin } from './autoLogin'

const login = { username: '13800000001', credential: 'e10adc3949ba59abbe56e057f20f883e' }

describe('the automatic-login values', () => {
  it('keeps the digest in the credential store only, never in local storage', async () => {
    const platform = createFakePlatform()
    await rememberLogin(platform, login, true)
    expect(autoLoginOn(platform)).toBe(true)
    expect(await storedLogin(platform)).toEqual(login)
    // Looks at the stored values whatever their key, so a copy of the digest under another name
    // would fail too.
    expect([...platform.storageData.values()]).not.toContain(login.credential)
    expect(await platform.credentials.get('OrchidAutoLoginMD5Password')).toBe(login.credential)
  })

  it('leaves the switch as it was when a login is only kept', async () => {
    const platform = createFakePlatform()
    await rememberLogin(platform, login, false)
    expect(autoLoginOn(platform)).toBe(false)
    // With the switch already on, `false` must leave it on: the argument means "do not touch", not
    // "turn off".
    platform.storage.setItem('OrchidAutoLogin', 'true')
    await rememberLogin(platform, { ...login, username: '13800000002' }, false)
    expect(autoLoginOn(platform)).toBe(true)
    expect((await storedLogin(platform)).username).toBe('13800000002')
  })

  it.each([null, 'TRUE', '1', 'false'])('counts %j as switched off', (value) => {
    const platform = createFakePlatform()
    if (value !== null) platform.storage.setItem('OrchidAutoLogin', value)
    expect(autoLoginOn(platform)).toBe(false)
  })

  it('is gone after a logout, so the next launch opens the login page', async () => {
    const deps = testStoreDeps({ [api.LOGOUT]: true })
    await rememberLogin(deps.platform, login, true)
    await createAppStore(deps).dispatch('logout', { data: { scope: 'person' } })
    await Promise.resolve()
    expect(autoLoginOn(deps.platform)).toBe(false)
    // `storedLogin` turns missing entries into empty strings, so this is what removed values look
    // like.
    expect(await storedLogin(deps.platform)).toEqual({ username: '', credential: '' })
  })
})
