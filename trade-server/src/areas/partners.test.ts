// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const READ = '/gateway/company/partnerReadRpcService'
const WRITE = '/gateway/company/partnerWriteRpcService'
const CUSTOMERS = `${READ}/findCustomerList/27ad2ae113d91a5227f348faa502de67`
const SUPPLIERS = `${READ}/findProviderList`
const LATE_CUSTOMERS = `${READ}/findDefCustomerList`
const LATE_SUPPLIERS = `${READ}/findDefProviderList`
const CUSTOMER = `${READ}/findCustomer`
const SUPPLIER = `${READ}/findProvider`
/**
 * Answers a partner of either kind, while the two paths above each refuse the other kind.
 */
const PARTNER = `${READ}/findPartner`

type Partner = { partnerId: number; partnerName: string }
const namesOf = (list: Partner[]) => list.map((p) => p.partnerName)

// All cases work on one in-memory database and run in order. The counts of the demo partners come
// first, because later cases add and delete partners and would shift them.
describe('customers and suppliers', () => {
  let app: FastifyInstance
  let boss: string
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
  })
  afterAll(() => app.close())

  it('offers the favourites and the latest dealings first, leaving the walk-in customer out', async () => {
    const late = (await answer(app, 'GET', LATE_CUSTOMERS, {}, boss)).module
    // The picker's two lists are independent queries, so a favourite dealt with lately may stand
    // in both.
    expect(late.favorList).toHaveLength(7)
    expect(late.favorList.every((p: { isFavor: boolean }) => p.isFavor === true)).toBe(true)
    expect(late.lastContactList).toHaveLength(12)
    // The contact time is a text worked out against the current time, so only its type can be
    // fixed here.
    expect(late.lastContactList[0]).toMatchObject({
      partnerName: '丽人坊',
      lastContactTimeShow: expect.any(String),
    })
    // The order matters as much as the names: the latest dealing comes first, and equal times fall
    // back to the partner id.
    expect(namesOf(late.lastContactList).slice(0, 3)).toEqual(['丽人坊', '雅致服饰', '名媛衣橱'])

    const suppliers = (await answer(app, 'GET', LATE_SUPPLIERS, {}, boss)).module
    expect(namesOf(suppliers.favorList)).toEqual(['新塘牛仔厂', '南油服装厂'])
    expect(suppliers.lastContactList).toHaveLength(6)
  })

  // One text is matched against name, mobile and contact person. The percent sign must be taken
  // literally; as an SQL wildcard it would match all 26 customers instead of none.
  it.each([
    ['everything for an empty text', '', 26],
    ['by name', '丽', 4],
    ['by mobile', '1391000002', 7],
    ['by contact person', '韩梅', 1],
    ['nothing for a pattern character', '%', 0],
  ])('searches customers: %s', async (_case, searchStr, count) => {
    // isDefault 0 filters the walk-in customer out, hence 26 for an empty text and not 27.
    const list = (await answer(app, 'GET', CUSTOMERS, { compId: 1, searchStr, isDefault: 0 }, boss))
      .module
    expect(list).toHaveLength(count)
  })

  it('lists only its own kind and company: suppliers apart from customers, the walk-in customer on request', async () => {
    const suppliers = (await answer(app, 'GET', SUPPLIERS, { compId: 1, isDefault: 0 }, boss))
      .module
    expect(suppliers).toHaveLength(10)
    // The company comes from the session, so asking for company 2 still lists the boss's own
    // customers. Without the isDefault filter the walk-in customer joins the other 26.
    const all = (await answer(app, 'GET', CUSTOMERS, { compId: 2 }, boss)).module
    expect(all).toHaveLength(27)
    // The list is ordered by partner id, and the walk-in customer has the highest one, 37.
    expect(all.at(-1)).toMatchObject({ partnerName: '散客', isDefault: 1 })
    expect(all.every((p: Partner) => p.partnerId <= 37)).toBe(true)
  })

  it('keeps the balance as what the forms send: an opening amount, then changes by difference', async () => {
    // On a new partner the change is counted from zero, so 125 fen becomes the opening balance.
    const added = await answer(
      app,
      'POST',
      `${WRITE}/addCustomer`,
      {
        partnerName: '新客',
        mobile: '13512345678',
        partnerArrears: 125,
        partnerLevelId: 2,
        compId: 1,
        createdPersonId: 1,
        partnerType: '0',
      },
      boss,
    )
    const { partnerId } = added.module
    const read = async () => (await answer(app, 'GET', CUSTOMER, { partnerId }, boss)).module
    expect(await read()).toMatchObject({
      partnerArrears: 125,
      partnerArrearsY: '1.25',
      partnerLevel: '银卡会员',
      isFavor: false,
      lastContactTimeShow: '',
    })
    // The whole record goes back as it was read, read-only fields included, with the amount
    // replaced by a change: 125 - 150 = -25 fen. A negative balance is allowed.
    await answer(
      app,
      'POST',
      `${WRITE}/updateCustomer`,
      { ...(await read()), partnerArrears: -150, partnerName: '新客二' },
      boss,
    )
    expect(await read()).toMatchObject({
      partnerName: '新客二',
      partnerArrears: -25,
      partnerArrearsY: '-0.25',
      mobile: '13512345678',
    })
    // Zero means no change, not a balance of zero, so -25 stays.
    await answer(app, 'POST', `${WRITE}/updateCustomer`, { partnerId, partnerArrears: 0 }, boss)
    expect((await read()).partnerArrears).toBe(-25)
  })

  // The bound is 1,000,000,000,000 fen. The first row is one fen above it; the second is below it
  // as a change, but partner 1 already owes 10000 fen, so the sum is what goes over.
  it.each([
    [
      'an opening balance',
      'addCustomer',
      { partnerName: '巨额', mobile: '13512340000', partnerArrears: 1_000_000_000_001 },
    ],
    [
      'a change that takes the balance past the bound',
      'updateCustomer',
      { partnerId: 1, partnerArrears: 999_999_999_999 },
    ],
  ])('refuses %s beyond 10 billion yuan and keeps the balance', async (_case, path, fields) => {
    // Read before the attempt, so the check holds whatever balance partner 1 has by then.
    const before = (await answer(app, 'GET', PARTNER, { partnerId: 1 }, boss)).module.partnerArrears
    expect(await answer(app, 'POST', `${WRITE}/${path}`, fields, boss)).toMatchObject({
      success: false,
      errCode: '40000',
      errMsg: '欠款超出范围，最多10000000000.00元',
    })
    expect((await answer(app, 'GET', PARTNER, { partnerId: 1 }, boss)).module.partnerArrears).toBe(
      before,
    )
    // The refused addition must not leave a customer without its balance behind.
    expect((await answer(app, 'GET', CUSTOMERS, { searchStr: '巨额' }, boss)).module).toHaveLength(
      0,
    )
  })

  it('looks up any partner with its balance, but each kind only by its own endpoint', async () => {
    expect((await answer(app, 'GET', PARTNER, { partnerId: 27 }, boss)).module).toMatchObject({
      partnerName: '新塘牛仔厂',
      partnerArrears: 50000,
      partnerArrearsY: '500.00',
    })
    expect((await answer(app, 'GET', PARTNER, { partnerId: 1 }, boss)).module).toMatchObject({
      partnerName: '丽人坊',
      partnerArrears: 10000,
    })
    // An id of the other kind is answered as unknown, in the words of the kind that was asked for.
    expect(await answer(app, 'GET', SUPPLIER, { partnerId: 1 }, boss)).toMatchObject({
      success: false,
      errMsg: '供应商不存在',
    })
    expect(await answer(app, 'GET', CUSTOMER, { partnerId: 27 }, boss)).toMatchObject({
      success: false,
      errMsg: '客户不存在',
    })
  })

  it('adds a supplier, and deletes a partner only without a balance and when it is not the walk-in customer', async () => {
    // Added without an amount, so no balance stands in the way of the deletion below.
    const { module } = await answer(
      app,
      'POST',
      `${WRITE}/addProvider`,
      { partnerName: '新面料行', partnerLinkman: '方圆', mobile: '13612345678' },
      boss,
    )
    // The search text is the contact person, not the name, so this also covers that column for
    // suppliers.
    expect(
      namesOf((await answer(app, 'GET', SUPPLIERS, { searchStr: '方圆' }, boss)).module),
    ).toEqual(['新面料行'])
    const remove = (partnerId: number) =>
      answer(app, 'POST', `${WRITE}/delCompanyPartner`, { partnerId }, boss)
    expect((await remove(module.partnerId)).success).toBe(true)
    // A second deletion is refused as unknown instead of passing silently.
    expect(await remove(module.partnerId)).toMatchObject({
      success: false,
      errMsg: '往来单位不存在',
    })
    // Partner 1 still owes its 10000 fen from the demo data.
    expect(await remove(1)).toMatchObject({
      success: false,
      errMsg: '该往来单位还有欠款，不能删除',
    })
    expect(await remove(37)).toMatchObject({ success: false, errMsg: '默认客户不能删除' })
    // Partner 2 passes all the refusals: it is not the walk-in customer and has no balance,
    // documents or balance movements.
    expect((await remove(2)).success).toBe(true)
  })

  // Amounts are whole fen, so 1.25 is refused rather than rounded, and a level must belong to the
  // same company. Most rows leave out the name, since only the mobile is marked as required.
  it.each([
    ['no mobile', { partnerName: '无号' }, '手机号不能为空'],
    ['a mobile of 10 digits', { mobile: '1351234567' }, '手机号格式不正确'],
    [
      'a balance with decimals',
      { mobile: '13512345679', partnerArrears: '1.25' },
      '欠款格式不正确',
    ],
    ['another company’s level', { mobile: '13512345679', partnerLevelId: 4 }, '会员等级不存在'],
    [
      'a nested record',
      { mobile: '13512345679', 'partnerName[a]': 'x' },
      '请求参数错误：partnerName',
    ],
  ])('refuses a customer with %s', async (_case, fields, errMsg) => {
    expect(await answer(app, 'POST', `${WRITE}/addCustomer`, fields, boss)).toMatchObject({
      success: false,
      errMsg,
    })
  })
})

