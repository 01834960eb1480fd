/*
 * Runs the account actions through a complete app store, with server answers looked up by endpoint
 * path. Sign-in cases start with another user already in storage, so they can tell a replaced
 * record from an untouched one. The remaining cases check the fields that leave for the server and
 * the lists kept in the module's state.
 */
import { describe, expect, it } from 'vitest'
import { AccountEndpoints as paths } from '../server/endpoints'
import { createAppStore } from './index'
import { testStoreDeps } from './testStoreDeps'
import type { AccountState } from './account'

const user = { personId: 1, personName: '王老板', ctIds: '1', updatedAt: 1735000000000 }
const earlier = JSON.stringify({ personId: 9, personName: '上一位' })

function setUp(answers: Record<string, unknown>) {
  const deps = testStoreDeps(answers)
  deps.util.md5 = (text: string) => `md5(${text})`
  deps.platform.storageData.set('USERINFO', earlier)
  return { deps, store: createAppStore(deps) }
}

describe('signing in', () => {
  it('keeps the user of an accepted password login and hands back the envelope', async () => {
    const envelope = { success: true, module: user, errCode: '', errMsg: '' }
    const { deps, store } = setUp({ [paths.ACCOUNT_LOGIN]: envelope })
    const fields = { personLoginOrMobile: '13800000001', personPassword: 'x', scope: 'person' }
    // toBe compares identity, so the action must return the envelope object itself and not only
    // its module.
    expect(await store.dispatch('account/login', { data: fields })).toBe(envelope)
    expect(deps.post).toHaveBeenCalledWith(paths.ACCOUNT_LOGIN, fields, { analysisBySelf: true })
    expect(store.getters.USERINFO).toEqual(user)
    expect(JSON.parse(deps.platform.storageData.get('USERINFO')!)).toEqual(user)
  })

  // A refusal has two shapes: the password login receives an envelope with success false, the SMS
  // login receives undefined. Both must skip rememberUser.
  it.each([
    [
      'a refused password login',
      'account/login',
      paths.ACCOUNT_LOGIN,
      { success: false, errMsg: '密码错误' },
    ],
    ['a wrong SMS code', 'account/loginVer', paths.ACCOUNT_VER_LOGIN, undefined],
  ])('leaves the stored user as it was after %s', async (_, action, path, answer) => {
    const { deps, store } = setUp({ [path]: answer })
    await store.dispatch(action, { data: {} })
    expect(deps.platform.storageData.get('USERINFO')).toBe(earlier)
    // State is empty although storage holds a user, so the failed login committed nothing.
    expect(store.state.userinfo).toEqual({})
  })

  it('keeps the user of an SMS-code login and hands back the record', async () => {
    const { deps, store } = setUp({ [paths.ACCOUNT_VER_LOGIN]: user })
    expect(
      await store.dispatch('account/loginVer', { data: { mobile: '1', mobileCode: '2' } }),
    ).toBe(user)
    expect(JSON.parse(deps.platform.storageData.get('USERINFO')!)).toEqual(user)
  })
})

describe('the other account requests', () => {
  it('registers with the digest of the typed password, never the password', async () => {
    const { deps, store } = setUp({ [paths.ACCOUNT_REGIST]: { ok: 1 } })
    await store.dispatch('account/regist', {
      data: { mobile: '138', personPwd: 'secret1', ctId: 1 },
    })
    expect(deps.post).toHaveBeenCalledWith(paths.ACCOUNT_REGIST, {
      mobile: '138',
      personPwd: 'md5(secret1)',
      ctId: 1,
    })
  })

  it('loads the business types and categories, empty when nothing came back', async () => {
    const types = [{ ctId: 1, ctName: '一级批发商' }]
    const { store } = setUp({ [paths.ACCOUNT_TYPES]: types })
    await store.dispatch('account/getTypes')
    await store.dispatch('account/getCategorys')
    const account = (store.state as unknown as { account: AccountState }).account
    expect(account.types).toEqual(types)
    // No answer was set for the categories, so this exercises the fallback to an empty list.
    expect(account.categorys).toEqual([])
  })

  // The last column holds the request options; only whetherRegist asks for the whole envelope.
  it.each([
    [
      'account/whetherRegist',
      'get',
      paths.ACCOUNT_JUDGE_CODE,
      { mobile: '1' },
      { analysisBySelf: true },
    ],
    ['account/getVer', 'post', paths.ACCOUNT_SEND_VER, { mobile: '1', type: 'forget' }, undefined],
    ['account/getShareCodes', 'get', paths.GET_SHARE_CODES, { type: 1, flag: 2 }, undefined],
  ] as const)(
    '%s sends its fields to its endpoint',
    async (action, method, path, sent, options) => {
      const { deps, store } = setUp({})
      // The share code case passes only flag 2. The expected type 1 must come from the action
      // itself.
      await store.dispatch(action, {
        data: action === 'account/getShareCodes' ? { flag: 2 } : sent,
      })
      const call = method === 'get' ? deps.get : deps.post
      expect(call).toHaveBeenCalledWith(path, sent, ...(options ? [options] : []))
    },
  )
})
