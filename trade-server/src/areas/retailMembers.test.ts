// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { retailContracts } from '../../../common/contracts/retail'
import { openDatabase, sql } from '../db'
import type { HandlerContext } from '../handlerContext'
import { buildServer } from '../server'
import { seededAfternoon } from '../testClock'
import { answer, signIn } from '../testRequests'
import { logRowWrites } from '../testRowWrites'
import { retailMemberEndpoints } from './retailMembers'

const READ = '/gateway/company/retailCustomerReadRpcService'
const WRITE = '/gateway/company/retailCustomerWriteRpcService'
const retailer = demoAccounts[2]

type Fields = Record<string, string | number>

describe('retail members', () => {
  let app: FastifyInstance
  let boss: string
  let other: string
  const page = async (fields: Fields, cookie = boss) =>
    (
      await answer(
        app,
        'GET',
        `${READ}/findRetailCustomerPage`,
        { offset: 0, limit: 100, ...fields },
        cookie,
      )
    ).module
  const names = async (fields: Fields) =>
    (await page(fields)).result.map((m: { partnerName: string }) => m.partnerName)
  // Answers the whole envelope, not just `module`, so that tests can check `success` and `errMsg`
  // of a refusal. `find` does the same.
  const add = (fields: Fields, cookie = boss) =>
    answer(app, 'POST', `${WRITE}/addRetailCustomer`, fields, cookie)
  const find = async (partnerId: number, cookie = boss) =>
    answer(app, 'GET', `${READ}/findRetailCustomer`, { partnerId }, cookie)

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, retailer.mobile, retailer.password)) as string
    other = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
  })
  afterAll(() => app.close())

  it('adds a member with a number of its own and answers it with its names', async () => {
    // The second shop in the list is used, so the demo retailer must have at least two.
    const { storeId, storeName } = (await answer(app, 'GET', '/qel/store/select', {}, boss))
      .module[1]
    const added = await add({
      partnerName: '宋女士',
      mobile: '13700000001',
      sex: 2,
      birthday: '1991-02-03',
      storeId,
      province: '广东省',
      city: '深圳市',
      zone: '南山区',
      forbidden: 0,
    })
    expect(added).toMatchObject({ success: true, module: { partnerId: expect.any(Number) } })
    const { partnerId } = added.module
    // The number is the id padded to six digits, so id 12 gives HY000012. `sexStr` and `storeName`
    // were never sent: they are worked out from `sex` and `storeId` on reading.
    expect((await find(partnerId)).module).toMatchObject({
      partnerId,
      partnerName: '宋女士',
      memberNo: `HY${String(partnerId).padStart(6, '0')}`,
      sexStr: '女',
      storeName,
      forbidden: 0,
      zone: '南山区',
    })
    // `sex` is left out on purpose: the reading below still expects 2, so an update must keep the
    // fields it is not given.
    const changed = { partnerId, partnerName: '宋丽', mobile: '13700000001', forbidden: 1 }
    expect(await answer(app, 'POST', `${WRITE}/updateRetailCustomer`, changed, boss)).toMatchObject(
      {
        success: true,
      },
    )
    expect((await find(partnerId)).module).toMatchObject({
      partnerName: '宋丽',
      forbidden: 1,
      sex: 2,
    })
  })

  it('refuses a member without name or valid mobile, or with a bad birthday, and adds nothing', async () => {
    // Compared again after all refusals, so that a row left behind by any one of them shows up.
    const before = (await page({})).total
    // Each case breaks one rule and is otherwise complete enough to reach it. The third mobile has
    // ten digits instead of eleven, and 30 February has the right form but is no real day.
    const refusals: [Fields, string][] = [
      [{ mobile: '13700000002' }, '会员名称不能为空'],
      [{ partnerName: '甲' }, '手机号不能为空'],
      [{ partnerName: '甲', mobile: '1370000000' }, '手机号格式不正确'],
      [{ partnerName: '甲', mobile: '13700000002', birthday: '1990-02-30' }, '生日格式不正确'],
      [{ partnerName: '甲', mobile: '13700000002', partnerLevelId: 999999 }, '会员等级不存在'],
    ]
    for (const [fields, errMsg] of refusals) {
      // The expected text is also passed as the assertion's message, which tells which case of the
      // loop failed.
      expect(await add(fields), errMsg).toMatchObject({ success: false, errMsg })
    }
    expect((await page({})).total).toBe(before)
  })

  it('searches by name or mobile, and the picker leaves disabled members out', async () => {
    expect(await names({ searchStr: '林小姐' })).toEqual(['林小姐'])
    expect(await names({ searchStr: '13900000102' })).toEqual(['黄女士'])
    expect(await names({ searchStr: '', isDefault: 0, filterByUserRole: 'true' })).toContain(
      '郑女士',
    )
    // The same member is found just above without the `forbidden` filter and is gone with 0, so 0
    // stands for members in use.
    expect(await names({ searchStr: '', forbidden: 0 })).not.toContain('郑女士')
    const first = await page({ limit: 2 })
    expect(first.result).toHaveLength(2)
    // `total` counts all matches and not only the two rows on the page, which is what the pager
    // needs.
    expect(first.total).toBeGreaterThan(2)
  })

  it('sums up what a member bought and refunded', async () => {
    const [member] = (await page({ searchStr: '林小姐' })).result
    const { module } = await answer(
      app,
      'GET',
      '/qel/stat/customer_overview',
      { customerId: member.partnerId },
      boss,
    )
    // The amount is text in yuan with two decimals, such as 12.34 for 1234 fen. The pattern has no
    // minus sign, so this member's refunds may not exceed the purchases.
    expect(module).toMatchObject({
      dueAmountY: expect.stringMatching(/^\d+\.\d\d$/),
      unbuyDays: expect.any(Number),
      refundCount: expect.any(Number),
    })
    expect(module.payCount).toBeGreaterThan(0)
  })

  it('keeps each company to its own members', async () => {
    const [member] = (await page({ searchStr: '林小姐' })).result
    // The id exists, but in another company, and the answer says that there is no such member.
    expect(await find(member.partnerId, other)).toMatchObject({
      success: false,
      errMsg: '会员不存在',
    })
    expect((await page({ searchStr: '林小姐' }, other)).total).toBe(0)
    // Name and mobile are both filled in, so the refusal cannot come from a missing required
    // field.
    const change = { partnerId: member.partnerId, partnerName: '改名', mobile: '13900000101' }
    expect(await answer(app, 'POST', `${WRITE}/updateRetailCustomer`, change, other)).toMatchObject(
      {
        success: false,
      },
    )
  })
})

