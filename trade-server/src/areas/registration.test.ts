// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { endpointKeys } from '../../../common/endpointKeys'
import { buildServer } from '../server'
import { get, md5, post, signIn } from '../testRequests'

const JUDGE = '/gateway/user/baseinfoPersonUniqueReadRpcService/queryMobileByEnroll'
const TYPES = '/gateway/company/sysCompanyTypeRpcService/queryAllSysCompanyType'
const CATEGORIES = 'gateway/item/sysGoodsCategoryRpcService/findFirstLevelGoodsCategoryList'
const REGIST = 'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/enrollPerson'
/**
 * Appends the path's entry from `endpointKeys`, which is looked up without a leading slash; that
 * is why the two constants above are written without one. Registration is called both with and
 * without the key below.
 */
const keyed = (path: string) => `/${path}/${endpointKeys[path]}`
const boss = demoAccounts[0]

describe('registration', () => {
  let app: FastifyInstance
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
  })
  afterAll(() => app.close())

  // Requests a registration code and reads it back from the app, in place of a message arriving on
  // a phone.
  async function codeFor(mobile: string): Promise<string> {
    await post(app, '/msg/msg/send', { mobile, type: 'register' })
    return app.lastCodeFor(mobile) as string
  }

  // A complete, valid registration. `changes` is spread last, so a test can spoil one field and
  // leave the others valid. The password travels as its MD5 digest, not as plain text.
  const form = (mobile: string, mobileCode: string, changes: Record<string, string> = {}) => ({
    mobile,
    mobileCode,
    personPwd: md5('secret88'),
    ctId: '3',
    ctName: '零售商',
    businessCategory: '3,1',
    channel: 'website',
    requestCode: '',
    ...changes,
  })

  it('offers the three business types and the seeded first-level categories', async () => {
    expect((await get(app, TYPES)).json().module).toEqual([
      { ctId: 1, ctName: '一级批发商', ctMemo: '面向批发客户，有工厂或供应链' },
      { ctId: 2, ctName: '二级批发商', ctMemo: '面向批发客户，没有工厂或供应链' },
      { ctId: 3, ctName: '零售商', ctMemo: '面向个人客户，主营门店零售' },
    ])
    const categories = (await get(app, keyed(CATEGORIES))).json().module
    expect(categories.length).toBeGreaterThan(3)
    expect(categories[0]).toEqual({ gcId: 1, gcName: '女装' })
  })

  // The outer `success` is true in both cases, since the question itself was answered; the verdict
  // is the one inside `module`.
  it('tells inside the answer whether a number may still register', async () => {
    expect((await get(app, JUDGE, { mobile: '13900000101' })).json()).toMatchObject({
      success: true,
      module: { success: true },
    })
    expect((await get(app, JUDGE, { mobile: boss.mobile })).json()).toMatchObject({
      success: true,
      module: { success: false, errMsg: '该手机号已注册' },
    })
  })

  it('registers a company whose owner then signs in with the password', async () => {
    // The tests that need a free number each use their own, because a registered number stays
    // taken in the shared database.
    const mobile = '13900000102'
    const answer = (await post(app, keyed(REGIST), form(mobile, await codeFor(mobile)))).json()
    expect(answer).toMatchObject({ success: true, module: { personId: expect.any(Number) } })

    const login = await post(app, '/gateway/login/checkLogin', {
      personLoginOrMobile: mobile,
      personPassword: md5('secret88'),
      scope: 'person',
    })
    const user = login.json().module
    expect(user).toMatchObject({
      personId: answer.module.personId,
      compId: answer.module.compId,
      mobile,
      ctIds: '3',
      bossAdminFlag: 1,
      roleDto: { roleName: '老板', isHide: 0 },
      storeInfoList: [{ storeName: '默认门店' }],
    })
    // The permissions arrive as a JSON string, and the owner of a new company must hold every one
    // of them.
    expect(Object.values(JSON.parse(user.permissions)).every((flag) => flag === 1)).toBe(true)
    expect((await get(app, JUDGE, { mobile })).json().module.success).toBe(false)
  })

  it('refuses a number that is already registered', async () => {
    // No code was sent to this number. The answer is still that it is taken, because `register`
    // looks up the number before it uses the code.
    const res = await post(app, `/${REGIST}`, form(boss.mobile, '123456'))
    expect(res.json()).toMatchObject({ success: false, errCode: '11003', errMsg: '该手机号已注册' })
    // The existing account must still open with its old password after the refused attempt.
    expect(await signIn(app, boss.mobile, boss.password)).toBeDefined()
  })

  it('refuses a wrong code and creates nothing', async () => {
    const mobile = '13900000103'
    const code = await codeFor(mobile)
    // The code could happen to be 123456, so the wrong guess switches to another value in that
    // case.
    const res = await post(app, `/${REGIST}`, form(mobile, code === '123456' ? '654321' : '123456'))
    expect(res.json()).toMatchObject({ success: false, errMsg: '验证码错误' })
    expect((await get(app, JUDGE, { mobile })).json().module.success).toBe(true)
  })

  // In turn: a type that is not offered, an unknown category, a category named twice, no category,
  // and a password sent as plain text instead of a digest.
  it.each([
    ['ctId', { ctId: '4' }],
    ['businessCategory', { businessCategory: '1,99' }],
    ['businessCategory', { businessCategory: '2,2' }],
    ['businessCategory', { businessCategory: '' }],
    ['personPwd', { personPwd: 'secret88' }],
  ])('refuses a bad %s without using up the code', async (_field, changes) => {
    // All five cases can share this number, as none of them gets as far as registering it.
    const mobile = '13900000104'
    const code = await codeFor(mobile)
    const res = await post(app, `/${REGIST}`, form(mobile, code, changes))
    expect(res.json()).toMatchObject({ success: false, errCode: '40000' })
    // `register` checks every field before it calls `useCode`, so after a mistake in the form the
    // person can send it again with the same code.
    expect(app.lastCodeFor(mobile)).toBe(code)
  })
})
