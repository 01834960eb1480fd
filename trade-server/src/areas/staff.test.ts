// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const READ = '/gateway/user/baseinfoPersonCompanyOrgReadRpcService'
const WRITE = '/gateway/user/baseinfoPersonCompanyOrgWriteRpcService'
const LIST = `${READ}/queryPersonPage/4f37650fc7b464cee8e2c356012c9eb9`
const INFO = `${READ}/queryAdminPersonInfoByPersonIdComId`
const ADD = `${WRITE}/addAppPerson`
const EDIT = `${WRITE}/appAdminUpdatePersonByPersonId`
/**
 * DISABLE and ENABLE lead to the same handler in staff.ts, built once with deletedFlag 1 and once
 * with 0, so both refuse the same people.
 */
const DISABLE = `${WRITE}/personDisable`
const ENABLE = `${WRITE}/personEnable`
const BY_COOKIE = `${READ}/doPersonLoginByCookie`

/**
 * A complete form for the add tests. The blank personPwd makes addStaff make up a password,
 * storeIds is one string of ids joined by ",", and the blank entryDate is read back as 0. The
 * refusal cases spread this object and spoil a single field, so everything else in it has to stay
 * acceptable.
 */
const newStaff = {
  personName: '新员工',
  mobile: '13600000001',
  personPwd: '',
  storeIds: '2,3',
  compRoleIds: 3,
  compId: 1,
  avatar: '',
  email: 'new@example.com',
  sex: 1,
  compTitle: '导购',
  address: '新路2号',
  idcard: '',
  birthday: 19950620,
  entryDate: '',
  province: '广东省',
  city: '广州市',
  zone: '天河区',
  partnerType: '0',
  channel: 'app',
}