// This suite needs a database file: an in-memory one belongs to its own connection, and the test
// opens a second connection to look at the tables directly.
describe('a balance typed on the partner form', () => {
  let dir: string
  let app: FastifyInstance
  let boss: string
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'trade-partners-'))
    app = await buildServer({ dbPath: join(dir, 'trade.db') })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
  })
  // The server lets go of the database file before its directory is removed.
  afterAll(async () => {
    await app.close()
    rmSync(dir, { recursive: true, force: true })
  })

  it('is a balance movement, so the balance stays the sum of its movements', async () => {
    const fields = { partnerName: '对账客', mobile: '13512345670', partnerArrears: 125 }
    const { partnerId } = (await answer(app, 'POST', `${WRITE}/addCustomer`, fields, boss)).module
    await answer(app, 'POST', `${WRITE}/updateCustomer`, { partnerId, partnerArrears: -150 }, boss)
    // Opened read-only beside the running server, so the test can't alter what it checks.
    const db = new Database(join(dir, 'trade.db'), { readonly: true })
    // Sorted by amount, not by time, so -150 comes before the earlier 125; pluck gives bare
    // numbers instead of rows.
    const movements = db
      .prepare('SELECT amount FROM partner_balance_movements WHERE partner_id = ? ORDER BY 1')
      .pluck()
      .all(partnerId)
    const balance = db
      .prepare('SELECT partner_arrears FROM partners WHERE partner_id = ?')
      .pluck()
      .get(partnerId)
    // Closed before the expectations, so that a failing one leaves no open handle on the file to
    // be removed.
    db.close()
    // One movement for the addition and one for the update; their sum, 125 - 150, must equal the
    // stored -25.
    expect(movements).toEqual([-150, 125])
    expect(balance).toBe(-25)
  })
})
