// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'
import type { CategoryNode } from './categories'

const BASE = '/gateway/item/itemGoodsCategoryRpcService'
const TREE = `${BASE}/findGoodsCategoryList/e6145128ffe7b88b62ba4a3e228bfeef`
const ADD = `${BASE}/addGoodsCategory`
const EDIT = `${BASE}/updateGoodsCategory`
const DELETE = `${BASE}/deleteGoodsCategory`
const SYSTEM = '/gateway/item/sysGoodsCategoryRpcService/findGoodsCategoryList'
const PICKER = '/gateway/item/itemGoodsInfoRpcService/findGoodCategoryTree'
const GOODS = '/gateway/item/itemGoodsInfoRpcService/findGoodsInfoPage'

/**
 * Reduces a tree to its names so that expectations stay readable. A category with nothing below it
 * becomes its bare name, one with children a pair, as in ['围巾', ['丝巾']]. This relies on `children`
 * being absent, not empty, on a leaf.
 */
const shape = (nodes: CategoryNode[]): unknown[] =>
  nodes.map((n) => (n.children ? [n.gcName, shape(n.children)] : n.gcName))

// The tests run in order against one database, and later ones see the categories earlier ones
// added or renamed. A new test that alters the seeded branches can break those after it.
describe('goods categories', () => {
  let app: FastifyInstance
  let boss: string
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
  })
  afterAll(() => app.close())
  // Fetches the tree anew on each call, so a check after a change sees what the server now stores.
  const tree = async () =>
    (await answer(app, 'GET', TREE, { structure: 'T' }, boss)).module as CategoryNode[]
  // Searches the whole depth and gives the first match in tree order, or undefined when the name
  // is nowhere.
  const find = (nodes: CategoryNode[], name: string): CategoryNode | undefined =>
    nodes.map((n) => (n.gcName === name ? n : find(n.children ?? [], name))).find(Boolean)

  it('seeds the company’s branches of the three-level garment tree; the system tree holds all', async () => {
    const own = await tree()
    expect(shape(own)[0]).toEqual([
      '女装',
      [
        ['上装', ['T恤', '衬衫', '卫衣', '毛衣针织', '外套']],
        ['下装', ['牛仔裤', '休闲裤', '半身裙']],
        ['连衣裙', ['长袖连衣裙', '短袖连衣裙']],
      ],
    ])
    expect(own.map((n) => n.gcName)).toEqual(['女装', '男装'])
    // The picker must give the very same nodes, ids and order included, as the company's own tree.
    expect((await answer(app, 'GET', PICKER, { infactory: 'false' }, boss)).module).toEqual(own)
    const system = (await answer(app, 'GET', SYSTEM, { structure: 'T' }, boss))
      .module as CategoryNode[]
    expect(system.map((n) => n.gcName)).toEqual([
      '女装',
      '男装',
      '童装',
      '内衣家居',
      '鞋靴',
      '箱包配饰',
      '运动户外',
    ])
  })

  // Builds one branch down to the third level, then a sibling and a second top category. Leaving
  // out the parent and sending 0 both mean the top level.
  it('adds at the top, below a category and beside one, but never below the third level', async () => {
    const tops = await answer(app, 'POST', ADD, { gcName: '配饰' }, boss)
    const below = await answer(
      app,
      'POST',
      ADD,
      { gcName: '围巾', parentGcId: tops.module.gcId },
      boss,
    )
    await answer(app, 'POST', ADD, { gcName: '丝巾', parentGcId: below.module.gcId }, boss)
    await answer(app, 'POST', ADD, { gcName: '帽子', parentGcId: tops.module.gcId }, boss)
    await answer(app, 'POST', ADD, { gcName: '鞋子', parentGcId: 0 }, boss)
    // The slice skips the two seeded top categories. New ones go to the end of their level: 围巾
    // gets sort number 0 under 配饰 and 帽子 gets 1, so they come back in the order they were added.
    expect(shape(await tree()).slice(2)).toEqual([['配饰', [['围巾', ['丝巾']], '帽子']], '鞋子'])
    // 丝巾 lies at depth 3, the deepest allowed, so anything below it would be a fourth level.
    const third = find(await tree(), '丝巾') as CategoryNode
    expect(
      await answer(app, 'POST', ADD, { gcName: '第四级', parentGcId: third.gcId }, boss),
    ).toMatchObject({ success: false, errMsg: '分类最多3级' })
  })

  it('renames in place and deletes only a category with nothing below it', async () => {
    // The edit sends `parentGcId` and `gcSort` empty, and neither may move the category: 风衣 has to
    // appear in the last place, where 外套 was.
    const jackets = find(await tree(), '外套') as CategoryNode
    await answer(
      app,
      'POST',
      EDIT,
      { gcId: jackets.gcId, gcName: '风衣', parentGcId: '', gcSort: '' },
      boss,
    )
    expect(shape(await tree())[0]).toMatchObject([
      '女装',
      [['上装', ['T恤', '衬衫', '卫衣', '毛衣针织', '风衣']], expect.anything(), expect.anything()],
    ])
    const tops = find(await tree(), '上装') as CategoryNode
    expect(await answer(app, 'POST', DELETE, { gcId: tops.gcId }, boss)).toMatchObject({
      success: false,
      errMsg: '请先删除下级分类',
    })
    // A fresh category has neither children nor goods, so it can be deleted at once, although its
    // parent was just refused.
    const vests = await answer(app, 'POST', ADD, { gcName: '马甲', parentGcId: tops.gcId }, boss)
    expect((await answer(app, 'POST', DELETE, { gcId: vests.module.gcId }, boss)).success).toBe(
      true,
    )
    expect(find(await tree(), '马甲')).toBeUndefined()
  })

  it('refuses deleting a category that holds goods, and keeps the goods in it', async () => {
    const goodsIn = async (gcId: number) =>
      (await answer(app, 'GET', GOODS, { customGcId: gcId, enableFlag: '' }, boss)).module.total
    const tees = find(await tree(), 'T恤') as CategoryNode
    const held = await goodsIn(tees.gcId)
    // Makes sure the category really holds goods; with none, the deletion below would have nothing
    // to refuse.
    expect(held).toBeGreaterThan(0)
    expect(await answer(app, 'POST', DELETE, { gcId: tees.gcId }, boss)).toMatchObject({
      success: false,
      errCode: '40900',
      errMsg: '该分类下还有商品，不能删除',
    })
    // The count is taken again because a refusal alone would not show that the goods kept their
    // category.
    expect(await goodsIn(tees.gcId)).toBe(held)
  })

  // The deleted category is the newest one, which is the case that matters: a plain SQLite rowid
  // is the largest existing one plus one, so the id just freed would be handed out again.
  it('never gives a new category the id of a deleted one', async () => {
    const added = (await answer(app, 'POST', ADD, { gcName: '临时', parentGcId: 0 }, boss)).module
    expect((await answer(app, 'POST', DELETE, { gcId: added.gcId }, boss)).success).toBe(true)
    const next = (await answer(app, 'POST', ADD, { gcName: '新类', parentGcId: 0 }, boss)).module
    expect(next.gcId).toBeGreaterThan(added.gcId)
  })

  // Category 30 belongs to another company. The answer is the same as for an id that does not
  // exist, so it does not reveal that the category is there. The name ' ' counts as empty because
  // names are trimmed first.
  it.each([
    ['an empty name', ADD, { gcName: ' ' }, '请输入分类名称'],
    ['a parent of another company', ADD, { gcName: 'x', parentGcId: 30 }, '分类不存在'],
    ['renaming another company’s category', EDIT, { gcId: 30, gcName: 'x' }, '分类不存在'],
    ['deleting another company’s category', DELETE, { gcId: 30 }, '分类不存在'],
  ])('refuses %s', async (_case, path, fields, errMsg) => {
    expect(await answer(app, 'POST', path, fields, boss)).toMatchObject({ success: false, errMsg })
  })

  // Any other structure is refused as bad input instead of being answered with a tree the caller
  // did not ask for.
  it('serves only the tree structure', async () => {
    expect(await answer(app, 'GET', TREE, { structure: 'L' }, boss)).toMatchObject({
      success: false,
      errCode: '40000',
    })
  })
})