// The tests share one in-memory database and depend on their order: the list cases count on the
// five seeded people and so come before the test that adds a sixth, and the edit test leaves
// person 3 with other shops and another role.
describe('staff', () => {
  let app: FastifyInstance
  let boss: string
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
  })
  afterAll(() => app.close())
  // The case's fields are spread last, so they replace the defaults: { offset: 3, limit: 3 } wins
  // over 0 and 10. The key searchConetent has to keep this spelling, because staffPage reads the
  // search text under that name.
  const names = async (fields: Record<string, string | number>) => {
    const { module } = await answer(
      app,
      'GET',
      LIST,
      { compId: 1, appName: 'Tallyo', limit: 10, offset: 0, searchConetent: '', ...fields },
      boss,
    )
    return {
      total: module.total,
      names: module.result.map((s: { personName: string }) => s.personName),
    }
  }

  // The expected names are in the list's order, the owner first and then by person id. With five
  // people, offset 3 skips three and leaves the fourth and fifth, although the limit would allow
  // three. A storeId of 0 adds no shop condition, so it means every shop.
  it.each([
    [
      'management lists everyone, disabled ones too',
      { storeId: 0 },
      ['陈锦华', '林晓雯', '王志强', '郑雅琪', '何建国'],
    ],
    [
      'the picker leaves out the disabled and the signed-in person',
      { storeId: 0, deletedFlag: 0, needExcludeLoginPerson: 1 },
      ['林晓雯', '王志强', '郑雅琪'],
    ],
    ['one shop', { storeId: 2 }, ['陈锦华', '王志强', '郑雅琪']],
    ['a search by name or mobile', { searchConetent: '13800000013' }, ['郑雅琪']],
    ['a second page', { offset: 3, limit: 3 }, ['郑雅琪', '何建国']],
  ])('lists staff: %s', async (_case, fields, expected) => {
    const found = await names(fields)
    expect(found.names).toEqual(expected)
  })

  it('answers a staff record with its shops, role and address block', async () => {
    // storeList comes from person_stores in order of shop id, and dto repeats the four address
    // columns of the same row, here still blank.
    expect((await answer(app, 'GET', INFO, { personId: 4, compId: 1 }, boss)).module).toMatchObject(
      {
        personId: 4,
        personName: '郑雅琪',
        compRoleIds: 3,
        roleName: '店员',
        deletedFlag: 0,
        bossAdminFlag: 0,
        storeList: [
          { storeId: 1, storeName: '织锦广州档口' },
          { storeId: 2, storeName: '织锦杭州档口' },
        ],
        dto: { province: '', city: '', zone: '', address: '' },
      },
    )
  })

  it('adds a staff member, who signs in with the password texted to them', async () => {
    const added = await answer(app, 'POST', ADD, newStaff, boss)
    expect(added).toMatchObject({ success: true, module: { personId: expect.any(Number) } })
    // The answer to the add holds only personId, so the made-up password has to be fetched from
    // the server object. Signing in with it proves that the stored hash belongs to the password
    // that was sent.
    const password = app.lastPasswordFor(newStaff.mobile) as string
    const cookie = (await signIn(app, newStaff.mobile, password)) as string
    const record = (await answer(app, 'POST', BY_COOKIE, {}, cookie)).module
    expect(record).toMatchObject({ compId: 1, roleDto: { roleName: '店员', isHide: 1 } })
    expect(record.storeInfoList.map((s: { storeId: number }) => s.storeId)).toEqual([2, 3])
    const info = (await answer(app, 'GET', INFO, { personId: added.module.personId }, boss)).module
    // The two dates show both outcomes: a day is kept as the number 19950620, while the blank
    // entryDate comes back as 0.
    expect(info).toMatchObject({
      birthday: 19950620,
      entryDate: 0,
      sex: 1,
      dto: { zone: '天河区', address: '新路2号' },
    })
  })

  it('edits a staff member’s shops and role, keeping what is not sent', async () => {
    // Sending storeIds replaces the whole set, since setStores deletes the person's rows before
    // inserting the new ones; shop 2, which this person had in the list test, is gone afterwards.
    // personName is left out on purpose, to show that an unsent field keeps its value.
    expect(
      (
        await answer(
          app,
          'POST',
          EDIT,
          { personId: 3, storeIds: '1', compRoleIds: 2, birthday: '' },
          boss,
        )
      ).success,
    ).toBe(true)
    expect((await answer(app, 'GET', INFO, { personId: 3 }, boss)).module).toMatchObject({
      personName: '王志强',
      roleName: '店长',
      storeList: [{ storeId: 1, storeName: '织锦广州档口' }],
    })
  })

  it('disables an account, which signs it out and keeps it out, and enables it again', async () => {
    // This session has to exist before the account is disabled, because the test is about ending a
    // session that is already open.
    const cookie = (await signIn(app, '13800000011', 'demo1234')) as string
    expect((await answer(app, 'POST', DISABLE, { personId: 2 }, boss)).success).toBe(true)
    // The old cookie now gets the same code as a request without any cookie: disabling removes the
    // sessions as well as setting the flag.
    expect(await answer(app, 'POST', BY_COOKIE, {}, cookie)).toMatchObject({
      success: false,
      errCode: '10002',
    })
    expect(await signIn(app, '13800000011', 'demo1234')).toBeUndefined()
    // 何建国 is disabled in the seeded data, so the filter finds two people here, not one.
    expect((await names({ deletedFlag: 1 })).names).toEqual(['林晓雯', '何建国'])
    expect((await answer(app, 'POST', ENABLE, { personId: 2 }, boss)).success).toBe(true)
    expect(await signIn(app, '13800000011', 'demo1234')).toBeDefined()
  })

  // The refused adds use 13600000002, which nobody holds, so the mobile check can't be what stops
  // them; each fails before anything is inserted, which keeps the number free for the next case.
  // In '1,4' shop 1 is valid and 4 is not, and one bad id refuses the whole request. The mobile
  // check looks across all companies, as a number signs in one person overall.
  it.each([
    [
      'a mobile already signing someone in',
      ADD,
      { ...newStaff, mobile: '13800000021' },
      '该手机号已注册',
    ],
    ['no shop', ADD, { ...newStaff, mobile: '13600000002', storeIds: '' }, '请选择所属门店'],
    [
      'another company’s shop',
      ADD,
      { ...newStaff, mobile: '13600000002', storeIds: '1,4' },
      '门店不存在',
    ],
    [
      'another company’s role',
      ADD,
      { ...newStaff, mobile: '13600000002', compRoleIds: 4 },
      '角色不存在',
    ],
    ['no role', ADD, { ...newStaff, mobile: '13600000002', compRoleIds: '' }, '角色不能为空'],
    [
      'a day that does not exist',
      ADD,
      { ...newStaff, mobile: '13600000002', birthday: 19950231 },
      '出生日期格式不正确',
    ],
    [
      'a change to the owner',
      EDIT,
      { personId: 1, personName: '换人' },
      '老板的资料不能在这里修改',
    ],
    ['disabling the owner', DISABLE, { personId: 1 }, '老板的账号不能禁用或启用'],
    ['another company’s staff member', DISABLE, { personId: 7 }, '员工不存在'],
  ])('refuses %s', async (_case, path, fields, errMsg) => {
    expect(await answer(app, 'POST', path, fields, boss)).toMatchObject({ success: false, errMsg })
  })
})
