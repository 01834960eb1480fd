// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'
import { updateText } from './factoryGoods'

const FACTORY = '/qel/goodsProduct'
const LIST = `${FACTORY}/list`
const SEARCH = `${FACTORY}/search`
const SEARCH_BIG = `${FACTORY}/goods_search`
const DETAIL = `${FACTORY}/detail`
const EDIT = `${FACTORY}/edit`
const ADD = `${FACTORY}/add`
const STAGES = ['cutbedNumber', 'workshopNumber', 'backendNumber', 'onthewayNumber'] as const

type Counts = Record<(typeof STAGES)[number], number>
interface Cell extends Counts {
  sizeId: number
}
interface Detail extends Counts {
  goodsId: number
  updatedAt: string
  /**
   * Left out of the answer when no warehouse of the company holds a positive stock of the goods.
   */
  stockIds?: string
  stockNumber: number
  saleNum: number
  totalStockNum: number
  colorLeafDTOList: { colorId: number; sizeLeafDTOList: Cell[] }[]
}

describe('factory goods', () => {
  let app: FastifyInstance
  let boss: string
  let retailer: string
  beforeAll(async () => {
    // One database serves all the tests, so their order matters: the totals 11 and 41 hold only
    // until the adding test moves a goods into the factory.
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    retailer = (await signIn(app, demoAccounts[2].mobile, demoAccounts[2].password)) as string
  })
  afterAll(() => app.close())

  const list = async () =>
    (await answer(app, 'GET', LIST, {}, boss)).module.list as ({
      goodsId: number
      goodsNo: string
    } & Counts)[]
  const detail = async (goodsId: number) =>
    (await answer(app, 'GET', DETAIL, { goodsId }, boss)).module as Detail
  // Flattens the colours and sizes in the order of the answer, so the same index means the same
  // cell before and after a save.
  const cellsOf = (d: Detail) =>
    d.colorLeafDTOList.flatMap((c) => c.sizeLeafDTOList.map((s) => ({ colorId: c.colorId, ...s })))

  it('lists the goods the factory makes, each with its stage totals over its cells', async () => {
    const rows = await list()
    expect(rows.length).toBe(11)
    const first = await detail(rows[0].goodsId)
    for (const stage of STAGES) {
      expect(rows[0][stage]).toBe(first[stage])
      // The list sums the production rows in SQL, while the detail adds up the cells of the colour
      // and size matrix. A row for a cell outside the matrix would count in the first only, and
      // the two would differ.
      expect(first[stage]).toBe(cellsOf(first).reduce((n, c) => n + c[stage], 0))
    }
    expect(first).toMatchObject({
      updatedAt: expect.stringMatching(/^\d{14}$/),
      stockNumber: first.totalStockNum,
      saleNum: expect.any(Number),
      purchasePriceY: expect.any(String),
      wholesalePriceY: expect.any(String),
    })
  })

  it('searches the factory’s goods, and the catalogue’s enabled goods that it does not make yet', async () => {
    const factory = (await answer(app, 'GET', SEARCH, { keyword: '', offset: 0, limit: 20 }, boss))
      .module
    expect(factory).toMatchObject({ total: 11 })
    const found = (await answer(app, 'GET', SEARCH, { keyword: '1006', limit: 20 }, boss)).module
    expect(found.list.map((g: { goodsNo: string }) => g.goodsNo)).toEqual(['1006'])
    // Skipping 20 of 41 goods leaves 21, so the page is full, while `total` still counts all that
    // match.
    const others = (
      await answer(app, 'GET', SEARCH_BIG, { keyword: '', offset: 20, limit: 20 }, boss)
    ).module
    expect(others.total).toBe(41)
    expect(others.list).toHaveLength(20)
    const disabled = (await answer(app, 'GET', SEARCH_BIG, { keyword: '麻花针织开衫' }, boss))
      .module
    expect(disabled.total).toBe(0)
  })

  it('saves the figures of the cells sent, whichever way the pages name the ids', async () => {
    const [row] = await list()
    const before = await detail(row.goodsId)
    const [first, second] = cellsOf(before)
    // One entry mixes the accepted forms: ids with underscores, a figure as text, one as a number,
    // and an empty one that is stored as 0.
    const answered = await answer(
      app,
      'POST',
      EDIT,
      {
        goodsId: row.goodsId,
        goods: JSON.stringify([
          {
            color_id: first.colorId,
            size_id: first.sizeId,
            cutbedNumber: '12',
            workshopNumber: 3,
            backendNumber: '',
            onthewayNumber: 0,
          },
        ]),
      },
      boss,
    )
    expect(answered).toMatchObject({ success: true, module: true })
    const after = await detail(row.goodsId)
    expect(cellsOf(after)[0]).toMatchObject({
      cutbedNumber: 12,
      workshopNumber: 3,
      backendNumber: 0,
      onthewayNumber: 0,
    })
    if (second) expect(cellsOf(after)[1]).toEqual(cellsOf(before)[1])
    // Only one cell changes, so the total moves by that cell's difference: had it held 5 in a
    // total of 40, the new total would be 47.
    expect(after.cutbedNumber).toBe(before.cutbedNumber - first.cutbedNumber + 12)
    // With a fixed 14 digits, the numeric order is the order in time. Equality is allowed because
    // a save can fall within the same second.
    expect(Number(after.updatedAt)).toBeGreaterThanOrEqual(Number(before.updatedAt))
  })

  it('adds a catalogue goods to the factory with its figures', async () => {
    const [goods] = (await answer(app, 'GET', SEARCH_BIG, { keyword: '宽松印花T恤' }, boss)).module
      .list
    const fresh = await detail(goods.goodsId)
    // A goods outside the factory can be opened too; cells without a production row read as 0.
    expect(fresh).toMatchObject({ cutbedNumber: 0, updatedAt: '' })
    const entries = cellsOf(fresh).map((c) => ({
      colorId: c.colorId,
      sizeId: c.sizeId,
      cutbedNumber: 1,
      workshopNumber: 2,
      backendNumber: 3,
      onthewayNumber: 4,
    }))
    await answer(app, 'POST', ADD, { goodsId: goods.goodsId, goods: JSON.stringify(entries) }, boss)
    expect((await list()).map((g) => g.goodsId)).toContain(goods.goodsId)
    // Each cell gets 4 pieces waiting for stock-in, so a goods with 6 cells shows 24.
    expect(await detail(goods.goodsId)).toMatchObject({
      onthewayNumber: 4 * entries.length,
      stockIds: expect.stringMatching(/^\d+(,\d+)*$/),
    })
    // Saving sets `in_factory`, so the search that found the goods above no longer does.
    const still = (await answer(app, 'GET', SEARCH_BIG, { keyword: '宽松印花T恤' }, boss)).module
    expect(still.total).toBe(0)
  })

  it.each([
    ['a figure with decimals', { cutbedNumber: '2.5' }, '裁床数只能是0或正整数'],
    ['a negative figure', { onthewayNumber: -5 }, '待入库数只能是0或正整数'],
    ['a cell the goods does not have', { colorId: 999999 }, '商品没有这个颜色尺码'],
  ])('refuses %s', async (_case, change, errMsg) => {
    const [row] = await list()
    const [cell] = cellsOf(await detail(row.goodsId))
    // `change` is spread last so that it can replace a valid id as well as add a figure.
    const entry = { colorId: cell.colorId, sizeId: cell.sizeId, ...change }
    expect(
      await answer(
        app,
        'POST',
        EDIT,
        { goodsId: row.goodsId, goods: JSON.stringify([entry]) },
        boss,
      ),
    ).toMatchObject({ success: false, errCode: '40000', errMsg })
  })

  // The first text does not parse, the second parses to an object instead of a list, and the third
  // request lacks the required field.
  it.each([
    ['cells that are not JSON', { goods: '[{' }],
    ['cells that are no list', { goods: '{"colorId":1}' }],
    ['no cells', {}],
  ])('refuses %s', async (_case, fields) => {
    const [row] = await list()
    expect(
      await answer(app, 'POST', EDIT, { goodsId: row.goodsId, ...fields }, boss),
    ).toMatchObject({ success: false, errCode: '40000' })
  })

  it('keeps another company out of the factory’s goods', async () => {
    const [row] = await list()
    expect(await answer(app, 'GET', DETAIL, { goodsId: row.goodsId }, retailer)).toMatchObject({
      errMsg: '商品不存在',
    })
    // An empty list would be accepted from the owner, so this refusal comes from the ownership
    // check, which runs before `goods` is read.
    expect(
      await answer(app, 'POST', EDIT, { goodsId: row.goodsId, goods: '[]' }, retailer),
    ).toMatchObject({ errMsg: '商品不存在' })
    const theirs = (await answer(app, 'GET', LIST, {}, retailer)).module.list
    expect(theirs.some((g: { goodsId: number }) => g.goodsId === row.goodsId)).toBe(false)
  })

  it('writes the update time as digits whose positions give year, month, day, hour and minute', () => {
    // Months count from 0, so 1 is February and prints as 02. The date is built from local parts
    // and read back the same way, so the result does not depend on the time zone.
    expect(updateText(new Date(2018, 1, 1, 9, 1, 5).getTime())).toBe('20180201090105')
    // Zero stands for figures never updated, not for a moment in 1970.
    expect(updateText(0)).toBe('')
  })
})
