// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { endpointKeys } from '../../../common/endpointKeys'
import { flowEndpointKeys } from '../../../common/flowEndpointKeys'
import { openDatabase, sql, type Database } from '../db'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

/**
 * The last segment of a keyed path is its key, looked up by the path without its leading slash.
 * The flow paths have a table of their own, tried second. A path in neither table gives the
 * segment `undefined`, which shows up only when the request is answered.
 */
const keyed = (path: string) => `/${path}/${endpointKeys[path] ?? flowEndpointKeys[path]}`
const WAREHOUSES = '/gateway/company/stockReadRpcService/getStockListByPersonId'
const LIST = keyed('gateway/item/itemGoodsStockReadRpcService/queryGoodsStockList')
const DETAIL = keyed('gateway/item/itemGoodsStockReadRpcService/queryGoodsStockDetail')
const FLOW_GOODS = keyed('gateway/item/itemGoodsStockFlowRpcService/queryGoodsStockDetail')
const FLOW_LIST = keyed('gateway/item/itemGoodsStockFlowRpcService/queryGoodsStockFlowPage')
const STOCK_IN = '/qel/storage/in_storage'

type Fields = Record<string, string | number>
/**
 * One goods of the stock list. The optional fields depend on the request: a clerk's rows come
 * without `purchasePriceY`, and the two dates are read only where `needStoreInDate` is sent.
 */
interface Row {
  goodsId: number
  goodsNo: string
  stockNumberCnt: number
  saleNum: number
  goodsSaleOutRate: number
  purchasePriceY?: string
  stockInDateEarliest?: number
  stockInDateLast?: number
}
/**
 * One size of one colour in one warehouse. `totalStockNumber` is what is held and `stockNumber`
 * what is still available: 5 held with 2 locked out leaves 3.
 */
interface Cell {
  sizeId: number
  totalStockNumber: number
  stockNumber: number
  lockOutNumber: number
  totalOutStockNumber: number
}
interface Colour {
  colorId: number
  goodsNumber: number
  sizeLeafDTOList: Cell[]
}
/**
 * One line of the stock flow. `totalNumber` is the pieces moved, while `stockNumber` is what the
 * cell holds once they have moved.
 */
interface Movement {
  operatorType: number
  totalNumber: number
  sourceOrderTypeName: string
  stockName: string
  stockJournalNo: string
  colorName: string
  sizeName: string
  createAt: string
  stockNumber: number
}

