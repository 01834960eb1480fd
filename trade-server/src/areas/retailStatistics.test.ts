// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const INFO = '/gateway/item/itemGoodsInfoRpcService'
const STAT = '/trade/retail/stat'
const STOCK_DETAIL = '/gateway/item/itemRetailStatisticsReadRpcService/findStockDetail'
const retailer = demoAccounts[2]

type Fields = Record<string, string | number>
/**
 * One row of the ranking as answered: payAmount is in fen, and payAmountY is the same sum in yuan
 * as text with two decimals.
 */
interface Ranked {
  goodsId: number
  totalNumber: number
  payAmount: number
  payAmountY: string
  shouqingPercent: number
  discountPercent: number
}

/**
 * The month as the statistics take it, from the local clock. getMonth counts from 0, so March is 2
 * and becomes 03 after adding one and padding.
 */
const month = () => {
  const now = new Date()
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
}

// The tests build on each other: the member figures checked near the end are the sum of the sales
// and the refund made by the first two tests, so order matters and none can be left out.
describe('retail statistics', () => {
  let app: FastifyInstance
  let boss: string
  let goods: GoodsDetail
  let storeId: number
  let memberId: number

  const ask = (method: 'GET' | 'POST', path: string, fields: Fields = {}, cookie = boss) =>
    answer(app, method, path, fields, cookie)
  const matrix = (counts: number[], key: 'totalNumber' | 'number') => {
    // Shared by all colours, so the counts fill the cells in one run, and cells beyond the given
    // counts get 0.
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
  const cash = (amount: number) => JSON.stringify([{ payType: 2, payAmount: amount }])
  /** A confirmed sale to the test's member of the pieces given, paid `due` in cash. */
  const sell = async (counts: number[], due: number) => {
    // The pieces only set the undiscounted total. What the customer pays is passed in separately,
    // so a test can pick a sum that does not divide evenly.
    const pieces = counts.reduce((n, c) => n + c, 0)
    const sold = await ask('POST', '/trade/order/retail/create', {
      orderType: 500,
      status: 1,
      partnerId: memberId,
      sellerStoreId: storeId,
      goods: matrix(counts, 'totalNumber'),
      totalAmount: goods.retailPrice * pieces,
      dueAmount: due,
      payDetail: cash(due),
    })
    // Stops here when the sale is refused. Otherwise the failure would only show later as a wrong
    // figure in some statistic.
    expect(sold.success).toBe(true)
    return sold.module as number
  }
  // Asks for the current month with up to 100 rows, enough to find the test goods in one page. The
  // given fields override any of these defaults.
  const ranking = async (fields: Fields = {}) =>
    (
      await ask('GET', `${STAT}/goods`, {
        offset: 0,
        limit: 100,
        date: month(),
        order: 'desc',
        orderBy: 'total_number',
        storeId: 0,
        ...fields,
      })
    ).module as { total: number; list: Ranked[] }
  // Undefined while the goods has no row in the month's ranking, which is why callers fall back to
  // 0 for the figures before a sale.
  const ranked = async () => (await ranking()).list.find((row) => row.goodsId === goods.goodsId)

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, retailer.mobile, retailer.password)) as string
    storeId = (await ask('GET', '/qel/store/select')).module[0].storeId
    // A newly added member has no earlier purchases, so its count and amount for the month can be
    // checked as exact numbers.
    const added = await ask(
      'POST',
      '/gateway/company/retailCustomerWriteRpcService/addRetailCustomer',
      {
        partnerName: '统计会员',
        mobile: '13700000777',
        storeId,
        forbidden: 0,
      },
    )
    memberId = added.module.partnerId
    for (const { goodsId } of (await ask('GET', `${INFO}/findGoodsInfoPage`)).module.result) {
      goods = (await ask('GET', `${INFO}/findItemGoodsInfoStock`, { goodsId })).module
      const cells = goods.colorLeafDTOList.flatMap((c) => c.sizeLeafDTOList)
      if (cells[0].stockNumber >= 20 && cells[1].stockNumber >= 20) break
    }
  })
  afterAll(() => app.close())

  it('counts a sale in the ranking to the piece and the fen, and a refund against it', async () => {
    const before = await ranked()
    // 10001 fen over three pieces is 3333.67 each, so any share per cell has to be rounded. The
    // ranking must still grow by exactly 10001, with no fen lost or gained.
    const orderId = await sell([2, 1], 10001)
    const after = await ranked()
    expect(after?.totalNumber).toBe((before?.totalNumber ?? 0) + 3)
    expect(after?.payAmount).toBe((before?.payAmount ?? 0) + 10001)
    expect(after?.payAmountY).toBe(((after?.payAmount ?? 0) / 100).toFixed(2))

    const refunded = await ask('POST', '/trade/retail/refund/create', {
      orderId,
      goods: matrix([1], 'number'),
      totalAmount: 3000,
      dueAmount: 3000,
      takeOut: 0,
      refundDepend: '尺码不合',
      payDetail: cash(3000),
    })
    expect(refunded.success).toBe(true)
    const net = await ranked()
    // The refund lowers both pieces and takings: of the three pieces and 10001 fen added above,
    // two pieces and 7001 fen remain.
    expect(net?.totalNumber).toBe((after?.totalNumber ?? 0) - 1)
    expect(net?.payAmount).toBe((after?.payAmount ?? 0) - 3000)
    // The discount is what the sales took in against the tag price: a refund leaves it.
    expect(net?.discountPercent).toBe(after?.discountPercent)
  })

  it('ranks by the column and order asked, pages by total and refuses unknown columns', async () => {
    await sell([1], 5000)
    // Pairs the column name the request takes with the field the answer carries. The const
    // assertion keeps the field names as literal keys, so indexing a row gives a number.
    const columns = [
      ['total_number', 'totalNumber'],
      ['pay_amount', 'payAmount'],
      ['shouqing_percent', 'shouqingPercent'],
    ] as const
    for (const [orderBy, figure] of columns) {
      const desc = (await ranking({ orderBy })).list.map((row) => row[figure])
      const asc = (await ranking({ orderBy, order: 'asc' })).list.map((row) => row[figure])
      // The comparator is needed because a plain sort compares numbers as text and puts 10 before
      // 9. Only the figures are compared, so rows with equal figures may stand in either order.
      expect(desc).toEqual([...desc].sort((a, b) => b - a))
      expect(asc).toEqual([...asc].sort((a, b) => a - b))
    }
    const whole = await ranking()
    const second = await ranking({ offset: 1, limit: 1 })
    // The second page of one row must be the second row of the whole ranking, and total still
    // counts all rows, not those on the page.
    expect(second).toEqual({ total: whole.total, list: whole.list.slice(1, 2) })
    expect((await ranking({ date: '1999-01' })).list).toEqual([])
    expect((await ask('GET', `${STAT}/goods`, { orderBy: 'goods_id' })).success).toBe(false)
    expect((await ask('GET', `${STAT}/goods`, { date: '2026-13' })).success).toBe(false)
  })

  it('splits one goods by shop: its sales of the month and its stock now', async () => {
    const row = await ranked()
    const retail = (
      await ask('GET', `${STAT}/goods_detail`, { goodsId: goods.goodsId, date: month() })
    ).module
    // The split by shop has to add up to the row in the ranking, since both cover the same goods
    // and month.
    expect(retail.total).toMatchObject({ totalNumber: row?.totalNumber, payAmount: row?.payAmount })
    expect(retail.total.totalSkuNumber).toBe(1)
    const stock = (await ask('GET', STOCK_DETAIL, { goodsId: goods.goodsId })).module
    // Without this the loop below would pass on an empty list without checking anything.
    expect(stock.storeStockDetails.length).toBeGreaterThan(0)
    for (const shop of stock.storeStockDetails) {
      expect(shop.totalAmount).toBe(shop.stockNumber * goods.retailPrice)
    }
    expect(stock.stockNumber).toBe(
      stock.storeStockDetails.reduce(
        (n: number, s: { stockNumber: number }) => n + s.stockNumber,
        0,
      ),
    )
    // A month without sales is not an error: the totals are zeros and the shop list is empty.
    const none = (
      await ask('GET', `${STAT}/goods_detail`, { goodsId: goods.goodsId, date: '1999-01' })
    ).module
    expect(none).toEqual({
      total: { payAmount: 0, payAmountY: '0.00', totalNumber: 0, totalSkuNumber: 0 },
      storeList: [],
    })
    expect((await ask('GET', STOCK_DETAIL, { goodsId: 999999 })).success).toBe(false)
  })

  it('lists the member with its month and counts it in the distributions', async () => {
    const list = (
      await ask('GET', `${STAT}/customer`, {
        offset: 0,
        limit: 100,
        month: month(),
        order: 'desc',
        storeId: 0,
      })
    ).module
    // Exact equality also rejects unexpected fields. The refund lowers the amount but not the
    // count: there are still two purchases, the last one made today, hence 0 days.
    const member = list.list.find((row: { partnerId: number }) => row.partnerId === memberId)
    // Two sales of 10001 and 5000, less the 3000 paid back.
    expect(member).toEqual({
      partnerId: memberId,
      buyerName: '统计会员',
      mobile: '13700000777',
      buyCount: 2,
      buyAmount: 12001,
      buyAmountY: '120.01',
      notBuyedDays: 0,
    })
    const amounts = list.list.map((row: { buyAmount: number }) => row.buyAmount)
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a))
    // Holds while all members fit in the 100 rows asked for. The total then serves as the head
    // count for the distributions below.
    expect(list.total).toBe(list.list.length)

    const overview = (await ask('GET', `${STAT}/customer_overview`, { storeId: 0, month: month() }))
      .module
    const fields = [
      'xiaoFeiCiShu',
      'xiaoFeiJianShu',
      'xiaoFeiJinOe',
      'xiaoFeiMiDu',
      'keDanJia',
      'jianDanJia',
      'lianDaiLu',
    ]
    // Every distribution sorts the same members into its own ranges, so the values of each must
    // add up to the number of members listed.
    for (const field of fields) {
      const members = overview[field].reduce((n: number, b: { value: number }) => n + b.value, 0)
      expect(members, field).toBe(list.total)
    }
    // The test's member bought twice this month, so the range for two purchases cannot be empty.
    expect(
      overview.xiaoFeiCiShu.find((b: { label: string }) => b.label === '2次').value,
    ).toBeGreaterThan(0)
    // With no purchases the ranges are still answered, each with the value 0.
    const empty = (await ask('GET', `${STAT}/customer_overview`, { storeId: 0, month: '1999-01' }))
      .module
    expect(empty.keDanJia.every((b: { value: number }) => b.value === 0)).toBe(true)
  })

  it('answers only the signed-in with the right, for shops they may see', async () => {
    // Calls answer directly with no cookie, because ask would fill in the boss's session.
    expect((await answer(app, 'GET', `${STAT}/goods`, {})).errCode).toBe('10002')
    const guide = (await signIn(app, '13800000032', retailer.password)) as string
    expect((await ask('GET', `${STAT}/customer`, { storeId: 999999 }, guide)).success).toBe(false)
  })
})
