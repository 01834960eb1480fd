// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

/**
 * Sales go through the first path and refunds through the second, so every refund test starts with
 * a sale on one and carries its id over to the other.
 */
const RETAIL = '/trade/order/retail'
const REFUND = '/trade/retail/refund'
const INFO = '/gateway/item/itemGoodsInfoRpcService'
const MEMBERS = '/gateway/company/retailCustomerReadRpcService/findRetailCustomerPage'
const retailer = demoAccounts[2]

type Fields = Record<string, string | number>

// The tests share one server and its in-memory database, so sales and refunds pile up from test to
// test. Figures are therefore compared before and after a step, or looked up by the id just
// created, not against fixed totals.
describe('retail refunds', () => {
  let app: FastifyInstance
  let boss: string
  let clerk: string
  let other: string
  let goods: GoodsDetail
  let stockId: number
  let storeId: number
  let memberId: number

  // The default cookie is read at each call, not when the helper is defined, so it picks up the
  // session that beforeAll stores later.
  const ask = (method: 'GET' | 'POST', path: string, fields: Fields = {}, cookie = boss) =>
    answer(app, method, path, fields, cookie)
  // Flattens colours, then sizes, in the order in which matrix hands out its counts, so index 0
  // here is the cell that gets counts[0].
  const cellsOf = (detail: GoodsDetail) => detail.colorLeafDTOList.flatMap((c) => c.sizeLeafDTOList)
  // Pieces per cell in the one warehouse the shop sells from. It needs goods and stockId, so it
  // only works once beforeAll has finished.
  const stockThere = async () =>
    cellsOf(
      (
        await ask('GET', `${INFO}/findItemGoodsInfoStockByStockId`, {
          goodsId: goods.goodsId,
          stockId,
        })
      ).module,
    ).map((leaf) => leaf.totalStockNumber)
  /** Every cell of the goods with the pieces given for its first cells, 0 for the rest. */
  const matrix = (counts: number[], key: 'totalNumber' | 'number') => {
    // The counter runs on across colours instead of starting again at each one. With [2, 1] and a
    // first colour of one size, the 1 goes to the first size of the second colour.
    let n = 0
    return JSON.stringify([
      {
        goodsId: goods.goodsId,
        colorLeafDTOList: goods.colorLeafDTOList.map((color) => ({
          colorId: color.colorId,
          sizeLeafDTOList: color.sizeLeafDTOList.map((size) => ({
            sizeId: size.sizeId,
            [key]: counts[n++] ?? 0,
          })),
        })),
      },
    ])
  }
  // Sends all four pay types, unused ones with 0. The first test expects only the non-zero entries
  // to come back.
  const pay = (cash: number, wechat = 0) =>
    JSON.stringify([
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: cash },
      { payType: 3, payAmount: wechat },
      { payType: 4, payAmount: 0 },
    ])

  /** A confirmed sale of 2 and 1 pieces at 95 % of the retail price, paid in cash. */
  const sell = async (extra: Fields = {}) => {
    const total = goods.retailPrice * 3
    // Rounded because amounts must be whole fen: a retail price of 1999 gives a total of 5997, and
    // 95 % of that is 5697.15, sent as 5697.
    const due = Math.round(total * 0.95)
    // The extra fields are spread last and so win over the defaults. That is how tests turn this
    // into a pre-sale, a held order or a sale without a member.
    const { module } = await ask('POST', `${RETAIL}/create`, {
      orderType: 500,
      status: 1,
      partnerId: memberId,
      sellerStoreId: storeId,
      goods: matrix([2, 1], 'totalNumber'),
      totalAmount: total,
      dueAmount: due,
      payDetail: pay(due),
      ...extra,
    })
    return { orderId: module as number, due }
  }
  // By default the refund pays the whole due sum in cash with no fee kept. A test that changes the
  // fee or the due amount through extra must pass a fitting payDetail too.
  const refund = (
    orderId: number,
    counts: number[],
    due: number,
    extra: Fields = {},
    cookie = boss,
  ) =>
    ask(
      'POST',
      `${REFUND}/create`,
      {
        orderId,
        goods: matrix(counts, 'number'),
        totalAmount: due,
        dueAmount: due,
        takeOut: 0,
        refundDepend: '尺码不合',
        memo: '',
        payDetail: pay(due),
        ...extra,
      },
      cookie,
    )
  const sale = async (orderId: number) => (await ask('GET', `${RETAIL}/show`, { orderId })).module
  // What one piece really cost after the sale's discount, from the last cell sold. The quotient
  // can be a fraction of a fen, so callers round after multiplying by the pieces.
  const lineDue = (detail: { goods: { sku: { dueAmount: number; totalNumber: number }[] }[] }) => {
    const last = detail.goods[0].sku.at(-1) as { dueAmount: number; totalNumber: number }
    return last.dueAmount / last.totalNumber
  }

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, retailer.mobile, retailer.password)) as string
    clerk = (await signIn(app, '13800000032', retailer.password)) as string
    other = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    storeId = (await ask('GET', '/qel/store/select')).module[0].storeId
    memberId = (await ask('GET', MEMBERS, { searchStr: '黄女士' })).module.result[0].partnerId
    // Stops at the first goods with 20 pieces in each of its first two cells, enough for the few
    // pieces every test sells from them.
    for (const { goodsId } of (await ask('GET', `${INFO}/findGoodsInfoPage`)).module.result) {
      goods = (await ask('GET', `${INFO}/findItemGoodsInfoStock`, { goodsId })).module
      if (cellsOf(goods)[0].stockNumber >= 20 && cellsOf(goods)[1].stockNumber >= 20) break
    }
    // The warehouse is chosen by the server, so one sale is made just to read it back. This must
    // come last, since sell needs the goods, shop and member found above.
    stockId = (await sale((await sell()).orderId)).stockId
  })
  afterAll(() => app.close())

  it('takes goods back into the warehouse per cell and pays back by method', async () => {
    const { orderId } = await sell()
    const detail = await sale(orderId)
    // Read after the sale, so the difference below comes from the refund alone.
    const before = await stockThere()
    const value = Math.round(lineDue(detail) * 2)
    const fee = 100
    // The customer gets the value of two pieces less the fee, split in two: with a value of 19000
    // that is 18400 in cash and 500 by the third pay type, 18900 together.
    const created = await refund(orderId, [1, 1], value - fee, {
      payDetail: pay(value - fee - 500, 500),
      takeOut: fee,
    })
    expect(created).toMatchObject({ success: true, module: expect.any(Number) })
    const after = await stockThere()
    expect(after.slice(0, 2)).toEqual([before[0] + 1, before[1] + 1])
    // Two of the three pieces are back, which is a partial refund. The status becomes 2 only when
    // the last piece returns.
    expect(await sale(orderId)).toMatchObject({ refundStatus: 1 })

    const { module: shown } = await ask('GET', `${REFUND}/info`, { orderId: created.module })
    // The total shown is the due sum plus the fee, though the request sent the due sum as its
    // total. Array lengths must match here, so the two payDetail entries also prove that the zero
    // ones were dropped.
    expect(shown).toMatchObject({
      orderNo: expect.stringMatching(/^TH\d{14}$/),
      sellerStoreName: '衣尚旗舰店',
      sellerName: '张衣尚',
      payStatus: 2,
      refundDepend: '尺码不合',
      totalAmount: value,
      totalAmountY: (value / 100).toFixed(2),
      dueAmount: value - fee,
      takeOut: fee,
      totalNumber: 2,
      totalSkuNumber: 1,
      sourceOrderType: 500,
      payDetail: [
        { payType: 2, payAmount: value - fee - 500 },
        { payType: 3, payAmount: 500, payAmountY: '5.00' },
      ],
      retailInfo: {
        orderNo: detail.orderNo,
        partnerId: memberId,
        payStatus: 2,
        stockStatus: 2,
        sellerName: '张衣尚',
      },
    })
    expect(shown.goods).toHaveLength(2)
    // The line keeps the undiscounted retail price, and the discount stands beside it: 5697 due of
    // 5997 is 94.997 %, rounded to 95.
    expect(shown.goods[0]).toMatchObject({
      goodsNo: goods.goodsNo,
      goodsPrice: goods.retailPrice,
      totalNumber: 1,
      partnerDiscount: 95,
    })

    const { module: page } = await ask('GET', `${REFUND}/list`, {
      offset: 0,
      limit: 10,
      keywords: shown.orderNo,
    })
    expect(page.total).toBe(1)
    expect(page.list[0]).toMatchObject({
      orderId: created.module,
      status: 1,
      printTimes: 0,
      dueAmountY: ((value - fee) / 100).toFixed(2),
      sourceOrderNo: detail.orderNo,
      orderDetail: [
        { goodsName: goods.goodsName, goodsPriceY: (goods.retailPrice / 100).toFixed(2) },
        {},
      ],
    })
    const byMember = await ask('GET', `${REFUND}/list`, {
      offset: 0,
      limit: 100,
      partnerId: memberId,
    })
    expect(byMember.module.list.map((r: { orderId: number }) => r.orderId)).toContain(
      created.module,
    )
  })

  it('never takes back more than was sold less what was refunded, nor more money than was paid', async () => {
    const { orderId, due } = await sell()
    const unit = Math.round(lineDue(await sale(orderId)))
    expect(await refund(orderId, [2], unit * 2)).toMatchObject({ success: true })
    const before = await stockThere()
    // Each case holds the pieces per cell, the money, the overriding fields and the message
    // expected. The first cell is already fully refunded, so one more piece fails. With 28500 paid
    // and 9500 a piece, 9500 is left to refund, and the message says 95.00.
    const refusals: [number[], number, Fields, string][] = [
      [[1], unit, {}, `商品${goods.goodsNo}的退货数量超过可退数量`],
      [[0, 1], due, {}, `应付退款不能大于该单可退金额${((due - unit * 2) / 100).toFixed(2)}元`],
      [[0, 1], 100, { payDetail: pay(101) }, '已付退款不能大于应付退款'],
      [[0, 1], 100, { dueAmount: '1.5' }, '应付退款必须是整数分'],
      [[0, -1], 100, {}, `商品${goods.goodsNo}的退货数量不能为负数`],
      [[0, 0], 0, {}, '请选择退货商品'],
    ]
    for (const [counts, money, extra, errMsg] of refusals) {
      expect(await refund(orderId, counts, money, extra), errMsg).toMatchObject({
        success: false,
        errMsg,
      })
    }
    // None of the refusals may leave a trace, so stock and refund status are still those after the
    // first refund.
    expect(await stockThere()).toEqual(before)
    expect(await sale(orderId)).toMatchObject({ refundStatus: 1 })

    // The last piece back refunds the sale in full: no further refund, no void.
    expect(await refund(orderId, [0, 1], 0, { payDetail: '' })).toMatchObject({ success: true })
    // The last piece came back for no money at all, and the sale still counts as fully refunded:
    // the status follows the pieces, not the amount.
    expect(await sale(orderId)).toMatchObject({ refundStatus: 2 })
    const { orderNo } = await sale(orderId)
    const found = await ask('GET', `${REFUND}/select`, {
      offset: 0,
      limit: 20,
      orderNo,
      showList: 1,
    })
    expect(found.module).toEqual({ total: 0, list: [] })
    expect(await ask('POST', `${RETAIL}/cancel`, { orderId })).toMatchObject({
      errMsg: '已退货的零售单不能作废',
    })
  })

  it('refuses goods a pre-sale has not handed over yet, and a held order', async () => {
    const pre = await sell({ orderType: 501 })
    expect(await refund(pre.orderId, [1], 100)).toMatchObject({
      errMsg: `商品${goods.goodsNo}的退货数量超过可退数量`,
    })
    // Handing the goods over is the only thing that changes between the two identical refund
    // requests, so it alone makes the second one succeed.
    await ask('POST', `${RETAIL}/take`, { orderId: pre.orderId })
    expect(await refund(pre.orderId, [1], 100)).toMatchObject({ success: true })
    const held = await sell({ status: 0 })
    expect(await refund(held.orderId, [1], 100)).toMatchObject({ errMsg: '挂单不能退货' })
  })

  it('finds the sales to refund by number, and tells a walk-in sale by its empty member', async () => {
    const { orderId } = await sell({ partnerId: '' })
    const { orderNo } = await sale(orderId)
    const found = await ask('GET', `${REFUND}/select`, {
      offset: 0,
      limit: 20,
      orderNo,
      showList: 1,
    })
    expect(found.module.list.map((r: { orderId: number }) => r.orderId)).toEqual([orderId])
    // The boss made the sale and the clerk makes the refund, which shows that the refund's seller
    // is whoever takes the goods back.
    const made = await refund(orderId, [1], 100, {}, clerk)
    expect(made).toMatchObject({ success: true })
    const { module } = await ask('GET', `${REFUND}/info`, { orderId: made.module })
    expect(module.retailInfo.partnerId).toBe('')
    expect(module.sellerName).toBe('吴婷')
    const byClerk = await ask('GET', `${REFUND}/list`, {
      offset: 0,
      limit: 100,
      operatorId: module.sellerId,
    })
    const clerks = byClerk.module.list.map((r: { sellerName: string }) => r.sellerName)
    // Comparing sets checks two things at once: no other seller's refund slips in, and the list is
    // not empty.
    expect(new Set(clerks)).toEqual(new Set(['吴婷']))
    expect(byClerk.module.list[0].orderId).toBe(made.module)
  })

  it('keeps each company to its own sales and refunds', async () => {
    const { orderId } = await sell()
    // Another company's sale is answered as one that does not exist, so the reply does not reveal
    // that the id is in use.
    expect(await refund(orderId, [1], 100, {}, other)).toMatchObject({ errMsg: '零售单不存在' })
    const made = await refund(orderId, [1], 100)
    expect(await ask('GET', `${REFUND}/info`, { orderId: made.module }, other)).toMatchObject({
      errMsg: '退货单不存在',
    })
    expect((await ask('GET', `${REFUND}/list`, { offset: 0, limit: 10 }, other)).module.total).toBe(
      0,
    )
  })
})
