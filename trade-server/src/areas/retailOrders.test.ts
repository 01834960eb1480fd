// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const RETAIL = '/trade/order/retail'
const INFO = '/gateway/item/itemGoodsInfoRpcService'
/**
 * Answers the goods' cells within one given warehouse, so it needs a stockId. The setup's
 * findItemGoodsInfoStock is asked with the goods alone.
 */
const MOVE = `${INFO}/findItemGoodsInfoStockByStockId`
const MEMBERS = '/gateway/company/retailCustomerReadRpcService/findRetailCustomerPage'
const ADD_MEMBER = '/gateway/company/retailCustomerWriteRpcService/addRetailCustomer'

type Fields = Record<string, string | number>
const retailer = demoAccounts[2]

// The tests share one server, one in-memory database and the goods, shop, warehouse and member
// that beforeAll picks. Orders written by one test stay for the next, and most of them take 2
// pieces of the first cell and 1 of the second. Stock is therefore compared with a reading taken
// at the start of the same test, never with a fixed number.
describe('retail orders', () => {
  let app: FastifyInstance
  let boss: string
  let clerk: string
  let other: string
  let goods: GoodsDetail
  let storeId: number
  let stockId: number
  let memberId: number

  // The default cookie is evaluated at each call, so it picks up the boss's session although that
  // is assigned only in beforeAll.
  const call = (method: 'GET' | 'POST', path: string, fields: Fields = {}, cookie = boss) =>
    answer(app, method, `${RETAIL}/${path}`, fields, cookie)
  // Flattens colour by colour, then size by size. goodsText counts in the same order, so index 0
  // and 1 here are the cells that its first and second amounts go to.
  const cells = (detail: GoodsDetail) => detail.colorLeafDTOList.flatMap((c) => c.sizeLeafDTOList)
  const stockThere = async () =>
    cells((await answer(app, 'GET', MOVE, { goodsId: goods.goodsId, stockId }, boss)).module)

  /** The sheet's record of the test goods: 2 pieces of its first cell and 1 of its second. */
  const goodsText = (first = 2, second = 1) => {
    // Runs on across the colours instead of restarting in each, so the two amounts reach the first
    // two cells overall even when the first colour has a single size.
    let n = 0
    return JSON.stringify([
      {
        goodsId: goods.goodsId,
        colorLeafDTOList: goods.colorLeafDTOList.map((color) => ({
          colorId: color.colorId,
          sizeLeafDTOList: color.sizeLeafDTOList.map((size) => {
            const index = n++
            // Cells past the second find no amount and send 0. An amount of 0 passed in stays 0,
            // since ?? replaces only a missing value.
            return { sizeId: size.sizeId, totalNumber: [first, second][index] ?? 0 }
          }),
        })),
      },
    ])
  }
  // Amounts are in fen. All four methods are sent, the unused ones with 0, and it is a JSON string
  // because a field can hold only a string or a number.
  const split = (cash: number, wechat = 0) =>
    JSON.stringify([
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: cash },
      { payType: 3, payAmount: wechat },
      { payType: 4, payAmount: 0 },
    ])
  // By default a confirmed sale to the member, paid in full in cash. The due amount is 10 fen
  // under the total so the two can't be mistaken for each other: at a price of 10000, total 30000,
  // due and paid 29990. The extras are spread last and nothing is recomputed from them, so a test
  // that changes the goods or the due amount must also pass the other amounts that matter to it.
  const order = (extra: Fields = {}): Fields => {
    const total = goods.retailPrice * 3
    return {
      orderType: 500,
      status: 1,
      confirmedAt: '',
      partnerId: memberId,
      sellerStoreId: storeId,
      memo: '',
      accessory: '',
      goods: goodsText(),
      totalAmount: total,
      dueAmount: total - 10,
      payDetail: split(total - 10),
      ...extra,
    }
  }
  // Returns the whole answer, so a test can read errMsg as well as the new order's id in module.
  // An orderId among the extras reopens that order instead of adding one.
  const create = async (extra: Fields = {}, cookie = boss) =>
    call('POST', 'create', order(extra), cookie)
  // Unwraps the record, which drops errMsg. Tests that expect a refusal use call directly.
  const show = async (orderId: number) => (await call('GET', 'show', { orderId })).module

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, retailer.mobile, retailer.password)) as string
    // 吴婷 is a clerk: she sells at the counter, keeps members and sees the history.
    clerk = (await signIn(app, '13800000032', retailer.password)) as string
    other = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    // The shop, the member and the goods must all be known before the first create below, because
    // order() reads each of them.
    storeId = (await answer(app, 'GET', '/qel/store/select', {}, boss)).module[0].storeId
    const found = (await answer(app, 'GET', `${INFO}/findGoodsInfoPage`, {}, boss)).module.result
    memberId = (await answer(app, 'GET', MEMBERS, { searchStr: '林小姐' }, boss)).module.result[0]
      .partnerId
    // A sale of any goods shows the warehouse the shop sells from.
    for (const { goodsId } of found) {
      // The orders of all tests draw on the first two cells, so the search stops at the first
      // goods with at least 20 pieces in both.
      goods = (await answer(app, 'GET', `${INFO}/findItemGoodsInfoStock`, { goodsId }, boss)).module
      if (cells(goods)[0].stockNumber >= 20 && cells(goods)[1].stockNumber >= 20) break
    }
    // This sale serves only to learn the warehouse id. The goods are then read again through that
    // warehouse, so later stock readings and order cells come from the same place. Its 3 pieces
    // are gone before the first test starts.
    const first = await create()
    stockId = (await show(first.module)).stockId
    goods = (await answer(app, 'GET', MOVE, { goodsId: goods.goodsId, stockId }, boss)).module
  })
  afterAll(() => app.close())

  it('confirms a sale: its cells leave the shop warehouse, its payments are booked', async () => {
    const before = await stockThere()
    const created = await create()
    expect(created).toMatchObject({ success: true })
    const detail = await show(created.module)
    const total = goods.retailPrice * 3
    // The stock status counts 0 to 2 in the order of the names the list answers: 待提货, 部分提货, 已提货. A
    // plain sale is at 2 as soon as it is confirmed. Payment is measured against the due amount,
    // so 29990 paid of 29990 due is settled although the total is 30000. Of the four methods sent,
    // only cash comes back, as the others were 0.
    expect(detail).toMatchObject({
      orderId: created.module,
      orderType: 500,
      status: 1,
      payStatus: 2,
      stockStatus: 2,
      refundStatus: 0,
      printTimes: 0,
      partnerId: memberId,
      partnerName: '林小姐',
      partnerLinkman: '林小姐',
      partnerMobile: '13900000101',
      sellerStoreId: storeId,
      sellerName: '张衣尚',
      totalNumber: 3,
      totalSkuNumber: 1,
      totalAmount: total,
      totalAmountY: (total / 100).toFixed(2),
      dueAmount: total - 10,
      payAmountY: ((total - 10) / 100).toFixed(2),
      payDetail: [
        { payType: 2, payAmount: total - 10, payAmountY: ((total - 10) / 100).toFixed(2) },
      ],
      confirmedAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    })
    expect(detail.orderNo).toMatch(/^LS\d{14}$/)
    const [line] = detail.goods
    expect(line).toMatchObject({
      goodsId: goods.goodsId,
      totalNumber: 3,
      goodsPrice: goods.retailPrice,
    })
    // The due amount is spread over the sale lines to the fen.
    expect(line.sku.map((s: { totalNumber: number }) => s.totalNumber)).toEqual([2, 1])
    // Three pieces rarely divide the due amount evenly. With 29990 due, the cells' exact shares
    // are 19993.33 and 9996.67; once rounded to whole fen they must still add up to 29990.
    expect(line.sku.reduce((n: number, s: { dueAmount: number }) => n + s.dueAmount, 0)).toBe(
      total - 10,
    )
    const after = await stockThere()
    expect(after[0].totalStockNumber).toBe(before[0].totalStockNumber - 2)
    expect(after[1].totalStockNumber).toBe(before[1].totalStockNumber - 1)
    expect(after[0].totalOutStockNumber).toBe(before[0].totalOutStockNumber + 2)
  })

  it('holds a pre-sale back, locked, until its goods are taken', async () => {
    const before = await stockThere()
    // 500 fen is less than the due amount, hence pay status 1, partly paid.
    const { module: orderId } = await create({ orderType: 501, payDetail: split(500) })
    expect(await show(orderId)).toMatchObject({ orderType: 501, stockStatus: 0, payStatus: 1 })
    const locked = await stockThere()
    // The pieces are still in the warehouse and only the lock grows. Taking the goods later turns
    // the lock into a real decrease, so the lock must then be back at its first reading.
    expect(locked[0].totalStockNumber).toBe(before[0].totalStockNumber)
    expect(locked[0].lockOutNumber).toBe(before[0].lockOutNumber + 2)
    // Only checked to be above zero, as the figure covers every waiting order of the company and
    // not just this one.
    expect((await call('GET', 'home')).module.waitOutStock).toBeGreaterThan(0)

    expect(await call('POST', 'take', { orderId })).toMatchObject({ success: true })
    expect(await show(orderId)).toMatchObject({ stockStatus: 2 })
    const taken = await stockThere()
    expect(taken[0].totalStockNumber).toBe(before[0].totalStockNumber - 2)
    expect(taken[0].lockOutNumber).toBe(before[0].lockOutNumber)
    expect(await call('POST', 'take', { orderId })).toMatchObject({
      success: false,
      errMsg: '该预售单已全部提货',
    })
    // A plain sale has also handed over everything, yet it is refused for its type, with another
    // message than a pre-sale taken twice.
    const sale = await create()
    expect(await call('POST', 'take', { orderId: sale.module })).toMatchObject({
      errMsg: '只有预售单需要提货',
    })
  })

  it('keeps the chosen time of a sale entered afterwards, and requires it', async () => {
    // Sent without seconds, the time is stored with :00 added.
    const { module: orderId } = await create({ orderType: 502, confirmedAt: '2026-06-01 09:05' })
    expect(await show(orderId)).toMatchObject({
      orderType: 502,
      confirmedAt: '2026-06-01 09:05:00',
    })
    // The time is required even for an order that is only held. The default confirmedAt is empty,
    // so nothing else needs changing here.
    expect(await create({ orderType: 502, status: 0 })).toMatchObject({ errMsg: '请选择补录时间' })
    expect(await create({ orderType: 502, confirmedAt: '2999-01-01 00:00' })).toMatchObject({
      errMsg: '补录时间不能晚于现在',
    })
    // Another type ignores a time left over from the 补录 choice.
    const sale = await create({ confirmedAt: '2026-06-01 09:05' })
    expect((await show(sale.module)).confirmedAt).not.toBe('2026-06-01 09:05:00')
  })

  it('holds an order without moving anything, then confirms it when reopened', async () => {
    const before = await stockThere()
    const { module: orderId } = await create({ status: 0, payDetail: split(300) })
    expect(await show(orderId)).toMatchObject({ status: 0, stockStatus: 0, payAmount: 300 })
    // Compares the whole cell records, so a lock left by the held order would show up too.
    expect(await stockThere()).toEqual(before)
    // The held order is of type 500, but it is found here under orderType 1, which in this list
    // stands for the held orders and not for a kind of sale.
    const held = (await call('GET', 'list', { orderType: 1, offset: 0, limit: 100 })).module.list
    expect(held.map((row: { orderId: number }) => row.orderId)).toContain(orderId)

    // Reopened without a new split, it keeps the one it held.
    const again = await create({ orderId, status: 0, payDetail: '' })
    expect(again).toMatchObject({ success: true, module: orderId })
    expect((await show(orderId)).payDetail).toEqual([
      { payType: 2, payAmount: 300, payAmountY: '3.00' },
    ])
    // This time the default split goes along and replaces the held 300 fen, which is why the order
    // ends fully paid. It keeps its id through both reopenings.
    expect(await create({ orderId })).toMatchObject({ success: true, module: orderId })
    expect(await show(orderId)).toMatchObject({ status: 1, stockStatus: 2, payStatus: 2 })
    expect((await stockThere())[0].totalStockNumber).toBe(before[0].totalStockNumber - 2)
    expect(await create({ orderId })).toMatchObject({ errMsg: '该零售单已确认，不能再修改' })
  })

  it('refuses a bad order with a clear message and writes nothing', async () => {
    const total = goods.retailPrice * 3
    // A member that does exist, but in another company. The last refusal expects the same message
    // for it as for an unknown id.
    const elsewhere = await answer(
      app,
      'POST',
      ADD_MEMBER,
      { partnerName: '别家会员', mobile: '13900000999' },
      other,
    )
    // Each row should break one rule only. Where the due amount is lowered to -1 or 0, the split
    // is emptied too, or the default payment would exceed it and could bring up the other message.
    const refusals: [Fields, string][] = [
      [{ dueAmount: '12.5' }, '应收金额必须是整数分'],
      [{ dueAmount: -1, payDetail: '' }, '应收金额不能为负数'],
      [{ payDetail: split(total) }, '实收金额不能大于应收金额'],
      [{ goods: goodsText(0, 0) }, '请选择商品'],
      [{ goods: goodsText(-1, 1) }, `商品${goods.goodsNo}的零售数量不能为负数`],
      [
        { goods: goodsText(100000, 0), dueAmount: 0, payDetail: '' },
        `商品${goods.goodsNo}库存不足`,
      ],
      [{ orderType: 503 }, '订单类型只能是零售单、预售单或补录单'],
      [{ partnerId: 999999 }, '会员不存在'],
      [{ sellerStoreId: '' }, '请选择门店'],
      [{ guideId: 999999 }, '导购不存在'],
      [{ partnerId: elsewhere.module.partnerId }, '会员不存在'],
    ]
    // The total counts all matching orders whatever the limit, so a page of 1 is enough to see
    // whether a refused order was written.
    const listBefore = (await call('GET', 'list', { offset: 0, limit: 1 })).module.total
    const before = await stockThere()
    for (const [extra, errMsg] of refusals) {
      // The expected message doubles as the assertion's label, so a failure names its row.
      expect(await create(extra), errMsg).toMatchObject({ success: false, errMsg })
    }
    expect((await call('GET', 'list', { offset: 0, limit: 1 })).module.total).toBe(listBefore)
    expect(await stockThere()).toEqual(before)
  })

  it('books the goods at what the counter charged when a price was typed there', async () => {
    // One piece typed down by 1.00 at the counter.
    const total = goods.retailPrice - 100
    // The only piece is in the second cell. At a price of 10000 the counter charges 9900, and both
    // goodsPrice and retailPrice of the line must answer 9900.
    const { module: orderId } = await create({
      goods: goodsText(0, 1),
      totalAmount: total,
      dueAmount: total,
      payDetail: split(total),
    })
    const [line] = (await show(orderId)).goods
    expect(line).toMatchObject({
      goodsPrice: goods.retailPrice - 100,
      retailPrice: goods.retailPrice - 100,
    })
    expect(line.sku.reduce((sum: number, s: { dueAmount: number }) => sum + s.dueAmount, 0)).toBe(
      total,
    )
  })

  it('voids a pre-sale nothing was paid for or taken from: its lock is released', async () => {
    const before = await stockThere()
    // A split of zeros leaves it unpaid, and a pre-sale hands nothing over, so neither reason to
    // refuse the voiding applies.
    const { module: orderId } = await create({ orderType: 501, payDetail: split(0) })
    expect(await call('POST', 'cancel', { orderId })).toMatchObject({ success: true })
    expect(await stockThere()).toEqual(before)
    expect(await call('GET', 'show', { orderId })).toMatchObject({ errMsg: '零售单不存在' })
  })

  it('refuses to void a confirmed sale that was paid or handed over, and leaves it whole', async () => {
    // The goods shrink to one piece while the amounts stay those of three. That doesn't matter
    // here, where only paid or unpaid and taken or not count.
    const onePiece = goodsText(1, 0)
    const paid = await create({ goods: onePiece })
    const unpaidButGone = await create({ goods: onePiece, payDetail: split(0) })
    const partlyPaid = await create({ goods: onePiece, orderType: 501, payDetail: split(100) })
    const taken = await create({ goods: onePiece, orderType: 501, payDetail: split(0) })
    await call('POST', 'take', { orderId: taken.module })
    // Either reason is enough alone: the second and fourth orders are handed over but unpaid, the
    // third is paid in part but not taken, and the first is both.
    for (const { module: orderId } of [paid, unpaidButGone, partlyPaid, taken]) {
      expect(await call('POST', 'cancel', { orderId })).toMatchObject({
        success: false,
        errMsg: '已收款或已提货的零售单不能作废',
      })
      expect((await show(orderId)).orderId).toBe(orderId)
    }
    // A held order is voided whatever its split.
    const held = await create({ status: 0 })
    expect(await call('POST', 'cancel', { orderId: held.module })).toMatchObject({ success: true })
  })

  it('lists by tab and search, and answers the last sale and the tab figures', async () => {
    // An empty partnerId makes it a walk-in sale. As a pre-sale not yet taken it has stock status
    // 0, which the filters below rely on.
    const { module: orderId } = await create({ orderType: 501, partnerId: '' })
    const list = async (fields: Fields) =>
      (await call('GET', 'list', { offset: 0, limit: 100, ...fields })).module.list.map(
        (row: { orderId: number }) => row.orderId,
      )
    expect(await list({ orderType: 501 })).toContain(orderId)
    expect(await list({ orderType: 500 })).not.toContain(orderId)
    // Empty filters don't narrow the list: this order is fully paid and of type 501, and it is
    // found with both left blank.
    expect(await list({ orderType: '', stockStatus: 0, payStatus: '', storeId })).toContain(orderId)
    expect(await list({ orderType: '', stockStatus: 2 })).not.toContain(orderId)
    expect(await list({ orderType: '', partnerId: memberId })).not.toContain(orderId)
    const { orderNo } = await show(orderId)
    // An order number belongs to one order, so the result is exactly this one, while a goods
    // number may find many.
    expect(await list({ keywords: orderNo })).toEqual([orderId])
    expect(await list({ keywords: goods.goodsNo })).toContain(orderId)
    const withGoods = (await call('GET', 'list', { offset: 0, limit: 1, isDetail: 1 })).module
    expect(withGoods.stockStatus).toEqual(['待提货', '部分提货', '已提货'])
    expect(withGoods.list[0].goods[0].sku.length).toBeGreaterThan(0)

    // A walk-in sale answers no member at all.
    const walkIn = await show(orderId)
    expect(walkIn.partnerId).toBeUndefined()
    expect(walkIn.partnerMobile).toBe('')
    expect((await call('GET', 'last')).module).toEqual({
      storeId,
      storeName: '衣尚旗舰店',
      sellerId: expect.any(Number),
      sellerName: '张衣尚',
    })
    const figures = (await call('GET', 'home')).module
    // The day is worded relative to the server's clock, and the latest order was made moments ago.
    expect(figures).toMatchObject({ days: '今天' })
    expect(figures.waitOutStock).toBeGreaterThan(0)
  })

  it('keeps each company to its own orders and each write to its right', async () => {
    const { module: orderId } = await create()
    // To another company the order doesn't exist, so the answer is the one for an unknown id and
    // not a missing right.
    expect(await call('GET', 'show', { orderId }, other)).toMatchObject({ errMsg: '零售单不存在' })
    expect(await call('POST', 'cancel', { orderId }, other)).toMatchObject({ success: false })
    const refused = { success: false, errMsg: '没有该操作的权限' }
    // The clerk sells, holds and voids what she held, but enters no sale afterwards.
    const sold = await create({ goods: goodsText(0, 1) }, clerk)
    expect(sold).toMatchObject({ success: true })
    expect((await show(sold.module)).sellerName).toBe('吴婷')
    // The right to void depends on the order's status: S12 for a held one, S1 for any other. The
    // clerk's own held order tests the first.
    const held = await create({ status: 0 }, clerk)
    expect(await call('POST', 'cancel', { orderId: held.module }, clerk)).toMatchObject({
      success: true,
    })
    // A complete order with a time in the past, so only the missing right S11 can refuse it.
    const late = { orderType: 502, confirmedAt: '2026-01-05 10:30' }
    expect(await create(late, clerk)).toMatchObject(refused)
    // Made by the boss and taken by the clerk: handing over asks for the right S1, not for having
    // made the order.
    const pre = await create({ orderType: 501 })
    expect(await call('POST', 'take', { orderId: pre.module }, clerk)).toMatchObject({
      success: true,
    })
  })
})
