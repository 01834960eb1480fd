// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../common/demoAccounts'
import { funcsGranted } from './functionTree'
import { buildServer } from './server'
import { answer, md5, signIn } from './testRequests'

/**
 * The first five paths are prefixes: the cases below append a method name, as in
 * `${STOCK}/addStock`. The last three are complete and are used as they stand.
 */
const STAFF = '/gateway/user/baseinfoPersonCompanyOrgWriteRpcService'
const PARTNER = '/gateway/company/partnerWriteRpcService'
const LEVEL = '/gateway/company/partnerLevelWriteRpcService'
const STOCK = '/gateway/company/stockWriteRpcService'
const CATEGORY = '/gateway/item/itemGoodsCategoryRpcService'
const COMPANY_INFO = '/gateway/company/companyReadRpcService/findCompanyInfo'
const UPDATE_COMPANY = '/gateway/company/companyWriteRpcService/updateCompanyInfo'
const BY_COOKIE = '/gateway/user/baseinfoPersonCompanyOrgReadRpcService/doPersonLoginByCookie'

// The seed's first company: the owner is person 1, its shop manager 2 and a clerk 3; its roles
// are 1 owner, 2 shop manager and 3 clerk.
const OWNER_ROLE = 1
/**
 * These two people both sign in and serve as targets, so a case can aim at a colleague or at the
 * requester's own account.
 */
const MANAGER = { personId: 2, mobile: '13800000011' }
const CLERK = { personId: 3, mobile: '13800000012' }
/**
 * Builds the `roleRights` text that role requests carry. The predicate is asked about permission
 * keys such as 'M28', so a case can state which rights it wants without knowing the ids of the
 * function tree.
 */
const rightsOf = (granted: (key: string) => boolean) =>
  JSON.stringify([{ ctId: 1, clId: 1, func: funcsGranted(granted).join(',') }])
/**
 * An account in the owner role, which neither clerk nor shop manager may create. `personPwd` holds
 * the md5 digest, while the later sign-in attempt passes the plain 'chosen123'.
 */
const newStaff = {
  personName: '新老板',
  mobile: '13600000009',
  storeIds: '1',
  compRoleIds: OWNER_ROLE,
  personPwd: md5('chosen123'),
}

