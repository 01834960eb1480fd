// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { startServer } from '../../../trade-server/src/server'
import { demoAccounts } from '../../../common/demoAccounts'
import { createFakePlatform } from '../../platform/fakePlatform'
import { createPrinter } from '../../printing/printer'
import { cookieJarFetch } from '../server/cookieJarFetch'
import { createUtil } from '../server/util'
import { createAppStore } from './index'

// The store's main actions against the stand-in, signed in as the first-level wholesaler.
let standIn: Awaited<ReturnType<typeof startServer>>
/**
 * One store and one login serve all the tests below, so state loaded by one test is still there in
 * the next.
 */
let store: ReturnType<typeof createAppStore>
/**
 * Shared and not cleared between tests, so the check at the end of the last test covers messages
 * from the login and the earlier tests too.
 */
const toast = vi.fn<(text: string) => void>()

// Starts the server on an in-memory database, so each run begins with fresh data, then builds the
// store and signs in. The order is fixed: `util` needs the server's address, and the store needs
// `util`. The long timeout leaves room for the server start.
beforeAll(async () => {
  standIn = await startServer({ dbPath: ':memory:' })
  const platform = createFakePlatform()
  const util = createUtil({
    host: standIn.url + '/',
    fetch: cookieJarFetch(),
    toast,
    restartApp: () => {},
    runtime: null,
    warn: () => {},
  })
  store = createAppStore({
    util,
    printer: createPrinter({ platform, util, toast }),
    platform,
    toast,
  })
  // Takes the first demo account. The password is hashed here because the login action is given
  // the hash, not the plain text.
  const [demo] = demoAccounts
  const fields = {
    personLoginOrMobile: demo.mobile,
    personPassword: util.md5(demo.password),
    scope: 'person',
  }
  // Later dispatches carry no login data and depend on the session opened here. A failed login
  // throws in this hook, so the tests do not run against a signed-out store.
  const answer = await store.dispatch('account/login', { data: fields })
  expect(answer.success).toBe(true)
}, 30_000)

// Hands back the result of `close`, so the runner can wait for the server to stop.
afterAll(() => standIn.close())

const names = (records: { stockName?: string }[]) => records.map((record) => record.stockName)

describe('the shared store modules against the stand-in', () => {
  it('lists the enabled warehouses by shop with the public one, and searches them', async () => {
    await store.dispatch('core/more/procurement/getDepotData', {
      data: { stockName: '', forbidden: 0 },
    })
    // The getter is read again after each dispatch, since the second search replaces the list.
    // Warehouses come in two parts, the public stock and one group per shop, and the groups are
    // flattened before comparing names.
    const depot = store.getters['core/more/procurement/depot']
    expect(names(depot.publicStock.stocks)).toEqual(['公共仓库'])
    const shopStocks = depot.storeStocks.flatMap(
      (group: { stocks: { stockName: string }[] }) => group.stocks,
    )
    // Other shop warehouses may be listed too; only these two must be present, in whatever order.
    // The next check makes sure the old warehouse is left out when `forbidden` is 0.
    expect(names(shopStocks)).toEqual(expect.arrayContaining(['织锦广州档口仓', '织锦杭州档口仓']))
    expect(names(shopStocks)).not.toContain('织锦广州档口旧仓')

    await store.dispatch('core/more/procurement/getDepotData', {
      data: { stockName: '杭州', forbidden: 0 },
    })
    const found = store.getters['core/more/procurement/depot']
    expect(names(found.storeStocks.flatMap((group: { stocks: [] }) => group.stocks))).toEqual([
      '织锦杭州档口仓',
    ])
  })

  it('gives the favourite and recent customers and finds one by name', async () => {
    await store.dispatch('core/more/procurement/getLateCustomerData')
    const lists = store.getters['core/more/procurement/customer']
    expect(
      lists.favorList.map((partner: { partnerName: string }) => partner.partnerName),
    ).toContain('丽人坊')
    // Only asks for some recent contact, without fixing which one.
    expect(lists.lastContactList.length).toBeGreaterThan(0)
    await store.dispatch('core/more/procurement/getSearchCustomerData', {
      data: { searchStr: '丽人' },
    })
    const found = store.getters['core/more/procurement/searCustomer']
    expect(found.map((partner: { partnerName: string }) => partner.partnerName)).toEqual(['丽人坊'])
  })

  it('looks up a partner with its debt in fen', async () => {
    const partner = await store.dispatch('getPartnerInfo', { data: { partnerId: 1 } })
    // Amounts in fen are whole numbers, a hundred to the yuan, so 10000 here is a debt of 100
    // yuan. The same figure must reach the store state unconverted.
    expect(partner).toMatchObject({ partnerName: '丽人坊', partnerArrears: 10000 })
    expect(store.state.partenrInfo).toMatchObject({ partnerArrears: 10000 })
  })

  it('loads the company, shops, staff, member levels and roles', async () => {
    const company = await store.dispatch('core/more/company/getCompanyInfo', {
      data: { compId: 1 },
    })
    expect(company).toMatchObject({ compId: 1 })
    const shops = await store.dispatch('core/more/shop/getShopList', {
      data: { limit: 20, offset: 0 },
    })
    expect(shops.total).toBe(3)
    const staff = await store.dispatch('core/more/staff/getStaffList', {
      data: { limit: 20, offset: 0 },
    })
    expect(staff.result.map((person: { personName: string }) => person.personName)).toContain(
      '林晓雯',
    )
    const levels = await store.dispatch('core/more/member/getmemberLevelList', { data: {} })
    // An exact comparison, so both the number of levels and their order, from 98 down to 85, have
    // to match.
    expect(levels.map((level: { discount: number }) => level.discount)).toEqual([98, 90, 85])
    await store.dispatch('core/more/permission/getUserPermissionListData')
    expect(store.getters['core/more/permission/permissionList'].length).toBe(3)
    // No call so far may have shown the user a message, which would also catch a request whose
    // failure left the checks above untouched.
    expect(toast).not.toHaveBeenCalled()
  })
})
