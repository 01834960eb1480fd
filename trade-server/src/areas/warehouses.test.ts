// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

/**
 * Exercises the warehouse list, detail and writes over HTTP with the session of the first demo
 * account. All cases share one in-memory database and build on its seeded shops and warehouses.
 * The case that adds a warehouse leaves it enabled in the third shop, so the case expecting that
 * shop to be empty has to run before it.
 */
const LIST =
  '/gateway/company/stockReadRpcService/findStoreStockList/623be75c7363ecaf31d0189a3e4a87f5'
const DETAIL = '/gateway/company/stockReadRpcService/findStock'
const ADD = '/gateway/company/stockWriteRpcService/addStock'
const UPDATE = '/gateway/company/stockWriteRpcService/updateStock'
const ENABLE = '/gateway/company/stockWriteRpcService/updateStockStatus'

/**
 * Only the part of the answer that names() reads; the rows themselves carry more fields.
 */
interface Groups {
  publicStock: { store: { storeName: string }; stocks: { stockName: string }[] }
  storeStocks: { store: { storeName: string }; stocks: { stockName: string }[] }[]
}
/**
 * Reduces the answer to names but keeps its order, so the comparisons also check the order of
 * shops and of warehouses.
 */
const names = (groups: Groups) => ({
  public: groups.publicStock.stocks.map((s) => s.stockName),
  shops: groups.storeStocks.map((g) => [g.store.storeName, g.stocks.map((s) => s.stockName)]),
})

describe('warehouses', () => {
  let app: FastifyInstance
  let boss: string
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
  })
  afterAll(() => app.close())
  const list = async (fields: Record<string, string | number>) =>
    names((await answer(app, 'GET', LIST, fields, boss)).module)

  it('groups the enabled warehouses for the picker as public and per shop, a shop without any included', async () => {
    // The empty search text filters nothing, while forbidden 0 leaves out the disabled warehouse
    // of the first shop.
    expect(await list({ stockName: '', forbidden: 0 })).toEqual({
      public: ['公共仓库'],
      shops: [
        ['织锦广州档口', ['织锦广州档口仓']],
        ['织锦杭州档口', ['织锦杭州档口仓']],
        ['织锦深圳档口', []],
      ],
    })
    const groups = (await answer(app, 'GET', LIST, { stockName: '' }, boss)).module
    expect(groups.publicStock.store).toEqual({ storeId: 0, storeName: '公共仓库' })
  })

  // Leaving out forbidden is what makes the list show both states. The percent sign finds nothing
  // because it is searched for as a plain character.
  it.each([
    [
      'the management list shows the disabled one too',
      { stockName: '' },
      ['织锦广州档口仓', '织锦广州档口旧仓'],
    ],
    ['a search keeps the disabled one out of the picker', { stockName: '旧', forbidden: 0 }, []],
    ['a search finds it in the management list', { stockName: '旧' }, ['织锦广州档口旧仓']],
    ['a search text is no pattern', { stockName: '%', forbidden: 0 }, []],
  ])('%s', async (_case, fields, firstShop) => {
    const found = await list(fields)
    expect(found.shops[0]).toEqual(['织锦广州档口', firstShop])
    // Shops without a match stay in the list with an empty group, so the count holds for each
    // search.
    expect(found.shops).toHaveLength(3)
  })

  it('adds a public warehouse and one of a shop, edits it and takes it out of the picker when disabled', async () => {
    const added = await answer(
      app,
      'POST',
      ADD,
      {
        stockName: '总仓',
        storeId: 0,
        province: '广东省',
        city: '广州市',
        zone: '白云区',
        address: '仓库路8号',
        stockAcreage: '500',
      },
      boss,
    )
    expect(added).toMatchObject({ success: true, module: { stockId: expect.any(Number) } })
    const { stockId } = added.module
    // Compares the whole record: forbidden is 0 although the form did not send it, and storeName
    // is worked out from store id 0.
    expect((await answer(app, 'GET', DETAIL, { stockId }, boss)).module).toEqual({
      stockId,
      stockName: '总仓',
      storeId: 0,
      storeName: '公共仓库',
      province: '广东省',
      city: '广州市',
      zone: '白云区',
      address: '仓库路8号',
      stockAcreage: '500',
      forbidden: 0,
    })
    // Sends the full form again, moving the warehouse from the public group to shop 3 and emptying
    // its address.
    expect(
      (
        await answer(
          app,
          'POST',
          UPDATE,
          {
            stockId,
            stockName: '总仓一号',
            storeId: 3,
            province: '',
            city: '',
            zone: '',
            address: '',
            stockAcreage: '',
          },
          boss,
        )
      ).success,
    ).toBe(true)
    // The search text is still part of the new name, and index 2 is the third shop, where the
    // warehouse must now appear.
    expect((await list({ stockName: '总仓', forbidden: 0 })).shops[2]).toEqual([
      '织锦深圳档口',
      ['总仓一号'],
    ])

    // Disabling only hides the warehouse from a list asked for with forbidden 0. Its row stays, so
    // the same id can be enabled again below.
    expect((await answer(app, 'POST', ENABLE, { stockId, forbidden: 1 }, boss)).success).toBe(true)
    expect((await list({ stockName: '总仓', forbidden: 0 })).shops[2]).toEqual(['织锦深圳档口', []])
    await answer(app, 'POST', ENABLE, { stockId, forbidden: 0 }, boss)
    expect((await list({ stockName: '总仓', forbidden: 0 })).shops[2][1]).toEqual(['总仓一号'])
  })

  // The blank name counts as empty once trimmed. Shop 4 and warehouse 5 belong to another company
  // and are reported as not existing, the same as an unknown id would be.
  it.each([
    ['an empty name', ADD, { stockName: ' ', storeId: 0 }, '仓库名称不能为空'],
    ['another company’s shop', ADD, { stockName: '外仓', storeId: 4 }, '门店不存在'],
    ['a status other than 0 and 1', ENABLE, { stockId: 2, forbidden: 2 }, '禁用格式不正确'],
    ['a status change without the status', ENABLE, { stockId: 2 }, '请求参数错误：缺少forbidden'],
    ['another company’s warehouse', ENABLE, { stockId: 5, forbidden: 1 }, '仓库不存在'],
  ])('refuses %s', async (_case, path, fields, errMsg) => {
    expect(await answer(app, 'POST', path, fields, boss)).toMatchObject({ success: false, errMsg })
  })
})