// All tests share one server and its database, so they depend on their order: the check for
// untouched records means something only after the clerk's refusals have run, and tests that
// change a role or a person put it back.
describe('rights of writes', () => {
  let app: FastifyInstance
  let owner: string
  let manager: string
  let clerk: string
  beforeAll(async () => {
    // An in-memory SQLite database starts afresh with every run and leaves no file behind.
    app = await buildServer({ dbPath: ':memory:' })
    // `signIn` gives undefined when the sign-in fails, hence the casts. The three results are
    // passed to `answer` to say who is asking.
    owner = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    manager = (await signIn(app, MANAGER.mobile, 'demo1234')) as string
    clerk = (await signIn(app, CLERK.mobile, 'demo1234')) as string
  })
  afterAll(() => app.close())

  // Each row is a label for the test name, a url and the fields to send. The standard clerk role
  // in roles.ts grants no key starting with P or M, and only the first few of most other groups.
  it.each([
    ['the bank account', UPDATE_COMPANY, { bankAccountNumber: '6222000011112222' }],
    ['the sales settings', UPDATE_COMPANY, { compId: 1, allowNegativeOnHandSell: 1 }],
    ['a new shop', '/qel/store/add', { storeName: '分店' }],
    ['a shop', '/qel/store/edit', { storeId: 1, storeName: '改名' }],
    ['a shop deleted', '/qel/store/del', { storeId: 3 }],
    ['a new warehouse', `${STOCK}/addStock`, { stockName: '新仓', storeId: 1 }],
    ['a warehouse', `${STOCK}/updateStock`, { stockId: 2, stockName: '改名' }],
    ['a warehouse disabled', `${STOCK}/updateStockStatus`, { stockId: 2, forbidden: 1 }],
    ['an owner account', `${STAFF}/addAppPerson`, newStaff],
    [
      'the own role raised',
      `${STAFF}/appAdminUpdatePersonByPersonId`,
      { personId: 3, compRoleIds: 1 },
    ],
    [
      'the manager’s mobile',
      `${STAFF}/appAdminUpdatePersonByPersonId`,
      { personId: MANAGER.personId, mobile: '13600000008' },
    ],
    ['the manager disabled', `${STAFF}/personDisable`, { personId: MANAGER.personId }],
    ['a staff member enabled', `${STAFF}/personEnable`, { personId: 5 }],
    ['a new role', '/qel/role/add', { roleName: '全权', roleRights: rightsOf(() => true) }],
    [
      'the owner role stripped',
      '/qel/role/edit',
      { roleId: OWNER_ROLE, roleRights: rightsOf(() => false) },
    ],
    ['a role deleted', '/qel/role/del', { roleId: 2 }],
    ['a new category', `${CATEGORY}/addGoodsCategory`, { gcName: '新类', parentGcId: 0 }],
    ['a category', `${CATEGORY}/updateGoodsCategory`, { gcId: 1, gcName: '改名' }],
    ['a category deleted', `${CATEGORY}/deleteGoodsCategory`, { gcId: 1 }],
    [
      'a new member level',
      `${LEVEL}/addPartnerLevel`,
      { partnerLevel: '金卡', partnerType: 1, discount: 90 },
    ],
    ['a member level', `${LEVEL}/updatePartnerLevel`, { partnerLevelId: 1, partnerLevel: '改名' }],
    ['a member level deleted', `${LEVEL}/delPartnerLevel`, { partnerLevelId: 2 }],
    ['a new customer', `${PARTNER}/addCustomer`, { partnerName: '新客', mobile: '13600000007' }],
    ['a customer', `${PARTNER}/updateCustomer`, { partnerId: 2, partnerArrears: 100 }],
    ['a new supplier', `${PARTNER}/addProvider`, { partnerName: '新厂', mobile: '13600000006' }],
    ['a supplier', `${PARTNER}/updateProvider`, { partnerId: 2, partnerName: '改名' }],
    ['a partner deleted', `${PARTNER}/delCompanyPartner`, { partnerId: 2 }],
    ['a pushed goods confirmed', '/qel/goods/confirmGoods', { goodsNo: 'X1', sku: '[]' }],
    ['factory figures', '/qel/goodsProduct/edit', { goodsId: 1, goods: '[]' }],
    ['a goods added to the factory', '/qel/goodsProduct/add', { goodsId: 1, goods: '[]' }],
  ])('refuses a clerk %s', async (_case, url, fields) => {
    // The message is the one `noRight` gives, so a request turned down for another reason, such as
    // a missing record or a bad field, does not pass as a refusal of rights. `toMatchObject`
    // ignores further fields of the answer.
    expect(await answer(app, 'POST', url, fields, clerk)).toMatchObject({
      success: false,
      errCode: '40300',
      errMsg: '没有该操作的权限',
    })
  })

  // A refusal alone would not show that nothing was written before it, so this reads the targets
  // back after the attempts above.
  it('leaves the records a refused clerk aimed at as they were', async () => {
    const company = (await answer(app, 'GET', COMPANY_INFO, {}, owner)).module
    expect(company.bankAccountNumber).not.toBe('6222000011112222')
    // The clerk tried to set this to 1; 0 is the column's default.
    expect(company.allowNegativeOnHandSell).toBe(0)
    const ownerRecord = (await answer(app, 'POST', BY_COOKIE, {}, owner)).module
    // `permissions` is JSON text mapping each key to 1 or 0. Had the attempt to strip the owner
    // role gone through, zeros would appear among the values.
    expect(Object.values(JSON.parse(ownerRecord.permissions))).not.toContain(0)
    expect((await answer(app, 'POST', BY_COOKIE, {}, clerk)).module.roleDto.roleName).toBe('店员')
    // One sign-in covers two attempts: it needs the manager's old mobile to be still in place and
    // the account not to be disabled.
    expect(await signIn(app, MANAGER.mobile, 'demo1234')).toBeDefined()
    // Undefined means that no account was made from `newStaff`.
    expect(await signIn(app, newStaff.mobile, 'chosen123')).toBeUndefined()
  })

  // The shop manager may manage staff and roles, but only within the rights they hold.
  it.each([
    [
      'moving into the owner role',
      `${STAFF}/appAdminUpdatePersonByPersonId`,
      { personId: MANAGER.personId, compRoleIds: OWNER_ROLE },
    ],
    ['adding an owner account', `${STAFF}/addAppPerson`, newStaff],
    [
      'stripping the owner role',
      '/qel/role/edit',
      { roleId: OWNER_ROLE, roleRights: rightsOf(() => false) },
    ],
    ['renaming the owner role', '/qel/role/edit', { roleId: OWNER_ROLE, roleName: '老板2' }],
    ['deleting the owner role', '/qel/role/del', { roleId: OWNER_ROLE }],
    [
      'ticking finance into the own role',
      '/qel/role/edit',
      { roleId: 2, roleRights: rightsOf((key) => key === 'M28' || key === 'M10') },
    ],
    [
      'granting the clerk role the finance analysis',
      '/qel/role/edit',
      { roleId: 3, roleRights: rightsOf((key) => key === 'M28') },
    ],
    [
      'a new role with every right',
      '/qel/role/add',
      { roleName: '全权', isHide: 0, roleRights: rightsOf(() => true) },
    ],
  ])('refuses a shop manager %s', async (_case, url, fields) => {
    // The standard manager role holds M1 to M10 but not M11 to M28, and `isWithin` fails on a
    // single missing key: a role with M10 and M28 is too much because of M28 alone. The message is
    // left unchecked here, since `requireWithin` takes its text from the caller.
    expect(await answer(app, 'POST', url, fields, manager)).toMatchObject({
      success: false,
      errCode: '40300',
    })
  })

  it('lets a shop manager manage staff and roles within their own rights', async () => {
    // Role 2 is the manager's own. `isWithin` accepts equal rights, so handing out exactly what
    // one holds is allowed.
    const moved = { personId: CLERK.personId, compRoleIds: 2, compTitle: '代店长' }
    expect(
      (await answer(app, 'POST', `${STAFF}/appAdminUpdatePersonByPersonId`, moved, manager))
        .success,
    ).toBe(true)
    // B9 is within the manager's rights because only keys starting with M are limited for that
    // role. With `isHide` 1 the new role sees no purchase prices, so it asks for nothing extra
    // there either.
    const role = { roleName: '收银', isHide: 1, roleRights: rightsOf((key) => key === 'B9') }
    expect((await answer(app, 'POST', '/qel/role/add', role, manager)).success).toBe(true)
    // Returns the clerk to role 3, since later tests run against the same database.
    const back = { personId: CLERK.personId, compRoleIds: 3 }
    expect(
      (await answer(app, 'POST', `${STAFF}/appAdminUpdatePersonByPersonId`, back, owner)).success,
    ).toBe(true)
  })

  it('lets the owner do everything, even after stripping the own role', async () => {
    // Leaves the owner role with H1 only, so what succeeds next cannot come from the role's keys.
    const stripped = { roleId: OWNER_ROLE, roleRights: rightsOf((key) => key === 'H1') }
    expect((await answer(app, 'POST', '/qel/role/edit', stripped, owner)).success).toBe(true)
    // `rightsOfPerson` looks at the boss flag before the role and gives every key when it is 1.
    // The same url was refused to the clerk above.
    expect((await answer(app, 'POST', UPDATE_COMPANY, { bankName: '新银行' }, owner)).success).toBe(
      true,
    )
    // Restores the full role, and shows that the owner can still grant keys which the stripped
    // role itself no longer holds.
    const full = { roleId: OWNER_ROLE, roleRights: rightsOf(() => true) }
    expect((await answer(app, 'POST', '/qel/role/edit', full, owner)).success).toBe(true)
  })
})