describe('stock query and stock flow', () => {
  let app: FastifyInstance
  let db: Database
  let boss: string
  let clerk: string
  let dir: string
  // The database is a file here, not `:memory:`, because an in-memory database belongs to the one
  // connection that opened it and could not be read through a second handle.
  beforeAll(async () => {
    // A second handle on the server's file reads the ledger's stock for the checks.
    dir = mkdtempSync(join(tmpdir(), 'trade-stock-query-'))
    app = await buildServer({ dbPath: join(dir, 'trade.db') })
    db = openDatabase(join(dir, 'trade.db'))
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    clerk = (await signIn(app, '13800000012', demoAccounts[0].password)) as string
  })
  // Both users of the file close before the directory goes, since some platforms refuse to delete
  // a file that is still open.
  afterAll(async () => {
    db.close()
    await app.close()
    rmSync(dir, { recursive: true, force: true })
  })

  // Gives the whole envelope, so a test can look at a refusal. `ok` below is for the requests that
  // must succeed.
  const get = async (url: string, fields: Fields, cookie = boss) =>
    answer(app, 'GET', url, fields, cookie)
  // Checks the message before unwrapping, so an unexpected refusal fails with the server's own
  // text and not later on a missing `module`.
  const ok = async (url: string, fields: Fields, cookie = boss) => {
    const envelope = await get(url, fields, cookie)
    expect(envelope.errMsg).toBe('')
    return envelope.module
  }
  // Reads the expected stock straight from the ledger, past the endpoints under test. The ids
  // travel as one JSON array, so a single placeholder takes any number of them, and COALESCE turns
  // the null that SUM gives over no rows into 0.
  const held = (goodsId: number, stockIds: number[]) =>
    sql(
      db,
      `SELECT COALESCE(SUM(total_stock_number), 0) FROM goods_stocks
       WHERE goods_id = ? AND stock_id IN (SELECT value FROM json_each(?))`,
    )
      .pluck()
      .get(goodsId, JSON.stringify(stockIds)) as number

  it('lists the warehouses a person may use: the owner all enabled, a clerk the public and own shop’s', async () => {
    const all = (await ok(WAREHOUSES, {})) as { stockId: number; stockName: string }[]
    const mine = (await ok(WAREHOUSES, {}, clerk)) as { stockId: number; stockName: string }[]
    expect(all.map((w) => w.stockName)).not.toContain(expect.stringContaining('旧仓'))
    // These counts rest on the seeded warehouses; another enabled one in the seed changes them.
    // The last check lets the owner's list hold more, but each of the clerk's warehouses must be
    // in it, in whatever order.
    expect(all).toHaveLength(3)
    expect(mine).toHaveLength(2)
    expect(all).toEqual(expect.arrayContaining(mine))
  })

  it('answers each goods’ stock over the warehouses asked for, sorted either way', async () => {
    const warehouses = (await ok(WAREHOUSES, {})) as { stockId: number }[]
    const ids = warehouses.map((w) => w.stockId)
    // `descOrAsc` 1 puts the largest first and 0 the smallest.
    const down = (await ok(LIST, { orderBy: 'stockNumber', descOrAsc: 1, stockId: '' })).result
    const up = (await ok(LIST, { orderBy: 'stockNumber', descOrAsc: 0, stockId: '' })).result
    const counts = (rows: Row[]) => rows.map((r) => r.stockNumberCnt)
    // Only the counts are compared, so goods with equal stock may stand in either order.
    expect(counts(down)).toEqual([...counts(down)].sort((a, b) => b - a))
    expect(counts(up)).toEqual([...counts(up)].sort((a, b) => a - b))
    const [first] = down as Row[]
    // The owner's figure spans the warehouses of the owner's list, so the ledger is summed over
    // the same ids.
    expect(first.stockNumberCnt).toBe(held(first.goodsId, ids))
    expect(first.purchasePriceY).toMatch(/^\d+\.\d\d$/)
    // The rate is the share sold of what was sold or is still held: 30 sold with 70 left gives
    // 0.3. It is a fraction, hence the comparison with a tolerance.
    const sold = first.saleNum
    expect(first.goodsSaleOutRate).toBeCloseTo(sold / (sold + first.stockNumberCnt))

    // Pieces shipped at once by a sales order count at the order's prices, as those shipped later.
    const [best] = (await ok(LIST, { orderBy: 'saleNum', descOrAsc: 1 })).result
    expect(best.saleNum).toBeGreaterThan(0)
    expect(Number(best.saleCountNumY)).toBeGreaterThan(0)

    // With one warehouse named, each row's stock has to shrink to that warehouse alone.
    const one = (await ok(LIST, { orderBy: 'saleNum', descOrAsc: 1, stockId: ids[0] })).result
    for (const row of one as Row[]) expect(row.stockNumberCnt).toBe(held(row.goodsId, [ids[0]]))
  })

  it('keeps costs and other shops’ warehouses from a clerk, and refuses what it cannot read', async () => {
    const rows = (await ok(LIST, { orderBy: 'goodsSaleOutRate', descOrAsc: 1 }, clerk)).result
    expect(rows[0]).not.toHaveProperty('purchasePriceY')
    const everyId = ((await ok(WAREHOUSES, {})) as { stockId: number }[]).map((w) => w.stockId)
    const mine = ((await ok(WAREHOUSES, {}, clerk)) as { stockId: number }[]).map((w) => w.stockId)
    // A warehouse the owner sees and the clerk does not. It exists only while the clerk's list is
    // the shorter one.
    const other = everyId.find((id) => !mine.includes(id)) as number
    // Each entry is a request and the message it must give; with no message, only the refusal
    // itself is checked. `constructor` is a name that plain objects inherit, so a sort key looked
    // up without an own-property check would be found. `-1` is a whole number but still no count
    // of pieces.
    const refusals: [Fields, string][] = [
      [{ stockId: other }, '仓库不存在'],
      [{ orderBy: 'constructor' }, ''],
      [{ stockNumberLimitMax: '十' }, '库存上限须为整数件数'],
      [{ stockNumberLimitMin: '-1' }, '库存下限须为整数件数'],
    ]
    for (const [fields, text] of refusals) {
      const envelope = await get(LIST, fields, clerk)
      expect(envelope.success).toBe(false)
      if (text) expect(envelope.errMsg).toBe(text)
    }
  })

  it('narrows by name or number and by stock limits', async () => {
    const [row] = (await ok(LIST, { orderBy: 'stockNumber', descOrAsc: 1 })).result as Row[]
    const found = (await ok(LIST, { serachContent: row.goodsNo })).result as Row[]
    expect(found.map((r) => r.goodsId)).toContain(row.goodsId)
    // Both limits are inclusive: goods with exactly 1 or exactly 5 pieces belong in the answer.
    const limited = (await ok(LIST, { stockNumberLimitMax: 5, stockNumberLimitMin: 1 })).result
    for (const r of limited as Row[]) expect(r.stockNumberCnt).toBeGreaterThanOrEqual(1)
    for (const r of limited as Row[]) expect(r.stockNumberCnt).toBeLessThanOrEqual(5)
    // `%` matches anything in an SQL LIKE pattern. Finding nothing shows that the search takes it
    // as a plain character.
    expect((await ok(LIST, { serachContent: '%' })).result).toEqual([])
  })

  it('gives one goods’ cells per warehouse: held, available, locked and shipped', async () => {
    const [row] = (await ok(LIST, { orderBy: 'stockNumber', descOrAsc: 1 })).result as Row[]
    // Without a `stockId` the answer has a block per warehouse, so every cell can be compared with
    // its own ledger row.
    const blocks = (await ok(DETAIL, { goodsId: row.goodsId })) as {
      stockId: number
      colorLeafDTOList: Colour[]
    }[]
    expect(blocks.length).toBeGreaterThan(0)
    for (const block of blocks) {
      for (const colour of block.colorLeafDTOList) {
        const cells = colour.sizeLeafDTOList
        expect(colour.goodsNumber).toBe(cells.reduce((s, c) => s + c.totalStockNumber, 0))
        for (const cell of cells) {
          expect(cell.stockNumber).toBe(cell.totalStockNumber - cell.lockOutNumber)
          const stored = sql(
            db,
            `SELECT total_stock_number AS held, total_out_stock_number AS shipped FROM goods_stocks
             WHERE stock_id = ? AND goods_id = ? AND color_id = ? AND size_id = ?`,
          ).get(block.stockId, row.goodsId, colour.colorId, cell.sizeId) as
            { held: number; shipped: number } | undefined
          // The answer may show a cell that has no row in the ledger; it must then read as zero
          // held and zero shipped.
          expect(cell.totalStockNumber).toBe(stored?.held ?? 0)
          expect(cell.totalOutStockNumber).toBe(stored?.shipped ?? 0)
        }
      }
    }
    const dated = (await ok(LIST, { goodsId: row.goodsId, needStoreInDate: 'true' })).result[0]
    // A date is a number of eight digits, year first, or 0 where there is none. Numbers in that
    // form sort like the days they stand for, so 20260210 is later than 20260105 and a plain
    // comparison is enough.
    expect(String(dated.stockInDateEarliest)).toMatch(/^(0|\d{8})$/)
    expect(dated.stockInDateLast).toBeGreaterThanOrEqual(dated.stockInDateEarliest)
  })

  it('lists a stock-in taken in now as the newest movement, with the stock its cell holds after it', async () => {
    const [warehouse] = (await ok(WAREHOUSES, {})) as { stockId: number; stockName: string }[]
    const [row] = (await ok(LIST, { orderBy: 'stockNumber', descOrAsc: 1 })).result as Row[]
    // The cell is read before the stock-in, because its count is the base of the figure expected
    // afterwards: 12 before has to become 19.
    const [block] = (await ok(DETAIL, { goodsId: row.goodsId, stockId: warehouse.stockId })) as {
      colorLeafDTOList: Colour[]
    }[]
    const colour = block.colorLeafDTOList[0]
    const cell = colour.sizeLeafDTOList[0]
    const goods = JSON.stringify([
      { goodsId: row.goodsId, item: [{ colorId: colour.colorId, sizeId: cell.sizeId, number: 7 }] },
    ])
    // The stock-in needs a partner of the owner's own company, so one is taken from the ledger and
    // no id is written into the test.
    const partnerId = sql(
      db,
      `SELECT MIN(partner_id) FROM partners WHERE kind = 2
       AND comp_id = (SELECT comp_id FROM persons WHERE mobile = ?)`,
    )
      .pluck()
      .get(demoAccounts[0].mobile) as number
    const saved = await answer(
      app,
      'POST',
      STOCK_IN,
      {
        partnerId,
        stockId: warehouse.stockId,
        goods,
        status: 1,
        stockStatus: 2,
        changeMode: 2,
        memo: '',
        accessory: '',
      },
      boss,
    )
    expect(saved.errMsg).toBe('')
    const query = {
      goodsId: row.goodsId,
      stockId: warehouse.stockId,
      toStockId: warehouse.stockId,
      startTime: '',
      endTime: '',
    }
    // No order is asked for: the first row of the first page has to be the latest movement by
    // itself.
    const [newest] = (await ok(FLOW_LIST, { ...query, offset: 0, limit: 10 })).result as Movement[]
    expect(newest).toMatchObject({
      operatorType: 1,
      totalNumber: 7,
      sourceOrderTypeName: '手工入库',
      stockName: warehouse.stockName,
      stockNumber: cell.totalStockNumber + 7,
    })
    expect(newest.stockJournalNo).not.toBe('')
    const summary = await ok(FLOW_GOODS, query)
    expect(summary.stockName).toBe(warehouse.stockName)
    // The summary is compared with the ledger after the stock-in, so it has to include the 7 new
    // pieces.
    expect(summary.totalStockNumber).toBe(held(row.goodsId, [warehouse.stockId]))
  })

  it('pages the movements by the rows asked for, and answers an empty summary for a period without any', async () => {
    const [row] = (await ok(LIST, { orderBy: 'stockNumber', descOrAsc: 1 })).result as Row[]
    const query = { goodsId: row.goodsId, startTime: '', endTime: '' }
    const whole = (await ok(FLOW_LIST, { ...query, offset: 0, limit: 12 })).result as Movement[]
    const pages: Movement[] = []
    // `offset` counts rows, not pages: 0, 3, 6 and 9 with three rows each must give the same
    // twelve rows as one request for twelve. That holds only if the order is settled even between
    // movements of the same moment.
    for (let offset = 0; offset < 12; offset += 3) {
      pages.push(...(await ok(FLOW_LIST, { ...query, offset, limit: 3 })).result)
    }
    // Needs goods with at least twelve movements in the data; with fewer, the paging check would
    // cover less than it seems to.
    expect(whole).toHaveLength(12)
    expect(pages).toEqual(whole)
    const later = { ...query, startTime: '20990101', endTime: '20991231' }
    expect(await ok(FLOW_GOODS, later)).toEqual({})
    expect((await ok(FLOW_LIST, { ...later, offset: 0, limit: 10 })).result).toEqual([])
    // The filter takes days as eight digits, so the form with dashes is refused and not read as an
    // open period.
    const bad = await get(FLOW_LIST, { ...query, startTime: '2026-01-01', offset: 0, limit: 10 })
    expect(bad.errMsg).toBe('开始日期格式不正确')
  })

  it('answers the flow paths only under their own key segment', async () => {
    // Service and method stay as they are and only the last segment changes, so the refusal has to
    // come from the key.
    const wrong = FLOW_LIST.replace(/[0-9a-f]{32}$/, '0'.repeat(32))
    expect((await get(wrong, { goodsId: 1 })).success).toBe(false)
  })
})
