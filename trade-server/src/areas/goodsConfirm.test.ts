// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { openDatabase } from '../db'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

/**
 * The one writing path under test in this file; the two reads below check its effect through the
 * server instead of through its own answer.
 */
const CONFIRM = '/qel/goods/confirmGoods'
const INFO = '/gateway/item/itemGoodsInfoRpcService'
const PAGE = `${INFO}/findGoodsInfoPage`
const RECORD = `${INFO}/findGoodsInfo`

/** A pushed cell as the confirmation page sends it, the supplier's own ids included. */
const cell = (colorName: string, sizeName: string, pieces: number, orderDetailId: number) => ({
  colorId: 7000 + orderDetailId,
  colorNo: '',
  colorName,
  sizeId: 8000 + orderDetailId,
  sizeNo: '',
  sizeName,
  changeStockNumber: pieces,
  number: pieces,
  orderDetailId,
})

/**
 * The part of the answer these tests read. An `orderDetailId` of '' marks a cell the goods has but
 * the pushed line did not carry.
 */
interface Line {
  goodsId: number
  goodsNo: string
  goodsName: string
  totalNumber: number
  colorLeafDTOList: {
    colorName: string
    goodsNumber: number
    sizeLeafDTOList: { sizeName: string; totalNumber: number; orderDetailId: number | '' }[]
  }[]
}

