import { describe, expect, it } from 'vitest'

import { AccountEndpoints as paths } from '../app/server/endpoints'
import type { FakePlatform } from '../platform/fakePlatform'
import { rememberLogin, storedLogin } from './autoLogin'
import { mountPage, settle } from '../testing/mountPage'
import { accountApp } from './accountTestRoutes'

const login = { username: '13800000001', credential: 'e10adc3949ba59abbe56e057f20f883e' }
const user = { personId: 1, personName: '王老板', ctIds: '1', updatedAt: 1735000000000 }

async function launch(answer: unknown, prepare?: (platform: FakePlatform) => Promise<void>) {
  const app = await mountPage('/', {
    ...accountApp,
    answers: { [paths.ACCOUNT_LOGIN]: answer },
    prepare,
  })
  await settle()
  return app
}

const switchedOn = (platform: FakePlatform) => rememberLogin(platform, login, true)

describe('the welcome page', () => {
  it.each([
    ['absent', () => Promise.resolve()],
    [
      '"TRUE"',
      async (platform: FakePlatform) => platform.storage.setItem('OrchidAutoLogin', 'TRUE'),
    ],
    [
      'off after only a registration',
      (platform: FakePlatform) => rememberLogin(platform, login, false),
    ],
  ])('opens the login page without a request when automatic login is %s', async (_, prepare) => {
    const { router, history, sent } = await launch(undefined, prepare)
    expect(sent(paths.ACCOUNT_LOGIN)).toEqual([])
    expect(router.currentRoute.value.path).toBe('/account')
    // "/" was replaced, so the back key cannot land on it again.
    expect(history.entries).toEqual(['/account'])
  })

  it.each([
    ['a refusal', { success: false, module: null, errCode: '20001', errMsg: '账号或密码错误' }],
    ['no answer', undefined],
  ])(
    'signs in once with the stored login and, after %s, opens the login page',
    async (_, answer) => {
      const { router, sent, platform, store } = await launch(answer, switchedOn)
      expect(sent(paths.ACCOUNT_LOGIN)).toEqual([
        { personLoginOrMobile: login.username, personPassword: login.credential, scope: 'person' },
      ])
      expect(router.currentRoute.value.path).toBe('/account')
      // It never clears what a later password login will overwrite.
      expect(await storedLogin(platform)).toEqual(login)
      expect(platform.storage.getItem('OrchidAutoLogin')).toBe('true')
      expect(store.getters.USERINFO).toBeUndefined()
    },
  )

  it('keeps the user record before it opens the shell in place of itself', async () => {
    const envelope = { success: true, module: user, errCode: '', errMsg: '' }
    const { router, history, wrapper, platform } = await launch(envelope, switchedOn)
    expect(router.currentRoute.value.path).toBe('/core')
    expect(JSON.parse(wrapper.get('[data-testid="core"]').text())).toEqual(user)
    expect(JSON.parse(platform.storage.getItem('USERINFO')!)).toEqual(user)
    expect(history.entries).toEqual(['/core'])
  })
})
