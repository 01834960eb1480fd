// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { openDatabase, sql } from '../db'
import type { Scope } from '../scope'
import { buildServer } from '../server'
import { seededAfternoon } from '../testClock'
import { answer, signIn } from '../testRequests'
import { logRowWrites } from '../testRowWrites'
import { createWaybill } from './waybills'

/**
 * Tests waybills at two levels. The first block goes through the HTTP endpoints with the sessions
 * of two companies, and the second calls createWaybill directly on a fresh database to watch its
 * row writes. Waybills pile up in the first block, so its cases pick theirs out by tracking number
 * or id, or compare totals before and after.
 */
const LOGISTICS = '/trade/order/logistics'
const PERSON = '/gateway/user/baseinfoPersonCompanyOrgReadRpcService/getAddressInfoByPersonId'
const CUSTOMERS = '/gateway/company/partnerReadRpcService/findCustomerList'

type Fields = Record<string, string | number>

describe('waybills', () => {
  let app: FastifyInstance
  let boss: string
  let other: string
  let courierId: number
  let customerId: number

  // The default cookie is read at each call, so it is the one that beforeAll stored, although the
  // helper is defined earlier.
  const get = (path: string, fields: Fields = {}, cookie = boss) =>
    answer(app, 'GET', `${LOGISTICS}/${path}`, fields, cookie)
  // A function and not a constant, because the courier and customer ids are known only after
  // beforeAll. The extra fields are spread last and so replace the valid defaults one by one.
  const form = (extra: Fields = {}): Fields => ({
    logisticsId: courierId,
    logisticsNo: 'SF1001',
    partnerId: customerId,
    receiverName: '李收货',
    receiverMobile: '13912345678',
    receiverProvince: '广东省',
    receiverCity: '广州市',
    receiverDistrict: '天河区',
    receiverDetailAddress: '体育西路1号',
    deliverName: '',
    deliverMobile: '',
    deliverMemo: '轻放',
    ...extra,
  })
  const create = async (extra: Fields = {}, cookie = boss) =>
    answer(app, 'POST', `${LOGISTICS}/create`, form(extra), cookie)
  // Returns the ids in the order of the list, first page of ten only. The fields come last, so a
  // case can choose another tab than 0, which shows everything.
  const found = async (fields: Fields) =>
    (
      (await get('get_list', { offset: 0, limit: 10, logisticsStatus: '0', ...fields })).module
        .list as { orderLogisticsId: number }[]
    ).map((w) => w.orderLogisticsId)

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    other = (await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)) as string
    // Asks for couriers with special 0, the only kind that createWaybill accepts.
    const couriers = (await get('get_company_options', { special: 0 })).module.list
    courierId = couriers[0].logisticsId
    customerId = (await answer(app, 'GET', CUSTOMERS, { searchStr: '阳光衣舍' }, boss)).module[0]
      .partnerId
  })
  afterAll(() => app.close())

  // Builds the sales order first, from goods looked up by name, so that the waybill has a known
  // latest order to attach to.
  it("records a waybill on the customer's latest sales order and shows it in full", async () => {
    const INFO = '/gateway/item/itemGoodsInfoRpcService'
    const page = await answer(
      app,
      'GET',
      `${INFO}/findGoodsInfoPage`,
      { searchContent: '条纹短袖T恤' },
      boss,
    )
    const goods = (
      await answer(
        app,
        'GET',
        `${INFO}/findItemGoodsInfoStock`,
        { goodsId: page.module.result[0].goodsId },
        boss,
      )
    ).module
    // The first colour and its first size are enough; the order only needs one valid item.
    const { colorId, sizeLeafDTOList } = goods.colorLeafDTOList[0]
    const item = [{ colorId, sizeId: sizeLeafDTOList[0].sizeId, totalNumber: 1, stockNumber: 0 }]
    // Status 1 matters: the waybill looks only among orders with that status.
    const orderId = (
      await answer(
        app,
        'POST',
        '/trade/order/seller/create',
        {
          partnerId: customerId,
          sellerStoreId: (await answer(app, 'GET', '/qel/store/select', {}, boss)).module[0]
            .storeId,
          goods: JSON.stringify([{ goodsId: goods.goodsId, tempPrice: 0, item }]),
          dueAmount: 100,
          totalAmount: 100,
          status: 1,
        },
        boss,
      )
    ).module
    // Creating an order answers just its id, so the number to compare with is fetched separately.
    const order = (await answer(app, 'GET', '/trade/order/seller/show', { orderId }, boss)).module
    const id = (await create()).module as number
    // The memo goes in as deliverMemo and comes back as receiverMemo. The insert does not set a
    // status, so the 1 expected here comes from the table itself.
    expect((await get('get', { orderLogisticsId: id })).module).toMatchObject({
      orderLogisticsId: id,
      orderNo: order.orderNo,
      logisticsId: courierId,
      logisticsNo: 'SF1001',
      logisticsStatus: 1,
      partnerId: customerId,
      partnerName: '阳光衣舍',
      receiverProvince: '广东省',
      receiverDistrict: '天河区',
      receiverMemo: '轻放',
      updatedAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    })
  })

  it('gives a waybill without a customer its own number', async () => {
    const id = (await create({ partnerId: '' })).module as number
    // KD followed by fourteen digits, the last six of them the waybill's id padded with zeros.
    expect((await get('get', { orderLogisticsId: id })).module.orderNo).toMatch(/^KD\d{14}$/)
  })

  it('finds waybills by tracking number, receiver, area, courier, customer and day, and by tab', async () => {
    // Its tracking number and receiver are used by no other case, so the searches below can expect
    // exactly this id.
    const id = (await create({ logisticsNo: 'YT778899', receiverName: '周找到' })).module
    const today = new Date()
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    // The text sits in the middle of YT778899, so a partial match is enough; the percent sign on
    // the next line is no wildcard.
    expect(await found({ logisticsNo: '7788' })).toEqual([id])
    expect(await found({ logisticsNo: '%' })).toEqual([])
    expect(await found({ receiverName: '周找到', receiverProvince: '广东省' })).toEqual([id])
    // The tracking number matches but the province does not: criteria narrow each other and are
    // not alternatives.
    expect(await found({ logisticsNo: 'YT778899', receiverProvince: '浙江省' })).toEqual([])
    expect(
      await found({ logisticsNo: 'YT778899', logisticsId: courierId, partnerId: customerId }),
    ).toEqual([id])
    // One day as both start and end must find a waybill made during it, so the end day counts in
    // full.
    expect(await found({ logisticsNo: 'YT778899', startDate: day, endDate: day })).toEqual([id])
    // The form sends every criterion, empty ones included.
    const all = await found({
      logisticsNo: '',
      receiverName: '',
      startDate: '',
      endDate: '',
      logisticsId: '',
      partnerId: '',
    })
    // The newest waybill leads the list, as no other was changed after it.
    expect(all[0]).toBe(id)
    // A new waybill is not signed for, so it shows under tab 1 and not under tab 2. A tab outside
    // 0 to 2 is refused rather than taken as everything.
    expect(await found({ logisticsStatus: '1', logisticsNo: 'YT778899' })).toEqual([id])
    expect(await found({ logisticsStatus: '2', logisticsNo: 'YT778899' })).toEqual([])
    expect((await get('get_list', { offset: 0, limit: 10, logisticsStatus: '9' })).success).toBe(
      false,
    )
  })

  // Each row spoils one field of a form that is otherwise valid, so the message can only come from
  // that field. The receiver mobile has a 2 as its second digit, and the sender mobile is one
  // digit short. An empty sender mobile would pass, as the default form shows.
  it.each([
    ['no courier', { logisticsId: '' }, '请选择物流公司'],
    [
      'a receiver mobile of the wrong form',
      { receiverMobile: '12912345678' },
      '收件人手机号码格式不正确',
    ],
    [
      'a sender mobile of the wrong form',
      { deliverMobile: '1391234567' },
      '寄件人手机号码格式不正确',
    ],
    ['no receiver address', { receiverProvince: '' }, '请选择收件人地址'],
    ['no receiver', { receiverName: ' ' }, '请输入收件人姓名'],
  ])('refuses %s and records nothing', async (_, extra, errMsg) => {
    // The total counts all the company's waybills and not just the page, so it would reveal a row
    // recorded despite the refusal.
    const before = (await get('get_list', { offset: 0, limit: 10 })).module.total
    expect(await create(extra)).toMatchObject({ success: false, errMsg })
    expect((await get('get_list', { offset: 0, limit: 10 })).module.total).toBe(before)
  })

  it('takes mobiles of every current range, 13 to 19', async () => {
    for (const mobile of ['16612345678', '17712345678', '19912345678']) {
      expect(await create({ receiverMobile: mobile, deliverMobile: mobile })).toMatchObject({
        success: true,
      })
    }
  })

  it("keeps to the company's own waybills, customers and staff", async () => {
    const id = (await create()).module
    expect((await get('get', { orderLogisticsId: id }, other)).success).toBe(false)
    // The list is cut at ten, but the waybill just made is among the latest changed and so on the
    // first page.
    expect(await found({})).toContain(id)
    expect((await get('get_list', { offset: 0, limit: 50 }, other)).module.list).toEqual([])
    // The form names a customer of the first company, who is looked for among the partners of the
    // company signed in.
    expect((await create({}, other)).success).toBe(false)
    // Holds the whole answer about the person, with name, mobile and address, not only an id.
    const bossId = (await answer(app, 'GET', PERSON, { personId: 1 }, boss)).module
    // A person without an address of their own sends from the company's.
    expect(bossId).toMatchObject({
      personName: expect.any(String),
      mobile: demoAccounts[0].mobile,
      province: expect.stringMatching(/.+/),
      address: expect.stringMatching(/示例路1号$/),
    })
    const theirs = await answer(app, 'GET', PERSON, { personId: 1 }, other)
    expect(theirs.success).toBe(false)
  })
})