// Both confirming tests write to one in-memory database, so their order matters: the goods that
// the first creates is part of the total the second expects.
describe('confirming a pushed goods line', () => {
  let app: FastifyInstance
  let boss: string
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
  })
  afterAll(() => app.close())

  // Fields travel as flat strings and numbers, which is why the tests send the cells as JSON text
  // in `sku`.
  const confirm = (fields: Record<string, string | number>) =>
    answer(app, 'POST', CONFIRM, fields, boss)
  // Reduces the matrix to names, pieces and line ids, leaving out the ids the database hands out.
  const quantities = (line: Line) =>
    line.colorLeafDTOList.map((c) => [
      c.colorName,
      c.goodsNumber,
      c.sizeLeafDTOList.map((s) => [s.sizeName, s.totalNumber, s.orderDetailId]),
    ])

  it('creates the own goods of a new number, its colours and sizes matched by name or added', async () => {
    const answered = await confirm({
      goodsNo: 'GYS-88',
      goodsName: '供应商风衣',
      purchasePrice: 950,
      wholesalePrice: 1800,
      retailPrice: 3600,
      purchasePriceY: '9.50',
      sku: JSON.stringify([
        cell('黑色', 'M', 3, 1),
        cell('黑色', 'L', 0, 2),
        cell('荧光绿', 'M', 2, 3),
        cell('荧光绿', 'L', 1, 4),
      ]),
    })
    expect(answered.success).toBe(true)
    const line = answered.module as Line
    // The prices with a Y are derived from the whole-number fields: 950 gives '9.50' and 1800
    // gives '18.00'. The pieces add up as 3 + 0 + 2 + 1 = 6.
    expect(line).toMatchObject({
      goodsNo: 'GYS-88',
      goodsName: '供应商风衣',
      purchasePrice: 950,
      purchasePriceY: '9.50',
      wholesalePriceY: '18.00',
      retailPriceY: '36.00',
      totalNumber: 6,
    })
    // A cell pushed with 0 pieces still gives the goods its size and keeps its line id, here ['L',
    // 0, 2].
    expect(quantities(line)).toEqual([
      [
        '黑色',
        3,
        [
          ['M', 3, 1],
          ['L', 0, 2],
        ],
      ],
      [
        '荧光绿',
        3,
        [
          ['M', 2, 3],
          ['L', 1, 4],
        ],
      ],
    ])
    const found = (await answer(app, 'GET', PAGE, { searchContent: 'GYS-88' }, boss)).module
    expect(found.result).toMatchObject([{ goodsId: line.goodsId }])
    const record = (await answer(app, 'GET', RECORD, { goodsId: line.goodsId }, boss)).module
    const black = (await answer(app, 'GET', PAGE, { searchContent: '纯棉圆领T恤' }, boss)).module
    const blackRecord = (
      await answer(app, 'GET', RECORD, { goodsId: black.result[0].goodsId }, boss)
    ).module
    // Equality with the black of another goods shows that the company's own colour was found by
    // name; the pushed `colorId` 7001 must not appear. The second colour had to come out of the
    // same name lookup or be added.
    expect(record.colorList[0]).toEqual(blackRecord.colorList[0])
    expect(record.colorList[1]).toMatchObject({ colorName: '荧光绿' })
  })

  it('maps a line to the goods the company already has by that number, which keeps its name', async () => {
    const before = (await answer(app, 'GET', PAGE, { searchContent: '1001' }, boss)).module
      .result[0]
    // The differing name and price are sent on purpose: for a number that exists the handler only
    // looks up the goods and leaves its row alone.
    const answered = await confirm({
      goodsNo: '1001',
      goodsName: '别的名字',
      purchasePrice: 1,
      sku: JSON.stringify([cell('黑色', 'XS', 4, 9), cell('均色', '均码', 1, 10)]),
    })
    const line = answered.module as Line
    expect(line).toMatchObject({
      goodsId: before.goodsId,
      goodsName: '纯棉圆领T恤',
      totalNumber: 5,
    })
    // Two colours by two sizes make four cells although only two were pushed. The others are
    // filled with 0 pieces and '', and the line total stays 4 + 1 = 5.
    expect(quantities(line)).toEqual([
      [
        '黑色',
        4,
        [
          ['XS', 4, 9],
          ['均码', 0, ''],
        ],
      ],
      [
        '均色',
        1,
        [
          ['XS', 0, ''],
          ['均码', 1, 10],
        ],
      ],
    ])
    // Mapping to an existing number must add no goods. The 56 already includes GYS-88 from the
    // test before, so this test run alone would count differently.
    const total = (await answer(app, 'GET', PAGE, { enableFlag: '' }, boss)).module.total
    expect(total).toBe(56)
  })

  // Each case fails while the fields are read, before the transaction opens. In the quantity case
  // `number` overrides the valid one from `cell`, and '1.5' fails because only digits are
  // accepted.
  it.each([
    ['an empty goods number', { goodsNo: ' ', sku: '[]' }, '请输入商品编号'],
    ['no cells', { goodsNo: 'X1' }, '请求参数错误：缺少sku'],
    ['cells that are no list', { goodsNo: 'X1', sku: '{}' }, '请求参数错误：sku'],
    [
      'a cell without its colour',
      { goodsNo: 'X1', sku: JSON.stringify([{ sizeName: 'M', number: 1 }]) },
      '请求参数错误：colorName',
    ],
    [
      'a quantity that is no whole number',
      { goodsNo: 'X1', sku: JSON.stringify([{ ...cell('黑色', 'M', 1, 1), number: '1.5' }]) },
      '请求参数错误：number',
    ],
    [
      'a negative price',
      { goodsNo: 'X1', sku: '[]', retailPrice: -1 },
      '请求参数错误：retailPrice',
    ],
  ])('refuses %s', async (_case, fields, errMsg) => {
    expect(await confirm(fields)).toMatchObject({ success: false, errCode: '40000', errMsg })
    expect(
      (await answer(app, 'GET', PAGE, { searchContent: 'X1', enableFlag: '' }, boss)).module.total,
    ).toBe(0)
  })
})

