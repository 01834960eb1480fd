// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const READ = '/gateway/item/itemInventoryReadRpcService'
const ADD = '/gateway/item/itemInventoryWriteRpcService/addInventory'
const APPLY = '/gateway/item/itemInventoryWriteRpcService/executeInventory'
const INFO = '/gateway/item/itemGoodsInfoRpcService'
const STOCK_THERE = `${INFO}/findItemGoodsInfoStockByStockId`

/**
 * Values are flat because the goods travel as one JSON string inside a field, not as a nested
 * object.
 */
type Fields = Record<string, string | number>

// The tests share the database, the goods and the supplier, but each creates its own warehouse. A
// check that holds one warehouse, or stock received into it, therefore can't change the figures
// another test expects.
describe('stock checks', () => {
  let app: FastifyInstance
  let boss: string
  let goods: GoodsDetail
  let supplierId: number

  // Insists on an empty errMsg before handing out the module. A refused stock check still passes,
  // because its reason arrives as businessMsg inside the module; requests expected to fail with
  // errMsg must use answer directly.
  const call = async (method: 'GET' | 'POST', url: string, fields: Fields) => {
    const res = await answer(app, method, url, fields, boss)
    expect(res.errMsg).toBe('')
    return res.module
  }
  const warehouse = async (stockName: string) =>
    (
      await call('POST', '/gateway/company/stockWriteRpcService/addStock', {
        stockName,
        storeId: 0,
      })
    ).stockId as number
  // Three sizes of the first colour only. Further cells receive nothing, which is why the fourth
  // figure in the expectations starts at 0.
  const firstCells = () =>
    goods.colorLeafDTOList[0].sizeLeafDTOList.slice(0, 3).map((leaf) => ({
      colorId: goods.colorLeafDTOList[0].colorId,
      sizeId: leaf.sizeId,
    }))
  // Receives 5 pieces into each of the three cells and returns the whole answer, not just the
  // module, so callers can read errMsg. That makes it the probe for a held warehouse too, but
  // every successful call also raises the stock by 5.
  const stockIn = (stockId: number, extra: Fields = {}) =>
    answer(
      app,
      'POST',
      '/qel/storage/in_storage',
      {
        partnerId: supplierId,
        stockId,
        goods: JSON.stringify([
          { goodsId: goods.goodsId, item: firstCells().map((c) => ({ ...c, number: 5 })) },
        ]),
        status: 1,
        stockStatus: 2,
        changeMode: 2,
        ...extra,
      },
      boss,
    )
  /** The goods record as the sheet posts it: its first cells, colour by colour, counted so. */
  const counted = (...counts: unknown[]) => {
    // The counter runs on across the colours, so the counts fill the cells in one continuous
    // order. counted(7, 3, 0) marks three cells and leaves the rest as they were loaded; a 0 is a
    // real count of no pieces, while a cell beyond the list is not counted at all.
    let n = 0
    const colorLeafDTOList = goods.colorLeafDTOList.map((color) => ({
      ...color,
      sizeLeafDTOList: color.sizeLeafDTOList.map((leaf) =>
        n < counts.length ? { ...leaf, changeStockNumber: counts[n++] } : leaf,
      ),
    }))
    return JSON.stringify([{ ...goods, colorLeafDTOList }])
  }
  // By default the check waits to be applied (status 1), which holds the warehouse; status 0
  // stores it without holding. totalNumber is 7 + 3 + 0 and stays 10 when a test passes other
  // goods, so the 12 expected later must come from the counts themselves.
  const check = (stockId: number, extra: Fields = {}): Fields => ({
    stockId,
    stockName: '盘点仓',
    goods: counted(7, 3, 0),
    totalAmount: 0,
    totalNumber: 10,
    stockChangeStatus: 1,
    stockChangeMode: 1,
    memo: '月底盘点',
    ...extra,
  })
  /** The actual stock of the goods' first four cells, colour by colour, in a warehouse. */
  const actual = async (stockId: number) =>
    (
      (await call('GET', STOCK_THERE, { goodsId: goods.goodsId, stockId })) as GoodsDetail
    ).colorLeafDTOList
      .flatMap((color) => color.sizeLeafDTOList)
      .slice(0, 4)
      .map((c) => c.totalStockNumber)
  const list = (fields: Fields = {}) =>
    call('GET', `${READ}/findInventoryPage`, { offset: 0, limit: 10, ...fields })
  const idsOf = async (fields: Fields) =>
    (await list(fields)).result.map((row: { stockChangeId: number }) => row.stockChangeId)

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    // The search row supplies only the id; the full record with its colours and sizes comes from
    // the second request. Signing in has to come first, because both requests send the owner's
    // cookie.
    const goodsId = (
      await answer(app, 'GET', `${INFO}/findGoodsInfoPage`, { searchContent: '条纹短袖T恤' }, boss)
    ).module.result[0].goodsId
    goods = await call('GET', `${INFO}/findItemGoodsInfoStock`, { goodsId })
    supplierId = (
      await call('GET', '/gateway/company/partnerReadRpcService/findProviderList', {})
    )[0].partnerId
  })
  afterAll(() => app.close())

  it('holds the warehouse while it waits, is stored again under its id, and sets the stock to the counts once', async () => {
    const stockId = await warehouse('盘点仓')
    // From here the first four cells hold 5, 5, 5 and 0, the figures every difference below is
    // measured against.
    expect((await stockIn(stockId)).errMsg).toBe('')
    const stored = await call('POST', ADD, check(stockId))
    expect(stored).toMatchObject({
      success: true,
      businessCode: 0,
      stockChangeId: expect.any(Number),
    })
    const { stockChangeId } = stored

    // Held: nothing comes in, and a second "结束盘点" stores no second check.
    expect((await stockIn(stockId)).errMsg).toBe('该仓库正在盘点，暂不能入库')
    const before = (await list()).total
    // The refusal is a normal answer with a business code and a stockChangeId of 0, so only the
    // unchanged total shows that no record was written.
    expect(await call('POST', ADD, check(stockId))).toMatchObject({
      success: true,
      businessCode: 40900,
      businessMsg: '该仓库已有待更新的盘点单，请先更新库存',
      stockChangeId: 0,
    })
    expect((await list()).total).toBe(before)

    // The editor stores it again under the same id, still holding the warehouse.
    expect(
      await call('POST', ADD, check(stockId, { stockChangeId, goods: counted(7, 3, 0, 2) })),
    ).toMatchObject({
      businessCode: 0,
      stockChangeId,
    })
    // The counts add up to 7 + 3 + 0 + 2 = 12 against 15 in stock, hence -3 and the result 2, a
    // loss.
    const shown = await call('GET', `${READ}/findInventory`, { stockChangeId })
    expect(shown).toMatchObject({
      stockChangeStatus: 1,
      stockChangeStatusStr: '待更新',
      stockName: '盘点仓',
      totalNumber: 12,
      profitAndLossNum: -3,
      profitAndLoss: 2,
      profitAndLossStr: '盘亏',
      memo: '月底盘点',
    })
    expect(shown.goods).toHaveLength(1)
    const cells = shown.goods[0].colorLeafDTOList.flatMap(
      (color: { sizeLeafDTOList: Record<string, unknown>[] }) => color.sizeLeafDTOList,
    )
    // Each triple is the stock, the count and the count minus the stock. The fourth cell had no
    // stock, so finding 2 pieces there gives +2.
    expect(
      cells.map((c: Record<string, unknown>) => [
        c.stockNumber,
        c.changeStockNumber,
        c.profitAndLossNum,
      ]),
    ).toEqual([
      [5, 7, 2],
      [5, 3, -2],
      [5, 0, -5],
      [0, 2, 2],
    ])
    // Storing a check, even twice, moves no stock; that happens only when it is applied.
    expect(await actual(stockId)).toEqual([5, 5, 5, 0])

    expect(await call('POST', APPLY, { stockChangeId })).toBe(true)
    expect(await actual(stockId)).toEqual([7, 3, 0, 2])
    expect(
      (await call('GET', `${READ}/findInventory`, { stockChangeId })).stockChangeStatusStr,
    ).toBe('已更新')
    // Receiving works again once the check is applied, and it adds 5 to the first three cells: 7,
    // 3, 0, 2 becomes 12, 8, 5, 2.
    expect((await stockIn(stockId)).errMsg).toBe('')
    expect((await answer(app, 'POST', APPLY, { stockChangeId }, boss)).errMsg).toBe(
      '该盘点单已更新库存',
    )
    expect(await call('POST', ADD, check(stockId, { stockChangeId }))).toMatchObject({
      businessMsg: '已更新库存的盘点单不能修改',
    })
    // Applying the check a second time would have put the stock back to 7, 3, 0, 2, so these
    // figures prove that neither refused request touched it.
    expect(await actual(stockId)).toEqual([12, 8, 5, 2])
  })

  it('keeps a held check from holding the warehouse, and applies it from the list', async () => {
    const stockId = await warehouse('暂存仓')
    await stockIn(stockId)
    const { stockChangeId } = await call(
      'POST',
      ADD,
      check(stockId, { stockChangeStatus: 0, goods: counted(5) }),
    )
    // This second receipt brings the first three cells to 10 after the check was stored, so the
    // stock at storing and at applying differ.
    expect((await stockIn(stockId)).errMsg).toBe('')
    const row = (await list({ stockId })).result[0]
    expect(row).toMatchObject({ stockChangeId, status: 0, stockChangeStatusStr: '暂存' })
    // Only the first cell was counted, so it drops from 10 to 5 while the uncounted cells keep
    // their 10.
    expect(await call('POST', APPLY, { stockChangeId })).toBe(true)
    // Counted against what the warehouse held when it was applied.
    expect(await actual(stockId)).toEqual([5, 10, 10, 0])
  })

  it('finds checks by result, number, warehouse and days', async () => {
    const stockId = await warehouse('查询仓')
    await stockIn(stockId)
    // Both checks are stored with status 0, as a waiting one would block the second. Against a
    // stock of 5, a count of 6 gives a surplus of 1 and a count of 5 gives no difference.
    const more = (
      await call('POST', ADD, check(stockId, { stockChangeStatus: 0, goods: counted(6) }))
    ).stockChangeId
    const even = (
      await call('POST', ADD, check(stockId, { stockChangeStatus: 0, goods: counted(5) }))
    ).stockChangeId
    const { stockChangeNo } = await call('GET', `${READ}/findInventory`, { stockChangeId: more })
    // The check's number carries its day as eight characters after the first two. Reading the day
    // from there, not from the clock, keeps the test right when it runs across midnight.
    const day = stockChangeNo.slice(2, 10)
    // The later check comes first. For profitAndLoss, 0 sets no condition, 1 finds a surplus, 2 a
    // loss and 3 an even result.
    expect(await idsOf({ stockId })).toEqual([even, more])
    expect(await idsOf({ stockId, profitAndLoss: 0 })).toEqual([even, more])
    expect(await idsOf({ stockId, profitAndLoss: 1 })).toEqual([more])
    expect(await idsOf({ stockId, profitAndLoss: 3 })).toEqual([even])
    expect(await idsOf({ stockId, profitAndLoss: 2 })).toEqual([])
    expect(await idsOf({ stockChangeNo, startTime: day, endTime: day })).toEqual([more])
    // Blank days set no limit, so the number alone finds the check.
    expect(await idsOf({ stockChangeNo, startTime: '', endTime: '' })).toEqual([more])
  })

  // The words uncounted, fraction and negative stand in for goods text, because this table is
  // built before beforeAll has loaded the goods that counted needs.
  it.each<[string, Fields, string]>([
    ['goods that are not JSON', { goods: '[{"goodsId":' }, '商品格式不正确'],
    ['a goods without its cells', { goods: JSON.stringify([{ goodsId: 1 }]) }, '商品格式不正确'],
    [
      'a goods of nobody',
      { goods: JSON.stringify([{ goodsId: 999999, colorLeafDTOList: [] }]) },
      '商品不存在',
    ],
    ['no warehouse', { stockId: '' }, '请选择盘点仓库'],
    ['a warehouse of nobody', { stockId: 999999 }, '仓库不存在'],
    ['nothing counted', { goods: 'uncounted' }, '请输入盘点数量'],
    ['a part of a piece', { goods: 'fraction' }, '盘点数量必须是整数'],
    ['fewer than no pieces', { goods: 'negative' }, '盘点数量不能为负数'],
    ['a state other than held or waiting', { stockChangeStatus: 2 }, 'stockChangeStatus只能是0或1'],
    ['a full check', { stockChangeMode: 2 }, '盘点方式只能是抽盘'],
  ])('refuses %s in the answer, writing nothing', async (_case, extra, businessMsg) => {
    const stockId = await warehouse('拒绝仓')
    const goodsText = { uncounted: counted(), fraction: counted(1.5), negative: counted(-1) }
    // Finds the goods text for such a word. For the other cases it is undefined, and their fields
    // are used as written.
    const named = Object.entries(goodsText).find(([name]) => name === extra.goods)
    const fields = check(stockId, named ? { ...extra, goods: named[1] } : extra)
    const before = (await list()).total
    expect(await call('POST', ADD, fields)).toMatchObject({
      success: true,
      businessMsg,
      stockChangeId: 0,
    })
    expect((await list()).total).toBe(before)
    // A refused check must not leave the warehouse held, so receiving into it still has to
    // succeed.
    expect((await stockIn(stockId)).errMsg).toBe('')
  })
})
