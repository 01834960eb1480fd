// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'
import type { CategoryNode } from './categories'

/**
 * Exercises the goods catalogue over HTTP: listing and narrowing, the single record, creating by
 * the quick form and the full form, and editing. A wholesaler's owner does most of the work, and a
 * retailer's owner serves to show that companies do not see each other's goods. The tests share
 * one in-memory database and run in order, and the fixed counts near the top describe the seed
 * alone. A test that creates or renames goods therefore belongs below those counts, or they shift.
 */
const INFO = '/gateway/item/itemGoodsInfoRpcService'
const PAGE = `${INFO}/findGoodsInfoPage/5a44253b26ed580a9d5d8a58bf2778fd`
const RECORD = `${INFO}/findGoodsInfo`
const TREE = `${INFO}/findGoodCategoryTree`
const WAREHOUSES = '/gateway/company/stockReadRpcService/findStoreStockList'

type Fields = Record<string, string | number>
/**
 * Just the row fields the tests read by name; the answer carries more, such as prices and the
 * image.
 */
interface Row {
  goodsId: number
  goodsNo: string
  goodsName: string
  enableFlag: number
}

describe('goods lists and the goods record', () => {
  let app: FastifyInstance
  let boss: string
  let retailer: string
  let tree: CategoryNode[]
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    retailer = (await signIn(app, demoAccounts[2].mobile, demoAccounts[2].password)) as string
    // Loaded once, after the sign-in, because the tree belongs to the signed-in company and
    // `category` looks ids up in it.
    tree = (await answer(app, 'GET', TREE, { infactory: 'false' }, boss)).module
  })
  afterAll(() => app.close())

  // The default limit of 1000 is the largest the server takes, so a call without its own limit
  // gets all matches on one page. `fields` is spread last and can override it.
  const page = async (fields: Fields, cookie = boss) =>
    (await answer(app, 'GET', PAGE, { limit: 1000, ...fields }, cookie)).module as {
      total: number
      result: Row[]
    }
  // Follows names down from the top level and gives the last one's id. The full path is needed
  // because a name can repeat: 下装 sits under both 女装 and 男装. A misspelt name leaves `found`
  // undefined and the last line throws.
  const category = (...path: string[]): number => {
    let nodes = tree
    let found: CategoryNode | undefined
    for (const name of path) {
      found = nodes.find((n) => n.gcName === name)
      nodes = found?.children ?? []
    }
    return (found as CategoryNode).gcId
  }

  it('pages the goods 20 at a time, newest first, with the total of all matches', async () => {
    // The empty `enableFlag` asks for both states, which is how 55 comes about: 51 enabled and 4
    // disabled in the table below.
    const all = await page({ enableFlag: '' })
    expect(all.total).toBe(55)
    const first = await page({ enableFlag: '', offset: 0, limit: 20 })
    // Offset 40 of 55 leaves 15 rows, fewer than the limit, while `total` stays 55.
    const last = await page({ enableFlag: '', offset: 40, limit: 20 })
    expect(first.result).toHaveLength(20)
    expect(last).toMatchObject({ total: 55 })
    expect(last.result).toHaveLength(15)
    expect(first.result[0].goodsId).toBeGreaterThan(first.result[19].goodsId)
    // The order is by id, not by goods number: 9001 is the highest number here, yet as the oldest
    // goods it comes last.
    expect(last.result.at(-1)).toMatchObject({ goodsNo: '9001', goodsName: '全色全码测试款' })
    expect(first.result[0]).toMatchObject({
      goodsNo: '1054',
      masterImageUrl: expect.stringMatching(/^\/goods\/.+\.png$/),
      purchasePriceY: expect.stringMatching(/^\d+\.\d\d$/),
      wholesalePriceY: expect.stringMatching(/^\d+\.\d\d$/),
      retailPriceY: expect.stringMatching(/^\d+\.\d\d$/),
    })
  })

  // Each row holds a title, a filter and the expected count. Categories stand as name paths, since
  // the table is built before `beforeAll` has loaded the tree to look up their ids. The counts
  // show that a category takes in its descendants: 41 for 女装, of which 12 lie in its 下装 and 4 of
  // those in 牛仔裤. A `%` acting as a wildcard would match all 55 instead of none.
  it.each([
    ['enabled goods only', { enableFlag: 0 }, 51],
    ['disabled goods only', { enableFlag: 1 }, 4],
    ['a name', { searchContent: '连衣裙' }, 7],
    ['a goods number', { searchContent: '1001' }, 1],
    ['a pattern character as text', { searchContent: '%' }, 0],
    ['a top category with all below it', { customGcId: ['女装'] }, 41],
    ['a second-level category', { customGcId: ['女装', '下装'] }, 12],
    ['a third-level category', { customGcId: ['女装', '下装', '牛仔裤'] }, 4],
    ['the sales picker’s category field', { gcId: ['男装', '下装', '短裤'] }, 2],
    ['a category and a text together', { customGcId: ['男装'], searchContent: '衬衫' }, 2],
  ])('narrows by %s', async (_case, filter, total) => {
    // Starts with both states, which the two `enableFlag` cases then overwrite; the other filters
    // count disabled goods too.
    const fields: Fields = { enableFlag: '' }
    for (const [key, value] of Object.entries(filter)) {
      fields[key] = Array.isArray(value) ? category(...value) : value
    }
    const found = await page(fields)
    expect(found.total).toBe(total)
    expect(found.result).toHaveLength(total)
  })

  it('keeps a stock check’s search to the goods held in its warehouse', async () => {
    const groups = (await answer(app, 'GET', WAREHOUSES, { stockName: '' }, boss)).module
    // The first warehouse of the second shop in the list, picked because it holds only part of the
    // goods.
    const secondShop = groups.storeStocks[1].stocks[0].stockId
    const held = await page({ stockId: secondShop, enableFlag: '' })
    // Counts goods, not stock records: the query asks whether a record exists, so a goods held in
    // several colours and sizes appears once.
    expect(held.total).toBe(19)
    const numbers = held.result.map((g) => g.goodsNo)
    expect(numbers).toContain('1004')
    expect(numbers).not.toContain('1002')
  })

  it('answers the goods form its record: category path, colours and sizes, prices in fen and yuan', async () => {
    const [row] = (await page({ searchContent: '泡泡袖衬衫' })).result
    const record = (await answer(app, 'GET', RECORD, { goodsId: row.goodsId }, boss)).module
    // `customGcId` is the category the goods sits in, here the third level. The server climbs from
    // it through the parents, so level 1 is the top of the path, 女装.
    expect(record).toMatchObject({
      goodsId: row.goodsId,
      goodsNo: '1006',
      goodsName: '泡泡袖衬衫',
      customGcId: category('女装', '上装', '衬衫'),
      customeGcId1Name: '女装',
      customeGcId2Name: '上装',
      customeGcId3Name: '衬衫',
      customeGcId1: category('女装'),
      levelPrices: '{"flag":0}',
      goodsStyle: '{}',
      enableFlag: 0,
    })
    expect(record.purchasePriceY).toBe((record.purchasePrice / 100).toFixed(2))
    expect(record.colorList).toHaveLength(8)
    // The comma list and the colour list have to name the same ids in the same order.
    expect(record.colorIds.split(',').map(Number)).toEqual(
      record.colorList.map((c: { colorId: number }) => c.colorId),
    )
    // Sizes come from small to large; sorted as text, 2XL would stand before S.
    expect(record.sizeList.map((s: { sizeName: string }) => s.sizeName)).toEqual([
      'XS',
      'S',
      'M',
      'L',
      'XL',
      '2XL',
      '3XL',
      '4XL',
    ])
  })

  // The id -1 stands for a goods without a real choice of colour or size. It still comes as a list
  // of one, so a reader of the record needs no special case.
  it('gives a goods of one uniform colour and size the id -1', async () => {
    const [row] = (await page({ searchContent: '法式雪纺衬衫' })).result
    const record = (await answer(app, 'GET', RECORD, { goodsId: row.goodsId }, boss)).module
    expect(record).toMatchObject({
      colorIds: '-1',
      colorList: [{ colorId: -1, colorName: '均色' }],
      sizeIds: '-1',
      sizeList: [{ sizeId: -1, sizeName: '均码' }],
    })
  })

  it('keeps every company to its own goods', async () => {
    const own = (await page({})).result
    const theirs = (await page({}, retailer)).result
    // Compares ids rather than goods numbers, since a number is unique only within one company.
    expect(theirs.some((g) => own.some((o) => o.goodsId === g.goodsId))).toBe(false)
    // Another company's goods is answered as one that does not exist, not as one that is
    // forbidden.
    expect(await answer(app, 'GET', RECORD, { goodsId: own[0].goodsId }, retailer)).toMatchObject({
      success: false,
      errMsg: '商品不存在',
    })
    const retailerStock = (await answer(app, 'GET', WAREHOUSES, { stockName: '' }, retailer)).module
      .publicStock.stocks[0].stockId
    // The warehouse is checked against the company before any goods are read, so a foreign one is
    // refused rather than giving an empty page.
    expect(await answer(app, 'GET', PAGE, { stockId: retailerStock }, boss)).toMatchObject({
      success: false,
      errMsg: '仓库不存在',
    })
  })

  // 0 and 1001 lie just outside the accepted page sizes. A category has to be an integer as a
  // whole, so text that merely begins with a digit is refused too.
  it.each([
    ['a page of none', PAGE, { limit: 0 }],
    ['a page above 1000', PAGE, { limit: 1001 }],
    ['a state that is no number', PAGE, { enableFlag: 'x' }],
    ['a category that is no number', PAGE, { customGcId: '1 OR 1=1' }],
    ['a record without its id', RECORD, {}],
  ])('refuses %s', async (_case, path, fields) => {
    expect(await answer(app, 'GET', path, fields, boss)).toMatchObject({
      success: false,
      errCode: '40000',
    })
  })

  it('creates a quick goods on the uniform colour and size, once per style number', async () => {
    const QUICK = `${INFO}/addQuickShotGoodsInfo`
    // Prices are whole fen, so 18050 is 180.50 yuan. The main image is the second in the list on
    // purpose: when none is sent the server takes the first, and this shows that a sent one wins.
    const fields = {
      goodsNo: 'Q-20261228',
      imageUrls: '/a.jpg,/b.jpg',
      masterImageUrl: '/b.jpg',
      purchasePrice: 12000,
      wholesalePrice: 18050,
      colorIds: '-1',
      sizeIds: '-1',
    }
    const { goodsId } = (await answer(app, 'POST', QUICK, fields, boss)).module
    expect((await answer(app, 'GET', RECORD, { goodsId }, boss)).module).toMatchObject({
      goodsNo: 'Q-20261228',
      masterImageUrl: '/b.jpg',
      purchasePrice: 12000,
      wholesalePrice: 18050,
      colorList: [{ colorId: -1, colorName: '均色' }],
      sizeList: [{ sizeId: -1, sizeName: '均码' }],
    })
    // The same request again fails on the style number, which is looked up within the company in
    // the same transaction as the insert.
    expect(await answer(app, 'POST', QUICK, fields, boss)).toMatchObject({
      success: false,
      errMsg: '商品款号已存在',
    })
    expect(
      await answer(app, 'POST', QUICK, { ...fields, goodsNo: 'Q-2', colorIds: '999999' }, boss),
    ).toMatchObject({ success: false, errCode: '40000' })
  })

  it('creates a goods from the goods form with all its fields, once per style number', async () => {
    const ADD = `${INFO}/addGoodsInfo`
    // The values differ from the server's fallbacks, so a dropped field would show: `minBuyAmount`
    // falls back to 1 and `levelPrices` to a flag of 0. The fees add up to the purchase price, but
    // the server stores each as sent and computes no sum.
    const fields = {
      goodsNo: 'F-20261228',
      goodsName: '工厂款',
      customGcId: category('女装', '上装', 'T恤'),
      fabricFee: 1000,
      excipientCharge: 250,
      processingCharges: 750,
      purchasePrice: 2000,
      wholesalePrice: 3990,
      minBuyAmount: '5',
      levelPrices: '{"flag":1}',
      goodsYear: '2024',
      goodsSeason: '2',
      goodsStyle: '{}',
      enableFlag: 0,
      colorIds: '-1',
      sizeIds: '-1',
      isInFactory: 'true',
    }
    const { goodsId } = (await answer(app, 'POST', ADD, fields, boss)).module
    // Year and season are sent as text and come back as numbers, while `minBuyAmount` stays the
    // text that was typed.
    expect((await answer(app, 'GET', RECORD, { goodsId }, boss)).module).toMatchObject({
      goodsNo: 'F-20261228',
      customeGcId3Name: 'T恤',
      purchasePrice: 2000,
      fabricFee: 1000,
      minBuyAmount: '5',
      levelPrices: '{"flag":1}',
      goodsYear: 2024,
      goodsSeason: 2,
    })
    expect(await answer(app, 'POST', ADD, fields, boss)).toMatchObject({
      success: false,
      errMsg: '商品款号已存在',
    })
  })

  // Prices are sent in fen, so 19.99 is not read as yuan but refused as no whole number. `[1`
  // fails to parse as JSON; a well-formed array would be refused as well.
  it.each([
    ['a price with a fraction of a fen', { wholesalePrice: '19.99' }],
    ['a negative price', { retailPrice: -1 }],
    ['member prices that are no JSON object', { levelPrices: '[1' }],
  ])('refuses a goods form with %s', async (_case, fields) => {
    // The random style number keeps a case from failing on a number already taken, and the faulty
    // field is spread last.
    const request = { goodsNo: `R-${Math.random()}`, colorIds: '-1', sizeIds: '-1', ...fields }
    expect(await answer(app, 'POST', `${INFO}/addGoodsInfo`, request, boss)).toMatchObject({
      success: false,
      errCode: '40000',
    })
  })

  it('puts no goods in a category of another company', async () => {
    const theirTree = (await answer(app, 'GET', TREE, { infactory: 'false' }, retailer)).module
    const request = { goodsNo: 'X-1', imageUrls: '/a.jpg', customGcId: theirTree[0].gcId }
    // Both forms check the category through the same step, before anything is written. No colours
    // or sizes are sent, which is valid and means the uniform ones, so the category is the fault.
    for (const path of ['addQuickShotGoodsInfo', 'addGoodsInfo'])
      expect(await answer(app, 'POST', `${INFO}/${path}`, request, boss)).toMatchObject({
        success: false,
        errCode: '40000',
      })
  })

  it('saves an edited goods of the company, keeping the colours and sizes that hold stock', async () => {
    const EDIT = `${INFO}/updateGoodsInfo`
    // A goods with stock in one of several colours.
    const stocked = async (goodsId: number) => {
      // Gives the first colour that has a size with stock above zero, or undefined when the goods
      // has none.
      const detail = (await answer(app, 'GET', `${INFO}/findItemGoodsInfoStock`, { goodsId }, boss))
        .module as {
        colorLeafDTOList: { colorId: number; sizeLeafDTOList: { totalStockNumber: number }[] }[]
      }
      return detail.colorLeafDTOList.find((c) =>
        c.sizeLeafDTOList.some((s) => s.totalStockNumber > 0),
      )
    }
    let record: Record<string, string> = {}
    let colour: { colorId: number } | undefined
    for (const goods of (await page({})).result) {
      record = (await answer(app, 'GET', RECORD, { goodsId: goods.goodsId }, boss)).module
      // A comma in the id list means more than one colour. That is required because an empty
      // colour list reads as the uniform colour, not as fewer colours; testing it first also saves
      // a request.
      colour = record.colorIds.includes(',') ? await stocked(goods.goodsId) : undefined
      if (colour) break
    }
    const seeded = { goodsId: Number(record.goodsId) }
    // All colours and sizes are sent back unchanged, because an edit replaces both lists.
    // `purchasePrice` is left out on purpose.
    const edited = {
      goodsId: record.goodsId,
      goodsNo: record.goodsNo,
      goodsName: '改名衬衫',
      wholesalePrice: 8800,
      colorIds: record.colorIds,
      sizeIds: record.sizeIds,
      levelPrices: '{"flag":0}',
    }
    // The unchanged style number passes, since the check for a taken number skips the goods being
    // edited.
    expect((await answer(app, 'POST', EDIT, edited, boss)).success).toBe(true)
    // A form that shows no purchase price (for a role that hides costs) sends none: it stays.
    expect(
      (await answer(app, 'GET', RECORD, { goodsId: seeded.goodsId }, boss)).module,
    ).toMatchObject({
      goodsName: '改名衬衫',
      wholesalePrice: 8800,
      purchasePrice: record.purchasePrice,
      colorIds: record.colorIds,
    })
    // Leaves out just the stocked colour. The ids in the list are text, hence the conversion
    // before comparing.
    const others = record.colorIds.split(',').filter((id) => Number(id) !== colour!.colorId)
    const fewer = { ...edited, colorIds: others.join(',') }
    // The refusal comes before the update, so neither the goods' columns nor its colour and size
    // lists change.
    expect(await answer(app, 'POST', EDIT, fewer, boss)).toMatchObject({
      success: false,
      errMsg: '已有库存的颜色尺码不能删除',
    })
    const other = (await page({ searchContent: '1002' })).result[0]
    // Here all colours are sent again, so the number of another goods is the one thing wrong.
    expect(
      await answer(app, 'POST', EDIT, { ...edited, goodsNo: other.goodsNo }, boss),
    ).toMatchObject({ success: false, errMsg: '商品款号已存在' })
    // The request that succeeded for the owner fails for the other company, because the goods is
    // looked up by company and id together.
    expect(await answer(app, 'POST', EDIT, edited, retailer)).toMatchObject({
      success: false,
      errMsg: '商品不存在',
    })
  })

  it('asks for a sign-in', async () => {
    // Without a cookie the answer carries the code for a missing sign-in, distinct from the 40000
    // of bad input.
    expect(await answer(app, 'GET', PAGE, {})).toMatchObject({ success: false, errCode: '10002' })
  })
})
