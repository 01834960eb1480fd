// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../server'
import { answer, post, signIn } from '../testRequests'

/**
 * Drives the profile endpoints through real requests against one in-memory server, shared by the
 * tests together with the clerk's session. The tests depend on their order: the second moves the
 * clerk to a new number, so later ones keep using the first cookie, which survives because a
 * number change ends only the other sessions. The last one disables the owner's account, so
 * nothing after it could sign in as that owner.
 */
const READ = '/gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryPersonInfoByPersonId'
const UPDATE = '/gateway/user/baseinfoPersonCompanyOrgWriteRpcService/appUpdatePersonByPersonId'
const MOBILE = '/gateway/user/baseinfoPersonCompanyOrgWriteRpcService/updateMobile'

describe('own profile', () => {
  let app: FastifyInstance
  let clerk: string
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    clerk = (await signIn(app, '13800000012', 'demo1234')) as string
  })
  afterAll(() => app.close())
  const read = async (fields = {}) => (await answer(app, 'GET', READ, fields, clerk)).module

  it('reads and writes only the signed-in person, and only their personal fields', async () => {
    // The request names person 1, yet person 3 comes back, because the ids are taken from the
    // session.
    expect(await read({ personId: 1, comId: 1 })).toMatchObject({
      personId: 3,
      personName: '王志强',
      mobile: '13800000012',
      bossAdminFlag: 0,
      roleName: expect.any(String),
    })
    const before = await read()
    // The role and the mobile are sent along with permitted fields: the save still succeeds, and
    // those two are dropped rather than refused.
    const saved = await answer(
      app,
      'POST',
      UPDATE,
      {
        personId: 1,
        personName: '王强',
        birthday: 19900102,
        compRoleIds: 1,
        mobile: '13900000000',
      },
      clerk,
    )
    expect(saved.success).toBe(true)
    expect(await read()).toMatchObject({
      personId: 3,
      personName: '王强',
      birthday: 19900102,
      compRoleIds: before.compRoleIds,
      mobile: '13800000012',
    })
  })

  it('moves the account to a new number only with the code texted to it', async () => {
    const fresh = '13900000099'
    expect(
      await answer(app, 'POST', MOBILE, { mobile: fresh, mobileCode: '000000' }, clerk),
    ).toMatchObject({ success: false })
    // The type must be `modify`, the same purpose under which the number change later uses up the
    // code.
    await post(app, '/msg/msg/send', { mobile: fresh, type: 'modify' }, clerk)
    const code = app.lastCodeFor(fresh) as string
    expect(await answer(app, 'POST', MOBILE, { mobile: fresh, mobileCode: code }, clerk)).toEqual(
      expect.objectContaining({ success: true, module: { errCode: 1000 } }),
    )
    expect(await signIn(app, fresh, 'demo1234')).toBeDefined()
    expect(await signIn(app, '13800000012', 'demo1234')).toBeUndefined()
  })

  it('refuses a number another person signs in with', async () => {
    await post(app, '/msg/msg/send', { mobile: '13800000011', type: 'modify' }, clerk)
    // This code was really sent, so the refusal below is due to the number being taken, not to a
    // wrong code.
    const code = app.lastCodeFor('13800000011') as string
    expect(
      await answer(app, 'POST', MOBILE, { mobile: '13800000011', mobileCode: code }, clerk),
    ).toMatchObject({ success: false, errMsg: '该手机号已注册' })
  })

  it('lets only the owner hand over the rights, to an enabled member, disabling the owner', async () => {
    const TRANSFER = '/qel/company/change'
    expect(await answer(app, 'POST', TRANSFER, { mobile: '13800000011' }, clerk)).toMatchObject({
      success: false,
      errMsg: '只有老板可以转让权限',
    })
    const boss = (await signIn(app, '13800000002', 'demo1234')) as string
    // Handing over to oneself must fail: the same row would gain the owner's flag and then lose it
    // and be disabled, leaving no owner.
    expect(await answer(app, 'POST', TRANSFER, { mobile: '13800000002' }, boss)).toMatchObject({
      success: false,
    })
    expect(await answer(app, 'POST', TRANSFER, { mobile: '13800000021' }, boss)).toMatchObject({
      success: true,
      module: 1,
    })
    expect(await signIn(app, '13800000002', 'demo1234')).toBeUndefined()
    const heir = (await signIn(app, '13800000021', 'demo1234')) as string
    // The role is copied from the old owner's row, so the heir's role name changes along with the
    // flag.
    expect((await answer(app, 'GET', READ, {}, heir)).module).toMatchObject({
      bossAdminFlag: 1,
      roleName: '老板',
    })
  })
})
