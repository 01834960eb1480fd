// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const INFO = '/gateway/item/itemGoodsInfoRpcService'
const DETAIL = `${INFO}/findItemGoodsInfoStock/437fc91bda05a6a7b8338428ef1d49a7`
const MOVE = `${INFO}/findItemGoodsInfoStockByStockId`
const PAGE = `${INFO}/findGoodsInfoPage`
const WAREHOUSES = '/gateway/company/stockReadRpcService/findStoreStockList'

/**
 * Flattens the matrix colour by colour, so the same index means the same cell in two records of
 * one goods, provided both list colours and sizes in the same order.
 */
const cells = (detail: GoodsDetail) => detail.colorLeafDTOList.flatMap((c) => c.sizeLeafDTOList)
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0)

describe('goods stock records', () => {
  let app: FastifyInstance
  let boss: string
  let retailer: string
  let secondLevel: string
  let warehouseIds: number[]
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    retailer = (await signIn(app, demoAccounts[2].mobile, demoAccounts[2].password)) as string
    secondLevel = (await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)) as string
    // Needs the sign-in above, as the warehouses are listed for the boss's company.
    const groups = (await answer(app, 'GET', WAREHOUSES, { stockName: '', forbidden: 0 }, boss))
      .module
    // The order matters: the public warehouses come first, then those of the shops. Later tests
    // pick warehouses by position, 0 for the public one and 1 and 2 for shops.
    warehouseIds = [groups.publicStock, ...groups.storeStocks].flatMap(
      (g: { stocks: { stockId: number }[] }) => g.stocks.map((s) => s.stockId),
    )
  })
  afterAll(() => app.close())

  // Takes the first hit of a search by name and throws when there is none. Goods ids differ
  // between companies, so the cookie decides whose goods is found.
  const idOf = async (name: string, cookie = boss): Promise<number> =>
    (await answer(app, 'GET', PAGE, { searchContent: name, limit: 1 }, cookie)).module.result[0]
      .goodsId
  const detail = async (fields: Record<string, string | number>, cookie = boss) =>
    (await answer(app, 'GET', DETAIL, fields, cookie)).module as GoodsDetail
  // Reads as the boss throughout. Of these fields the handler itself reads only goodsId and
  // stockId.
  const move = async (goodsId: number, stockId: number) =>
    (await answer(app, 'GET', MOVE, { goodsId, stockId, noAddProdocut: 'true' }, boss))
      .module as GoodsDetail

  it('sums each cell over the warehouses, and gives one warehouse’s cells for a transfer', async () => {
    const goodsId = await idOf('修身V领T恤')
    const whole = await detail({ goodsId })
    // Promise.all keeps the order of its input, so the first part belongs to the public warehouse
    // whichever answer arrives first.
    const parts = await Promise.all(warehouseIds.map((stockId) => move(goodsId, stockId)))
    const figures = ['totalStockNumber', 'lockOutNumber', 'totalOutStockNumber'] as const
    cells(whole).forEach((cell, i) => {
      for (const figure of figures) {
        expect(cell[figure]).toBe(sum(parts.map((p) => cells(p)[i][figure])))
      }
      // What can still be sold is the stock less the locked pieces: 10 in stock with 3 locked
      // leave 7.
      expect(cell.stockNumber).toBe(cell.totalStockNumber - cell.lockOutNumber)
    })
    // Without a locked piece somewhere, the subtraction above would hold even if locks were
    // ignored.
    expect(cells(whole).some((c) => c.lockOutNumber > 0)).toBe(true)
    expect(whole.totalStockNum).toBe(sum(cells(whole).map((c) => c.totalStockNumber)))
    expect(whole.totalSaleNum).toBe(sum(cells(whole).map((c) => c.totalOutStockNumber)))
    // stockNum describes a single warehouse, so a record over the whole company leaves it out.
    expect(whole).not.toHaveProperty('stockNum')
    const [publicPart] = parts
    // In a warehouse's record totalStockNum still counts the whole company, while stockNum and
    // saleNum count that warehouse alone.
    expect(publicPart).toMatchObject({
      totalStockNum: whole.totalStockNum,
      stockNum: sum(cells(publicPart).map((c) => c.totalStockNumber)),
      saleNum: sum(cells(publicPart).map((c) => c.totalOutStockNumber)),
    })
  })

  it('shows the purchase price only in purchase contexts, and prices stock documents by context', async () => {
    const goodsId = await idOf('修身V领T恤')
    const sale = await detail({ goodsId })
    const purchase = await detail({ goodsId, source: 1 })
    expect(sale).not.toHaveProperty('purchasePriceY')
    expect(sale.goodsPrice).toBe(sale.wholesalePrice)
    // Prices are whole hundredths, and the field ending in Y is the same price as text with two
    // decimals: 1250 becomes 12.50.
    expect(purchase).toMatchObject({
      purchasePriceY: (Number(purchase.purchasePrice) / 100).toFixed(2),
      goodsPrice: purchase.purchasePrice,
    })
    // The same request without source gives this company its retail price, where the boss's
    // company gets the wholesale price.
    const retail = await detail({ goodsId: await idOf('修身V领T恤', retailer) }, retailer)
    expect(retail.goodsPrice).toBe(retail.retailPrice)
    expect(retail.goodsPriceY).toBe(retail.retailPriceY)
  })

  it('lays the matrix out for the sheets and the grid editor, up to 30 colours by 20 sizes', async () => {
    const full = await detail({ goodsId: await idOf('全色全码测试款') })
    expect(full.colorLeafDTOList).toHaveLength(30)
    expect(full.colorLeafDTOList.every((c) => c.sizeLeafDTOList.length === 20)).toBe(true)
    expect(full.colorList).toHaveLength(30)
    expect(full.sizeList).toHaveLength(20)
    expect(full.goodsSizeColorStockList).toHaveLength(600)
    // The flat list runs through all sizes of one colour before the next. With 20 sizes, index 21
    // is 1 × 20 + 1, the second size of the second colour.
    expect(full.goodsSizeColorStockList[21]).toEqual({
      colorId: full.colorLeafDTOList[1].colorId,
      sizeId: full.colorLeafDTOList[1].sizeLeafDTOList[1].sizeId,
      stockNumber: full.colorLeafDTOList[1].sizeLeafDTOList[1].stockNumber,
    })
    // A goods without colours or sizes of its own still has one cell, with -1 for both ids.
    // Matching an array also checks its length, so no second colour or size may appear.
    const uniform = await detail({ goodsId: await idOf('法式雪纺衬衫') })
    expect(uniform.colorLeafDTOList).toMatchObject([
      { colorId: -1, colorName: '均色', sizeLeafDTOList: [{ sizeId: -1, sizeName: '均码' }] },
    ])
  })

  it('carries the returns flag, the supplier’s telephone and the semi-finished count', async () => {
    const goods = await detail({ goodsId: await idOf('泡泡袖衬衫'), source: 1 })
    expect(goods).toMatchObject({
      lessStock: 1,
      contact: expect.stringMatching(/^1\d{10}$/),
      productFactoryNum: expect.any(Number),
    })
    const plain = await detail({ goodsId: await idOf('宽松印花T恤') })
    // The flag is present as 0 when it is not set, whereas productFactoryNum is missing
    // altogether.
    expect(plain.lessStock).toBe(0)
    expect(plain).not.toHaveProperty('productFactoryNum')
  })

  it('gives a cell that a warehouse does not hold no stock there', async () => {
    const goodsId = await idOf('宽松印花T恤')
    const secondShop = warehouseIds[2]
    const there = await move(goodsId, secondShop)
    // The cells are still listed, with zeros, so a sheet can show the full matrix for a warehouse
    // that has none of the goods.
    expect(cells(there).every((c) => c.totalStockNumber === 0 && c.stockNumber === 0)).toBe(true)
    expect(there).toMatchObject({ stockNum: 0, saleNum: 0 })
  })

  it('gives for a shop the stock of the warehouse its sales ship from', async () => {
    const goodsId = await idOf('修身V领T恤')
    // Shop 1 ships from its own warehouse, shop 3 has none and ships from the public one.
    expect(cells(await detail({ goodsId, storeId: 1 }))).toEqual(
      cells(await move(goodsId, warehouseIds[1])),
    )
    expect(cells(await detail({ goodsId, storeId: 3 }))).toEqual(
      cells(await move(goodsId, warehouseIds[0])),
    )
    // The shop is looked up within the signed-in company before any stock is read, so an unknown
    // id is refused and does not fall back to the company's total.
    expect(await answer(app, 'GET', DETAIL, { goodsId, storeId: 7 }, boss)).toMatchObject({
      success: false,
      errMsg: '门店不存在',
    })
  })

  // The transfer case needs a well-formed goods id, because that field is read first; the request
  // is refused before the goods is looked up.
  it.each([
    ['a missing goods id', DETAIL, {}, '40000'],
    ['a goods id that is no number', DETAIL, { goodsId: 'x' }, '40000'],
    ['a transfer without its warehouse', MOVE, { goodsId: 2 }, '40000'],
  ])('refuses %s', async (_case, path, fields, errCode) => {
    expect(await answer(app, 'GET', path, fields, boss)).toMatchObject({ success: false, errCode })
  })

  it('refuses the goods and warehouses of another company', async () => {
    const goodsId = await idOf('修身V领T恤')
    expect(await answer(app, 'GET', DETAIL, { goodsId }, retailer)).toMatchObject({
      success: false,
      errMsg: '商品不存在',
    })
    // Uses the retailer's own goods, so that the warehouse is the only foreign thing in the
    // request.
    const theirs = await idOf('修身V领T恤', retailer)
    expect(
      await answer(app, 'GET', MOVE, { goodsId: theirs, stockId: warehouseIds[0] }, retailer),
    ).toMatchObject({ success: false, errMsg: '仓库不存在' })
  })
  it('gives the supplier’s stock beside our own for a goods bought from a company of the platform', async () => {
    // The high limit is there to bring all goods in one page, linked and unlinked alike.
    const page = (await answer(app, 'GET', PAGE, { limit: 1000, enableFlag: '' }, secondLevel))
      .module.result as { goodsId: number }[]
    const records = await Promise.all(
      page.map(({ goodsId }) => detail({ goodsId, sourceType: 2 }, secondLevel)),
    )
    // A preGoodsId above 0 links to the supplier's goods; 0 means there is no such link, and those
    // records must carry no supplier stock.
    const linked = records.filter((r) => (r.preGoodsId ?? 0) > 0)
    expect(linked.length).toBeGreaterThan(0)
    expect(
      records.filter((r) => r.preGoodsId === 0).every((r) => !cells(r)[0].supplierStockInfo),
    ).toBe(true)
    const ours = linked[0]
    // preGoodsId is an id in the supplier's company, so the record is read with the supplier's
    // sign-in.
    const theirs = await detail({ goodsId: ours.preGoodsId as number }, boss)
    expect(theirs.goodsNo).toBe(ours.goodsNo)
    // Colour and size ids belong to each company, so cells of the two records are paired by colour
    // name and size name.
    const available = new Map(
      theirs.colorLeafDTOList.flatMap((c) =>
        c.sizeLeafDTOList.map((leaf) => [`${c.colorName}/${leaf.sizeName}`, leaf.stockNumber]),
      ),
    )
    for (const color of ours.colorLeafDTOList) {
      for (const leaf of color.sizeLeafDTOList) {
        // A cell the supplier does not have counts as 0, and so does one with more locked than in
        // stock: 2 less 5 would be -3 and is shown as 0.
        const expected = Math.max(available.get(`${color.colorName}/${leaf.sizeName}`) ?? 0, 0)
        expect(leaf.supplierStockInfo).toBe(expected)
      }
    }
    // Makes sure the comparison above did not pass on zeros alone.
    expect(cells(ours).some((leaf) => (leaf.supplierStockInfo ?? 0) > 0)).toBe(true)
    // Without being asked, the record stays our own.
    expect(await detail({ goodsId: ours.goodsId }, secondLevel)).not.toHaveProperty('preGoodsId')
  })
})
