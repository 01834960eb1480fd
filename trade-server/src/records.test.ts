// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../common/demoAccounts'
import { categoryEndpoints } from './areas/categories'
import { companyEndpoints } from './areas/company'
import { memberLevelEndpoints } from './areas/memberLevels'
import { partnerEndpoints } from './areas/partners'
import { permissionEndpoints } from './areas/permissions'
import { shopEndpoints } from './areas/shops'
import { staffEndpoints } from './areas/staff'
import { warehouseEndpoints } from './areas/warehouses'
import { buildServer } from './server'
import { answer, signIn } from './testRequests'

/**
 * Runs the record endpoints of eight areas against one server to check that they demand a sign-in
 * and keep companies apart. The list drives the sign-in cases, while the later cases name their
 * paths by hand. The cases share one database and two signed-in sessions, so the check that
 * nothing changed means something only after the refused writes have run.
 */
const endpoints = [
  ...companyEndpoints,
  ...shopEndpoints,
  ...warehouseEndpoints,
  ...permissionEndpoints,
  ...staffEndpoints,
  ...partnerEndpoints,
  ...memberLevelEndpoints,
  ...categoryEndpoints,
]

const CUSTOMER = '/gateway/company/partnerReadRpcService/findCustomer'
const SHOP = '/qel/store/info'
// Company 2's first customer, shop, warehouse, level, role and owner.
const theirs = { partnerId: 38, storeId: 4, stockId: 5, partnerLevelId: 4, roleId: 4, personId: 6 }

describe('company records', () => {
  let app: FastifyInstance
  let first: string
  let second: string
  beforeAll(async () => {
    // The in-memory database starts afresh on each run, so the fixed ids hold only as long as the
    // server fills it with the same records in the same order.
    app = await buildServer({ dbPath: ':memory:' })
    // The order of the demo accounts matters: the first must belong to a company other than 2, and
    // the second to company 2.
    first = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    second = (await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)) as string
  })
  afterAll(() => app.close())

  // The table is built while tests are collected, before the server exists, so only the callback
  // may use it. No session is passed, and the refusal must come before any complaint about ids or
  // missing fields.
  it.each(endpoints.map((e) => [e.name, e]))('%s asks for a sign-in', async (_name, endpoint) => {
    const res = await answer(app, endpoint.method ?? 'POST', `/${endpoint.path}`, theirs)
    expect(res).toMatchObject({ success: false, errCode: '10002' })
  })

  it.each([
    ['read a customer', 'GET', CUSTOMER],
    ['look up a partner', 'GET', '/gateway/company/partnerReadRpcService/findPartner'],
    ['change a customer', 'POST', '/gateway/company/partnerWriteRpcService/updateCustomer'],
    ['delete a partner', 'POST', '/gateway/company/partnerWriteRpcService/delCompanyPartner'],
    ['read a shop', 'GET', SHOP],
    ['rename a shop', 'POST', '/qel/store/edit'],
    ['delete a shop', 'POST', '/qel/store/del'],
    ['read a warehouse', 'GET', '/gateway/company/stockReadRpcService/findStock'],
    ['change a warehouse', 'POST', '/gateway/company/stockWriteRpcService/updateStock'],
    ['change a level', 'POST', '/gateway/company/partnerLevelWriteRpcService/updatePartnerLevel'],
    ['delete a role', 'POST', '/qel/role/del'],
    [
      'read a staff record',
      'GET',
      '/gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryAdminPersonInfoByPersonIdComId',
    ],
  ] as const)('one company cannot %s of another by its id', async (_case, method, path) => {
    // One set of fields serves every case. The values are well formed because an update reads them
    // before it looks for the record: a malformed mobile would be refused for its format, and the
    // company check would go untested. Sending compId 2 must not widen the session's scope either.
    const fields = {
      ...theirs,
      compId: 2,
      partnerName: '改名',
      storeName: '改名',
      stockName: '改名',
      partnerLevel: '改名',
      mobile: '13500000000',
    }
    expect(await answer(app, method, path, fields, first)).toMatchObject({
      success: false,
      errCode: '40400',
    })
  })

  it('leaves the other company’s records as they were', async () => {
    // Read as the owner, since the first session would be refused. A write that slipped through
    // would show here as 改名 or 13500000000.
    expect((await answer(app, 'GET', CUSTOMER, { partnerId: 38 }, second)).module).toMatchObject({
      partnerName: '丽人坊',
      mobile: '13920000001',
    })
    expect((await answer(app, 'GET', SHOP, { storeId: 4 }, second)).module).toMatchObject({
      storeName: '锦程东门店',
    })
  })

  // Ids start at 1, so 0 is refused as malformed rather than reported as a record not found.
  it.each([
    ['an id that is no number', CUSTOMER, { partnerId: '1 OR 1=1' }, '请求参数错误：partnerId'],
    ['a missing id', CUSTOMER, {}, '请求参数错误：缺少partnerId'],
    ['an id of 0', CUSTOMER, { partnerId: 0 }, '请求参数错误：partnerId'],
    ['an id given twice', CUSTOMER, { 'partnerId[]': 1 }, '请求参数错误：partnerId'],
  ])('refuses %s in the envelope', async (_case, path, fields, errMsg) => {
    expect(await answer(app, 'GET', path, fields, first)).toMatchObject({
      success: false,
      errCode: '40000',
      errMsg,
    })
  })
})
