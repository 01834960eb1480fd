// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { endpointKeys } from '../../../common/endpointKeys'
import type { GoodsDetail } from '../goodsDetail'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const ALLOCATION = 'gateway/item/itemGoodsAllocationInfoRpcService'
/**
 * The key table is indexed by the full path without the leading slash, so the same string builds
 * both the url and the lookup.
 */
const keyed = (name: string) => `/${ALLOCATION}/${name}/${endpointKeys[`${ALLOCATION}/${name}`]}`
const ADD = keyed('addGoodsStockChange')
const UPDATE = keyed('updateGoodsStockChange')
const LIST = keyed('getGoodsStockChangePage')
const DETAIL = keyed('getGoodsStockChangeDetail')
const GOODS = keyed('getGoodsStockChangeGoodsDetail')
const DELETE = keyed('deleteGoodsStockChange')
const INFO = '/gateway/item/itemGoodsInfoRpcService'
const STOCK_THERE = `${INFO}/findItemGoodsInfoStockByStockId`

type Fields = Record<string, string | number>
/**
 * The pieces of a cell are sent under two names. They are `unknown` so that the tests can also
 * send a fraction, a negative number or a word.
 */
type Item = { colorId: number; sizeId: number; changeStockNumber: unknown; number: unknown }

describe('transfers between warehouses', () => {
  let app: FastifyInstance
  let boss: string
  let goods: GoodsDetail
  let source: number
  let destination: number

  const call = async (method: 'GET' | 'POST', url: string, fields: Fields) => {
    const res = await answer(app, method, url, fields, boss)
    expect(res.errMsg).toBe('')
    return res.module
  }
  /** The first three cells of the test goods, with these pieces. */
  const items = (...pieces: unknown[]): Item[] =>
    pieces.map((number, i) => ({
      colorId: goods.colorLeafDTOList[0].colorId,
      sizeId: goods.colorLeafDTOList[0].sizeLeafDTOList[i].sizeId,
      changeStockNumber: number,
      number,
    }))
  // Mind the names: `toStockId` is the warehouse the goods leave and `fromStockId` the one they
  // arrive in. The defaults describe a confirmed transfer of 2 + 1 = 3 pieces, and `extra` is
  // spread last so a test can replace single fields.
  const request = (extra: Fields = {}, item = items(2, 1)): Fields => ({
    toStockId: source,
    fromStockId: destination,
    goods: JSON.stringify([{ goodsId: goods.goodsId, item }]),
    status: 1,
    transferAt: '20260105',
    memo: '补货',
    accessory: '',
    ...extra,
  })
  /** Actual and available stock of the first three cells in a warehouse. */
  const stock = async (stockId: number) =>
    (
      (await call('GET', STOCK_THERE, { goodsId: goods.goodsId, stockId })) as GoodsDetail
    ).colorLeafDTOList[0].sizeLeafDTOList
      .slice(0, 3)
      .map((c) => [c.totalStockNumber, c.stockNumber])
  const detail = (stockChangeId: number) => call('GET', DETAIL, { stockChangeId })
  const list = (fields: Fields) => call('GET', LIST, { offset: 0, limit: 10, ...fields })
  // Sees one page of ten rows unless the fields say otherwise, so a check that an id is present
  // relies on the transfer being among them.
  const idsOf = async (fields: Fields) =>
    (await list(fields)).result.map((row: { stockChangeId: number }) => row.stockChangeId)

  // The steps build on each other: `items` reads `goods`, so the goods must be loaded before the
  // stock-in. Two new warehouses keep the counts exact, as nothing but these tests moves stock in
  // them. The source starts with 5 pieces in each of three cells.
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    const goodsId = (
      await answer(app, 'GET', `${INFO}/findGoodsInfoPage`, { searchContent: '条纹短袖T恤' }, boss)
    ).module.result[0].goodsId
    goods = await call('GET', `${INFO}/findItemGoodsInfoStock`, { goodsId })
    const warehouse = async (stockName: string) =>
      (
        await call('POST', '/gateway/company/stockWriteRpcService/addStock', {
          stockName,
          storeId: 0,
        })
      ).stockId as number
    source = await warehouse('调出仓')
    destination = await warehouse('调入仓')
    const supplier = (
      await call('GET', '/gateway/company/partnerReadRpcService/findProviderList', {})
    )[0]
    await call('POST', '/qel/storage/in_storage', {
      partnerId: supplier.partnerId,
      stockId: source,
      goods: JSON.stringify([{ goodsId, item: items(5, 5, 5) }]),
      status: 1,
      stockStatus: 2,
      changeMode: 2,
    })
  })
  afterAll(() => app.close())

  it('sends a transfer out and in through its two halves, the goods in neither warehouse on the way', async () => {
    // Taken before the transfer and compared at the end: moving goods between warehouses must not
    // change what the company holds.
    const companyBefore = (
      await call('GET', `${INFO}/findItemGoodsInfoStock`, { goodsId: goods.goodsId })
    ).totalStockNum
    const { stockChangeId } = await call('POST', ADD, request())
    const sent = await detail(stockChangeId)
    expect(sent).toMatchObject({
      status: 1,
      stockChangeStatus: 0,
      toStockId: source,
      toStockName: '调出仓',
      fromStockId: destination,
      fromStockName: '调入仓',
      transferAt: '20260105',
      memo: '补货',
      totalNum: 3,
      goods: [{ goodsId: goods.goodsId, item: items(2, 1) }],
      allGoods: [{ goodsId: goods.goodsId, changeStockNumber: 3 }],
    })
    expect(sent.outStockChangeNo).toMatch(/^CK/)
    expect(sent.inStockChangeNo).toMatch(/^RK/)
    // Two of the five pieces are promised to this transfer, so the detail offers 5 - 2 = 3.
    expect(sent.allGoods[0].colorLeafDTOList[0].sizeLeafDTOList[0]).toMatchObject({
      changeStockNumber: 2,
      stockNumber: 3,
    })
    // A half has no customer: the stock-out entry still starts from the last one entered.
    expect((await call('GET', '/qel/storage/out_last', {})).partnerId).toBeGreaterThan(0)
    // The source keeps the pieces but no longer offers them.
    expect(await stock(source)).toEqual([
      [5, 3],
      [5, 4],
      [5, 5],
    ])

    // Finishing the out half takes the pieces and their lock away together: the first cell goes
    // from 5 held and 3 available to 3 and 3.
    await call('POST', '/qel/storage/out_finish', { stockChangeId: sent.outStockChangeId })
    expect((await detail(stockChangeId)).stockChangeStatus).toBe(1)
    expect(await stock(source)).toEqual([
      [3, 3],
      [4, 4],
      [5, 5],
    ])
    // The goods are on their way now: gone from the source, but not counted here until the in half
    // is finished.
    expect(await stock(destination)).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ])
    // `stockStatue` filters by progress: 0 finds transfers still to be sent, 1 those sent out, 2
    // those received and 3 drafts.
    expect(await idsOf({ stockStatue: 1 })).toContain(stockChangeId)

    // The in half is received through the ordinary stock-in endpoint, named by the half's own id
    // and not by the transfer's.
    const inHalf = { stockChangeId: sent.inStockChangeId, goods: request().goods }
    await call('POST', '/qel/storage/in_storage', inHalf)
    expect((await detail(stockChangeId)).stockChangeStatus).toBe(2)
    expect(await stock(destination)).toEqual([
      [2, 2],
      [1, 1],
      [0, 0],
    ])
    const companyAfter = (
      await call('GET', `${INFO}/findItemGoodsInfoStock`, { goodsId: goods.goodsId })
    ).totalStockNum
    expect(companyAfter).toBe(companyBefore)
    expect(await idsOf({ stockStatue: 2 })).toContain(stockChangeId)

    // Nothing is moved twice, and a transfer that moved goods stays.
    expect((await answer(app, 'POST', '/qel/storage/in_storage', inHalf, boss)).errMsg).toBe(
      '该单据已全部入库',
    )
    expect((await answer(app, 'POST', DELETE, { stockChangeId }, boss)).errMsg).toBe(
      '已出库或已入库的调拨单不能作废',
    )
  })

  it('reopens a draft with its cells, confirms it once, and voids a pending transfer with its lock', async () => {
    const { stockChangeId } = await call('POST', ADD, request({ status: 0 }))
    const draft = await detail(stockChangeId)
    expect(draft).toMatchObject({ status: 0, stockChangeStatus: 0, outStockChangeNo: '' })
    expect(await idsOf({ stockStatue: 3 })).toContain(stockChangeId)
    const goodsOfDraft = await call('GET', GOODS, {
      stockChangeId,
      goodsId: goods.goodsId,
      stockId: source,
    })
    // The second cell was saved with 1 piece, so the draft's goods must come back with the numbers
    // that were entered.
    expect(goodsOfDraft.colorLeafDTOList[0].sizeLeafDTOList[1].changeStockNumber).toBe(1)

    // Read while the draft exists and compared after the void. It matches only if the draft itself
    // locked nothing and the void released all that confirming had locked.
    const before = await stock(source)
    // `request` fills in status 1, so this update also confirms the draft. Its single cell
    // replaces the two saved before, and the total falls from 3 to 1.
    await call('POST', UPDATE, request({ stockChangeId }, items(1)))
    expect(await detail(stockChangeId)).toMatchObject({ status: 1, totalNum: 1 })
    expect((await answer(app, 'POST', UPDATE, request({ stockChangeId }), boss)).errMsg).toBe(
      '只有草稿可以修改',
    )
    expect(await idsOf({ stockStatue: 0 })).toContain(stockChangeId)

    expect(await call('POST', DELETE, { stockChangeId })).toBe(true)
    expect(await stock(source)).toEqual(before)
    expect((await answer(app, 'POST', DELETE, { stockChangeId }, boss)).errMsg).toBe('调拨单不存在')
    expect(await idsOf({})).not.toContain(stockChangeId)
  })

  it('finds transfers by number, goods, warehouses, half states and days', async () => {
    const { stockChangeId } = await call('POST', ADD, request())
    const { stockChangeNo } = await detail(stockChangeId)
    // The number has the day in eight digits after a prefix of two characters. Taking the day from
    // there, not from the clock, keeps the test right around midnight and in other time zones.
    const today = stockChangeNo.slice(2, 10)
    expect(await idsOf({ searchContent: stockChangeNo })).toEqual([stockChangeId])
    expect(await idsOf({ searchContent: goods.goodsNo, toStockId: source })).toContain(
      stockChangeId,
    )
    // None of these tests sends goods into the source warehouse, so looking for it as a
    // destination finds nothing.
    expect(await idsOf({ fromStockId: source })).toEqual([])
    // Nothing of this transfer has moved yet, so a half state of 0 finds it and a half state of 2
    // must not.
    expect(await idsOf({ toStockChangeStatus: 0, fromStockId: destination })).toContain(
      stockChangeId,
    )
    expect(await idsOf({ fromStockChangeStatus: 2, searchContent: stockChangeNo })).toEqual([])
    expect(await idsOf({ startDate: today, endDate: today, searchContent: stockChangeNo })).toEqual(
      [stockChangeId],
    )
  })

  // The table is built before `beforeAll` has made the warehouses, so the case with the same
  // warehouse twice carries the word `source`, which the test body swaps for the real id.
  it.each<[string, Fields, string]>([
    ['goods that are not JSON', { goods: '[{"goodsId":' }, '商品格式不正确'],
    ['a goods of nobody', { goods: JSON.stringify([{ goodsId: 999999, item: [] }]) }, '商品不存在'],
    ['no source', { toStockId: '' }, '请选择调出仓库'],
    ['a warehouse of nobody', { fromStockId: 999999 }, '调入仓库不存在'],
    ['the same warehouse twice', { fromStockId: 'source' }, '调出仓库和调入仓库不能相同'],
    ['a date that is no day', { transferAt: '20261341' }, '调拨日期格式不正确'],
  ])('refuses %s and writes nothing', async (_case, extra, errMsg) => {
    const fields = request(extra.fromStockId === 'source' ? { fromStockId: source } : extra)
    // The total over the unfiltered list is compared before and after, so a transfer left behind
    // by a refused request would show.
    const before = (await list({})).total
    expect(await answer(app, 'POST', ADD, fields, boss)).toMatchObject({ success: false, errMsg })
    expect((await list({})).total).toBe(before)
  })

  it.each([
    ['a part of a piece', 1.5, '调拨数量必须是整数'],
    ['fewer than no pieces', -1, '调拨数量不能为负数'],
    ['pieces as words', 'two', '调拨数量必须是整数'],
  ])('refuses %s', async (_case, pieces, errMsg) => {
    // One cell is enough here: `items` puts the bad value under both names of the pieces, so
    // neither carries a valid number that could be used instead.
    const res = await answer(app, 'POST', ADD, request({}, items(pieces)), boss)
    expect(res).toMatchObject({ success: false, errMsg })
  })
})