// A server of its own keeps the many numbered colours and sizes away from the counts above.
describe('the bounds of one goods', () => {
  let app: FastifyInstance
  let boss: string
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
  })
  afterAll(() => app.close())

  /** Cells of every colour by every size, the names numbered. */
  const grid = (colors: number, sizes: number, from = 0) =>
    JSON.stringify(
      Array.from({ length: colors }, (_, c) =>
        Array.from({ length: sizes }, (_, z) => cell(`色${from + c}`, `码${from + z}`, 1, 0)),
      ).flat(),
    )
  const confirm = (goodsNo: string, sku: string) =>
    answer(app, 'POST', CONFIRM, { goodsNo, goodsName: '长大的商品', sku }, boss)
  const search = async (goodsNo: string) =>
    (await answer(app, 'GET', PAGE, { searchContent: goodsNo, enableFlag: '' }, boss)).module

  // The last case reaches the bound in steps: 40 colours by 1 size, then 25 sizes, is exactly 1000
  // cells and accepted. The third grid starts at 40, adding one new colour and one new size, so 41
  // by 26 gives 1066.
  it.each([
    ['101 colours', 'G-COLORS', [grid(101, 1)], '一个商品最多100种颜色'],
    ['51 sizes', 'G-SIZES', [grid(1, 51)], '一个商品最多50种尺码'],
    [
      'a goods grown request by request past 1000 cells',
      'G-CELLS',
      [grid(40, 1), grid(1, 25), grid(1, 1, 40)],
      '一个商品的颜色乘以尺码最多1000个',
    ],
  ])('refuses %s, writes nothing of it and still answers', async (_case, goodsNo, skus, errMsg) => {
    // Sent one after another, because each request is judged on what the earlier ones stored.
    const answers = []
    for (const sku of skus) answers.push(await confirm(goodsNo, sku))
    expect(answers.slice(0, -1).every((a) => a.success)).toBe(true)
    // The code differs from the 40000 of bad fields: this refusal comes after the rows are
    // inserted and counted, and the throw rolls them back.
    expect(answers.at(-1)).toMatchObject({ success: false, errCode: '40900', errMsg })
    const found = await search(goodsNo)
    // A goods first created by the refused request must vanish with it. One grown by earlier
    // requests must stay at the last accepted size, 40 by 25.
    if (skus.length === 1) expect(found.total).toBe(0)
    else {
      const goodsId = found.result[0].goodsId
      const { colorList, sizeList } = (await answer(app, 'GET', RECORD, { goodsId }, boss)).module
      expect([colorList.length, sizeList.length]).toEqual([40, 25])
    }
    // A small goods afterwards shows that the rollback left the connection able to write.
    expect((await confirm(`${goodsNo}-OK`, grid(2, 2))).success).toBe(true)
  })
})

// Rows inserted directly get past the check made on confirming, so this covers the bound on the
// reading side. A file is needed because the test and the server open the database separately.
it('refuses to build the matrix of a goods stored larger than the bounds', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'trade-goods-'))
  const dbPath = join(dir, 'trade.db')
  try {
    const db = openDatabase(dbPath)
    // Table and column names cannot be bound as parameters, so they are put into the text; the
    // values are bound.
    const insert = (table: string, column: string, count: number) => {
      for (let i = 1; i <= count; i++) {
        db.prepare(
          `INSERT OR IGNORE INTO ${table} (goods_id, ${column}_id, ${column}_name, sort) VALUES (1, ?, ?, ?)`,
        ).run(10_000 + i, `${column}${i}`, i)
      }
    }
    insert('goods_colors', 'color', 300)
    insert('goods_sizes', 'size', 300)
    db.close()
    const app = await buildServer({ dbPath })
    try {
      const boss = await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)
      const read = `${INFO}/findItemGoodsInfoStock`
      // Both dimensions are over their bounds, 300 against 100 and 300 against 50, and the colours
      // are reported first.
      expect(await answer(app, 'GET', read, { goodsId: 1 }, boss)).toMatchObject({
        success: false,
        errMsg: '一个商品最多100种颜色',
      })
      // Only the matrix is refused; the goods list still answers with such a goods stored.
      expect((await answer(app, 'GET', PAGE, { enableFlag: '' }, boss)).success).toBe(true)
    } finally {
      await app.close()
    }
  } finally {
    // Runs after the inner `finally` has closed the server, and also when building the server
    // fails, so the directory does not stay behind.
    rmSync(dir, { recursive: true, force: true })
  }
})