describe('a new waybill’s row', () => {
  it('is written once, with its number, with a sales order and without one', () => {
    const now = seededAfternoon()
    const db = openDatabase(':memory:', undefined, now)
    // Starts after the database has been opened and seeded, so only the writes of the two waybills
    // are logged.
    const writes = logRowWrites(db)
    // Builds by hand the scope that a request would get from its session, since createWaybill is
    // called here without a server.
    const scope = sql(
      db,
      `SELECT p.person_id AS personId, p.comp_id AS compId, c.ct_id AS ctId, 1 AS bossAdminFlag
       FROM persons p JOIN companies c ON c.comp_id = p.comp_id WHERE p.mobile = ?`,
    ).get(demoAccounts[0].mobile) as Scope
    const logisticsId = sql(db, 'SELECT logistics_id FROM logistics_companies WHERE special = 0')
      .pluck()
      .get() as number
    // The customer must have a sales order, or the second waybill would get a number of its own
    // and the last check would fail.
    const customerId = sql(
      db,
      `SELECT partner_id FROM partners p WHERE comp_id = ? AND kind = 1 AND EXISTS
         (SELECT 1 FROM documents d WHERE d.partner_id = p.partner_id AND d.kind = 'saleOrder')`,
    )
      .pluck()
      .get(scope.compId) as number
    const numberOf = (id: number) =>
      sql(db, 'SELECT doc_no FROM waybills WHERE order_logistics_id = ?').pluck().get(id)
    const fields = {
      logisticsId,
      receiverName: '李收货',
      receiverMobile: '13912345678',
      receiverProvince: '广东省',
    }
    // Without a partnerId no order is looked up, so this waybill is numbered from its own id.
    const own = createWaybill(db, scope, fields, now)
    const forOrder = createWaybill(db, scope, { ...fields, partnerId: customerId }, now)
    // A row that was inserted first and given its number by a later update would show up here.
    expect(writes.rowsWrittenTwice()).toEqual([])
    // Its own number ends in its id; a sales order's parcel goes by the order's number.
    expect(numberOf(own)).toMatch(new RegExp(`^KD\\d+${String(own).padStart(6, '0')}$`))
    expect(numberOf(forOrder)).toMatch(/^XS\d+$/)
  })
})