describe('a new retail member’s row', () => {
  it('is written once, its number following the ids the register has given', () => {
    const now = seededAfternoon()
    const db = openDatabase(':memory:', undefined, now)
    // Logging starts once the database is open, so the rows written while opening it are not meant
    // to count.
    const writes = logRowWrites(db)
    const personId = sql(db, 'SELECT person_id FROM persons WHERE mobile = ?')
      .pluck()
      .get(retailer.mobile) as number
    // The handler is taken from the endpoint list by its contract's name and called directly, so
    // that the test holds the database itself and can watch its writes.
    const { handler } = retailMemberEndpoints.find(
      (e) => e.name === retailContracts.RETAIL_MEMBER_ADD.name,
    )!
    const add = (partnerName: string, mobile: string) =>
      (
        handler({
          db,
          fields: { partnerName, mobile },
          session: { personId, expiresAt: now + 3600_000 },
          // Only the parts this handler needs are given, hence the cast. The clock stands still at
          // `now`, and the session ends an hour later.
          now: () => now,
        } as unknown as HandlerContext) as { partnerId: number }
      ).partnerId
    const numberOf = (id: number) =>
      sql(db, 'SELECT member_no FROM retail_members WHERE member_id = ?').pluck().get(id)

    const first = add('宋女士', '13700000011')
    // An insert followed by an update that fills in the number would show up here as a row written
    // twice.
    expect(writes.rowsWrittenTwice()).toEqual([])
    expect(numberOf(first)).toBe(`HY${String(first).padStart(6, '0')}`)
    // An id once given is not given again, even when its member is gone.
    sql(db, 'DELETE FROM retail_members WHERE member_id = ?').run(first)
    const second = add('宋先生', '13700000012')
    expect(writes.rowsWrittenTwice()).toEqual([])
    // Taking the highest id present plus one would give the deleted member's id again, and with it
    // the same member number; the next id must move on instead.
    expect(second).toBe(first + 1)
    expect(numberOf(second)).toBe(`HY${String(second).padStart(6, '0')}`)
  })
})
