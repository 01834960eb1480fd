// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

/**
 * Follows purchase returns through confirming, drafting, refunding, voiding and listing, over
 * requests to one in-memory server. Each test takes the supplier's balance and the stock of two
 * cells as a baseline and then checks the differences, because returns made by earlier tests stay
 * in the database. `request` builds a valid confirmed return that the tests vary by one or a few
 * fields, `create` posts it and `refund` records money against it. Amounts are whole fen, and
 * fields ending in `Y` are the same amounts as yuan text.
 */
const REFUND = '/trade/refund/buyer'
const INFO = '/gateway/item/itemGoodsInfoRpcService'
const MOVE = `${INFO}/findItemGoodsInfoStockByStockId`
const PARTNER = '/gateway/company/partnerReadRpcService/findPartner'
const SUPPLIERS = '/gateway/company/partnerReadRpcService/findProviderList'
const WAREHOUSES = '/gateway/company/stockReadRpcService/findStoreStockList'

type Fields = Record<string, string | number>

describe('purchase returns and their refunds', () => {
  let app: FastifyInstance
  let boss: string
  let other: string
  let goods: GoodsDetail
  let supplierId: number
  let stockId: number

  // Requests go out as the first demo account unless another cookie is passed, as the check on the
  // other company does.
  const call = (method: 'GET' | 'POST', path: string, fields: Fields = {}, cookie = boss) =>
    answer(app, method, `${REFUND}/${path}`, fields, cookie)
  // Read from the server on each call, so a test sees the balance as booked at that moment. A
  // confirmed return lowers it and a refund raises it again.
  const arrears = async () =>
    (await answer(app, 'GET', PARTNER, { partnerId: supplierId }, boss)).module
      .partnerArrears as number
  /** The warehouse's actual stock of the first two cells of the test goods. */
  const stockThere = async () => {
    const detail: GoodsDetail = (
      await answer(app, 'GET', MOVE, { goodsId: goods.goodsId, stockId }, boss)
    ).module
    // Only the first two sizes of the first colour are compared, the same cells that `request`
    // returns.
    return detail.colorLeafDTOList[0].sizeLeafDTOList.slice(0, 2).map((c) => c.totalStockNumber)
  }
  // A function rather than a constant, because `goods` is filled only in `beforeAll`.
  const price = () => goods.purchasePrice as number

  /** A return of 2 and 1 pieces of two cells of the test goods, goods leaving with it. */
  const request = (extra: Fields = {}): Fields => {
    // The first colour must have at least two sizes, otherwise `second` is undefined and building
    // the request throws. The 2 and 1 pieces make the 3 in the amounts below: at a price of 5000
    // fen, 15000 fen would be due. `extra` is spread last, so a test can replace any field, even
    // the whole goods list.
    const [first, second] = goods.colorLeafDTOList[0].sizeLeafDTOList
    const colorId = goods.colorLeafDTOList[0].colorId
    return {
      partnerId: supplierId,
      stockId,
      goods: JSON.stringify([
        {
          goodsId: goods.goodsId,
          item: [
            { colorId, sizeId: first.sizeId, changeStockNumber: 2, number: 2 },
            { colorId, sizeId: second.sizeId, changeStockNumber: 1, number: 1 },
          ],
        },
      ]),
      dueAmount: price() * 3,
      totalAmount: price() * 3,
      status: 1,
      stockStatus: 2,
      memo: '',
      accessory: '',
      ...extra,
    }
  }
  // Gives back the new return's id without checking success, so it suits only requests that are
  // expected to pass. Refusals go through `call` instead.
  const create = async (extra: Fields = {}) =>
    (await call('POST', 'handRefund', request(extra))).module as number
  const show = async (orderId: number) => (await call('GET', 'show', { orderId })).module
  // The payments travel as JSON text within the form fields. `amount` may be a string so that a
  // fraction such as '12.5' can be sent as typed.
  const refund = (orderId: number, amount: number | string, cookie = boss) =>
    call(
      'POST',
      'pay',
      { orderId, payDetail: JSON.stringify([{ payType: 2, payAmount: amount }]), isDebt: 1 },
      cookie,
    )

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    other = (await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)) as string
    supplierId = (await answer(app, 'GET', SUPPLIERS, { searchStr: '虎门制衣厂' }, boss)).module[0]
      .partnerId
    const groups = (await answer(app, 'GET', WAREHOUSES, {}, boss)).module
    // The public group and the shops' groups are joined into one list, and the first warehouse
    // that is not forbidden is used for both the returns and the stock checks.
    stockId = [groups.publicStock, ...groups.storeStocks]
      .flatMap((group) => group.stocks)
      .find((w: { forbidden: number }) => w.forbidden === 0).stockId
    const goodsId = (
      await answer(app, 'GET', `${INFO}/findGoodsInfoPage`, { searchContent: '条纹短袖T恤' }, boss)
    ).module.result[0].goodsId
    goods = (
      await answer(app, 'GET', `${INFO}/findItemGoodsInfoStock`, { goodsId, source: 1 }, boss)
    ).module
  })
  afterAll(() => app.close())

  it('confirms a return: goods leave the warehouse, the supplier owes the refund less what came', async () => {
    const stock = await stockThere()
    const owed = await arrears()
    const orderId = await create({ payDetail: JSON.stringify([{ payType: 4, payAmount: 100 }]) })
    expect(await stockThere()).toEqual([stock[0] - 2, stock[1] - 1])
    // The 100 fen received with the return are taken off at once: at a price of 5000 fen the
    // balance falls by 15000 - 100 = 14900.
    expect(await arrears()).toBe(owed - (price() * 3 - 100))
    const detail = await show(orderId)
    expect(detail).toMatchObject({
      orderId,
      orderType: 2,
      status: 1,
      payStatus: 1,
      stockStatus: 2,
      partnerName: '虎门制衣厂',
      buyerName: '陈锦华',
      totalNumber: 3,
      totalAmountY: ((price() * 3) / 100).toFixed(2),
      dueAmountY: ((price() * 3) / 100).toFixed(2),
      payAmountY: '1.00',
      payDetail: [{ payType: 4, payAmount: 100, payAmountY: '1.00' }],
      sourceOrderType: 0,
      sourceOrderNo: '',
      sourceBuyerName: '',
    })
    expect(detail.orderNo).toMatch(/^TH\d{14}$/)
    expect(detail.confirmedAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(detail.goods[0]).toMatchObject({ goodsId: goods.goodsId, totalNumber: 3 })
    // The request lines carry no price, yet the goods come back with their purchase price.
    expect(detail.goods[0].purchasePrice).toBe(price())

    // The refund comes in two parts; more than is still owed, or a part of a fen, is refused.
    const rest = price() * 3 - 100
    // The limit counts the 100 fen already received, so a single fen above `rest` is too much.
    expect(await refund(orderId, rest + 1)).toMatchObject({
      success: false,
      errMsg: '退款金额不能大于本单欠款',
    })
    expect((await refund(orderId, '12.5')).success).toBe(false)
    expect((await refund(orderId, 0)).errMsg).toBe('请输入退款金额')
    // The three refused refunds above must have left the balance where the confirmation put it.
    expect(await arrears()).toBe(owed - rest)
    expect((await refund(orderId, 50)).success).toBe(true)
    // 100 + 50 fen have come in, still less than the whole, so the state stays at 1, partly
    // refunded.
    expect((await show(orderId)).payStatus).toBe(1)
    expect((await refund(orderId, rest - 50)).success).toBe(true)
    // 100, 50 and `rest - 50` add up to exactly three times the price, which turns the state to 2.
    expect(await show(orderId)).toMatchObject({ payStatus: 2, payAmount: price() * 3 })
    expect(await arrears()).toBe(owed)
    expect((await refund(orderId, 1)).success).toBe(false)

    // Goods gone and money back: the return can no longer be voided.
    expect(await call('POST', 'del', { orderId })).toMatchObject({
      success: false,
      errMsg: '已退款或已出库的退货单不能作废',
    })
  })

  it('keeps a draft without moving anything, reloads it, and books it once when confirmed', async () => {
    const stock = await stockThere()
    const owed = await arrears()
    // The draft notes 30 fen as received. They are stored and shown as 0.30, but do not touch the
    // balance until the return is confirmed.
    const draft = await create({
      status: 0,
      memo: '次品',
      payDetail: JSON.stringify([{ payType: 2, payAmount: 30 }]),
    })
    expect(await stockThere()).toEqual(stock)
    expect(await arrears()).toBe(owed)
    expect(await show(draft)).toMatchObject({ status: 0, memo: '次品', payAmountY: '0.30' })
    expect((await refund(draft, 10)).errMsg).toBe('草稿不能退款')

    // Posting the draft's id with status 1 confirms that same document instead of creating
    // another, so the id comes back unchanged. This request has no `payDetail`, and the balance
    // then falls by the full three prices: the draft's 30 fen no longer count.
    expect((await call('POST', 'handRefund', request({ orderId: draft }))).module).toBe(draft)
    expect(await stockThere()).toEqual([stock[0] - 2, stock[1] - 1])
    expect(await arrears()).toBe(owed - price() * 3)
    // A confirmed return stays confirmed and is never booked again.
    for (const status of [0, 1]) {
      // Status 0 tries to turn the return back into a draft and 1 tries to confirm it again; both
      // get the same refusal.
      expect(await call('POST', 'handRefund', request({ orderId: draft, status }))).toMatchObject({
        success: false,
        errMsg: '该退货单已确认',
      })
    }
    expect(await arrears()).toBe(owed - price() * 3)
    expect(await call('GET', 'last')).toMatchObject({
      module: { partnerId: supplierId, partnerName: '虎门制衣厂', stockId },
    })
  })

  it('voids a draft at any time, and a confirmed return while nothing moved or came back', async () => {
    const stock = await stockThere()
    const owed = await arrears()
    const draft = await create({ status: 0 })
    // Stock status 0 confirms the return while its goods stay in the warehouse, which is what
    // keeps it voidable. The return in the first test, with goods gone, was refused.
    const waiting = await create({ stockStatus: 0 })
    // Goods left to a stock-out are only locked; what is owed is booked at once.
    expect(await stockThere()).toEqual(stock)
    expect(await arrears()).toBe(owed - price() * 3)
    expect((await call('POST', 'del', { orderId: draft })).success).toBe(true)
    expect((await call('POST', 'del', { orderId: waiting })).success).toBe(true)
    expect(await arrears()).toBe(owed)
    // A second void of the same return is refused, so its amount cannot be given back to the
    // balance twice.
    expect((await call('POST', 'del', { orderId: waiting })).success).toBe(false)
    const ids = (await call('GET', 'get', { offset: 0, limit: 100 })).module.list.map(
      (r: { orderId: number }) => r.orderId,
    )
    expect(ids).not.toContain(draft)
    expect(ids).not.toContain(waiting)
  })

  it('lists returns by tab and search with the texts of their states', async () => {
    const waiting = await create()
    const draft = await create({ status: 0 })
    const list = async (fields: Fields) =>
      (await call('GET', 'get', { offset: 0, limit: 100, ...fields })).module
    // Empty strings mean no filter. The total matches the list length only while the history fits
    // within the 100 rows asked for.
    const all = await list({ payStatus: '', status: '' })
    // The position of each text is its state code, so `payStatus` 1 reads as the second entry,
    // partly refunded.
    expect(all).toMatchObject({
      payStatus: ['待退款', '部分退款', '已退款'],
      status: ['草稿', '已确认'],
      stockStatus: ['待出库', '部分出库', '已出库'],
    })
    expect(all.total).toBe(all.list.length)
    // The draft was created last and comes first, so the newest return leads the list.
    expect(all.list[0]).toMatchObject({
      orderId: draft,
      status: 0,
      partnerMobile: expect.any(String),
    })
    const ids = async (fields: Fields) =>
      (await list(fields)).list.map((r: { orderId: number }) => r.orderId)
    expect(await ids({ status: 1, payStatus: 0 })).toContain(waiting)
    expect(await ids({ status: 1, payStatus: 0 })).not.toContain(draft)
    // An exact match works because no earlier draft is left: one was confirmed and the other
    // voided by the tests before.
    expect(await ids({ status: 0, payStatus: '' })).toEqual([draft])
    expect(await ids({ status: 1, payStatus: 2 })).not.toContain(waiting)
    const { orderNo } = await show(waiting)
    expect(await ids({ orderNo, buyerCompId: '' })).toEqual([waiting])
    // A foreign company id is refused outright rather than answered with an empty list.
    const foreign = await call('GET', 'get', { offset: 0, limit: 10, buyerCompId: 999 })
    expect(foreign.success).toBe(false)
  })

  it('refuses bad requests and other companies, writing nothing', async () => {
    const owed = await arrears()
    const stock = await stockThere()
    const orderId = await create({ stockStatus: 0 })
    // Taken after the one valid return, so that the final check shows whether any refused request
    // changed the balance. The stock baseline can be older, since this return leaves its goods in
    // place.
    const afterCreate = await arrears()
    expect(afterCreate).toBe(owed - price() * 3)
    // Each entry spoils a single field of a valid request, so the expected message can be tied to
    // that field. The third asks for one fen more than is due.
    const refused: [Fields, string][] = [
      [{ dueAmount: '100.5' }, '应收退款必须是整数分'],
      [{ dueAmount: -1 }, '应收退款不能为负数'],
      [
        { payDetail: JSON.stringify([{ payType: 1, payAmount: price() * 3 + 1 }]) },
        '已收退款不能大于应收退款',
      ],
      [{ payDetail: JSON.stringify([{ payType: 1, payAmount: 0.5 }]) }, '付款金额必须是整数'],
      [{ stockId: 999999 }, '仓库不存在'],
    ]
    for (const [extra, errMsg] of refused) {
      expect(await call('POST', 'handRefund', request(extra))).toMatchObject({
        success: false,
        errMsg,
      })
    }
    const [first] = goods.colorLeafDTOList[0].sizeLeafDTOList
    const colorId = goods.colorLeafDTOList[0].colorId
    // Negative and fractional pieces must both be refused; only the failure is checked here, not
    // its text.
    for (const pieces of [-1, 1.5]) {
      const lines = [
        {
          goodsId: goods.goodsId,
          item: [{ colorId, sizeId: first.sizeId, changeStockNumber: pieces }],
        },
      ]
      expect(
        (await call('POST', 'handRefund', request({ goods: JSON.stringify(lines) }))).success,
      ).toBe(false)
    }
    // Another company can neither read, refund nor void this one's return.
    expect((await call('GET', 'show', { orderId }, other)).success).toBe(false)
    expect((await refund(orderId, 1, other)).success).toBe(false)
    expect((await call('POST', 'del', { orderId }, other)).success).toBe(false)
    expect(await arrears()).toBe(afterCreate)
    expect(await stockThere()).toEqual(stock)
  })
})
