// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const JOURNAL = '/trade/payJournal/retail_list'
const RETAIL = '/trade/order/retail'
const INFO = '/gateway/item/itemGoodsInfoRpcService'
const retailer = demoAccounts[2]

type Fields = Record<string, string | number>
/**
 * Only the parts of an entry that the tests read by name; the server answers more.
 */
type Entry = { payJournalNo: string; orderNo: string; detail: unknown[]; payAmount: number }

describe('the cashier journal', () => {
  let app: FastifyInstance
  let boss: string
  let other: string
  let goods: GoodsDetail
  let storeId: number

  // The given fields are spread last and so override the defaults: `orderType: 6` turns the page
  // to refunds, and `limit: 10` shortens it. The default of 100 is the largest limit the journal
  // accepts.
  const page = async (fields: Fields, cookie = boss): Promise<{ total: number; list: Entry[] }> =>
    (await answer(app, 'GET', JOURNAL, { offset: 0, limit: 100, orderType: 5, ...fields }, cookie))
      .module
  /** A sale of one piece paid by cash and WeChat, and its number. */
  const sell = async (cash: number, wechat: number) => {
    const { colorId, sizeLeafDTOList } = goods.colorLeafDTOList[0]
    const line = {
      goodsId: goods.goodsId,
      colorLeafDTOList: [
        { colorId, sizeLeafDTOList: [{ sizeId: sizeLeafDTOList[0].sizeId, totalNumber: 1 }] },
      ],
    }
    // Methods 1 and 4 are sent with an amount of 0 on purpose. After `sell(1000, 234)` the entry's
    // split must name methods 2 and 3 alone.
    const { module: orderId } = await answer(
      app,
      'POST',
      `${RETAIL}/create`,
      {
        orderType: 500,
        status: 1,
        sellerStoreId: storeId,
        goods: JSON.stringify([line]),
        totalAmount: cash + wechat,
        dueAmount: cash + wechat,
        payDetail: JSON.stringify([
          { payType: 1, payAmount: 0 },
          { payType: 2, payAmount: cash },
          { payType: 3, payAmount: wechat },
          { payType: 4, payAmount: 0 },
        ]),
      },
      boss,
    )
    // Creating answers only the id, while the journal is searched by number, so the number is read
    // back from the order.
    const { orderNo } = (await answer(app, 'GET', `${RETAIL}/show`, { orderId }, boss)).module
    // The goods line goes back too, so that a refund can name the very cell that was sold.
    return { orderId: orderId as number, orderNo: orderNo as string, line }
  }

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, retailer.mobile, retailer.password)) as string
    other = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    storeId = (await answer(app, 'GET', '/qel/store/select', {}, boss)).module[0].storeId
    const found = (await answer(app, 'GET', `${INFO}/findGoodsInfoPage`, {}, boss)).module.result
    // Every `sell` takes one piece from this same cell and the tests share one database, so the
    // cell needs stock for all of them together.
    for (const { goodsId } of found) {
      goods = (await answer(app, 'GET', `${INFO}/findItemGoodsInfoStock`, { goodsId }, boss)).module
      if (goods.colorLeafDTOList[0].sizeLeafDTOList[0].stockNumber >= 10) break
    }
  })
  afterAll(() => app.close())

  it('lists a sale that took money in, split by method, findable by either number', async () => {
    const { orderNo } = await sell(1000, 234)
    // The journal strips only a leading SY or TK from what is typed, so an LS number is matched
    // whole against the document's number.
    const [entry] = (await page({ payJournalNo: orderNo })).list
    expect(entry).toMatchObject({
      orderNo,
      payJournalNo: orderNo.replace(/^LS/, 'SY'),
      payAmount: 1234,
      operatorStoreName: '衣尚旗舰店',
      operatorName: '张衣尚',
      partnerLinkman: '',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      detail: [
        { payType: 2, payAmount: 1000 },
        { payType: 3, payAmount: 234 },
      ],
    })
    // The entry's own number works as well: its SY is dropped and the remaining digits are found
    // inside the LS number.
    expect((await page({ payJournalNo: entry.payJournalNo })).list.map((e) => e.orderNo)).toEqual([
      orderNo,
    ])
    // Searched by a method it was not paid by, or in a shop it was not made in, it is not there.
    expect((await page({ payJournalNo: orderNo, payType: 3 })).total).toBe(1)
    // Method 1 was sent with 0 fen, and the journal keeps an entry only when the sum paid by the
    // method is above 0.
    expect((await page({ payJournalNo: orderNo, payType: 1 })).total).toBe(0)
    // The next id need not belong to a real shop; the filter merely compares ids, so an unknown
    // one gives an empty page and no error.
    expect((await page({ payJournalNo: orderNo, operatorStoreId: storeId + 1 })).total).toBe(0)
    expect(
      (
        await page({
          payJournalNo: orderNo,
          createdAtStart: '2000-01-01',
          createdAtEnd: '2000-01-02',
        })
      ).total,
    ).toBe(0)
    // The day is put together from local date parts, because `toISOString` would give the UTC day,
    // which differs from the local one for some hours.
    const today = new Date()
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    // The same day as start and end covers that whole day, as the end is taken as the start of the
    // day after, exclusive.
    expect(
      (await page({ payJournalNo: orderNo, createdAtStart: day, createdAtEnd: day })).total,
    ).toBe(1)
  })

  it('lists refunds under their own kind, and keeps a paid sale whose void was refused', async () => {
    const sale = await sell(5000, 0)
    // The refund gives back 4000 of the 5000 fen, and by method 4 where the sale was paid by
    // method 2. The entry must thus show the refund's own payment, not the sale's. Its sizes carry
    // `number` where a sale's carry `totalNumber`.
    const refund = await answer(
      app,
      'POST',
      '/trade/retail/refund/create',
      {
        orderId: sale.orderId,
        goods: JSON.stringify([
          {
            ...sale.line,
            colorLeafDTOList: sale.line.colorLeafDTOList.map((c) => ({
              ...c,
              sizeLeafDTOList: c.sizeLeafDTOList.map((s) => ({ sizeId: s.sizeId, number: 1 })),
            })),
          },
        ]),
        dueAmount: 4000,
        payDetail: JSON.stringify([{ payType: 4, payAmount: 4000 }]),
      },
      boss,
    )
    const { orderNo } = (
      await answer(app, 'GET', '/trade/retail/refund/info', { orderId: refund.module }, boss)
    ).module
    const [entry] = (await page({ orderType: 6, payJournalNo: orderNo })).list
    expect(entry).toMatchObject({
      orderNo,
      payAmount: 4000,
      detail: [{ payType: 4, payAmount: 4000 }],
    })
    expect(entry.payJournalNo).toMatch(/^TK\d{14}$/)
    // Without an `orderType` the helper asks for kind 5, so a refund must not turn up among the
    // sales.
    expect((await page({ payJournalNo: orderNo })).total).toBe(0)

    // A paid sale is never voided, so the money it took stays in the journal.
    const paid = await sell(700, 0)
    // The answer is not looked at here; what counts is that the entry is still listed afterwards.
    await answer(app, 'POST', `${RETAIL}/cancel`, { orderId: paid.orderId }, boss)
    expect((await page({ payJournalNo: paid.orderNo })).total).toBe(1)
  })

  it('pages through the journal and keeps each company to its own', async () => {
    // `total` counts every match whatever the limit, so it stays equal when the page shrinks to
    // 10.
    const all = await page({})
    const first = await page({ limit: 10 })
    expect(first.total).toBe(all.total)
    // This needs a fixed order even for entries of the same moment, which the journal gets by
    // sorting on the document id after the time.
    expect(first.list).toEqual(all.list.slice(0, 10))
    expect((await page({}, other)).total).toBe(0)
  })
})
